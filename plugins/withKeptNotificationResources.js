// Release builds shrink resources. The push service looks its icons and accent colour up by name
// at run time, which the shrinker cannot always see, so this keep file names them: a
// notification never loses its icon in a release build.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const KEPT = [
  '@drawable/notification_icon',
  '@drawable/ic_stat_onesignal_default',
  '@drawable/ic_onesignal_large_icon_default',
  '@string/onesignal_notification_accent_color',
];

const KEEP_FILE = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="${KEPT.join(',')}" />
`;

module.exports = function withKeptNotificationResources(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const raw = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(raw, { recursive: true });
      fs.writeFileSync(path.join(raw, 'keep_notification_resources.xml'), KEEP_FILE);
      return config;
    },
  ]);
};
