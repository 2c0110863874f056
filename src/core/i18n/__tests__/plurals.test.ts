import { i18n } from '@/core/i18n/i18n';
import { installPluralRules } from '@/core/i18n/plural_rules';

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
    expect(untypedT('plural_probe:jobs', { lng: language, count })).toBe(form);
  });

  it('an engine without Intl.PluralRules gets the same rules for the app languages', () => {
    const bare: { NumberFormat: typeof Intl.NumberFormat; PluralRules?: unknown } = {
      NumberFormat: Intl.NumberFormat,
    };
    installPluralRules(bare);
    const Rules = bare.PluralRules as typeof Intl.PluralRules;
    for (const language of ['en', 'hi']) {
      const native = new Intl.PluralRules(language);
      const installed = new Rules(language);
      expect([0, 1, 1.5, 2, 5, 21].map((n) => installed.select(n))).toEqual(
        [0, 1, 1.5, 2, 5, 21].map((n) => native.select(n)),
      );
      expect(installed.resolvedOptions().pluralCategories.sort()).toEqual(
        native.resolvedOptions().pluralCategories.sort(),
      );
    }
  });

  it('an engine that has Intl.PluralRules keeps its own', () => {
    const own = Intl.PluralRules;
    const intl = { NumberFormat: Intl.NumberFormat, PluralRules: own };
    installPluralRules(intl);
    expect(intl.PluralRules).toBe(own);
  });
});
