/*
 * Checks the app configuration built from the settings: which build plugins it lists, with which
 * options, and whether the files it points to exist and fit. Most checks read one configuration
 * built when the module loads, through a lookup that finds a plugin entry by name. The collection
 * flags need other settings, so that test builds a second configuration. The icon and Firebase
 * checks go on to open the files on disk, resolving the configured paths from the project root.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createAppConfiguration } from '@/core/appConfiguration';
import { settings } from '@/core/config';

const config = createAppConfiguration(settings);
/**
 * A plugin is listed either as a bare name or as a pair of name and options; both forms are
 * matched on the name, and the entry comes back in the form it was listed.
 */
const plugin = (name: string) => config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('build integrations', () => {
  it.each([
    ['the file-based router', 'expo-router', { root: './routes' }],
    ['install attribution, strict mode off', 'react-native-appsflyer', { shouldUseStrictMode: false }],
    [
      'the push service, production mode, with its small and large icons in the notification colour',
      'onesignal-expo-plugin',
      {
        mode: 'production',
        smallIcons: ['./assets/images/notification-icon.png'],
        largeIcons: ['./assets/images/icon.png'],
        smallIconAccentColor: '#FF5736',
      },
    ],
    ['the Firebase app', '@react-native-firebase/app', undefined],
    ['crash reporting', '@react-native-firebase/crashlytics', undefined],
    [
      'static frameworks for iOS and R8 with resource shrinking for Android releases',
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        android: expect.objectContaining({ enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true }),
      },
    ],
    ['release signing with the release keystore', './plugins/withReleaseSigning', undefined],
    [
      'the social SDK with its ids from the settings, started by the app, collecting nothing on its own by default',
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: settings.socialAppId,
        clientToken: settings.socialClientToken,
        displayName: 'Lumbra Rewards',
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      }),
    ],
    ['the document scanner', 'react-native-document-scanner-plugin', { cameraPermission: config.ios.infoPlist.NSCameraUsageDescription }],
    ['audio and video playback', 'expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ])('include %s', (_what, name, options) => {
    const entry = plugin(name);
    expect(entry).toBeDefined();
    // Rows with undefined options check presence only, so the entry may be a bare name. The other
    // rows need a pair whose options match in full, except where objectContaining lets further
    // options through.
    if (options !== undefined) expect(entry).toEqual([name, options]);
  });

  it('ask for no microphone, whichever module would add it', () => {
    // Two places are checked because the permission can come from the app's own list or from the
    // image picker, which has to be told false explicitly.
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(plugin('expo-image-picker')).toEqual(['expo-image-picker', expect.objectContaining({ microphonePermission: false })]);
  });

  it('hand the social SDK the collection flags a deployment sets', () => {
    // Both flags are false in the default table row above, so setting them to true here shows that
    // the values come from the settings and are not fixed in the configuration.
    const deployed = createAppConfiguration({ ...settings, socialAutoLogEvents: true, socialAdvertiserIdCollection: true });
    const social = deployed.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-fbsdk-next');
    expect(social).toEqual(['react-native-fbsdk-next', expect.objectContaining({ autoLogAppEventsEnabled: true, advertiserIDCollectionEnabled: true })]);
  });

  it('give the push service icons that are there, sized as it asks', () => {
    const [, push] = plugin('onesignal-expo-plugin') as [string, { smallIcons: string[]; largeIcons: string[] }];
    const sizes = [...push.smallIcons, ...push.largeIcons].map((icon) => {
      const png = fs.readFileSync(path.resolve(__dirname, '../..', icon));
      // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its header
      // chunk, so the width starts at byte 16 and the height at byte 20, both big-endian.
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    });
    // The order follows the spread above: the small icon first, then the large one. A further icon
    // in either list would add a pair and fail the comparison.
    expect(sizes).toEqual([
      [96, 96],
      [256, 256],
    ]);
  });

  it('give Firebase a project file that is there', () => {
    expect(config.android.googleServicesFile).toBe('./devstack/firebase/google-services.json');
    const project = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../..', config.android.googleServicesFile), 'utf8'));
    // The Firebase project file has to be registered for the same package name as the app; only
    // its first client entry is looked at.
    expect(project.client[0].client_info.android_client_info.package_name).toBe(config.android.package);
  });
});
