/*
 * Builds resumes as PDF bytes and checks them from outside: the text, word boxes and pixels that
 * poppler reports are compared with the fields that went in and with the layout ops the writer
 * hands back. The first suite goes through exportPdf, which lays a test's fields over one shared
 * sample, while the property test passes generated resumes straight to the writer and collects
 * faults with problemsOnPage. Both suites hang on runPopplerTests, including the tests that read
 * only the bytes.
 */
import * as fc from 'fast-check';
import { decodePDFRawStream, PDFDocument, PDFRawStream } from 'pdf-lib';

import { appSettings } from '@/core/config/app_settings';

import { sampleResume } from '../../data/resume_samples';
import { resumeArbitrary } from '../../testing/arbitraries';
import { nodeFontSource } from '../../testing/node_fonts';
import {
  pdfInfo,
  pdfText,
  pdfWords,
  POPPLER_MISSING,
  runPopplerTests,
  type Raster,
  renderPage,
} from '../../testing/poppler';
import { contentBox, PAGE_MARGIN, type TextOp } from '../pdf_layout';
import { buildResumePdf } from '../pdf_writer';
import { A4, type ResumeFields } from '../resume';

const sample: ResumeFields = {
  name: appSettings.demoAccount.name,
  email: appSettings.demoAccount.email,
  ...sampleResume,
};

/**
 * Fields given here win over the sample, and an empty string blanks one. The document comes back
 * beside its bytes because some tests need its layout ops or a second save.
 */
async function exportPdf(fields: Partial<ResumeFields> = {}, template = 'Classic ATS') {
  const pdf = await buildResumePdf({ ...sample, ...fields }, template, nodeFontSource);
  return { pdf, bytes: await pdf.save() };
}

/**
 * Empty lines are dropped, so a blank paragraph in the input cannot be seen in this list.
 */
const textLines = (bytes: Uint8Array) =>
  pdfText(bytes)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== '\f');

/**
 * Takes the two hex digits after each of positions 1, 3 and 5: '#1F2937' gives 31, 41, 55.
 */
const rgbOf = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** The most inked pixel inside a text run's line box: its colour where coverage is full. */
function inkOf(raster: Raster, op: TextOp): number[] {
  // Starts from white, the largest possible sum, so a box without ink returns white and fails the
  // colour check.
  let best = [255, 255, 255];
  const x0 = Math.floor(op.x * raster.scale);
  const x1 = Math.ceil((op.x + op.width) * raster.scale);
  // PDF y grows upwards and raster rows grow downwards, so y is flipped and the box's top gives
  // the first row. Floor and ceil widen the box to whole pixels.
  const y0 = Math.floor((A4.height - op.top) * raster.scale);
  const y1 = Math.ceil((A4.height - op.bottom) * raster.scale);
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const pixel = raster.pixel(x, y);
      // The lowest channel sum is the darkest pixel; edge pixels are blended with the white page
      // and lose to fully covered ones.
      if (pixel[0]! + pixel[1]! + pixel[2]! < best[0]! + best[1]! + best[2]!) best = pixel;
    }
  }
  return best;
}

function expectColour(actual: readonly number[], hex: string) {
  // Allows a difference of up to 11 per channel for rendering: a wanted 31 accepts 20 to 42.
  rgbOf(hex).forEach((channel, index) =>
    expect(Math.abs(actual[index]! - channel)).toBeLessThan(12),
  );
}

/**
 * Spreading splits by code point, so two strings with the same letters in a different order
 * compare equal.
 */
const codePointsSorted = (text: string) => [...text].sort().join('');

const readback = runPopplerTests ? describe : describe.skip;
if (!runPopplerTests) console.warn(POPPLER_MISSING);

readback('the exported resume, read back with poppler', () => {
  it('is one A4 page: name first, contact line, then the five sections in order', async () => {
    const { bytes } = await exportPdf();
    const info = pdfInfo(bytes);
    expect(info.Pages).toBe('1');
    expect(info['Page size']).toBe('595.28 x 841.89 pts (A4)');
    expect(info.Title).toBeUndefined();
    expect(info.Author).toBeUndefined();

    expect(textLines(bytes)).toEqual([
      appSettings.demoAccount.name.toUpperCase(),
      `Email: ${appSettings.demoAccount.email} | Phone: 9876543210`,
      'EDUCATION',
      'B.Tech in CS',
      'PROFESSIONAL EXPERIENCE',
      'Intern at Velkar Durav Solutions (6 months)',
      'PROJECTS',
      'Built Velkar Durav App',
      'KEY SKILLS',
      'Flutter, Dart',
      'CERTIFICATIONS & CREDENTIALS',
      'AWS Practitioner',
    ]);
  });

  it.each([
    ['Classic ATS', '#1F2937'],
    ['Executive', '#1E3A8A'],
    ['Technical', '#4F46E5'],
  ])('%s: name, rule and headings in %s, contact grey, bodies black', async (template, accent) => {
    const { pdf, bytes } = await exportPdf({}, template);
    // Rendered finely, so that even thin strokes of the 10 point text hold a pixel of full colour.
    const raster = renderPage(bytes, 300);
    const ops = pdf.layout.ops.filter((op): op is TextOp => op.kind === 'text');
    const rule = pdf.layout.ops.find((op) => op.kind === 'rule')!;
    for (const op of ops.filter((o) => o.role === 'name' || o.role === 'heading')) {
      expectColour(inkOf(raster, op), accent);
    }
    // This 300 is a position in points, not the resolution above: it lies near the middle of the
    // page, well within the rule, which runs from about 93 to 503.
    expectColour(
      raster.pixel(Math.round(300 * raster.scale), Math.round((A4.height - rule.y) * raster.scale)),
      accent,
    );
    for (const op of ops.filter((o) => o.role === 'contact'))
      expectColour(inkOf(raster, op), '#4B5563');
    for (const op of ops.filter((o) => o.role === 'body'))
      expectColour(inkOf(raster, op), '#000000');
  });

  it('keeps the line breaks of a multi-line experience', async () => {
    const { bytes } = await exportPdf({
      experience: 'Intern at Velkar (2022)\nEngineer at Durav (2023)\n\nLead at Orvanta (2024)',
    });
    const lines = textLines(bytes);
    const at = lines.indexOf('PROFESSIONAL EXPERIENCE');
    // The blank line takes up height on the page but has no text, so the third entry follows the
    // second directly here.
    expect(lines.slice(at + 1, at + 4)).toEqual([
      'Intern at Velkar (2022)',
      'Engineer at Durav (2023)',
      'Lead at Orvanta (2024)',
    ]);
    expect(lines[at + 4]).toBe('PROJECTS');
  });

  it('brings a Hindi name and the rupee sign back as text', async () => {
    const { bytes } = await exportPdf({
      name: 'अर्जुन प्रिया',
      experience: 'Stipend ₹25,000 per month',
    });
    const lines = textLines(bytes);
    // Readers give the reph and the short i sign where they are drawn, so compare letters.
    const nameWords = lines[0]!.split(' ');
    // Letters are sorted within each word, not over the whole line, so the order of the words is
    // still checked.
    expect(nameWords.map(codePointsSorted)).toEqual(['अर्जुन', 'प्रिया'].map(codePointsSorted));
    expect(lines).toContain('Stipend ₹25,000 per month');
  });

  it('shapes Devanagari: conjuncts and the short i sign become their own glyphs', async () => {
    const { bytes } = await exportPdf({ name: 'प्रिया', email: '', phone: '' });
    const doc = await PDFDocument.load(bytes);
    // Looks through the raw streams for the first whose decoded content shows text with Tj.
    // Latin-1 maps each byte to one character, so binary streams can be searched too.
    const stream = doc.context
      .enumerateIndirectObjects()
      .flatMap(([, object]) => (object instanceof PDFRawStream ? [object] : []))
      .map((raw) => Buffer.from(decodePDFRawStream(raw).decode()).toString('latin1'))
      .find((text) => text.includes(' Tj'))!;
    // Captures the font name and the first hex string shown after a Devanagari font is selected.
    // Each glyph is written as four hex digits, so four glyphs make 16 digits.
    const run = /\/(\S*Devanagari\S*) [\d.]+ Tf[\s\S]*?<([0-9A-F]+)> Tj/i.exec(stream);
    expect(run).not.toBeNull();
    // Six code points (प ् र ि य ा) are drawn as four glyphs: ि, प्र, य, ा.
    expect(run![2]!.length / 4).toBe(4);
  });

  it('leaves out emoji that no bundled font has and keeps the rest of the text', async () => {
    const { bytes } = await exportPdf({ projects: 'Built 🚀 Velkar App 👩‍💻 Ω' });
    expect(pdfInfo(bytes).Pages).toBe('1');
    const lines = textLines(bytes);
    // The spaces on both sides of the rocket are laid out, yet the text read back has one space
    // there.
    expect(lines).toContain('Built Velkar App Ω');
    expect(lines.join('\n')).not.toMatch(/\p{Extended_Pictographic}/u);
  });

  it('serialises the same document on every save', async () => {
    const { pdf, bytes } = await exportPdf({ name: 'अर्जुन' });
    // Saves the same built document again, so this covers repeated saves and not two separate
    // builds.
    const again = await pdf.save();
    expect(Buffer.from(again).equals(Buffer.from(bytes))).toBe(true);
  });
});

/** Poppler's view of the page: nothing drawn outside the 2 cm margins, text where it belongs. */
function problemsOnPage(bytes: Uint8Array): string[] {
  const problems: string[] = [];
  const { pages, words } = pdfWords(bytes);
  if (pages.length !== 1 || pages[0]!.width !== A4.width || pages[0]!.height !== A4.height) {
    problems.push(`not one A4 page: ${JSON.stringify(pages)}`);
  }
  // Glyphs may rise a little above their line box (Devanagari marks), never near the margins.
  const slack = 8;
  for (const word of words) {
    // Poppler measures y from the top of the page, hence the flipped limits. The column starts
    // about 92.7 points down, so a word may begin at 84.7, still 28 points clear of the 56.7 point
    // margin.
    if (
      word.xMin < contentBox.left - slack ||
      word.xMax > contentBox.right + slack ||
      word.yMin < A4.height - contentBox.top - slack ||
      word.yMax > A4.height - contentBox.bottom + slack
    ) {
      problems.push(`word outside the column: ${JSON.stringify(word)}`);
    }
  }
  // A coarse raster is enough to find stray ink and keeps the scan of every pixel, repeated for
  // each generated resume, short.
  const raster = renderPage(bytes, 36);
  const margin = PAGE_MARGIN * raster.scale;
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      const inside =
        x >= margin && x < raster.width - margin && y >= margin && y < raster.height - margin;
      if (inside) continue;
      const [r, g, b] = raster.pixel(x, y);
      // One channel below 250 counts as ink, which tolerates slight off-white.
      if (r! < 250 || g! < 250 || b! < 250) problems.push(`ink in the margin at ${x},${y}`);
    }
  }
  // Five entries are enough to explain a failure; an inked margin could otherwise add thousands.
  return problems.slice(0, 5);
}

readback('the writer over arbitrary text', () => {
  // The fixed seed draws the same resumes on each run, so a failure can be repeated. The timeout
  // is ten minutes.
  it('always gives one A4 page that poppler opens, with nothing in the margins', async () => {
    // The full writer and two poppler runs take about a third of a second each: 200 runs.
    await fc.assert(
      fc.asyncProperty(resumeArbitrary, async (resume) => {
        // The layout cuts text that is too long with an ellipsis and never starts a second page,
        // so one page is expected whatever the length.
        const pdf = await buildResumePdf(resume, 'Executive', nodeFontSource);
        expect(problemsOnPage(await pdf.save())).toEqual([]);
      }),
      { seed: 42, numRuns: 200 },
    );
  }, 600_000);
});
