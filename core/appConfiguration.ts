import type { ExpoConfig } from 'expo/config';

import type { Settings } from './config';

const APP_NAME = 'Lumbra Rewards';
const BRAND_ORANGE = '#FF5736';
const CAMERA_USAGE = 'This app uses the camera to scan barcodes on event tickets.';

type BuildSettings = Pick<
  Settings,
  | 'appLinkHost'
  | 'updatesUrl'
  | 'updatesProjectId'
  | 'googleServicesFile'
  | 'socialAppId'
  | 'socialClientToken'
  | 'socialAutoLogEvents'
  | 'socialAdvertiserIdCollection'
>;

/**
 * The app's build configuration. Code reads `name`, `version`, the Android package and the
 * iOS build number; everything else configures the native build.
 *
 * This file is also loaded by app.config.ts outside the bundler, so it imports nothing at run time.
 */
export const createAppConfiguration = (settings: BuildSettings) => ({
  name: APP_NAME,
  slug: 'lumbra',
  version: '5.2.4',
  orientation: 'portrait',
  scheme: 'vetrilox',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    versionCode: 249,
    package: 'com.varkel.varkel',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BRAND_ORANGE,
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'http', host: settings.appLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: ['WRITE_SETTINGS', 'android.permission.MODIFY_AUDIO_SETTINGS'],
    // The project template's optional permissions that nothing of ours uses (VIBRATE stays: haptics
    // and notification vibration need it).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    googleServicesFile: settings.googleServicesFile,
  },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.varkel.varkel',
    buildNumber: '877',
    associatedDomains: [`applinks:${settings.appLinkHost}`],
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USAGE,
      NSLocationWhenInUseUsageDescription: 'We will use your location to give you the best offers.',
      NSLocationAlwaysAndWhenInUseUsageDescription: 'We will use your location to give you the best offers.',
      UIBackgroundModes: ['location', 'fetch'],
    },
  },
  web: {
    output: 'static',
    bundler: 'metro',
    favicon: './assets/images/icon.png',
  },
  runtimeVersion: '1.0.3',
  updates: {
    url: settings.updatesUrl,
  },
  extra: {
    eas: { projectId: settings.updatesProjectId },
  },
  experiments: {
    typedRoutes: true,
  },
  plugins: [
    // The push service, in production mode, with its notification icons in the app's colour.
    [
      'onesignal-expo-plugin',
      {
        mode: 'production',
        smallIcons: ['./assets/images/notification-icon.png'],
        largeIcons: ['./assets/images/icon.png'],
        smallIconAccentColor: BRAND_ORANGE,
      },
    ],
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-secure-store',
    // The launch splash: launch image, cover, brand background.
    ['expo-splash-screen', { image: './assets/images/splash.png', backgroundColor: BRAND_ORANGE, resizeMode: 'cover' }],
    // Notification small icon and colour.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: BRAND_ORANGE, mode: 'production' }],
    './plugins/withLargeNotificationIcon',
    ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.com.varkel.varkel', enableGooglePay: false }],
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    // Firebase app and crash reporting; the project file is `android.googleServicesFile`.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static' },
        // Release builds go through R8 and drop unused resources. The payment SDK refers to its
        // optional card push-provisioning classes, which the app does not ship.
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: '-dontwarn com.stripe.android.pushProvisioning.**',
        },
      },
    ],
    './plugins/withReleaseSigning',
    './plugins/withKeptNotificationResources',
    // The social SDK: the app starts it itself at start-up (so no auto-init); what it collects on
    // its own is a build setting, off unless a deployment turns it on. The plugin requires the
    // SDK's "fb" + app id scheme.
    [
      'react-native-fbsdk-next',
      {
        appID: settings.socialAppId,
        clientToken: settings.socialClientToken,
        displayName: APP_NAME,
        scheme: `fb${settings.socialAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: settings.socialAutoLogEvents,
        advertiserIDCollectionEnabled: settings.socialAdvertiserIdCollection,
        iosUserTrackingPermission: false,
      },
    ],
    // The document scanner (receipt pictures).
    ['react-native-document-scanner-plugin', { cameraPermission: CAMERA_USAGE }],
    // Audio and video playback: the app's only media are videos, played with their sound by
    // expo-video; no microphone permission, no recording, no background play.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // The image picker takes pictures only: no microphone either.
    ['expo-image-picker', { cameraPermission: CAMERA_USAGE, microphonePermission: false }],
    '@react-native-community/datetimepicker',
    'expo-image',
  ],
}) satisfies ExpoConfig;

export type AppConfigurationRecord = ReturnType<typeof createAppConfiguration>;
