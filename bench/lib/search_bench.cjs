// Parse + filter of the search over generated catalogues, with the app's own domain functions.
// Prints one JSON object on stdout.
require('./ts_register.cjs');

const { performance } = require('node:perf_hooks');
/**
 * These paths name TypeScript modules without an extension. They resolve only because
 * ts_register.cjs, required first, has already installed loaders for .ts and .tsx.
 */
const { filterJobs, parseJobQuery } = require('../../src/features/search/domain/job_query');
const { _loadMockJobs } = require('../../src/features/search/data/mock_jobs');
const { searchEn, SUGGESTION_KEYS } = require('../../src/features/search/i18n/en');

const STATES = [
  'Rajasthan',
  'All India',
  'Maharashtra',
  'Uttar Pradesh',
  'Karnataka',
  'Delhi',
  'Bihar',
  'Gujarat',
  'Tamil Nadu',
  'West Bengal',
  'Madhya Pradesh',
  'Punjab',
];
const CATEGORIES = [
  'Police',
  'Teaching',
  'IT / Development',
  'Banking',
  'Railway',
  'Defence',
  'Healthcare',
  'Sales',
  'Engineering',
  'Administration',
];
const ROLES = [
  'Constable',
  'Assistant Professor',
  'Software Engineer',
  'Clerk',
  'Probationary Officer',
  'Section Officer',
  'Data Analyst',
  'Staff Nurse',
  'Junior Engineer',
  'Sales Executive',
];
const ORGS = [
  'Rajasthan Police Department',
  'Public Service Commission',
  'Google Tech Inc.',
  'State Bank of India',
  'Indian Railways',
  'Staff Selection Commission',
  'Infosys Ltd.',
  'AIIMS',
  'Tata Motors',
  'HDFC Bank',
];

// A fixed-seed generator so every run filters the same catalogue.
function rng(seed) {
  // The state stays an unsigned 32-bit integer: >>> 0 here and in each step wraps the sum instead
  // of letting it grow into a fraction-losing double.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so pick can never index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Up to five rows come from the app's mock jobs, larger catalogues are synthetic. Each call seeds
 * its generator afresh, so the 10,000 rows are also the first 10,000 of the 100,000.
 */
function generate(n) {
  if (n <= 5) return _loadMockJobs().slice(0, n);
  const next = rng(42);
  const pick = (list) => list[Math.floor(next() * list.length)];
  const jobs = [];
  for (let i = 0; i < n; i++) {
    const type = next() < 0.55 ? 'Government' : 'Private';
    const low = 2 + Math.floor(next() * 20);
    const high = low + 1 + Math.floor(next() * 10);
    // The order of the draws is part of the fixture: adding, dropping or moving one next() call
    // changes the rows after it. A Government row draws one number fewer, as isRemote stops at the
    // type test.
    jobs.push({
      title: `${pick(ROLES)} ${i}`,
      org: pick(ORGS),
      type,
      category: pick(CATEGORIES),
      state: pick(STATES),
      salary: `₹${low} LPA - ₹${high} LPA`,
      ageLimit: 18 + Math.floor(next() * 28),
      salaryVal: Math.round((low + high) / 2),
      isRemote: type === 'Private' && next() < 0.3,
    });
  }
  return jobs;
}

// The five English suggestions plus plain words that fall back to the text match over three
// fields.
const searchSuggestions = SUGGESTION_KEYS.map((key) => searchEn.suggestions[key]);
const QUERIES = [...searchSuggestions, 'police', 'bank', 'it / development'];

function timeOne(catalogue, query, minMs) {
  // Small catalogues are timed in batches so the clock's resolution does not decide the figure.
  let batch = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) filterJobs(catalogue, parseJobQuery(query));
    const took = performance.now() - t0;
    // A query of 0.05 ms is tried in batches of 1, 4, 16 and 64; the last takes about 3.2 ms,
    // passes a 2 ms minimum and returns 3.2 / 64. The cap of 2^20 ends the loop whatever the clock
    // says.
    if (took >= minMs || batch >= 1 << 20) return took / batch;
    batch *= 4;
  }
}

function measure(catalogue, query, samples) {
  const times = [];
  for (let i = 0; i < samples; i++) times.push(timeOne(catalogue, query, 2));
  times.sort((a, b) => a - b);
  // With the odd sample counts used below, 31 and 51, this is the true middle value.
  return times[Math.floor(times.length / 2)];
}

const sizes = [5, 10_000, 100_000];
const result = { sizes: {}, queries: QUERIES };
for (const n of sizes) {
  const catalogue = generate(n);
  // Warm the JIT on this catalogue before timing it.
  for (const q of QUERIES) for (let i = 0; i < 5; i++) filterJobs(catalogue, parseJobQuery(q));
  const perQuery = {};
  for (const q of QUERIES) {
    perQuery[q] = {
      ms: measure(catalogue, q, n >= 100_000 ? 31 : 51),
      matches: filterJobs(catalogue, parseJobQuery(q)).length,
    };
  }
  const values = Object.values(perQuery).map((v) => v.ms);
  result.sizes[n] = {
    perQuery,
    worstMs: Math.max(...values),
    meanMs: values.reduce((a, b) => a + b, 0) / values.length,
  };
}
// run.mjs parses the child's whole stdout as JSON, so any other print to stdout would break the
// result.
process.stdout.write(JSON.stringify(result));
