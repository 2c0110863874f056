/*
 * Checks which official site a job slug leads to. A table of examples pins single decisions, then
 * property tests generate slugs to confirm three rules: the address comes from the configured set,
 * the earliest keyword row wins, and a slug without keywords gets the default. Expected winners
 * are worked out from the exported keyword table, so reordering its rows changes what the property
 * test expects, while the example table stays fixed.
 */
import * as fc from 'fast-check';

import { appSettings } from '@/core/config/app_settings';
import {
  officialSiteFor,
  officialSiteKeyFor,
  type OfficialSites,
  SITE_KEYWORDS,
} from '../official_site';

const sites: OfficialSites = appSettings.officialSites;

describe('officialSiteKeyFor', () => {
  // Keywords match anywhere in the slug, even inside a word, which is why 'seasonal-clerk' counts
  // as ssc. Where two rows match, the row order decides, not the position in the slug:
  // 'bank-po-via-ssc' names the bank first and still gives ssc.
  it.each([
    ['Home: Assistant Section Officer (ASO)', 'assistant-section-officer-(aso)', 'ssc'],
    ['Home: Senior Software Engineer (Flutter)', 'senior-software-engineer-(flutter)', 'default'],
    ['Home: Assistant Commandant', 'assistant-commandant', 'upsc'],
    ['"aso" inside seasonal', 'seasonal-clerk', 'ssc'],
    ['"loco" inside locomotive', 'locomotive-pilot', 'railway'],
    ['upper case is lowered first', 'SSC-CGL', 'ssc'],
    ['bank and ssc together take the earlier row', 'bank-po-via-ssc', 'ssc'],
    ['an empty slug', '', 'default'],
    ['section officer needs the hyphen', 'section officer', 'default'],
    ['section-officer with the hyphen', 'section-officer', 'ssc'],
    ['civil service needs the hyphen', 'civilservice', 'default'],
    ['civil-service', 'upsc-like-civil-service', 'upsc'],
    ['rrb ntpc', 'rrb-ntpc-2025', 'railway'],
    ['railway beats bank', 'railway-bank-clerk', 'railway'],
    ['sbi po', 'sbi-po', 'bank'],
    ['ibps clerk', 'IBPS-Clerk', 'bank'],
    ['nothing matches', 'data-analyst-(python)', 'default'],
  ] as const)('%s', (_name, slug, key) => {
    expect(officialSiteKeyFor(slug)).toBe(key);
  });

  it('opens the address set for the chosen site', () => {
    expect(officialSiteFor('ssc-cgl-2024', sites)).toBe(sites.ssc);
    expect(officialSiteFor('assistant-commandant', sites)).toBe(sites.upsc);
    expect(officialSiteFor('', sites)).toBe(sites.default);
  });
});

describe('official site for any slug', () => {
  const fixed = new Set(Object.values(sites));
  // Flattens the keywords of all rows into one pool, so generated slugs often hold two that may
  // belong to different sites.
  const keyword = fc.constantFrom(...SITE_KEYWORDS.flatMap(({ keywords }) => keywords));
  // Mixes free text (any code points, slashes, schemes, the app's own addresses) with keywords.
  const slug = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc
      .tuple(fc.string({ maxLength: 12 }), keyword, fc.string({ maxLength: 12 }), keyword)
      .map((parts) => parts.join('-')),
    fc.webUrl().map((url) => `${url}/ssc`),
    fc.constantFrom(...fixed).map((url) => `javascript:alert(1)//${url}`),
  );

  it('is always one of the five fixed https addresses', () => {
    fc.assert(
      fc.property(slug, (s) => {
        const url = officialSiteFor(s, sites);
        return fixed.has(url) && url.startsWith('https://');
      }),
      { seed: 42, numRuns: 2000 },
    );
  });

  it('is picked by the earliest row among the keywords a slug holds, in any case', () => {
    // Filler that can never spell a keyword, even across its edges.
    const filler = fc.stringMatching(/^[0-9xzq-]{0,8}$/);
    // Keeps each row's position, since the position is its priority.
    const rows = SITE_KEYWORDS.map((row, index) => ({ ...row, index }));
    fc.assert(
      fc.property(
        fc.constantFrom(...rows),
        fc.constantFrom(...rows),
        fc.nat(),
        fc.nat(),
        fc.tuple(filler, filler, filler),
        fc.boolean(),
        (first, second, i, j, [a, b, c], upper) => {
          // The modulo turns any natural number into a valid index: 7 in a row of 3 keywords picks
          // index 1.
          const w1 = first.keywords[i % first.keywords.length];
          const w2 = second.keywords[j % second.keywords.length];
          // The second row's keyword is placed first in the text, so a lookup that went by
          // position in the slug would fail here.
          const slug = `${a}${w2}${b}${w1}${c}`;
          // The lower index wins: rows 2 and 0 give the site of row 0. If the same row is drawn
          // twice, both sides name the same site.
          const winner = first.index <= second.index ? first.site : second.site;
          return officialSiteKeyFor(upper ? slug.toUpperCase() : slug) === winner;
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });

  // The alphabet of digits, x, z, q and hyphens cannot spell a keyword, and the empty string is
  // among the possible inputs.
  it('falls back to the app site when no keyword is present', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^[0-9xzq-]{0,30}$/),
        (s) => officialSiteKeyFor(s) === 'default',
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});
