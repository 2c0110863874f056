/*
 * Checks the plural form i18next picks for a count, then compares the rules installPluralRules
 * supplies with those of the engine running the tests. Expected values in the comparison come from
 * that engine, so it needs Intl.PluralRules with Hindi data.
 */
import { i18n } from '@/core/i18n/i18n';
import { installPluralRules } from '@/core/i18n/plural_rules';
import { LANGUAGES } from '@/core/i18n/languages';

/**
 * Each text names its own form, so the translated result tells which key was picked.
 */
const forms = { jobs_one: 'one', jobs_other: 'other' };
// A namespace only this test has, so its keys are outside the typed ones.
const untypedT = i18n.t as unknown as (key: string, options: object) => string;

describe('plural forms', () => {
  beforeAll(() => {
    i18n.addResourceBundle('en', 'plural_probe', forms);
    i18n.addResourceBundle('hi', 'plural_probe', forms);
  });

  it.each([
    { language: 'en', count: 0, form: 'other' },
    { language: 'en', count: 1, form: 'one' },
    { language: 'en', count: 2, form: 'other' },
    { language: 'hi', count: 0, form: 'one' },
    { language: 'hi', count: 1, form: 'one' },
    { language: 'hi', count: 2, form: 'other' },
  ])('$language picks "$form" for $count', ({ language, count, form }) => {
    // `lng` sets the language for this call alone. Hindi counts 0 as "one" because its rule covers
    // 0 to 1.
    expect(untypedT('plural_probe:jobs', { lng: language, count })).toBe(form);
  });

  describe("an engine without Intl.PluralRules gets the engine's rules for the app languages", () => {
    const bare: { NumberFormat: typeof Intl.NumberFormat; PluralRules?: unknown } = {
      NumberFormat: Intl.NumberFormat,
    };
    // `bare` has no PluralRules, so the rules are installed on it and the global Intl stays as it
    // was.
    installPluralRules(bare);
    const Rules = bare.PluralRules as typeof Intl.PluralRules;
    // 0 to 222 takes in the English ordinal exceptions 11 to 13, 111 to 113 and 211 to 213.
    // Numbers from 1001 up are formatted with commas, which the selectors must strip.
    const numbers = [
      ...Array.from({ length: 223 }, (_, n) => n),
      1001,
      1011,
      1012,
      1013,
      100_002,
      0.5,
      1.5,
      2.25,
      11.1,
    ];
    // With minimumFractionDigits 1, the number 1 is formatted as 1.0: "other" in English, still
    // "one" in Hindi.
    const cases = LANGUAGES.flatMap((language) =>
      [
        { type: 'cardinal' as const },
        { type: 'ordinal' as const },
        { type: 'cardinal' as const, minimumFractionDigits: 1 },
      ].map((options) => ({ language, options })),
    );

    it.each(cases)('$language $options', ({ language, options }) => {
      const native = new Intl.PluralRules(language, options);
      const installed = new Rules(language, options);
      expect(numbers.map((n) => installed.select(n))).toEqual(numbers.map((n) => native.select(n)));
      // Sorted, since the order of the categories does not matter.
      expect(installed.resolvedOptions().pluralCategories.sort()).toEqual(
        native.resolvedOptions().pluralCategories.sort(),
      );
    });

    it.each([...LANGUAGES])('%s ranges', (language) => {
      // Engines have had selectRange longer than TypeScript's library has declared it.
      type RangeRules = Intl.PluralRules & { selectRange(start: number, end: number): string };
      const native = new Intl.PluralRules(language) as RangeRules;
      const installed = new Rules(language) as RangeRules;
      // Hindi takes the form of the range's end, so 0 to 0.5 is "one" and 1 to 2 is "other".
      // English gives "other" throughout.
      const pairs = [
        [0, 1],
        [1, 2],
        [0, 0.5],
        [1, 5],
        [2, 21],
      ] as const;
      expect(pairs.map(([a, b]) => installed.selectRange(a, b))).toEqual(
        pairs.map(([a, b]) => native.selectRange(a, b)),
      );
    });
  });

  it('an engine that has Intl.PluralRules keeps its own', () => {
    const own = Intl.PluralRules;
    const intl = { NumberFormat: Intl.NumberFormat, PluralRules: own };
    installPluralRules(intl);
    // Identity shows that the existing constructor was left in place, not wrapped or replaced.
    expect(intl.PluralRules).toBe(own);
  });
});
