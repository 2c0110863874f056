import { readHindiWords } from './hindi_query';
import type { JobListing } from './job_listing';

/** The filters read out of a plain-language query. `null` means the part is not set. */
export interface ParsedJobQuery {
  /**
   * The whole query lower-cased, surrounding white space kept; used for the text match. A query
   * with Hindi or Hinglish words gives its English reading instead.
   */
  readonly text: string;
  readonly wantsGovernment: boolean;
  readonly wantsPrivate: boolean;
  readonly wantsRemote: boolean;
  readonly state: string | null;
  /** Highest accepted age limit, from "under N". */
  readonly maxAge: bigint | null;
  /** Lowest accepted salaryVal in lakh per annum, from "above N". */
  readonly minSalary: bigint | null;
}

const INT64_MAX = 9223372036854775807n;

const UNDER = /under\s+(\d+)/;
const ABOVE = /above\s+(\d+)/;

/** True when the query holds nothing but white space. */
export function isBlankQuery(query: string): boolean {
  return query.trim() === '';
}

// The digits are kept as a bigint so that every value a 64-bit integer can hold compares exactly;
// anything longer is no number at all.
function readWholeNumber(text: string, keyword: string, pattern: RegExp): bigint | null {
  if (!text.includes(keyword)) return null;
  const digits = pattern.exec(text)?.[1];
  if (digits === undefined) return null;
  const value = BigInt(digits);
  return value <= INT64_MAX ? value : null;
}

/** The English rules: the six filter parts by keyword tests on the lower-cased text. */
export function parseEnglishJobQuery(query: string): ParsedJobQuery {
  const text = query.toLowerCase();
  return {
    text,
    wantsGovernment: text.includes('govt') || text.includes('government'),
    wantsPrivate: text.includes('private'),
    wantsRemote: text.includes('remote'),
    state: text.includes('rajasthan') ? 'Rajasthan' : null,
    maxAge: readWholeNumber(text, 'under', UNDER),
    minSalary: readWholeNumber(text, 'above', ABOVE),
  };
}

/**
 * Turns a query into its six filter parts: its Hindi and Hinglish words are read as the English
 * keywords they mean, then the English rules decide.
 */
export function parseJobQuery(query: string): ParsedJobQuery {
  return parseEnglishJobQuery(readHindiWords(query));
}

/** Whether any of the six filter parts is set; then the text match plays no part. */
export function hasFilters(query: ParsedJobQuery): boolean {
  return (
    query.wantsGovernment ||
    query.wantsPrivate ||
    query.wantsRemote ||
    query.state !== null ||
    query.maxAge !== null ||
    query.minSalary !== null
  );
}

function textMatches(job: JobListing, text: string): boolean {
  return (
    job.title.toLowerCase().includes(text) ||
    job.org.toLowerCase().includes(text) ||
    job.category.toLowerCase().includes(text)
  );
}

/** Whether one listing answers the query. */
export function matchesJobQuery(job: JobListing, query: ParsedJobQuery): boolean {
  if (query.wantsGovernment && job.type !== 'Government') return false;
  if (query.wantsPrivate && job.type !== 'Private') return false;
  if (query.wantsRemote && !job.isRemote) return false;
  if (query.state !== null && job.state !== query.state) return false;
  if (query.maxAge !== null && job.ageLimit > query.maxAge) return false;
  if (query.minSalary !== null && job.salaryVal < query.minSalary) return false;
  return hasFilters(query) || textMatches(job, query.text);
}

// A text search runs on every keystroke over the same catalogue. Its three texts per listing are
// lower-cased once and kept, joined into one string with a separator no query holds, so each
// search is a few scans of one string instead of three lower-casings per listing.
const SEPARATOR = '\u0000';

interface TextIndex {
  readonly joined: string;
  /** Where each listing's texts start in `joined`; one more entry marks the end. */
  readonly starts: readonly number[];
}

// Catalogues are never changed in place (a new catalogue is a new array), so an index stays
// good for as long as its catalogue lives.
const textIndexes = new WeakMap<readonly JobListing[], TextIndex>();

function textIndexOf(catalogue: readonly JobListing[]): TextIndex {
  const known = textIndexes.get(catalogue);
  if (known && known.starts.length === catalogue.length + 1) return known;
  const parts: string[] = [];
  const starts: number[] = [];
  let length = 0;
  for (const job of catalogue) {
    starts.push(length);
    // Each text is lower-cased on its own, as the per-listing test does.
    const texts = `${job.title.toLowerCase()}${SEPARATOR}${job.org.toLowerCase()}${SEPARATOR}${job.category.toLowerCase()}${SEPARATOR}`;
    parts.push(texts);
    length += texts.length;
  }
  starts.push(length);
  const index = { joined: parts.join(''), starts };
  textIndexes.set(catalogue, index);
  return index;
}

// The listings whose title, organisation or category contains the text, in catalogue order.
function textSearch(catalogue: readonly JobListing[], text: string): JobListing[] {
  const { joined, starts } = textIndexOf(catalogue);
  const found: JobListing[] = [];
  let listing = 0;
  let at = joined.indexOf(text);
  while (at !== -1 && listing < catalogue.length) {
    while (starts[listing + 1] <= at) listing++;
    found.push(catalogue[listing]);
    // One hit is enough for a listing: go on from the next one.
    listing++;
    at = listing < catalogue.length ? joined.indexOf(text, starts[listing]) : -1;
  }
  return found;
}

/**
 * The listings that answer the query, as a new list in catalogue order (same records). The
 * catalogue is read, never changed, and must not be changed in place between calls: give a new
 * array instead.
 */
export function filterJobs(catalogue: readonly JobListing[], query: ParsedJobQuery): JobListing[] {
  if (hasFilters(query) || query.text.includes(SEPARATOR)) {
    return catalogue.filter((job) => matchesJobQuery(job, query));
  }
  return textSearch(catalogue, query.text);
}
