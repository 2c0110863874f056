export type OfficialSiteKey = 'ssc' | 'railway' | 'upsc' | 'bank' | 'default';

/** The five addresses the apply button may open; nothing else ever reaches the launcher. */
export type OfficialSites = Readonly<Record<OfficialSiteKey, string>>;

/** Tested row by row, then keyword by keyword; the first keyword found picks its row. */
export const SITE_KEYWORDS: readonly {
  site: Exclude<OfficialSiteKey, 'default'>;
  keywords: readonly string[];
}[] = [
  { site: 'ssc', keywords: ['ssc', 'cgl', 'aso', 'section-officer', 'staff-selection'] },
  { site: 'railway', keywords: ['rrb', 'ntpc', 'railway', 'loco'] },
  { site: 'upsc', keywords: ['upsc', 'commandant', 'civil-service'] },
  { site: 'bank', keywords: ['bank', 'ibps', 'sbi'] },
];

/** Which recruitment site a slug points to: a plain substring test on the lower-cased slug. */
export function officialSiteKeyFor(slug: string): OfficialSiteKey {
  const text = slug.toLowerCase();
  const row = SITE_KEYWORDS.find(({ keywords }) => keywords.some((word) => text.includes(word)));
  return row?.site ?? 'default';
}

/** The address to open for a slug; the slug only selects, it never becomes part of it. */
export function officialSiteFor(slug: string, sites: OfficialSites): string {
  return sites[officialSiteKeyFor(slug)];
}
