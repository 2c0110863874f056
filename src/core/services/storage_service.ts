import type { Language } from '@/core/i18n/languages';

import { debugLog, errorText } from './debug_log';
import { secureStore } from './secure_store';
import type { SecureStore } from './secure_store/types';
import { openBox, type Box } from './storage/box';
import { documentsDirectory } from './storage/documents_directory';
import {
  fitsField,
  hasKind,
  outsideBounds,
  settingsSchema,
  TOKEN_KEY,
  type SettingsKey,
  type SettingsValue,
} from './storage/settings_schema';
import { failedWrite, WRITTEN, type WriteResult } from './storage/write_result';

export type { WriteResult } from './storage/write_result';

/** Several keys written together: all are stored, or none. */
export type SettingsChanges = { [K in SettingsKey]?: SettingsValue<K> };

/** Who the store holds as signed in (a token) or as the guest (no token). */
export interface StoredIdentity {
  token: string | null;
  userName: string;
  userEmail: string;
}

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

/** Puts back what a failed multi-key write had already changed, last written first. */
function restore(box: Box, written: [string, string | undefined][]): void {
  for (const [key, previous] of written.reverse()) {
    try {
      // Removing first frees the new value's room, so the old one fits again in a full store.
      box.remove(key);
      if (previous !== undefined) box.set(key, previous);
    } catch (error) {
      debugLog.write(`Settings restore failed for "${key}": ${errorText(error)}`);
    }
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
      const why = hasKind(field.kind, value) ? outsideBounds(field, value) : undefined;
      debugLog.write(
        `Stored value of "${key}" is ${why ?? `not ${field.kind}`}; using the default`,
      );
      return field.fallback as SettingsValue<K>;
    }
    return value as SettingsValue<K>;
  }

  /** Writes one key; a failure is logged and reported, never thrown. */
  write<K extends SettingsKey>(key: K, value: SettingsValue<K>): WriteResult {
    return this.writeAll({ [key]: value } as SettingsChanges);
  }

  /**
   * Writes the keys in the order given. When one fails, the ones already written get their
   * previous values back, so the box never holds half of the change.
   */
  writeAll(changes: SettingsChanges): WriteResult {
    const box = this._settingsBox;
    if (!box) return WRITTEN;
    const written: [string, string | undefined][] = [];
    for (const [key, value] of Object.entries(changes)) {
      const previous = box.getString(key);
      try {
        if (value === null) box.remove(key);
        else box.set(key, JSON.stringify(value));
      } catch (error) {
        debugLog.write(`Settings write failed for "${key}": ${errorText(error)}`);
        restore(box, written);
        return failedWrite(error);
      }
      written.push([key, previous]);
    }
    return WRITTEN;
  }

  get isDarkMode(): boolean {
    return this.read('darkMode');
  }
  setDarkMode(value: boolean): WriteResult {
    return this.write('darkMode', value);
  }

  get isBiometricEnabled(): boolean {
    return this.read('biometricEnabled');
  }
  setBiometricEnabled(value: boolean): WriteResult {
    return this.write('biometricEnabled', value);
  }

  get userName(): string {
    return this.read('userName');
  }
  setUserName(value: string): WriteResult {
    return this.write('userName', value);
  }

  get userEmail(): string {
    return this.read('userEmail');
  }
  setUserEmail(value: string): WriteResult {
    return this.write('userEmail', value);
  }

  get streakCount(): number {
    return this.read('streakCount');
  }
  setStreakCount(value: number): WriteResult {
    return this.write('streakCount', value);
  }

  get lastCheckInDate(): string | null {
    return this.read('lastCheckInDate');
  }
  setLastCheckInDate(value: string | null): WriteResult {
    return this.write('lastCheckInDate', value);
  }

  get careerCoins(): number {
    return this.read('careerCoins');
  }
  setCareerCoins(value: number): WriteResult {
    return this.write('careerCoins', value);
  }

  get language(): Language {
    return this.read('language');
  }
  setLanguage(value: Language): WriteResult {
    return this.write('language', value);
  }

  get jwtToken(): string | null {
    return this._settingsBox ? this._token : null;
  }

  /** The token goes to protected storage only; the in-memory copy answers reads once stored. */
  setJwtToken(value: string | null): Promise<WriteResult> {
    if (!this._settingsBox) return Promise.resolve(WRITTEN);
    return this.writeToken(value);
  }

  /**
   * Sign-in and log-out: the token, the name and the e-mail are stored together or not at all.
   * The token goes first, as it is the write that can take a while or be refused.
   */
  async writeIdentity(identity: StoredIdentity): Promise<WriteResult> {
    if (!this._settingsBox) return WRITTEN;
    const previousToken = this._token;
    const token = await this.writeToken(identity.token);
    if (!token.ok) return token;
    const rest = this.writeAll({ userName: identity.userName, userEmail: identity.userEmail });
    if (rest.ok) return rest;
    const undone = await this.writeToken(previousToken);
    if (undone.ok || identity.token !== null) return rest;
    // A log-out whose token is gone for good: the user is signed out, so the name and e-mail
    // must go too. Emptied keys read as the guest identity, and removing needs no room.
    this.clearIdentity();
    debugLog.write(
      'Log-out finished by clearing the name and e-mail: the token could not be put back',
    );
    return WRITTEN;
  }

  private clearIdentity(): void {
    for (const key of ['userName', 'userEmail'] as const) {
      try {
        this._settingsBox?.remove(key);
      } catch (error) {
        debugLog.write(`Settings write failed for "${key}": ${errorText(error)}`);
      }
    }
  }

  private _tokenWrites = 0;

  private async writeToken(value: string | null): Promise<WriteResult> {
    const store = this.backend.secureStore;
    // Writes can overlap (a log-out right after a sign-in); the one started last decides.
    const id = ++this._tokenWrites;
    try {
      if (value === null) await store.deleteItem(TOKEN_KEY);
      else await store.setItem(TOKEN_KEY, value);
    } catch (error) {
      debugLog.write(`Secure storage write failed: ${errorText(error)}`);
      return failedWrite(error, true);
    }
    if (id === this._tokenWrites) this._token = value;
    return WRITTEN;
  }

  /** Reads the token again from protected storage: another window of the app may have changed it. */
  async reloadToken(): Promise<void> {
    if (!this._settingsBox) return;
    const id = this._tokenWrites;
    let token: string | null = null;
    try {
      token = await this.backend.secureStore.getItem(TOKEN_KEY);
    } catch (error) {
      debugLog.write(`Secure storage read failed: ${errorText(error)}`);
    }
    // A write of this window's own started meanwhile wins.
    if (id === this._tokenWrites) this._token = token;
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
