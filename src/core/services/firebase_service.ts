import { type CrashHooks, crashHooks } from './crash/crash_hooks';
import { debugLog, errorText, formatPairs } from './debug_log';
import { firebaseAdapter } from './firebase';
import type {
  EventParameters,
  FirebaseAdapter,
  FirebaseAnalytics,
  FirebaseRemoteConfig,
  NotificationPermissionRequest,
  PushMessage,
  RemoteConfigDefaults,
} from './firebase/types';

export type { EventParameters } from './firebase/types';

/** Feature flags, handed to remote configuration in this order. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = {
  resume_v2: false,
  ai_chat: true,
  premium: false,
  interview: true,
  gamification: true,
  salary_tool: true,
  career_score: true,
};

/** Alerts, badges and sounds; nothing provisional, critical, announced or on a car display. */
export const NOTIFICATION_PERMISSION: NotificationPermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

// Data values are texts; a nested value (iOS allows them) is shown as JSON, not "[object Object]".
function dataPairs(message: PushMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** The door to analytics, remote configuration, push messages and crash reports. */
export class FirebaseService {
  private static _instance: FirebaseService | undefined;

  static get instance(): FirebaseService {
    return (FirebaseService._instance ??= new FirebaseService());
  }

  static resetForTests(
    firebase: FirebaseAdapter = firebaseAdapter,
    hooks: CrashHooks = crashHooks,
  ): FirebaseService {
    FirebaseService._instance = new FirebaseService(firebase, hooks);
    return FirebaseService._instance;
  }

  _analytics: FirebaseAnalytics | undefined;
  _remoteConfig: FirebaseRemoteConfig | undefined;
  _isInitialized = false;
  private _started: Promise<void> | undefined;

  private constructor(
    private readonly _firebase: FirebaseAdapter = firebaseAdapter,
    private readonly _crashHooks: CrashHooks = crashHooks,
  ) {}

  /**
   * Starts Firebase step by step; the first failure ends the sequence with one debug-log line and
   * what was done stays done. Never rejects. A second call waits for the first run.
   */
  init(): Promise<void> {
    return (this._started ??= this._init());
  }

  private async _init(): Promise<void> {
    // Uncaught errors reach the debug log from here on, with or without Firebase.
    this._crashHooks.watch();
    try {
      await this._firebase.initializeApp();
      this._isInitialized = true;
      this._analytics = this._firebase.analytics();
      this._remoteConfig = this._firebase.remoteConfig();
      this._crashHooks.install(this._firebase.crashlytics());
      await this._remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
      await this._remoteConfig.fetchAndActivate();
      await this._setupPushNotifications();
    } catch (error) {
      debugLog.write(
        `Firebase Initialization Bypassed (Config Files Missing): ${errorText(error)}`,
      );
    }
  }

  async _setupPushNotifications(): Promise<void> {
    const messaging = this._firebase.messaging();
    await messaging.requestPermission(NOTIFICATION_PERMISSION);
    messaging.onForegroundMessage((message: PushMessage) => {
      const title = message.notification?.title ?? null;
      debugLog.write(`FCM Notification Received in Foreground: ${title ?? 'null'}`);
    });
    messaging.onNotificationOpened((message: PushMessage) => {
      debugLog.write(`FCM Notification Clicked: ${formatPairs(dataPairs(message))}`);
    });
  }

  /**
   * Sends an event once Firebase is up, otherwise only writes it to the debug log. A failed send
   * rejects; callers do not wait, so it reaches the crash hooks as an unhandled rejection.
   */
  async logEvent(name: string, options: { parameters?: EventParameters } = {}): Promise<void> {
    const analytics = this._analytics;
    if (this._isInitialized && analytics) {
      await analytics.logEvent(name, options.parameters);
      return;
    }
    debugLog.write(
      `Mock Analytics Event: ${name} | parameters: ${formatPairs(options.parameters)}`,
    );
  }
}
