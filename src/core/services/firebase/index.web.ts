import type { FirebaseAdapter } from './types';
import { webFirebaseOptions } from './web_config';

export type * from './types';

type Sdk = {
  app: import('firebase/app').FirebaseApp;
  analytics: typeof import('firebase/analytics');
  remoteConfig: typeof import('firebase/remote-config');
};

let sdk: Sdk | undefined;

function loaded(): Sdk {
  if (!sdk) throw new Error('Firebase is not initialised');
  return sdk;
}

/**
 * Web: the firebase JS SDK for analytics and remote configuration, its project taken from the
 * EXPO_PUBLIC_FIREBASE_* settings at build time. The SDK is loaded only when a project is set.
 * The JS SDK has no crash reporter, and web push needs a service worker and a device token, which
 * the app does not fetch: those two are quiet here.
 */
export const firebaseAdapter = {
  async initializeApp() {
    // Each setting is named in full so the bundler can put its value in.
    const options = webFirebaseOptions({
      EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID:
        process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
      EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    });
    const [app, analytics, remoteConfig] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
      import('firebase/remote-config'),
    ]);
    sdk = {
      app: app.getApps()[0] ?? app.initializeApp(options),
      analytics,
      remoteConfig,
    };
  },

  analytics() {
    const { app, analytics } = loaded();
    const instance = analytics.getAnalytics(app);
    return {
      async logEvent(name, parameters) {
        analytics.logEvent(instance, name, parameters ? { ...parameters } : undefined);
      },
    };
  },

  remoteConfig() {
    const { app, remoteConfig } = loaded();
    const instance = remoteConfig.getRemoteConfig(app);
    return {
      async setDefaults(defaults) {
        instance.defaultConfig = { ...defaults };
      },
      async fetchAndActivate() {
        await remoteConfig.fetchAndActivate(instance);
      },
    };
  },

  crashlytics() {
    return { recordFatal() {} };
  },

  messaging() {
    return {
      async requestPermission() {},
      onForegroundMessage() {},
      onNotificationOpened() {},
    };
  },
} satisfies FirebaseAdapter;
