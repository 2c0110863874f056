// The fingerprint permission is what the biometric library needs on Android 7 and 8 (API 24-27),
// where its prompt falls back to the old fingerprint service; from Android 9 on, USE_BIOMETRIC
// covers it. The library's manifest asks for it on every version: keep it only where it is used.
const { withAndroidManifest } = require('expo/config-plugins');

const NAME = 'android.permission.USE_FINGERPRINT';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withFingerprintBeforeAndroid9(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const others = (manifest['uses-permission'] ?? []).filter(
      (item) => item.$['android:name'] !== NAME,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': NAME,
          'android:maxSdkVersion': '27',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return config;
  });
};
