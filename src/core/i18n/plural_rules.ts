import getPluralRules, {
  type Category,
  type RangeSelector,
  type Selector,
} from 'intl-pluralrules/factory';

import type { Language } from './languages';

// CLDR's rules for the app's two languages, written out: the rule packages hold every locale in
// one module, and the bundler keeps all of them. The tests hold these to the engine's own rules.
// The factory hands over the number as English formats it, grouping commas included.
const digitsOf = (n: number | string) => String(n).replaceAll(',', '');

const selectors: Record<Language, Selector> = {
  en: (n, ordinal) => {
    const digits = digitsOf(n);
    const [whole, fraction] = digits.split('.');
    if (ordinal) {
      const integer = Number(whole) === Number(digits);
      const last = integer ? whole.slice(-1) : '';
      const lastTwo = integer ? whole.slice(-2) : '';
      if (last === '1' && lastTwo !== '11') return 'one';
      if (last === '2' && lastTwo !== '12') return 'two';
      if (last === '3' && lastTwo !== '13') return 'few';
      return 'other';
    }
    return Number(digits) === 1 && fraction === undefined ? 'one' : 'other';
  },
  hi: (n, ordinal) => {
    const value = Number(digitsOf(n));
    if (ordinal) {
      if (value === 1) return 'one';
      if (value === 2 || value === 3) return 'two';
      if (value === 4) return 'few';
      if (value === 6) return 'many';
      return 'other';
    }
    return value >= 0 && value <= 1 ? 'one' : 'other';
  },
};

const categories: Record<Language, { cardinal: Category[]; ordinal: Category[] }> = {
  en: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'other'] },
  hi: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'many', 'other'] },
};

const ranges: Record<Language, RangeSelector> = {
  en: () => 'other',
  hi: (_start, end) => end || 'other',
};

const known = (lc: string): lc is Language => Object.hasOwn(selectors, lc);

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
