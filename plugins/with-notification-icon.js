// Gives push notifications the app's own status-bar icon: copies the white-on-transparent
// drawables made by scripts/make-icons.mjs into the Android resources and names them, with the
// primary colour, as Firebase Cloud Messaging's defaults for messages that carry no icon.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const ICON_META = 'com.google.firebase.messaging.default_notification_icon';
const COLOR_META = 'com.google.firebase.messaging.default_notification_color';
const COLOR_NAME = 'notification_icon_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ icons: string; color: string }>} */
module.exports = function withNotificationIcon(config, { icons, color }) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const from = path.resolve(config.modRequest.projectRoot, icons);
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of fs.readdirSync(from)) {
        fs.mkdirSync(path.join(res, density), { recursive: true });
        fs.copyFileSync(
          path.join(from, density, 'notification_icon.png'),
          path.join(res, density, 'notification_icon.png'),
        );
      }
      return config;
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return config;
  });
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const metaData = (application['meta-data'] ??= []).filter(
      (item) => ![ICON_META, COLOR_META].includes(item.$['android:name']),
    );
    metaData.push(
      { $: { 'android:name': ICON_META, 'android:resource': '@drawable/notification_icon' } },
      // The messaging library's own manifest sets this colour from firebase.json; ours wins.
      {
        $: {
          'android:name': COLOR_META,
          'android:resource': `@color/${COLOR_NAME}`,
          'tools:replace': 'android:resource',
        },
      },
    );
    application['meta-data'] = metaData;
    return config;
  });
};
