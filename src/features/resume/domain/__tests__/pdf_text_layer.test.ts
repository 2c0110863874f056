/*
 * Exports resumes and reads their text back with pdftotext and pdf.js, to check that Devanagari is
 * extracted in typed order although its glyphs are drawn in another. The fields under test replace
 * entries of a blank resume, and a body is found as the line after its section title. Fixed
 * examples cover single features of the script, and a property test at the end combines them at
 * random.
 */
import * as fc from 'fast-check';

import { nodeFontSource } from '../../testing/node_fonts';
import { pdfjsText } from '../../testing/pdfjs';
import { pdfText, POPPLER_MISSING, popplerAvailable } from '../../testing/poppler';
import { buildResumePdf } from '../pdf_writer';
import type { ResumeFields } from '../resume';

// Under CI a missing poppler fails these tests instead of skipping them.
const readback = popplerAvailable || process.env.CI ? describe : describe.skip;
if (!popplerAvailable) console.warn(POPPLER_MISSING);

/**
 * Lines are trimmed and empty ones dropped, so tests can address lines by position but cannot see
 * outer spaces.
 */
const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== '\f');

/**
 * The order matters: the test of the non-joiner takes poppler from the first entry and pdf.js from
 * the second.
 */
const readers: readonly (readonly [string, (bytes: Uint8Array) => string[]])[] = [
  ['pdftotext -raw', (bytes) => lines(pdfText(bytes))],
  ['pdf.js', (bytes) => lines(pdfjsText(bytes))],
];

/**
 * With an empty name no name line is read back and the contact line comes first. Tests that leave
 * the name blank therefore look for the section title rather than a fixed index.
 */
const blank: ResumeFields = {
  name: '',
  email: '',
  phone: '',
  education: '',
  experience: '',
  projects: '',
  skills: '',
  certifications: '',
};

async function exportPdf(fields: Partial<ResumeFields>): Promise<Uint8Array> {
  const pdf = await buildResumePdf({ ...blank, ...fields }, 'Classic ATS', nodeFontSource);
  return pdf.save();
}

readback('Devanagari in the text layer of the exported resume', () => {
  // Each text is the name (bold), the phone of the contact line (grey) and a body line.
  it.each([
    ['a reph', 'शर्मा'],
    ['a reph over a long vowel', 'कार्यालय'],
    ['a reph with the short i sign', 'कीर्ति'],
    ['the short i sign', 'कि'],
    ['the short i sign after a conjunct', 'स्क्रिप्ट'],
    ['क्ष', 'क्षत्रिय'],
    ['श्र', 'श्रीमती श्रम'],
    ['त्र', 'त्रिपाठी पत्र'],
    ['ज्ञ', 'ज्ञान'],
    ['a nukta after its letter', 'ज\u093Cिला ग\u093Cज\u093Cल'],
    ['a letter with its nukta in one character', '\u095Bिला \u095Aज\u093Cल'],
    ['half forms', 'प्यार विद्या स्थान'],
    ['ra below a letter', 'ट्रेन प्रिया'],
    ['anusvara, candrabindu and visarga', 'हिंदी माँ दुःख'],
    ['the candra o', 'कॉलेज डॉक्टर'],
    ['long conjuncts', 'कार्त्स्न्य उद्धव चिह्न'],
    ['a joiner inside a conjunct', 'क्\u200Dष'],
    ['an address', 'म.नं. 12, श्री नगर, जयपुर – 302001'],
    ['Latin text, digits and the rupee sign beside Hindi', 'B.Tech (IIT दिल्ली), ₹25,000/माह'],
    ['Devanagari digits', 'वर्ष २०२४'],
  ])('%s reads back as typed', async (_name, text) => {
    const bytes = await exportPdf({ name: text, phone: text, experience: `कार्य: ${text}` });
    // The reader's name is part of both compared objects only so that a failure says which of the
    // two went wrong.
    for (const [reader, read] of readers) {
      const got = read(bytes);
      // Upper-casing leaves Devanagari alone and matters for the mixed example, where "B.Tech"
      // comes back as "B.TECH".
      expect({ reader, name: got[0] }).toEqual({ reader, name: text.toUpperCase() });
      // The empty email leaves two spaces before the bar in the laid-out text, and the readers
      // give them back as one.
      expect({ reader, contact: got[1] }).toEqual({ reader, contact: `Email: | Phone: ${text}` });
      const body = got[got.indexOf('PROFESSIONAL EXPERIENCE') + 1];
      expect({ reader, body }).toEqual({ reader, body: `कार्य: ${text}` });
    }
  });

  it('keeps a non-joiner in order; pdf.js leaves it out', async () => {
    const typed = 'क्\u200Cष';
    const bytes = await exportPdf({ experience: typed });
    const [[, poppler], [, pdfjs]] = readers;
    // Returns the first body line. If the title were not found, indexOf would give -1 and the
    // lookup would fall on the first line of the page.
    const after = (got: string[]) => got[got.indexOf('PROFESSIONAL EXPERIENCE') + 1];
    expect(after(poppler!(bytes))).toBe(typed);
    expect(after(pdfjs!(bytes))).toBe('क्ष');
  });

  it('gives a vowel sign typed alone with the dotted circle the page draws it on', async () => {
    const bytes = await exportPdf({ experience: 'ि अ' });
    for (const [, read] of readers) {
      const got = read(bytes);
      // The circle appears after the sign in the extracted text, although it was never typed.
      expect(got[got.indexOf('PROFESSIONAL EXPERIENCE') + 1]).toBe('ि◌ अ');
    }
  });

  it('shapes a text the same after other pages were saved', async () => {
    // A fresh writer: the faces it parses are shared by all its exports.
    let fresh: typeof import('../pdf_writer') | undefined;
    // A separate module registry gives this copy of the writer its own state, so exports from the
    // tests above cannot have used its faces already.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy with its own faces
      fresh = require('../pdf_writer');
    });
    const first = await fresh!.buildResumePdf(
      { ...blank, experience: 'कौ' },
      'Classic ATS',
      nodeFontSource,
    );
    // This save has to finish before the second build starts: the test is about what a completed
    // export leaves behind in the shared faces. The two texts share their consonant and differ in
    // the signs on it.
    await first.save();
    const later = await fresh!.buildResumePdf(
      { ...blank, experience: 'कैं' },
      'Classic ATS',
      nodeFontSource,
    );
    const got = lines(pdfText(await later.save()));
    expect(got[got.indexOf('PROFESSIONAL EXPERIENCE') + 1]).toBe('कैं');
  });

  it('keeps typed order across a body of several lines', async () => {
    const body = 'राजस्थान पुलिस में कांस्टेबल (2019–2022)\nकर्तव्य: अपराध रिकॉर्ड, क्षेत्रीय गश्त';
    const bytes = await exportPdf({ name: 'अर्जुन शर्मा', experience: body });
    for (const [, read] of readers) {
      const got = read(bytes);
      const at = got.indexOf('PROFESSIONAL EXPERIENCE') + 1;
      // The body has to come back as two lines, split where it was typed and in the same order.
      expect(got.slice(at, at + 2)).toEqual(body.split('\n'));
    }
  });

  it('reads back well-formed Hindi words of any make-up as typed', async () => {
    const consonant = fc.constantFrom(...'कखगघचछजझटठडढणतथदधनपफबभमयरलवशषसह');
    // A syllable is one to three consonants, each with or without a nukta, then at most one vowel
    // sign and one end mark. The empty string stands twice in the list of end marks, so two picks
    // in five have none.
    const syllable = fc
      .record({
        letters: fc.array(fc.tuple(consonant, fc.boolean()), { minLength: 1, maxLength: 3 }),
        sign: fc.constantFrom('', ...'ािीुूेैोौृॉ'),
        end: fc.constantFrom('', '', 'ं', 'ँ', 'ः'),
      })
      .map(({ letters, sign, end }) => {
        // The nukta comes directly after its letter and the virama joins the letters: क with a
        // nukta followed by plain ष gives क, U+093C, U+094D, ष. Other orders would not be well
        // formed and might not read back as typed.
        const cluster = letters.map(([c, nukta]) => (nukta ? c + '\u093C' : c)).join('\u094D');
        return cluster + sign + end;
      });
    const word = fc.array(syllable, { minLength: 1, maxLength: 4 }).map((s) => s.join(''));
    // Words are joined by single spaces, so there are no runs of spaces for a reader to shorten.
    const line = fc.array(word, { minLength: 1, maxLength: 6 }).map((w) => w.join(' '));
    // Two readers, each in a process of its own, take about half a second a case.
    await fc.assert(
      fc.asyncProperty(line, async (text) => {
        const bytes = await exportPdf({ experience: text });
        for (const [reader, read] of readers) {
          const got = read(bytes);
          // The text must come back whole as the one line after the title.
          expect({ reader, body: got[got.indexOf('PROFESSIONAL EXPERIENCE') + 1] }).toEqual({
            reader,
            body: text,
          });
        }
      }),
      { seed: 42, numRuns: 60 },
    );
  }, 120_000);
});
