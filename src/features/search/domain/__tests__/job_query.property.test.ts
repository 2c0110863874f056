/*
 * Property tests that throw generated text at the parser and the filter, and check rules that must
 * hold for every input rather than fixed answers. Most properties search the shared mock
 * catalogue; the last one builds its own listings, so the text index is tested on catalogues of
 * different shapes. Generated text goes through parseJobQuery into filterJobs, and the result is
 * compared with a plain rule or with matchesJobQuery, listing by listing. Inputs that would set
 * unwanted filters are discarded with pre.
 */
import {
  array,
  assert,
  bigInt,
  boolean,
  constantFrom,
  integer,
  oneof,
  pre,
  property,
  record,
  string,
} from 'fast-check';

import { _loadMockJobs } from '../../data/mock_jobs';
import type { JobListing } from '../job_listing';
import { filterJobs, hasFilters, matchesJobQuery, parseJobQuery } from '../job_query';

const catalogue = _loadMockJobs();
/**
 * The fixed seed repeats the same inputs on each run, so a failure can be reproduced.
 */
const runs = { seed: 42, numRuns: 1000 };

// Words the parser reacts to, mixed into arbitrary text so the properties reach every branch.
const keyword = constantFrom(
  'govt',
  'Government',
  'private',
  'REMOTE',
  'rajasthan',
  'under',
  'above',
  'police',
  'bank',
  ' ',
  '\t',
);
/**
 * Up to 40 digits, so values fall on both sides of the 64-bit limit, which has 19 digits.
 */
const digits = string({ unit: constantFrom(...'0123456789'), minLength: 1, maxLength: 40 });
/**
 * Joining with a space lets "under" next to a digit piece form "under 123", which the number
 * pattern needs white space to match.
 */
const query = array(oneof(string({ unit: 'grapheme' }), keyword, digits), { maxLength: 8 }).map(
  (pieces) => pieces.join(' '),
);

function isOrderedSubList<T>(sub: readonly T[], list: readonly T[]): boolean {
  let at = 0;
  for (const item of sub) {
    at = list.indexOf(item, at);
    if (at < 0) return false;
    // Stepping past the match stops one list entry from accounting for two results. For [b, a]
    // against [a, b], b is found at 1 and the search for a starts at 2, so the answer is false.
    at++;
  }
  return true;
}

describe('job query over arbitrary text', () => {
  it('never throws and yields catalogue records in catalogue order', () => {
    assert(
      property(query, (text) => {
        const results = filterJobs(catalogue, parseJobQuery(text));
        expect(isOrderedSubList(results, catalogue)).toBe(true);
      }),
      runs,
    );
  });

  it('never throws on any string at all', () => {
    assert(
      property(string({ unit: 'binary', maxLength: 200 }), (text) => {
        // Binary text can hold U+0000, the separator of the text index; filterJobs then tests
        // listing by listing instead of using the index.
        const results = filterJobs(catalogue, parseJobQuery(text));
        expect(isOrderedSubList(results, catalogue)).toBe(true);
      }),
      runs,
    );
  });

  it('leaves a number that does not fit 64 bits unset', () => {
    // The range starts at 2^63, one past the largest accepted value.
    const huge = bigInt({ min: 2n ** 63n, max: 10n ** 60n }).map((n) => n.toString());
    assert(
      property(
        huge,
        constantFrom('under', 'above'),
        integer({ min: 1, max: 4 }),
        (n, word, gap) => {
          const parsed = parseJobQuery(`${word}${' '.repeat(gap)}${n}`);
          expect(parsed.maxAge).toBeNull();
          expect(parsed.minSalary).toBeNull();
        },
      ),
      runs,
    );
  });

  it('reads every number that fits 64 bits exactly', () => {
    assert(
      property(bigInt({ min: 0n, max: 2n ** 63n - 1n }), (n) => {
        expect(parseJobQuery(`jobs under ${n} years`).maxAge).toBe(n);
        expect(parseJobQuery(`pay above ${n} lpa`).minSalary).toBe(n);
      }),
      runs,
    );
  });

  it('drops every listing above an age bound, whatever the other words', () => {
    assert(
      property(integer({ min: 0, max: 60 }), query, (age, noise) => {
        // The bound comes first because the pattern takes the leftmost match: with age 30 and
        // noise "under 50", maxAge is still 30.
        const results = filterJobs(catalogue, parseJobQuery(`under ${age} ${noise}`));
        expect(results.every((job) => job.ageLimit <= age)).toBe(true);
      }),
      runs,
    );
  });

  it('with an age bound as the only filter, keeps exactly the listings within it', () => {
    const noise = string({ unit: 'grapheme', maxLength: 30 });
    assert(
      property(integer({ min: 0, max: 60 }), noise, (age, words) => {
        const parsed = parseJobQuery(`under ${age} ${words}`);
        // maxAge is cleared before the check; left in place it would count as a filter and discard
        // every case.
        pre(!hasFilters({ ...parsed, maxAge: null }));
        expect(filterJobs(catalogue, parsed)).toEqual(
          catalogue.filter((job) => job.ageLimit <= age),
        );
      }),
      runs,
    );
  });

  it('finds by text exactly the listings the one-by-one test keeps, in any catalogue', () => {
    // Texts with cased letters whose lower case depends on the neighbours (final sigma) or
    // grows (dotted capital I), next to plain words and the keywords.
    const text = oneof(
      string({ unit: constantFrom(...'aAΣσςİIi /.-'), maxLength: 12 }),
      string({ unit: 'grapheme', maxLength: 12 }),
      keyword,
    );
    const listing = record({
      title: text,
      org: text,
      category: text,
      type: constantFrom('Government' as const, 'Private' as const),
      state: constantFrom('Rajasthan', 'All India'),
      salary: text,
      ageLimit: integer({ min: 18, max: 60 }),
      salaryVal: integer({ min: 0, max: 40 }),
      isRemote: boolean(),
    });
    assert(
      property(array(listing, { maxLength: 12 }), text, (jobs: JobListing[], words) => {
        const parsed = parseJobQuery(words);
        pre(!hasFilters(parsed));
        // The expected list lower-cases each text separately, without the joined index or its
        // offsets, so a wrong offset shows up as a difference.
        const expected = jobs.filter((job) => matchesJobQuery(job, parsed));
        expect(filterJobs(jobs, parsed)).toEqual(expected);
        // A second search of the same catalogue answers from the kept index.
        expect(filterJobs(jobs, parsed)).toEqual(expected);
        // A new catalogue with other listings is searched afresh.
        const reversed = [...jobs].reverse();
        // The reversed copy has the same length, so the index's length check cannot tell the two
        // apart; only the array's identity as the map key can.
        expect(filterJobs(reversed, parsed)).toEqual(
          reversed.filter((job) => matchesJobQuery(job, parsed)),
        );
      }),
      runs,
    );
  });
});
