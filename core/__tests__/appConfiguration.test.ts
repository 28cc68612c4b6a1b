import fs from 'node:fs';
import path from 'node:path';

import { createAppConfiguration } from '@/core/appConfiguration';
import { settings } from '@/core/config';

const config = createAppConfiguration(settings);
const plugin = (name: string) => config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('build integrations', () => {
  it.each([
    ['the file-based router', 'expo-router', { root: './routes' }],
    ['install attribution, strict mode off', 'react-native-appsflyer', { shouldUseStrictMode: false }],
    ['the push service, production mode', 'onesignal-expo-plugin', { mode: 'production' }],
    ['the Firebase app', '@react-native-firebase/app', undefined],
    ['crash reporting', '@react-native-firebase/crashlytics', undefined],
    ['static frameworks for iOS', 'expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['the document scanner', 'react-native-document-scanner-plugin', { cameraPermission: config.ios.infoPlist.NSCameraUsageDescription }],
    ['audio and video playback', 'expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ])('include %s', (_what, name, options) => {
    const entry = plugin(name);
    expect(entry).toBeDefined();
    if (options !== undefined) expect(entry).toEqual([name, options]);
  });

  it('ask for no microphone, whichever module would add it', () => {
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(plugin('expo-image-picker')).toEqual(['expo-image-picker', expect.objectContaining({ microphonePermission: false })]);
  });

  it('give Firebase a project file that is there', () => {
    expect(config.android.googleServicesFile).toBe('./devstack/firebase/google-services.json');
    const project = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../..', config.android.googleServicesFile), 'utf8'));
    expect(project.client[0].client_info.android_client_info.package_name).toBe(config.android.package);
  });
});
