import { appSettings } from '@/core/config/app_settings';
import { LANGUAGES } from '@/core/i18n/languages';

type Field<T> = {
  readonly kind: T extends boolean ? 'boolean' : T extends number ? 'integer' : 'text';
  readonly fallback: T;
};

/** A text key that holds one of a few fixed values; any other text reads as the default. */
type Choice<C extends string> = {
  readonly kind: 'text';
  readonly fallback: C;
  readonly oneOf: readonly C[];
};

/** Every key of the settings box with its type and the value read when it holds none. */
export const settingsSchema = {
  darkMode: { kind: 'boolean', fallback: false },
  biometricEnabled: { kind: 'boolean', fallback: false },
  userName: { kind: 'text', fallback: 'Guest User' },
  userEmail: { kind: 'text', fallback: appSettings.guestEmail },
  streakCount: { kind: 'integer', fallback: 1 },
  lastCheckInDate: { kind: 'text', fallback: null },
  careerCoins: { kind: 'integer', fallback: 150 },
  language: { kind: 'text', fallback: 'en', oneOf: LANGUAGES },
  telemetry_app_launches: { kind: 'integer', fallback: 0 },
  telemetry_searches_total: { kind: 'integer', fallback: 0 },
  telemetry_searches_successful: { kind: 'integer', fallback: 0 },
  telemetry_resumes_started: { kind: 'integer', fallback: 0 },
  telemetry_resumes_completed: { kind: 'integer', fallback: 0 },
} as const satisfies Record<
  string,
  | Field<boolean>
  | Field<number>
  | Field<string>
  | { kind: 'text'; fallback: null }
  | Choice<(typeof LANGUAGES)[number]>
>;

export type SettingsKey = keyof typeof settingsSchema;

type KindValue = { boolean: boolean; integer: number; text: string };
export type SettingsValue<K extends SettingsKey> = (typeof settingsSchema)[K] extends {
  oneOf: readonly (infer C)[];
}
  ? C
  : KindValue[(typeof settingsSchema)[K]['kind']] | (typeof settingsSchema)[K]['fallback'];

export function hasKind(kind: keyof KindValue, value: unknown): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'text':
      return typeof value === 'string';
  }
}

/** Whether a decoded stored value is one the key may hold: of its kind, and of its choices. */
export function fitsField(
  field: { kind: keyof KindValue; oneOf?: readonly unknown[] },
  value: unknown,
): boolean {
  return hasKind(field.kind, value) && (field.oneOf === undefined || field.oneOf.includes(value));
}

/** The one credential key: kept in protected storage, never in the settings box. */
export const TOKEN_KEY = 'jwtToken';
