import type { Language } from '@/core/i18n/languages';

import { debugLog, errorText } from './debug_log';
import { secureStore } from './secure_store';
import type { SecureStore } from './secure_store/types';
import { openBox, type Box } from './storage/box';
import { documentsDirectory } from './storage/documents_directory';
import {
  fitsField,
  settingsSchema,
  TOKEN_KEY,
  type SettingsKey,
  type SettingsValue,
} from './storage/settings_schema';

/** Boxes in the order they are opened at start-up; only "settings" is ever read. */
export const BOX_NAMES = ['jobs', 'bookmarks', 'resume', 'notifications', 'settings', 'sync_queue'];

export interface StorageBackend {
  documentsDirectory(): Promise<string>;
  openBox(name: string): Box | Promise<Box>;
  secureStore: SecureStore;
}

const platformBackend: StorageBackend = { documentsDirectory, openBox, secureStore };

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The app's only persistent state: the settings box plus the credential in protected storage. */
export class StorageService {
  private static _instance: StorageService | undefined;

  static get instance(): StorageService {
    return (StorageService._instance ??= new StorageService());
  }

  /** For tests: a fresh instance over the given backend, as after a restart of the app. */
  static resetForTests(backend: StorageBackend = platformBackend): StorageService {
    StorageService._instance = new StorageService(backend);
    return StorageService._instance;
  }

  private _settingsBox: Box | undefined;
  private _token: string | null = null;

  private constructor(private readonly backend: StorageBackend = platformBackend) {}

  async init(): Promise<void> {
    await this.backend.documentsDirectory();
    let settings: Box | undefined;
    for (const name of BOX_NAMES) {
      const box = await this.backend.openBox(name);
      if (name === 'settings') settings = box;
    }
    this._token = await this.loadToken(settings!);
    this._settingsBox = settings;
  }

  /** Whether `init` has opened the settings box; until then every read gives its default. */
  get isOpen(): boolean {
    return this._settingsBox !== undefined;
  }

  /** Reads a key through its table entry; a value of the wrong type reads as the default. */
  read<K extends SettingsKey>(key: K): SettingsValue<K> {
    const field = settingsSchema[key];
    const raw = this._settingsBox?.getString(key);
    if (raw === undefined) return field.fallback as SettingsValue<K>;
    const value = decode(raw);
    if (value === null) return field.fallback as SettingsValue<K>;
    if (!fitsField(field, value)) {
      debugLog.write(`Stored value of "${key}" is not ${field.kind}; using the default`);
      return field.fallback as SettingsValue<K>;
    }
    return value as SettingsValue<K>;
  }

  write<K extends SettingsKey>(key: K, value: SettingsValue<K>): Promise<void> {
    const box = this._settingsBox;
    if (!box) return Promise.resolve();
    if (value === null) box.remove(key);
    else box.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  get isDarkMode(): boolean {
    return this.read('darkMode');
  }
  setDarkMode(value: boolean): Promise<void> {
    return this.write('darkMode', value);
  }

  get isBiometricEnabled(): boolean {
    return this.read('biometricEnabled');
  }
  setBiometricEnabled(value: boolean): Promise<void> {
    return this.write('biometricEnabled', value);
  }

  get userName(): string {
    return this.read('userName');
  }
  setUserName(value: string): Promise<void> {
    return this.write('userName', value);
  }

  get userEmail(): string {
    return this.read('userEmail');
  }
  setUserEmail(value: string): Promise<void> {
    return this.write('userEmail', value);
  }

  get streakCount(): number {
    return this.read('streakCount');
  }
  setStreakCount(value: number): Promise<void> {
    return this.write('streakCount', value);
  }

  get lastCheckInDate(): string | null {
    return this.read('lastCheckInDate');
  }
  setLastCheckInDate(value: string | null): Promise<void> {
    return this.write('lastCheckInDate', value);
  }

  get careerCoins(): number {
    return this.read('careerCoins');
  }
  setCareerCoins(value: number): Promise<void> {
    return this.write('careerCoins', value);
  }

  get language(): Language {
    return this.read('language');
  }
  setLanguage(value: Language): Promise<void> {
    return this.write('language', value);
  }

  get jwtToken(): string | null {
    return this._settingsBox ? this._token : null;
  }

  /** The token goes to protected storage only; the in-memory copy answers reads at once. */
  setJwtToken(value: string | null): Promise<void> {
    if (!this._settingsBox) return Promise.resolve();
    this._token = value;
    const store = this.backend.secureStore;
    const done = value === null ? store.deleteItem(TOKEN_KEY) : store.setItem(TOKEN_KEY, value);
    return done.catch((error: unknown) => {
      debugLog.write(`Secure storage write failed: ${errorText(error)}`);
    });
  }

  /** Reads the token, moving a plain copy left in the settings box into protected storage. */
  private async loadToken(settings: Box): Promise<string | null> {
    const store = this.backend.secureStore;
    const legacyRaw = settings.getString(TOKEN_KEY);
    if (legacyRaw !== undefined) {
      const legacy = decode(legacyRaw);
      if (typeof legacy !== 'string') {
        settings.remove(TOKEN_KEY);
      } else {
        try {
          await store.setItem(TOKEN_KEY, legacy);
          settings.remove(TOKEN_KEY);
        } catch (error) {
          // Keep the plain copy rather than sign the user out; the next start tries again.
          debugLog.write(`Secure storage write failed: ${errorText(error)}`);
          return legacy;
        }
        return legacy;
      }
    }
    try {
      return await store.getItem(TOKEN_KEY);
    } catch (error) {
      debugLog.write(`Secure storage read failed: ${errorText(error)}`);
      return null;
    }
  }
}
