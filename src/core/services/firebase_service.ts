import { debugLog, formatPairs } from './debug_log';

/** Parameters of an analytics event: text keys to text or whole-number values. */
export type EventParameters = Readonly<Record<string, string | number>>;

/** The door to analytics, remote configuration, push messages and crash reports. */
export class FirebaseService {
  private static _instance: FirebaseService | undefined;

  static get instance(): FirebaseService {
    return (FirebaseService._instance ??= new FirebaseService());
  }

  _isInitialized = false;

  async init(): Promise<void> {
    debugLog.write('Firebase Initialization Bypassed (Config Files Missing): not configured');
  }

  async logEvent(name: string, options: { parameters?: EventParameters } = {}): Promise<void> {
    debugLog.write(
      `Mock Analytics Event: ${name} | parameters: ${formatPairs(options.parameters)}`,
    );
  }
}
