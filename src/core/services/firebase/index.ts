import { PermissionsAndroid, Platform } from 'react-native';

import type { FirebaseAdapter, PushMessage } from './types';

export type * from './types';

type Sdk = {
  app: typeof import('@react-native-firebase/app');
  analytics: typeof import('@react-native-firebase/analytics');
  remoteConfig: typeof import('@react-native-firebase/remote-config');
  crashlytics: typeof import('@react-native-firebase/crashlytics');
  messaging: typeof import('@react-native-firebase/messaging');
};

// How @react-native-firebase marks a JS error as fatal for the Crashlytics backend: this
// attribute holds a time just after the error, then the error is recorded.
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

let sdk: Sdk | undefined;

function loaded(): Sdk {
  if (!sdk) throw new Error('Firebase is not initialised');
  return sdk;
}

function toPushMessage(message: {
  notification?: { title?: string };
  data?: Record<string, unknown>;
}): PushMessage {
  return { notification: message.notification ?? null, data: message.data ?? null };
}

/**
 * Android: @react-native-firebase over the google-services.json built into the app. Without that
 * file the native default app does not exist and `initializeApp` rejects.
 */
export const firebaseAdapter = {
  async initializeApp() {
    // Loaded on first use, so screens that import the service never load the native modules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app: Sdk['app'] = require('@react-native-firebase/app');
    const analytics: Sdk['analytics'] = require('@react-native-firebase/analytics');
    const remoteConfig: Sdk['remoteConfig'] = require('@react-native-firebase/remote-config');
    const crashlytics: Sdk['crashlytics'] = require('@react-native-firebase/crashlytics');
    const messaging: Sdk['messaging'] = require('@react-native-firebase/messaging');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The native SDK starts the default app from the configuration file; asking for it fails
    // when there is none.
    app.getApp();
    sdk = { app, analytics, remoteConfig, crashlytics, messaging };
  },

  analytics() {
    const { analytics } = loaded();
    const instance = analytics.getAnalytics();
    return {
      logEvent: (name, parameters) => instance.logEvent(name, parameters ? { ...parameters } : {}),
    };
  },

  remoteConfig() {
    const { remoteConfig } = loaded();
    const instance = remoteConfig.getRemoteConfig();
    return {
      async setDefaults(defaults) {
        // The module's own setDefaults resolves once the native side holds the values; the
        // `defaultConfig` setter of the modular API cannot be awaited.
        const withSetter = instance as typeof instance & {
          setDefaults?: (values: Record<string, boolean>) => Promise<unknown>;
        };
        if (typeof withSetter.setDefaults === 'function')
          await withSetter.setDefaults({ ...defaults });
        else instance.defaultConfig = { ...defaults };
      },
      async fetchAndActivate() {
        await remoteConfig.fetchAndActivate(instance);
      },
    };
  },

  crashlytics() {
    const { crashlytics } = loaded();
    const instance = crashlytics.getCrashlytics();
    return {
      recordFatal(error) {
        const justAfter = String(Math.ceil(Date.now() / 1000) + 1);
        void crashlytics
          .setAttribute(instance, FATAL_ATTRIBUTE, justAfter)
          .catch(() => {})
          .then(() => crashlytics.recordError(instance, error));
      },
    };
  },

  messaging() {
    const { messaging } = loaded();
    const instance = messaging.getMessaging();
    return {
      async requestPermission(request) {
        // Android 13 and later ask the user before showing notifications; Firebase's own request
        // answers "authorised" on Android without asking.
        if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        }
        await messaging.requestPermission(instance, { ...request });
      },
      onForegroundMessage(listener) {
        messaging.onMessage(instance, async (message) => listener(toPushMessage(message)));
      },
      onNotificationOpened(listener) {
        messaging.onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message)));
      },
    };
  },
} satisfies FirebaseAdapter;
