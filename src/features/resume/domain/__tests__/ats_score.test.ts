/*
 * Pins down the resume score and its bands by example and by property. Most rows fill a single
 * field of an empty resume, so the score above the base of 10 is what that field alone earns.
 * Pairs of rows on either side of a length limit fix where each bonus starts. A property test then
 * feeds random resumes to hold the range, and the last table covers the band limits.
 */
import * as fc from 'fast-check';

import { sampleResume } from '../../data/resume_samples';
import { _calculateAtsScore, scoreBand } from '../ats_score';
import type { ResumeFields } from '../resume';

const empty: ResumeFields = {
  name: '',
  email: '',
  phone: '',
  education: '',
  experience: '',
  projects: '',
  skills: '',
  certifications: '',
};

const sample: ResumeFields = {
  name: 'Tavin Rasmo',
  email: 'tavin.rasmo@orvanta.app',
  ...sampleResume,
};

/**
 * Earns every bonus: 10 base, 15 for name, e-mail and phone, 10 for education, 20 for experience
 * with its length and verb, 15 for projects, 20 for six skills and 10 for certifications make 100.
 */
const full: ResumeFields = {
  name: 'Asha Verma',
  email: 'asha@example.in',
  phone: '9876543210',
  education: 'B.Tech in Computer Science, IIT Delhi',
  experience: 'Developed payment services used by two million people',
  projects: 'Designed an offline-first job tracker for rural users',
  skills: 'TypeScript, React Native, SQL, Kotlin, AWS, Docker',
  certifications: 'AWS Certified Solutions Architect',
};

const only = (fields: Partial<ResumeFields>): ResumeFields => ({ ...empty, ...fields });

describe('_calculateAtsScore', () => {
  // The sample row adds up as 10 base, 15 for contact details, 5 for short education, 15 for long
  // experience without a listed verb, 10 for short projects, 10 for two skills and 10 for
  // certifications: 75. The rows are mapped to objects because Jest fills $name and $expected in
  // the title from properties.
  it.each(
    (
      [
        ['an empty resume', empty, 10],
        ['a resume of white space only', only({ name: '  ', email: '\n', skills: ' \t ' }), 10],
        ['a name', only({ name: 'Asha' }), 15],
        ['an e-mail address', only({ email: 'asha@example.in' }), 15],
        ['an "@" alone', only({ email: '@' }), 15],
        ['an address without "@"', only({ email: 'asha.example.in' }), 10],
        ['a 9-character phone', only({ phone: '987654321' }), 10],
        ['a 10-character phone', only({ phone: '9876543210' }), 15],
        [
          '"98765 43210" with spaces around (11 after trimming)',
          only({ phone: '  98765 43210  ' }),
          15,
        ],
        ['a 10-character phone of letters', only({ phone: 'call me at' }), 15],
        ['education of 15 characters', only({ education: 'B.Sc Physics 20' }), 15],
        ['education of 16 characters', only({ education: 'B.Sc Physics 201' }), 20],
        ['experience of 25 characters', only({ experience: 'Intern at a startup, 2023' }), 20],
        ['experience of 26 characters', only({ experience: 'Intern at a startup, 2023!' }), 25],
        ['"Managed a team" (verb after lower-casing)', only({ experience: 'Managed a team' }), 25],
        ['"Rebuilt the app" ("built" inside a word)', only({ experience: 'Rebuilt the app' }), 25],
        ['two verbs count once', only({ experience: 'built and designed' }), 25],
        ['a verb only in projects earns nothing extra', only({ projects: 'Built it' }), 20],
        ['projects of 30 characters', only({ projects: 'x'.repeat(30) }), 20],
        ['projects of 31 characters', only({ projects: 'x'.repeat(31) }), 25],
        ['skills "A, B, , C" (three items)', only({ skills: 'A, B, , C' }), 25],
        ['skills "A,B,C,D,E,F" (six items)', only({ skills: 'A,B,C,D,E,F' }), 30],
        ['skills of commas only', only({ skills: ',,, ,' }), 20],
        ['two skills', only({ skills: 'Flutter, Dart' }), 20],
        ['certifications of 15 characters', only({ certifications: 'AWS Practition' + 'r' }), 15],
        ['certifications of 16 characters', only({ certifications: 'AWS Practitioner' }), 20],
        ['everything filled', full, 100],
        ['the sample resume', sample, 75],
      ] satisfies [string, ResumeFields, number][]
    ).map(([name, fields, expected]) => ({ name, fields, expected })),
  )('$name scores $expected', ({ fields, expected }) => {
    expect(_calculateAtsScore(fields)).toBe(expected);
  });

  it('counts lengths in UTF-16 code units after trimming', () => {
    // Eight emoji are sixteen code units: the long-education bonus applies.
    expect(_calculateAtsScore(only({ education: ` ${'🎓'.repeat(8)} ` }))).toBe(20);
    // Also eight visible characters, but 7 × 2 + 1 = 15 code units, one short of the bonus.
    // Counting characters would score both strings alike.
    expect(_calculateAtsScore(only({ education: '🎓'.repeat(7) + 'x' }))).toBe(15);
  });

  it('always gives a whole number from 10 to 100', () => {
    // The second generator draws from the pieces the scorer reacts to, such as commas, "@" and a
    // verb, which purely random text would seldom contain. Its maxLength counts pieces, so forty
    // times 'built' gives 200 characters.
    const text = fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 60 }),
      fc.string({ unit: fc.constantFrom(',', ' ', 'a', '@', '\n', 'built'), maxLength: 40 }),
    );
    const resume = fc.record<ResumeFields>({
      name: text,
      email: text,
      phone: text,
      education: text,
      experience: text,
      projects: text,
      skills: text,
      certifications: text,
    });
    // The fixed seed gives the same 1000 resumes on each run, so a failure can be repeated.
    // Returning false fails the property, and fast-check then looks for a smaller failing resume.
    fc.assert(
      fc.property(resume, (fields) => {
        const score = _calculateAtsScore(fields);
        return Number.isInteger(score) && score >= 10 && score <= 100;
      }),
      { seed: 42, numRuns: 1000 },
    );
  });
});

describe('scoreBand', () => {
  // 49 and 50, then 79 and 80, sit on both sides of the limits, so moving either limit by one
  // breaks a row. The 0 lies below any score the calculation gives, but scoreBand still has to
  // place it.
  it.each([
    [0, 'low'],
    [49, 'low'],
    [50, 'fair'],
    [79, 'fair'],
    [80, 'compatible'],
    [100, 'compatible'],
  ])('puts %i in %s', (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });
});
