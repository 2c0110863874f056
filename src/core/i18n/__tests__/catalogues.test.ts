/*
 * Checks that the Hindi catalogues match the English ones in namespaces, keys, placeholders and
 * plural forms, and that their texts are really in Hindi. The second group turns to the checker
 * itself, feeding it small catalogues with known faults, so that an empty fault list in the first
 * group means something.
 */
import { enCatalogues } from '@/app_root/i18n_catalogues_en';
import { hiCatalogues } from '@/app_root/i18n_catalogues_hi';
import { catalogueFaults, flatten } from '@test/catalogue_check';

/** `ns:key` of Hindi texts written in Latin letters on purpose (a brand or a term such as ATS). */
const latinInHindi = new Set<string>([
  'profile:language.names.en', // each language is named in its own script
]);

describe('the catalogues', () => {
  // Both key lists are sorted because toEqual compares arrays in order, and the order of
  // namespaces does not matter.
  it('Hindi has every namespace of English, no more', () => {
    expect(Object.keys(hiCatalogues).sort()).toEqual(Object.keys(enCatalogues).sort());
  });

  it.each(Object.keys(enCatalogues) as (keyof typeof enCatalogues)[])(
    'Hindi "%s" has the English keys, placeholders and plural forms',
    (ns) => {
      expect(catalogueFaults(enCatalogues[ns], hiCatalogues[ns], 'hi')).toEqual([]);
    },
  );

  it('no Hindi text is an English copy left untranslated', () => {
    // One Devanagari character is enough for a text to pass. A text made only of a placeholder or
    // digits has none, so its key is reported unless latinInHindi lists it.
    const untranslated = Object.entries(hiCatalogues).flatMap(([ns, tree]) =>
      [...flatten(tree)]
        .filter(([, text]) => !/[\u0900-\u097F]/.test(text))
        .map(([key]) => `${ns}:${key}`)
        .filter((key) => !latinInHindi.has(key)),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the catalogue check', () => {
  const en = {
    title: 'Saved Jobs',
    greeting: 'Hello {{name}}',
    jobs_one: '{{count}} job',
    jobs_other: '{{count}} jobs',
  };

  // Each catalogue departs from the English one in a single way, and the whole fault list is
  // compared, so an extra report fails the case as well.
  it.each([
    {
      name: 'a missing key',
      hi: {
        greeting: 'नमस्ते {{name}}',
        jobs_one: '{{count}} नौकरी',
        jobs_other: '{{count}} नौकरियाँ',
      },
      faults: ['missing title'],
    },
    {
      name: 'a key English lacks',
      hi: {
        title: 'सेव की गई नौकरियाँ',
        subtitle: 'उपशीर्षक',
        greeting: 'नमस्ते {{name}}',
        jobs_one: '{{count}} नौकरी',
        jobs_other: '{{count}} नौकरियाँ',
      },
      faults: ['extra subtitle'],
    },
    {
      name: 'a renamed placeholder',
      hi: {
        title: 'सेव की गई नौकरियाँ',
        greeting: 'नमस्ते {{naam}}',
        jobs_one: '{{count}} नौकरी',
        jobs_other: '{{count}} नौकरियाँ',
      },
      faults: ['placeholders of greeting: {naam} instead of {name}'],
    },
    {
      name: 'a plural form the language needs',
      hi: { title: 'सेव की गई नौकरियाँ', greeting: 'नमस्ते {{name}}', jobs_other: '{{count}} नौकरियाँ' },
      faults: ['missing jobs_one'],
    },
  ])('finds $name', ({ hi, faults }) => {
    expect(catalogueFaults(en, hi, 'hi')).toEqual(faults);
  });

  // Russian has the forms one, few, many and other; the sample gives one and other, which would
  // satisfy English, so few and many are reported.
  it('asks for the plural forms of the translation language, not of English', () => {
    const ru = {
      title: 'Вакансии',
      greeting: 'Привет {{name}}',
      jobs_one: '{{count}}',
      jobs_other: '{{count}}',
    };
    expect(catalogueFaults(en, ru, 'ru')).toEqual(['missing jobs_few', 'missing jobs_many']);
  });
});
