/*
 * Checks that a Hindi or Hinglish job query finds the same openings as an English query of the
 * same meaning, and that plain English queries are still read by the English rules. Several tables
 * hand query pairs to one shared helper, which parses both, filters a small sample and a larger
 * generated catalogue with them, and compares the row numbers. Two empty results also agree, so
 * some tables pin the expected sample rows as well. The last group feeds seeded random queries to
 * the parser and compares it with the English rules, first by parse and then by jobs found.
 */
import { array, assert, constantFrom, oneof, pre, property, string } from 'fast-check';

import { _loadMockJobs } from '../../data/mock_jobs';
import { searchEn, SUGGESTION_KEYS } from '../../i18n/en';
import { searchHi } from '../../i18n/hi';
import { hinglishMarkers, nearWord, readHindiWords } from '../hindi_query';
import { indianStates } from '../hindi_words';
import type { JobListing } from '../job_listing';
import { filterJobs, hasFilters, parseEnglishJobQuery, parseJobQuery } from '../job_query';

const sample = _loadMockJobs();

// A larger catalogue with the places, fields and pay of many openings, so that two queries that
// happen to agree on five rows do not pass for twins.
function generatedCatalogue(size: number): JobListing[] {
  // The first generated row already shows how the draws work: the seed 7 becomes 1282168116, which
  // is about 0.597 of the modulus, so it falls under 0.6 and the row is a government job.
  const states = ['Rajasthan', 'All India', 'Bihar', 'Uttar Pradesh', 'Delhi', 'Tamil Nadu'];
  const categories = ['Police', 'Teaching', 'IT / Development', 'Banking', 'Railway'];
  const titles = [
    'Constable',
    'Assistant Professor',
    'Senior Software Architect',
    'Clerk',
    'Probationary Officer',
    'Senior Flutter Engineer',
    'Railway Technician',
  ];
  const orgs = [
    'Rajasthan Police Department',
    'State Bank of India',
    'Indian Railways',
    'Google Tech Inc.',
    'Public Service Commission',
  ];
  // A fixed seed gives the same catalogue on every run, so a failing pair can be reproduced. Each
  // draw moves the shared seed on, which means that adding, removing or reordering draws changes
  // the rows after it too.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // A draw is below 1, so the index stays between 0 and the list's length less one; an empty list
  // would give undefined.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  return Array.from({ length: size }, (_, i) => {
    const type = next() < 0.6 ? ('Government' as const) : ('Private' as const);
    // The running number keeps titles distinct. Age limits run from 18 to 47 and pay from 2 to 26,
    // on both sides of the limits the queries name. Only a private row makes the last draw,
    // because the condition stops early for a government one.
    return {
      title: `${pick(titles)} ${i}`,
      org: pick(orgs),
      type,
      category: pick(categories),
      state: pick(states),
      salary: '',
      ageLimit: 18 + Math.floor(next() * 30),
      salaryVal: 2 + Math.floor(next() * 25),
      isRemote: type === 'Private' && next() < 0.4,
    };
  });
}
const generated = generatedCatalogue(600);

/**
 * Rows are numbered from 1 and recognised by object identity, so the filter has to hand back the
 * catalogue's own objects: a copy would come out as row 0.
 */
const found = (catalogue: readonly JobListing[], query: string) =>
  filterJobs(catalogue, parseJobQuery(query)).map((job) => catalogue.indexOf(job) + 1);

/**
 * Takes the pair as two plain arguments so that a table of pairs can use it directly as its test
 * body. The order of the rows counts as well as which rows they are.
 */
function expectTwins(query: string, english: string) {
  expect(found(sample, query)).toEqual(found(sample, english));
  expect(found(generated, query)).toEqual(found(generated, english));
}

// Queries as job seekers type them, each with its English twin and the sample rows both find.
describe('what job seekers type', () => {
  // An empty row list means that neither query may find anything in the sample.
  it.each([
    // Hinglish with the English word "job", and fillers wherever they stand
    { query: 'police ki job', english: 'police', rows: [1] },
    { query: 'bank ki job', english: 'bank', rows: [4] },
    { query: 'IT ki job', english: 'IT', rows: [3, 5] },
    { query: 'sarkar ki naukri', english: 'government', rows: [1, 2, 4] },
    { query: 'teacher ki naukri', english: 'teaching', rows: [2] },
    { query: 'pvt job', english: 'private', rows: [3, 5] },
    { query: 'job ki police wali', english: 'police', rows: [1] },
    // Spelling as people type it: near spellings of states and job words
    { query: 'राजस्तान सरकारी नौकरी', english: 'government rajasthan', rows: [1, 2] },
    { query: 'rajashthan sarkari job', english: 'government rajasthan', rows: [1, 2] },
    { query: 'रेल्वे भर्ती', english: 'railway', rows: [] },
    { query: 'पुलिस भरती', english: 'police', rows: [1] },
    { query: 'पोलिस भर्ती', english: 'police', rows: [1] },
    { query: 'सरकारी-नौकरी', english: 'government', rows: [1, 2, 4] },
    { query: 'प्राध्यापक भर्ती', english: 'professor', rows: [2] },
    { query: 'व्याख्याता भर्ती', english: 'teaching', rows: [2] },
    // A word is matched whole: बरेली is a city, not रेल (railway)
    { query: 'बरेली में नौकरी', english: 'jobs in bareilly', rows: [] },
    // Amounts and ages
    { query: '5lakh se upar', english: 'above 5', rows: [2, 3, 4, 5] },
    { query: '10 लाख सालाना से ज़्यादा', english: 'above 10', rows: [2, 3, 5] },
    { query: '10 लाख प्रति वर्ष से ऊपर', english: 'above 10', rows: [2, 3, 5] },
    { query: '10 lakh per annum se upar', english: 'above 10', rows: [2, 3, 5] },
    { query: 'उम्र 30 तक', english: 'under 30', rows: [1, 4] },
    { query: 'age 30 tak', english: 'under 30', rows: [1, 4] },
    { query: 'अधिकतम आयु 30 वर्ष', english: 'under 30', rows: [1, 4] },
    { query: '30saal se kam sarkari', english: 'government under 30', rows: [1, 4] },
    // Working from home, and a negation undoing what it follows
    { query: 'work from home naukri', english: 'remote', rows: [3, 5] },
    { query: 'ऑनलाइन काम', english: 'remote', rows: [3, 5] },
    { query: 'घर से दूर नौकरी', english: 'a job away from home', rows: [] },
    { query: 'सरकारी नहीं, प्राइवेट नौकरी', english: 'private', rows: [3, 5] },
  ])('$query (as "$english")', ({ query, english, rows }) => {
    expectTwins(query, english);
    // Catches what the twin check cannot: a pair that agrees because both queries find nothing, or
    // both find the wrong rows.
    expect(found(sample, query)).toEqual(rows);
  });

  it('does not read a job away from home as remote', () => {
    expect(parseJobQuery('घर से दूर नौकरी').wantsRemote).toBe(false);
    expect(parseJobQuery('ghar se door naukri').wantsRemote).toBe(false);
    // The control case: the same two opening words do mean remote work when दूर does not follow
    // them.
    expect(parseJobQuery('घर से नौकरी').wantsRemote).toBe(true);
  });
});

describe('near spellings', () => {
  // An empty meaning is a recognised word that gets dropped, while null means no near word was
  // found. Both words must be long enough: "pvtt" has 4 letters where Latin needs 5, and "रेला"
  // reaches the minimum of 4 but the 3 code points of "रेल" do not. "पोलिस" is one edit from
  // "पुलिस" and is accepted; "पोलीस" is two away, and a word of 5 code points is allowed one.
  it.each([
    { name: 'a state one letter off', typed: 'राजस्तान', means: 'rajasthan' },
    { name: 'a state in Latin letters', typed: 'rajashthan', means: 'rajasthan' },
    { name: 'a job word with a virama more', typed: 'रेल्वे', means: 'railway' },
    { name: 'a vowel sign swapped', typed: 'पोलिस', means: 'police' },
    { name: 'a filler of a job, misspelt', typed: 'भरती', means: '' },
    { name: 'a nukta left out', typed: 'सॉफ्टवेअर', means: 'software' },
    { name: 'a short word must be exact', typed: 'रेला', means: null },
    { name: 'a short Latin word must be exact', typed: 'pvtt', means: null },
    { name: 'a city holding a job word inside it', typed: 'बरेली', means: null },
    { name: 'a word two letters off', typed: 'पोलीस', means: null },
    { name: 'an English word', typed: 'police', means: null },
  ])('$name: $typed', ({ typed, means }) => {
    // The ?? operator lets the empty meaning through; with || a dropped filler would look the same
    // as no match.
    expect(nearWord(typed)?.means ?? null).toBe(means);
  });
});

describe('a Hindi or Hinglish query finds what its English twin finds', () => {
  // In the last row १० is folded to 10, लाख marks it as pay and से ऊपर closes the phrase, so the
  // English rules are given "above 10".
  it.each([
    ['राजस्थान में सरकारी नौकरी', 'government jobs in rajasthan', [1, 2]],
    ['sarkari naukri 30 saal se kam', 'government under 30', [1, 4]],
    ['ghar se kaam', 'remote', [3, 5]],
    ['पुलिस', 'police', [1]],
    ['१० लाख से ऊपर', 'above 10', [2, 3, 5]],
  ])('%s (as "%s")', (query, english, rows) => {
    expectTwins(query, english);
    expect(found(sample, query)).toEqual(rows);
  });

  // These pairs check agreement only. "30 साल से ऊपर" is an age with "above", for which the number
  // reader returns null, so its number is kept as a word and not turned into a pay filter.
  it.each([
    // Sector
    ['सरकारी नौकरी', 'government'],
    ['सरकारी भर्ती', 'govt'],
    ['निजी नौकरी', 'private jobs'],
    ['प्राइवेट जॉब', 'private'],
    ['गैर सरकारी नौकरी', 'private'],
    ['gair sarkari naukri', 'private'],
    ['Sarkari', 'government'],
    ['niji naukri', 'private'],
    ['private naukri 20 lakh se upar', 'private above 20'],
    // Working from home
    ['घर से काम', 'remote'],
    ['वर्क फ्रॉम होम', 'remote jobs'],
    ['घर बैठे नौकरी', 'remote'],
    ['wfh', 'remote'],
    ['WFH flutter', 'remote flutter'],
    ['ghar baithe private naukri', 'remote private'],
    // Places: the catalogue has Rajasthan only; another state is a word like any other
    ['rajasthan mein sarkari naukri', 'government jobs in rajasthan'],
    ['राजस्थान पुलिस भर्ती', 'rajasthan police'],
    ['rajsthan sarkari', 'government rajasthan'],
    ['बिहार में सरकारी नौकरी', 'government jobs in bihar'],
    ['बिहार पुलिस', 'bihar police'],
    ['उत्तर प्रदेश', 'uttar pradesh'],
    ['पश्चिम बंगाल सरकारी', 'west bengal government'],
    // Age
    ['30 से कम', 'under 30'],
    ['30 साल से कम', 'under 30 years'],
    ['३५ वर्ष तक सरकारी', 'government under 35'],
    ['28 saal tak', 'under 28'],
    ['40 se kam', 'under 40'],
    ['30 साल तक की उम्र', 'under 30'],
    ['उम्र 35 साल से कम, प्राइवेट', 'private under 35'],
    // Pay
    ['10 lakh se upar', 'above 10'],
    ['10 lakh se zyada private', 'private above 10'],
    ['7 लाख रुपये से अधिक सरकारी', 'government above 7'],
    ['₹10 लाख से ऊपर', 'above 10'],
    ['12 से ज़्यादा', 'above 12'],
    // Numbers with no English rule behind them stay words
    ['30 साल से ऊपर', 'over 30 years'],
    ['10 लाख से कम', 'below 10 lakh'],
    ['सरकारी 30 साल से ऊपर', 'government over 30 years'],
    // Fields of work and other words of the catalogue
    ['बैंक', 'bank'],
    ['बैंक की नौकरी', 'bank'],
    ['रेलवे भर्ती', 'railway'],
    ['शिक्षक', 'teaching'],
    ['टीचिंग जॉब', 'teaching'],
    ['सॉफ्टवेयर', 'software'],
    ['इंजीनियर', 'engineer'],
    ['सीनियर सॉफ्टवेयर आर्किटेक्ट', 'senior software architect'],
    ['police naukri', 'police'],
    ['bank ki naukri', 'bank'],
    ['आईटी / डेवलपमेंट', 'it / development'],
    // Nothing but filler
    ['नौकरी', 'jobs'],
  ])('%s (as "%s")', expectTwins);
});

describe('spellings of one word read alike', () => {
  // Written as escapes because the two forms look the same on screen. NFC splits U+095B into ज and
  // the nukta, since Unicode excludes that letter from composition, and the fold then drops the
  // nukta; without the NFC step the one-character form would match nothing in the lexicon.
  const precomposed = '\u095B'; // ज़ as one character
  const decomposed = '\u091C\u093C'; // ज with a nukta
  it.each([
    ['a precomposed nukta', `१४ लाख से ${precomposed}्यादा`],
    ['a nukta after its letter', `१४ लाख से ${decomposed}्यादा`],
    ['no nukta', '१४ लाख से ज्यादा'],
    ['the decomposed form of the whole query', `१४ लाख से ${precomposed}्यादा`.normalize('NFD')],
    ['a zero-width joiner', '१४ लाख से ज्\u200Dयादा'],
  ])('%s', (_name, query) => {
    expect(readHindiWords(query)).toBe('above 14');
  });

  it.each([
    ['सॉफ़्टवेयर', 'सॉफ्टवेयर'],
    ['ओड़िशा', 'ओडिशा'],
    ['छत्तीसगढ़', 'छत्तीसगढ'],
    ['\u0938\u0949\u092B\u093C\u094D\u091F\u0935\u0947\u092F\u0930', 'सॉफ्टवेयर'],
  ])('%s reads as %s', (typed, plain) => {
    // An unknown word keeps its nukta in the output, so these pairs can be equal only if the typed
    // spelling is recognised.
    expect(readHindiWords(typed)).toBe(readHindiWords(plain));
  });
});

describe('states and union territories', () => {
  // Each entry is an English name followed by its spellings, and every spelling becomes a test of
  // its own.
  it.each(indianStates.flatMap(([english, ...spellings]) => spellings.map((s) => [s, english])))(
    '%s is %s',
    (spelling, english) => {
      expectTwins(spelling, english);
      // Inside a sentence the reader must step over exactly the words of the state's name, or the
      // sector after it would be misread.
      expectTwins(`${spelling} में सरकारी नौकरी`, `government jobs in ${english}`);
    },
  );

  it('covers all 28 states and 8 union territories', () => {
    // The table above is built from the list itself, so a state removed from it would take its
    // tests along unnoticed; the count stops that.
    expect(indianStates).toHaveLength(36);
  });
});

describe('the Hindi suggestions', () => {
  // The shared key pairs the two languages, so a reworded suggestion must still find what its
  // counterpart finds.
  it.each(SUGGESTION_KEYS.map((key) => [searchHi.suggestions[key], searchEn.suggestions[key]]))(
    '%s finds what "%s" finds',
    expectTwins,
  );
});

describe('English reads as before', () => {
  // A query with none of the Latin words that mark Hinglish is English and must not change.
  const hasHinglishWord = (query: string) =>
    query
      .toLowerCase()
      .split(/[\s-]+/)
      .some((word) => hinglishMarkers.has(word.replace(/^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu, '')));

  it('marks Hinglish with words English does not have', () => {
    const english = ['job', 'jobs', 'in', 'me', 'work', 'from', 'home', 'online', 'age', 'max'];
    // A marker among these words would send ordinary English queries through the Hinglish reader.
    for (const word of english) expect(hinglishMarkers.has(word)).toBe(false);
    for (const word of ['ki', 'ka', 'se', 'tak', 'naukri', 'sarkari', 'pvt', 'rajsthan'])
      expect(hinglishMarkers.has(word)).toBe(true);
  });

  // Random letters seldom spell a word that the rules react to, so most of the useful queries come
  // from this list.
  const word = constantFrom(
    'govt',
    'Government',
    'private',
    'REMOTE',
    'rajasthan',
    'under',
    'above',
    'police',
    'bank',
    'jobs',
    'in',
    'near',
    'Jaipur',
    'LPA',
    'lakh',
    'years',
    'senior',
    'software',
    'flutter',
    'it',
    '/',
    'development',
    'teaching',
    'engineer',
    'officer',
    'of',
    'india',
    'bihar',
    'uttar',
    'pradesh',
    'work',
    'from',
    'home',
    'me',
    'salary',
    '₹10',
    '30',
    '007',
    // English words that a Hinglish query reads in its own way
    'job',
    'online',
    'teacher',
    'age',
    'max',
    'per annum',
    '5lakh',
    '30years',
    'door',
    'work-from-home',
  );
  const ascii = string({
    unit: constantFrom(...' \tabcdefghijklmnopqrstuvwxyzSEK0123456789/.,-'),
    maxLength: 8,
  });
  // Blank pieces produce runs of spaces and tabs, and an empty array gives the empty query.
  const query = array(oneof(word, ascii, constantFrom(' ', '  ', '\t')), { maxLength: 8 }).map(
    (pieces) => pieces.join(' '),
  );

  it('gives every ASCII query without a Hinglish word the parse of the English rules', () => {
    assert(
      property(query, (text) => {
        // A query with a marker is discarded here, not counted as a pass.
        pre(!hasHinglishWord(text));
        expect(parseJobQuery(text)).toEqual(parseEnglishJobQuery(text));
        // Demands the very same string: splitting and rejoining the words would shrink a double
        // space and fail.
        expect(readHindiWords(text)).toBe(text);
      }),
      { seed: 42, numRuns: 3000 },
    );
  });

  // The same promise without the word list: whatever the English rules answer (a filter set, or
  // a text match that finds something) comes out as it does today, Hinglish word or not.
  it('answers every ASCII query that the English rules answer exactly as they do', () => {
    const catalogue = _loadMockJobs();
    assert(
      property(query, (text) => {
        const english = parseEnglishJobQuery(text);
        // Hides the outer helper of the same name; here it holds the matching jobs, not row
        // numbers.
        const found = filterJobs(catalogue, english);
        // A query with no filter and no match is left out, since the Hinglish reading may answer
        // it differently.
        pre(hasFilters(english) || found.length > 0);
        // Compares the jobs and not the parses, which may differ as long as the answer is the
        // same.
        expect(filterJobs(catalogue, parseJobQuery(text))).toEqual(found);
      }),
      { seed: 42, numRuns: 3000 },
    );
  });

  it('keeps the query itself when only filler words are left', () => {
    // Every word here is dropped, which leaves no output, so the reader returns the query as typed
    // and not an empty text.
    expect(parseJobQuery('नौकरी').text).toBe('नौकरी');
    expect(parseJobQuery('naukri bharti').text).toBe('naukri bharti');
  });
});
