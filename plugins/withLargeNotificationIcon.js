// The app's local notifications show the "notification_icon" resource as their large icon too.
// expo-notifications reads the large icon from this manifest entry; its own config plugin only
// writes the small icon (the same resource, from the `icon` option).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LARGE_ICON_KEY = 'expo.modules.notifications.large_notification_icon';

module.exports = function withLargeNotificationIcon(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, LARGE_ICON_KEY, '@drawable/notification_icon', 'resource');
    return config;
  });
};
