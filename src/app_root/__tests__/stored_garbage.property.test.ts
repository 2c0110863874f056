/*
 * Fills the settings box with random contents, sound and broken, and checks what the store reads
 * back. Generators are built per key from the schema: soundFor gives values the key may hold,
 * garbageOf raw text it must refuse. The first property mixes both over a whole box and adds a
 * token; the second writes over one broken key and reopens the store. Each run resets the store
 * over a new backend, so no state passes between runs.
 */
import * as fc from 'fast-check';

import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import {
  settingsSchema,
  TOKEN_KEY,
  type SettingsKey,
} from '@/core/services/storage/settings_schema';
import { memoryBackend } from '@test/memory_backend';

const keys = Object.keys(settingsSchema) as SettingsKey[];
type Kind = (typeof settingsSchema)[SettingsKey]['kind'];

/**
 * Integers must be safe ones: 2 ** 53 and 0.5 are both refused.
 */
const isOfKind = (kind: Kind, value: unknown) =>
  kind === 'boolean'
    ? typeof value === 'boolean'
    : kind === 'integer'
      ? Number.isSafeInteger(value)
      : typeof value === 'string';

/** A value the key may hold, as stored. */
const sound: Record<Kind, fc.Arbitrary<unknown>> = {
  boolean: fc.boolean(),
  integer: fc.maxSafeInteger(),
  text: fc.string({ unit: 'grapheme', maxLength: 30 }),
};

/** The fixed values a text key is limited to, if it is. */
const choicesOf = (key: SettingsKey): readonly string[] | undefined => {
  const field = settingsSchema[key];
  return 'oneOf' in field ? field.oneOf : undefined;
};

/** The bounds of a count or a text key. */
const boundsOf = (key: SettingsKey): { kind: Kind; min?: number; maxLength?: number } =>
  settingsSchema[key];

/** A value the key may hold, as stored. */
const soundFor = (key: SettingsKey): fc.Arbitrary<unknown> => {
  // Choices come first, then a lower bound, then a length limit; a key with none of these takes
  // any value of its kind.
  const choices = choicesOf(key);
  if (choices) return fc.constantFrom(...choices);
  const { min, maxLength } = boundsOf(key);
  if (min !== undefined) return fc.integer({ min, max: Number.MAX_SAFE_INTEGER });
  if (maxLength !== undefined) {
    // The generator counts graphemes but the limit counts UTF-16 units, so one emoji can take two
    // or more. The filter drops texts that are short in graphemes yet over the limit.
    return fc
      .string({ unit: 'grapheme', maxLength: Math.min(30, maxLength) })
      .filter((text) => text.length <= maxLength);
  }
  return sound[settingsSchema[key].kind];
};

/** Raw box contents that are no value of the key: of another type, outside its bounds or choices. */
function garbageOf(key: SettingsKey): fc.Arbitrary<string> {
  const choices = choicesOf(key);
  const { min, maxLength } = boundsOf(key);
  if (min !== undefined) {
    // With a min of 0 this gives -1 and below: proper integers that are refused only for their
    // range.
    const below = fc.integer({ min: Number.MIN_SAFE_INTEGER, max: min - 1 }).map(String);
    return fc.oneof(garbageFor(settingsSchema[key].kind), below);
  }
  if (maxLength !== undefined) {
    // One to forty characters over the limit, stored as valid JSON, so only the length is wrong.
    const tooLong = fc
      .string({ minLength: maxLength + 1, maxLength: maxLength + 40 })
      .map((text) => JSON.stringify(text));
    return fc.oneof(garbageFor(settingsSchema[key].kind), tooLong);
  }
  if (!choices) return garbageFor(settingsSchema[key].kind);
  const otherText = fc
    .string({ unit: 'grapheme', maxLength: 30 })
    .filter((text) => !choices.includes(text))
    .map((text) => JSON.stringify(text));
  // The first two lack quotes and so are not JSON, while the last is a valid JSON string; none of
  // them is an accepted choice.
  return fc.oneof(garbageFor('text'), otherText, fc.constantFrom('hi-IN', 'EN', '"Hindi"'));
}

/** Raw box contents that are no value of the key's type: other JSON types, broken JSON, junk. */
function garbageFor(kind: Kind): fc.Arbitrary<string> {
  // Values are filtered before they are turned into text, so a random one that happens to suit the
  // kind, such as true for a boolean key, is not taken for garbage.
  const otherJson = fc
    .oneof(
      fc.jsonValue(),
      fc.double(),
      fc.constantFrom(2 ** 53, -(2 ** 60), 1e308, 0.5, [], {}, [true], { value: 1 }),
    )
    .filter((value) => value !== null && !isOfKind(kind, value))
    .map((value) => JSON.stringify(value));
  if (kind === 'text') return otherJson;
  // For a text key, text that is not JSON is read as plain text (an older copy), so only the
  // other kinds can be handed raw junk.
  const notJson = fc.string({ unit: 'binary', maxLength: 40 }).filter((raw) => {
    // Random text can be valid JSON by chance, such as "1", which would be sound for a count, so
    // whatever parses is dropped.
    try {
      JSON.parse(raw);
      return false;
    } catch {
      return true;
    }
  });
  return fc.oneof(otherJson, notJson, fc.constantFrom('', 'NaN', 'undefined', '\u0000', '{'));
}

type Slot =
  | { key: SettingsKey; broken: true; raw: string }
  | { key: SettingsKey; broken: false; value: unknown };

/**
 * One slot per key, each drawn on its own as broken or sound, so a single box usually holds both
 * and shows whether a bad value disturbs its neighbours.
 */
const box = fc.tuple(
  ...keys.map((key) =>
    fc.oneof(
      garbageOf(key).map((raw): Slot => ({ key, broken: true, raw })),
      soundFor(key).map((value): Slot => ({ key, broken: false, value })),
    ),
  ),
);

/**
 * Garbage goes into the settings box and a protected token among the secrets, so only the
 * protected case expects a token back.
 */
const tokenSlot = fc.oneof(
  fc.constant({ kind: 'none' as const }),
  fc
    .string({ minLength: 1, maxLength: 30 })
    .map((token) => ({ kind: 'protected' as const, token })),
  garbageFor('text').map((raw) => ({ kind: 'garbage' as const, raw })),
);

/**
 * The fixed seed gives the same 1000 cases each time, so a failure can be repeated.
 */
const runs = { seed: 42, numRuns: 1000 };

describe('a settings box holding garbage at start', () => {
  it('reads the default for every broken key and keeps every other value', async () => {
    await fc.assert(
      fc.asyncProperty(box, tokenSlot, async (slots, token) => {
        const backend = memoryBackend();
        const settings = new Map<string, string>();
        for (const slot of slots) {
          settings.set(slot.key, slot.broken ? slot.raw : JSON.stringify(slot.value));
        }
        if (token.kind === 'garbage') settings.set(TOKEN_KEY, token.raw);
        if (token.kind === 'protected') backend.secrets.set(TOKEN_KEY, token.token);
        backend.boxes.set('settings', settings);

        const storage = StorageService.resetForTests(backend);
        await storage.init();

        for (const slot of slots) {
          const expected = slot.broken ? settingsSchema[slot.key].fallback : slot.value;
          // The key is compared along with the value so that a failure names the setting.
          expect([slot.key, storage.read(slot.key)]).toEqual([slot.key, expected]);
        }
        expect(storage.jwtToken).toBe(token.kind === 'protected' ? token.token : null);
        // The rates are computed over whatever counts were just loaded, and must come out as
        // neither NaN nor infinite.
        const searchRate = TelemetryService.instance.getSearchSuccessRate();
        const resumeRate = TelemetryService.instance.getResumeCompletionRate();
        expect(Number.isFinite(searchRate) && Number.isFinite(resumeRate)).toBe(true);
      }),
      runs,
    );
  });

  it('takes a write over a broken key and reads it back after a restart', async () => {
    // The key is drawn first, so the garbage and the new value both belong to it.
    const overwrite = fc
      .constantFrom(...keys)
      .chain((key) => fc.tuple(fc.constant(key), garbageOf(key), soundFor(key)));
    await fc.assert(
      fc.asyncProperty(overwrite, async ([key, raw, value]) => {
        const backend = memoryBackend();
        backend.boxes.set('settings', new Map([[key, raw]]));
        const storage = StorageService.resetForTests(backend);
        await storage.init();
        await storage.write(key, value as never);

        // Reading through a new store proves the value reached the backend and was not just held
        // in memory.
        const restarted = StorageService.resetForTests(backend);
        await restarted.init();
        expect(restarted.read(key)).toEqual(value);
      }),
      runs,
    );
  });
});
