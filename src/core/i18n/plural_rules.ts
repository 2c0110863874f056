import getPluralRules, { type Selector } from 'intl-pluralrules/factory';
import { en, hi } from 'make-plural/plurals';
import { en as enCategories, hi as hiCategories } from 'make-plural/pluralCategories';
import { en as enRanges, hi as hiRanges } from 'make-plural/ranges';

import type { Language } from './languages';

const selectors: Record<Language, Selector> = { en, hi };
const categories = { en: enCategories, hi: hiCategories };
const ranges = { en: enRanges, hi: hiRanges };
const known = (lc: string): lc is Language => lc in selectors;

type IntlTarget = { NumberFormat: typeof Intl.NumberFormat; PluralRules?: unknown };

/**
 * i18next picks plural forms through Intl.PluralRules. A JavaScript engine built without it (some
 * Hermes builds ship only Collator, DateTimeFormat and NumberFormat) gets the rules of the app's
 * own languages, and nothing when the engine has them.
 */
export function installPluralRules(target: IntlTarget): void {
  if (typeof target.PluralRules === 'function') return;
  target.PluralRules = getPluralRules(
    target.NumberFormat as unknown as Intl.NumberFormat,
    (lc) => (known(lc) ? selectors[lc] : undefined),
    (lc, ordinal) => (known(lc) ? categories[lc][ordinal ? 'ordinal' : 'cardinal'] : undefined),
    (lc) => (known(lc) ? ranges[lc] : ranges.en),
  );
}

installPluralRules(Intl as unknown as IntlTarget);
