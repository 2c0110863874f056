import type { CrashReporter } from '../crash/types';

/** Parameters of an analytics event: text keys to text or whole-number values. */
export type EventParameters = Readonly<Record<string, string | number>>;

/** Remote configuration defaults: feature flags by key. */
export type RemoteConfigDefaults = Readonly<Record<string, boolean>>;

/** What the app asks for when it asks to show notifications. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
}

/** A push message as the app reads it: the notification's title and the data pairs. */
export interface PushMessage {
  readonly notification?: { readonly title?: string | null } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

export interface FirebaseAnalytics {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}

export interface FirebaseRemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<void>;
}

export interface FirebaseMessaging {
  /** Resolves once the user (or the platform) has answered. */
  requestPermission(request: NotificationPermissionRequest): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onNotificationOpened(listener: (message: PushMessage) => void): void;
}

/**
 * One platform's Firebase: the native SDKs on Android, the JS SDK on the web. Everything but
 * `initializeApp` may only be called after it has resolved; it rejects when the platform has no
 * Firebase configuration.
 */
export interface FirebaseAdapter {
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalytics;
  remoteConfig(): FirebaseRemoteConfig;
  crashlytics(): CrashReporter;
  messaging(): FirebaseMessaging;
}
