/*
 * Runs the signing rewrite over a cut-down Gradle template and checks the text that comes back;
 * Gradle itself never runs. One rewritten copy serves the tests on signing, settings, the
 * missing-settings stop and repeat runs, while the refusal cases each break the template first.
 * Most checks cut out a single nested block, because names such as release and debug occur under
 * both signingConfigs and buildTypes.
 */
import { applyReleaseSigning, RELEASE_SIGNING_SETTINGS } from '../withReleaseSigning';

// The signing part of the Android template's app/build.gradle, as prebuild writes it.
const TEMPLATE = `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()

android {
    namespace 'com.varkel.varkel'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

apply plugin: 'com.google.gms.google-services'
`;

/** The body of one named block at the given indent, e.g. the release build type. */
function block(gradle: string, path: string[]): string {
  // Each pass narrows the text to the body of the next name, so ['buildTypes', 'release'] cannot
  // pick up the release block of signingConfigs.
  let text = gradle;
  for (const name of path) {
    const start = text.search(new RegExp(`\\n([ \\t]*)${name}\\s*\\{`));
    expect(start).toBeGreaterThanOrEqual(0);
    // The block ends at the first closing brace with its header's own indent; deeper braces, such
    // as those of an inner if, are passed over.
    const indent = /\n([ \t]*)/.exec(text.slice(start))![1];
    const open = text.indexOf('{', start) + 1;
    text = text.slice(open, text.indexOf(`\n${indent}}`, open));
  }
  return text;
}

describe('release signing', () => {
  const gradle = applyReleaseSigning(TEMPLATE);

  it('signs release builds with the release keystore and debug builds with the debug key', () => {
    expect(block(gradle, ['buildTypes', 'release'])).toContain('signingConfig signingConfigs.release');
    expect(block(gradle, ['buildTypes', 'release'])).not.toContain('signingConfigs.debug');
    expect(block(gradle, ['buildTypes', 'debug'])).toContain('signingConfig signingConfigs.debug');
    // A line below the replaced signing line must survive the rewrite.
    expect(block(gradle, ['buildTypes', 'release'])).toContain('minifyEnabled enableMinifyInReleaseBuilds');
  });

  it('reads the keystore and its passwords from the build settings, with no value in the file', () => {
    const release = block(gradle, ['signingConfigs', 'release']);
    // The store file is left out here because its value goes through a path variable first, not
    // straight after a keyword.
    for (const name of RELEASE_SIGNING_SETTINGS.filter((setting) => setting !== 'LUMBRA_RELEASE_STORE_FILE')) {
      expect(release).toMatch(new RegExp(`(storePassword|keyAlias|keyPassword) releaseSigningSetting\\('${name}'\\)`));
    }
    expect(release).toContain("releaseSigningSetting('LUMBRA_RELEASE_STORE_FILE')");
    expect(release).not.toMatch(/'android'|debug\.keystore/);
    // The settings are known before the android block that uses them.
    expect(gradle.indexOf('def releaseSigningMissing')).toBeLessThan(gradle.indexOf('\nandroid {'));
  });

  it('stops a release build that lacks them, naming what is missing', () => {
    expect(gradle).toMatch(/tasks\.matching \{ it\.name == 'preReleaseBuild' \}[\s\S]*throw new GradleException\("[^"]*\$\{releaseSigningMissing\.join/);
  });

  it('changes a file once, however often prebuild runs', () => {
    // The second run finds releaseSigningSetting in the text and returns it untouched.
    expect(applyReleaseSigning(gradle)).toBe(gradle);
  });

  // Each row removes one thing the rewrite's patterns need; with signingConfig null, the release
  // block exists but has no debug signing line to replace.
  it.each([
    ['no release build type', TEMPLATE.replace(/\n        release \{[\s\S]*?\n        \}/, '')],
    ['a release build type signed otherwise already', TEMPLATE.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1signingConfig null')],
    ['no debug signing config', TEMPLATE.replace(/signingConfigs \{[\s\S]*?\n    \}\n/, '')],
  ])('refuses a template with %s rather than leave the debug key in place', (_what, changed) => {
    expect(() => applyReleaseSigning(changed)).toThrow('Release signing');
  });
});
