/*
 * Example tests that pin exact answers for the parser, the filter and the blank check. The parser
 * tables compare the filter parts with the expected ones, while the filter tables run a query
 * through both parseJobQuery and filterJobs and compare titles. Both use the real mock catalogue,
 * so its records, their order and their numbers are part of what is expected here.
 */
import { _loadMockJobs } from '../../data/mock_jobs';
import { filterJobs, hasFilters, isBlankQuery, parseJobQuery } from '../job_query';

const catalogue = _loadMockJobs();
const titles = (query: string) => filterJobs(catalogue, parseJobQuery(query)).map((j) => j.title);

/**
 * Object.values(ROW) stands for the whole catalogue in the cases that match everything. The keys
 * must therefore stay in catalogue order, and a listing added to the mock data needs a row here
 * too.
 */
const ROW = {
  police: 'Rajasthan Police Constable',
  professor: 'Assistant Professor (Computer Science)',
  architect: 'Senior Software Architect',
  officer: 'Probationary Officer (PO)',
  flutter: 'Senior Flutter Engineer',
};

describe('parseJobQuery', () => {
  // Each case names only the parts it sets; merged over this base, the comparison also proves that
  // the other parts stay unset.
  const none = {
    wantsGovernment: false,
    wantsPrivate: false,
    wantsRemote: false,
    state: null,
    maxAge: null,
    minSalary: null,
  };

  // The limit is on the value, not on the number of digits: forty nines give null, yet thirty
  // zeros followed by 12 give 12n.
  it.each([
    ['a place', 'Police jobs in Rajasthan', { state: 'Rajasthan' }],
    ['sector and age', 'Government jobs under 30', { wantsGovernment: true, maxAge: 30n }],
    ['sector and pay', 'Private jobs above 10 LPA', { wantsPrivate: true, minSalary: 10n }],
    ['remote', 'Remote Flutter jobs', { wantsRemote: true }],
    ['an unknown place', 'Teaching jobs near Jaipur', {}],
    ['the short form of government', 'govt posts', { wantsGovernment: true }],
    ['both sectors', 'govt private', { wantsGovernment: true, wantsPrivate: true }],
    ['several spaces before the number', 'under   30', { maxAge: 30n }],
    ['a tab before the number', 'under\t30', { maxAge: 30n }],
    ['no space before the number', 'under30', {}],
    ['a keyword without a number', 'under the sea', {}],
    ['only the first "under" with a number', 'under 25 or under 40', { maxAge: 25n }],
    ['a later "under" that has a number', 'under age, under 33', { maxAge: 33n }],
    ['leading zeros', 'under 007', { maxAge: 7n }],
    ['capitals', 'REMOTE ABOVE 12', { wantsRemote: true, minSalary: 12n }],
    ['the largest 64-bit integer', 'under 9223372036854775807', { maxAge: 9223372036854775807n }],
    ['one past the largest 64-bit integer', 'under 9223372036854775808', {}],
    ['a long digit string', `above ${'9'.repeat(40)}`, {}],
    ['a long run of leading zeros', `above ${'0'.repeat(30)}12`, { minSalary: 12n }],
  ])('reads %s from "%s"', (_name, query, parts) => {
    const { text: _text, ...parsed } = parseJobQuery(query);
    expect(parsed).toEqual({ ...none, ...parts });
  });

  it('keeps the surrounding white space of the lower-cased text', () => {
    // This holds for a query the Hindi reader gives back unchanged; one it rewrites is split on
    // white space and joined again with single spaces.
    expect(parseJobQuery('  Police ').text).toBe('  police ');
  });

  it('leaves only the unusable number unset', () => {
    // The twenty nines exceed the 64-bit limit, so maxAge is null, but "above 8" is read
    // separately and still counts as a filter.
    const parsed = parseJobQuery('under 99999999999999999999 above 8');
    expect(parsed.maxAge).toBeNull();
    expect(parsed.minSalary).toBe(8n);
    expect(hasFilters(parsed)).toBe(true);
  });
});

describe('filterJobs', () => {
  // Once a filter is set the remaining words are ignored, which is why "Police jobs in Rajasthan"
  // also returns the professor. Without one, the entire text must occur in a title, organisation
  // or category, so "under30" finds nothing. Expected titles are listed in catalogue order, as the
  // comparison is order-sensitive.
  it.each([
    ['the place filter alone decides', 'Police jobs in Rajasthan', [ROW.police, ROW.professor]],
    [
      'an age limit equal to the bound stays',
      'Government jobs under 30',
      [ROW.police, ROW.officer],
    ],
    ['a salaryVal above the bound', 'Private jobs above 10 LPA', [ROW.architect, ROW.flutter]],
    ['remote ignores the other words', 'Remote Flutter jobs', [ROW.architect, ROW.flutter]],
    ['no part and no whole-text match', 'Teaching jobs near Jaipur', []],
    ['a title match', 'police', [ROW.police]],
    ['any case', 'POLICE', [ROW.police]],
    ['organisation and category both match', 'bank', [ROW.officer]],
    ['a category match', 'it / development', [ROW.architect, ROW.flutter]],
    ['both sectors at once', 'govt private', []],
    ['extra spaces before the age', 'under  30', [ROW.police, ROW.officer]],
    ['no space before the age falls back to text', 'under30', []],
    ['a salaryVal equal to the bound stays', 'above 24', [ROW.architect]],
    ['the largest age bound', 'under 9223372036854775807', Object.values(ROW)],
    ['an age bound too large to read falls back to text', 'under 9223372036854775808', []],
    ['white space around the text is part of it', 'constable ', []],
    ['the same word without it', 'constable', [ROW.police]],
    ['a lone letter', 'p', Object.values(ROW)],
  ])('%s: "%s"', (_name, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('returns the catalogue records themselves in a new list', () => {
    const results = filterJobs(catalogue, parseJobQuery('rajasthan'));
    expect(results).not.toBe(catalogue);
    // toBe checks identity, so a copied record with equal fields would fail.
    expect(results[0]).toBe(catalogue[0]);
    expect(results[1]).toBe(catalogue[1]);
  });
});

// filterJobs has no blank check of its own: an empty text occurs in every listing and returns the
// whole catalogue, so a caller that wants to treat blank input differently must ask here first.
describe('isBlankQuery', () => {
  it.each([
    ['empty', '', true],
    ['spaces', '    ', true],
    ['tabs and new lines', '\t\n ', true],
    ['a letter among spaces', '  a ', false],
  ])('%s', (_name, query, blank) => {
    expect(isBlankQuery(query)).toBe(blank);
  });
});
