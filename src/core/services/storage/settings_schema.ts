import { appSettings } from '@/core/config/app_settings';
import { LANGUAGES } from '@/core/i18n/languages';

type Field<T> = {
  readonly kind: T extends boolean ? 'boolean' : T extends number ? 'integer' : 'text';
  readonly fallback: T;
} & (T extends number
  ? {
      /** The least value the count may hold. */
      readonly min: number;
    }
  : T extends string
    ? {
        /** The most UTF-16 units the text may hold: a longer one is no value of the key. */
        readonly maxLength: number;
      }
    : object);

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
  // The sign-in dialog's limits: a generous name, and the longest address mail can deliver to.
  userName: { kind: 'text', fallback: 'Guest User', maxLength: 200 },
  userEmail: { kind: 'text', fallback: appSettings.guestEmail, maxLength: 254 },
  streakCount: { kind: 'integer', fallback: 1, min: 1 },
  // An ISO calendar day: ten characters.
  lastCheckInDate: { kind: 'text', fallback: null, maxLength: 10 },
  careerCoins: { kind: 'integer', fallback: 150, min: 0 },
  language: { kind: 'text', fallback: 'en', oneOf: LANGUAGES },
  telemetry_app_launches: { kind: 'integer', fallback: 0, min: 0 },
  telemetry_searches_total: { kind: 'integer', fallback: 0, min: 0 },
  telemetry_searches_successful: { kind: 'integer', fallback: 0, min: 0 },
  telemetry_resumes_started: { kind: 'integer', fallback: 0, min: 0 },
  telemetry_resumes_completed: { kind: 'integer', fallback: 0, min: 0 },
} as const satisfies Record<
  string,
  | Field<boolean>
  | Field<number>
  | Field<string>
  | { kind: 'text'; fallback: null; maxLength: number }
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

/** What a field's bounds say about a value of its kind: undefined when it is within them. */
export function outsideBounds(
  field: { kind: keyof KindValue; min?: number; maxLength?: number },
  value: unknown,
): string | undefined {
  if (field.min !== undefined && typeof value === 'number' && value < field.min) {
    return `below ${field.min}`;
  }
  if (
    field.maxLength !== undefined &&
    typeof value === 'string' &&
    value.length > field.maxLength
  ) {
    return `longer than ${field.maxLength} characters`;
  }
  return undefined;
}

/** Whether a decoded stored value is one the key may hold: of its kind, bounds and choices. */
export function fitsField(
  field: { kind: keyof KindValue; oneOf?: readonly unknown[]; min?: number; maxLength?: number },
  value: unknown,
): boolean {
  return (
    hasKind(field.kind, value) &&
    outsideBounds(field, value) === undefined &&
    (field.oneOf === undefined || field.oneOf.includes(value))
  );
}

/** The one credential key: kept in protected storage, never in the settings box. */
export const TOKEN_KEY = 'jwtToken';
