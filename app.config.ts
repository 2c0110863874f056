import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import settings from './settings/app-settings.json';

// Firebase's Android plugins refuse to build without a real google-services.json, so they are
// added only when one is supplied; without it the app runs with Firebase bypassed.
const googleServicesFile = process.env.ORVANTA_GOOGLE_SERVICES_FILE ?? './google-services.json';
const hasFirebaseFiles = fs.existsSync(path.resolve(__dirname, googleServicesFile));

// Drawn from assets/icon.svg by scripts/make-icons.mjs.
const PRIMARY = '#4F46E5';
const images = './assets/images';
const notificationIcons = `${images}/notification-icon`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VelkarDuravIndia - Job Alerts',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.links.scheme,
  userInterfaceStyle: 'automatic',
  icon: `${images}/icon.png`,
  android: {
    package: settings.android.package,
    ...(hasFirebaseFiles ? { googleServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: `${images}/adaptive-icon.png`,
      monochromeImage: `${images}/adaptive-icon-monochrome.png`,
      backgroundColor: PRIMARY,
    },
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS'],
    // Asked for by Expo's template and by library manifests, used by nothing in the app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.links.webHost, pathPrefix: '/job/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'VelkarDuravIndia - Job Alerts',
    // The page's language as the app sets it in English (htmlLang.en), so the first frame does
    // not change it: a change of the root's language restyles and lays out the whole page.
    lang: 'en-US',
    backgroundColor: '#F8FAFC',
    favicon: `${images}/favicon.png`,
  },
  plugins: [
    ['expo-router', { asyncRoutes: false }],
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: `${images}/splash-icon.png`,
        imageWidth: 200,
        backgroundColor: '#F8FAFC',
        dark: { image: `${images}/splash-icon-dark.png`, backgroundColor: '#090A0F' },
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Orvanta to unlock the app with your face.' },
    ],
    './plugins/with-fingerprint-before-android-9',
    ['./plugins/with-notification-icon', { icons: notificationIcons, color: PRIMARY }],
    ...(hasFirebaseFiles
      ? ([
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          [
            '@react-native-firebase/messaging',
            {
              android: {
                notificationIcon: `${notificationIcons}/drawable-xxxhdpi/notification_icon.png`,
                notificationColor: PRIMARY,
              },
            },
          ],
        ] satisfies ExpoConfig['plugins'])
      : []),
  ],
  // Modules shared by lazily loaded chunks (Firebase, the PDF writer, the deferred tabs) load
  // with the chunks that need them instead of in a common file fetched at start.
  experiments: { typedRoutes: false, chunking: { mode: 'granular' } },
  extra: {
    settings,
    firebaseConfigured: hasFirebaseFiles,
    // EAS Build links the project by this id (`npx eas-cli@latest init` prints it).
    ...(settings.android.easProjectId ? { eas: { projectId: settings.android.easProjectId } } : {}),
  },
});
