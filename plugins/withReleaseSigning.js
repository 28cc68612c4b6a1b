// Release builds are signed with the release keystore, never with the debug key the Android
// template signs them with. The keystore and its passwords are not part of the repository or of
// the app's settings (those end up in the bundle): Gradle reads them at build time from Gradle
// properties (~/.gradle/gradle.properties, or -P) or from environment variables of these names.
// A release build without them stops at once and names what is missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING_SETTINGS = [
  'LUMBRA_RELEASE_STORE_FILE',
  'LUMBRA_RELEASE_STORE_PASSWORD',
  'LUMBRA_RELEASE_KEY_ALIAS',
  'LUMBRA_RELEASE_KEY_PASSWORD',
];

const SETTINGS_BLOCK = `
// Release signing: the keystore (a path from the project root, or absolute) and its passwords come
// from Gradle properties or environment variables, never from the repository.
def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def releaseSigningMissing = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !releaseSigningSetting(it) }
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (releaseSigningMissing.isEmpty()) {
                def storePath = releaseSigningSetting('LUMBRA_RELEASE_STORE_FILE')
                storeFile(new File(storePath).isAbsolute() ? file(storePath) : rootProject.file("../\${storePath}"))
                storePassword releaseSigningSetting('LUMBRA_RELEASE_STORE_PASSWORD')
                keyAlias releaseSigningSetting('LUMBRA_RELEASE_KEY_ALIAS')
                keyPassword releaseSigningSetting('LUMBRA_RELEASE_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
// A release build without the release keystore stops here rather than going out signed otherwise.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        if (!releaseSigningMissing.isEmpty()) {
            throw new GradleException("A release build is signed with the release keystore: set \${releaseSigningMissing.join(', ')} (Gradle properties or environment variables).")
        }
    }
}
`;

/** The app's build.gradle with release signing; throws when the template no longer has the expected shape. */
function applyReleaseSigning(buildGradle) {
  if (buildGradle.includes('releaseSigningSetting')) return buildGradle;
  const signingConfigs = /(\n[ \t]*signingConfigs\s*\{\s*\n([ \t]*)debug\s*\{[\s\S]*?\n\2\})/;
  const releaseBuildType = /(\n[ \t]*buildTypes\s*\{[\s\S]*?\n([ \t]*)release\s*\{)((?:(?!\n\2\})[\s\S])*?)\n\s*signingConfig signingConfigs\.debug/;
  const androidBlock = /\nandroid\s*\{/;
  if (!signingConfigs.test(buildGradle) || !releaseBuildType.test(buildGradle) || !androidBlock.test(buildGradle)) {
    throw new Error('Release signing: app/build.gradle has no debug signing config or release build type to change');
  }
  const withSettings = buildGradle.replace(androidBlock, (block) => `${SETTINGS_BLOCK}${block}`);
  const withConfig = withSettings.replace(signingConfigs, (block) => `${block}${RELEASE_SIGNING_CONFIG}`);
  // The template's comments above the line say to replace the debug key: this is that.
  const withBuildType = withConfig.replace(releaseBuildType, (_all, head, _indent, body) => {
    const kept = body.replace(/\n\s*\/\/ Caution![^\n]*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.[^\n]*/, '');
    return `${head}${kept}\n            signingConfig signingConfigs.release`;
  });
  return `${withBuildType.trimEnd()}\n${RELEASE_CHECK}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    if (config.modResults.language !== 'groovy') throw new Error('Release signing: app/build.gradle must be Groovy');
    config.modResults.contents = applyReleaseSigning(config.modResults.contents);
    return config;
  });
}

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
module.exports.RELEASE_SIGNING_SETTINGS = RELEASE_SIGNING_SETTINGS;
