import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import settings from './settings/app-settings.json';

// Firebase's Android plugins refuse to build without a real google-services.json, so they are
// added only when one is supplied; without it the app runs with Firebase bypassed.
const googleServicesFile = process.env.ORVANTA_GOOGLE_SERVICES_FILE ?? './google-services.json';
const hasFirebaseFiles = fs.existsSync(path.resolve(__dirname, googleServicesFile));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VelkarDuravIndia - Job Alerts',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.links.scheme,
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.orvanta.app',
    ...(hasFirebaseFiles ? { googleServicesFile } : {}),
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS'],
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
    backgroundColor: '#F8FAFC',
  },
  plugins: [
    ['expo-router', { asyncRoutes: false }],
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#F8FAFC', image: undefined }],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow Orvanta to unlock the app with your face.' },
    ],
    ...(hasFirebaseFiles
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
        ]
      : []),
  ],
  // Modules shared by lazily loaded chunks (Firebase, the PDF writer, the deferred tabs) load
  // with the chunks that need them instead of in a common file fetched at start.
  experiments: { typedRoutes: false, chunking: { mode: 'granular' } },
  extra: {
    settings,
    firebaseConfigured: hasFirebaseFiles,
  },
});
