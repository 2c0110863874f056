import type { JobListing } from './job_listing';

/** The filters read out of a plain-language query. `null` means the part is not set. */
export interface ParsedJobQuery {
  /** The whole query lower-cased, surrounding white space kept; used for the text match. */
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

/** Turns a query into its six filter parts by keyword tests on the lower-cased text. */
export function parseJobQuery(query: string): ParsedJobQuery {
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

/** The listings that answer the query, as a new list in catalogue order (same records). */
export function filterJobs(catalogue: readonly JobListing[], query: ParsedJobQuery): JobListing[] {
  return catalogue.filter((job) => matchesJobQuery(job, query));
}
