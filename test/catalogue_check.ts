const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** Every text of a catalogue by its dotted key. */
export function flatten(tree: object, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [k, v] of flatten(value as object, path)) texts.set(k, v);
  }
  return texts;
}

const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*([^}\s,]+)[^}]*}}/g)].map((m) => m[1]).sort();

/**
 * What a translation lacks against its English catalogue: keys missing or extra, placeholders that
 * differ, and plural forms the language's rules ask for. Plural keys end in `_one`, `_other`, ...
 */
export function catalogueFaults(en: object, other: object, language: string): string[] {
  const source = flatten(en);
  const target = flatten(other);
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const base = (key: string) => key.replace(PLURAL_SUFFIX, '');
  const pluralBases = new Set([...source.keys()].filter((k) => PLURAL_SUFFIX.test(k)).map(base));
  const wanted = new Set<string>();
  for (const key of source.keys()) {
    if (pluralBases.has(base(key))) for (const c of categories) wanted.add(`${base(key)}_${c}`);
    else wanted.add(key);
  }

  const faults: string[] = [];
  for (const key of wanted) if (!target.has(key)) faults.push(`missing ${key}`);
  for (const key of target.keys()) if (!wanted.has(key)) faults.push(`extra ${key}`);
  for (const [key, text] of target) {
    const english = source.get(key) ?? source.get(`${base(key)}_other`);
    if (english === undefined) continue;
    const want = placeholders(english).join(', ');
    const got = placeholders(text).join(', ');
    if (want !== got) faults.push(`placeholders of ${key}: {${got}} instead of {${want}}`);
  }
  return faults;
}
