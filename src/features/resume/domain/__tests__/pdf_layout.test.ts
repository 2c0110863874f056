/*
 * Checks the page as data: layoutResumePage turns resume fields, a template name and a font book
 * into text and rule operations, and the tests read positions, faces, colours and texts from
 * those. The example tests use monoFonts, where a character is half its font size wide, so line
 * breaks and offsets can be worked out by hand. Vertical positions grow upwards, so a line further
 * down has a smaller top. The property tests at the end lay out generated resumes with skewed and
 * real fonts and check the order of the characters and the bounds of the column.
 */
import * as fc from 'fast-check';

import { sampleResume } from '../../data/resume_samples';
import { outsideColumn, resumeArbitrary, shortResumeArbitrary } from '../../testing/arbitraries';
import { monoFonts, nodeFontBook, skewedFonts } from '../../testing/fonts';
import {
  BODY_COLOUR,
  CONTACT_COLOUR,
  contentBox,
  layoutResumePage,
  type PageLayout,
  type RuleOp,
  type TextOp,
} from '../pdf_layout';
import type { ResumeFields } from '../resume';
import { clusters, type FontBook, paragraphs, placeCluster } from '../text_runs';

const sample: ResumeFields = {
  name: 'Tavin Rasmo',
  email: 'tavin.rasmo@orvanta.app',
  ...sampleResume,
};

const headings = [
  'EDUCATION',
  'PROFESSIONAL EXPERIENCE',
  'PROJECTS',
  'KEY SKILLS',
  'CERTIFICATIONS & CREDENTIALS',
];

const texts = (layout: PageLayout) => layout.ops.filter((op): op is TextOp => op.kind === 'text');
const rule = (layout: PageLayout) => layout.ops.find((op): op is RuleOp => op.kind === 'rule');
const byRole = (layout: PageLayout, role: TextOp['role']) =>
  texts(layout).filter((op) => op.role === role);

/** Text of each drawn line (runs on one baseline joined), top to bottom. */
function lines(ops: readonly TextOp[]): string[] {
  const rows = new Map<number, TextOp[]>();
  // Runs are grouped by their exact top, so runs of one line must carry an identical number, not
  // just a close one.
  for (const op of ops) rows.set(op.top, [...(rows.get(op.top) ?? []), op]);
  return [...rows.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, row]) => {
      let text = '';
      // Starting at the column's left edge turns an indent into leading spaces. At 10 pt a
      // character is 5 pt wide, so a gap of 10 pt becomes two spaces. Runs that overlap by more
      // than half a character give a negative count, on which repeat throws.
      let x = contentBox.left;
      for (const op of row.sort((a, b) => a.x - b.x)) {
        // Spaces are drawn inside runs, or left as a gap between runs of different faces.
        text += ' '.repeat(Math.round((op.x - x) / (op.size * 0.5))) + op.text;
        x = op.x + op.width;
      }
      return text;
    });
}

/**
 * Fields given here replace those of the sample; the others keep the sample's one-line texts,
 * which the expected offsets rely on.
 */
const layout = (fields: Partial<ResumeFields>, template = 'Classic ATS', fonts = monoFonts) =>
  layoutResumePage({ ...sample, ...fields }, template, fonts);

const many = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');

const COLUMN = contentBox.right - contentBox.left;
const top = contentBox.top;

describe('layoutResumePage', () => {
  it('lays the page out top-down: name, contact line, rule, then the five sections', () => {
    const page = layout({});
    expect(lines(texts(page))).toEqual([
      'TAVIN RASMO',
      'Email: tavin.rasmo@orvanta.app | Phone: 9876543210',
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
    expect(page.truncated).toBe(false);

    const [name] = byRole(page, 'name');
    // Offsets from the top add up as 26.4 + 6 = 32.4 for the contact line, 32.4 + 12 + 8 = 52.4
    // for the band and 52.4 + 16 + 16 = 84.4 for the first title. They are compared with
    // toBeCloseTo because sums of such fractions are not exact.
    expect(name).toMatchObject({ x: contentBox.left, top, size: 22, face: 'helveticaBold' });
    // 22 pt at 1.2, gap 6, contact 10 pt at 1.2, gap 8, a 16 pt band with the rule in its middle.
    expect(byRole(page, 'contact')[0]!.top).toBeCloseTo(top - 32.4);
    expect(rule(page)).toMatchObject({ x1: contentBox.left, x2: contentBox.right, thickness: 1.5 });
    expect(rule(page)!.y).toBeCloseTo(top - 52.4 - 8);
    // Gap 16 after the band; each section is its title (12 pt at 1.2), gap 4, a body line of
    // 10 pt at 1.3 and, except after the last, gap 14.
    const titleTops = byRole(page, 'heading').map((op) => op.top);
    // One section takes 14.4 + 4 + 13 + 14 = 45.4 pt, so the second title sits 129.8 pt below the
    // top. This holds only while each body is a single line.
    titleTops.forEach((at, index) => expect(at).toBeCloseTo(top - 84.4 - index * 45.4));
    byRole(page, 'body').forEach((op, index) => {
      // The title's 14.4 pt and the gap of 4 separate the top of a title from the top of its body.
      expect(op.top).toBeCloseTo(titleTops[index]! - 18.4);
      expect(op.bottom).toBeCloseTo(op.top - 13);
      expect(op).toMatchObject({ size: 10, face: 'helvetica', x: contentBox.left });
    });
    expect(
      byRole(page, 'heading').every((op) => op.size === 12 && op.face === 'helveticaBold'),
    ).toBe(true);
  });

  it.each([
    ['Classic ATS', '#1F2937'],
    ['Executive', '#1E3A8A'],
    ['Technical', '#4F46E5'],
    ['Modern', '#1F2937'],
  ])('draws %s with the accent %s', (template, accent) => {
    const page = layout({}, template);
    // The accent reaches the name, the section titles and the rule, while the contact line and the
    // body text keep their own fixed colours under any of these templates.
    for (const op of [...byRole(page, 'name'), ...byRole(page, 'heading')]) {
      expect(op.colour).toBe(accent);
    }
    expect(rule(page)!.colour).toBe(accent);
    expect(byRole(page, 'contact').map((op) => op.colour)).toEqual([CONTACT_COLOUR]);
    expect(new Set(byRole(page, 'body').map((op) => op.colour))).toEqual(new Set([BODY_COLOUR]));
  });

  it('keeps the line breaks of a multi-line text, blank lines included', () => {
    const page = layout({ experience: 'Intern, 2023\nLead, 2024\n\nMentor' });
    const body = byRole(page, 'body').filter((op) => /Intern|Lead|Mentor/.test(op.text));
    expect(body.map((op) => op.text)).toEqual(['Intern, 2023', 'Lead, 2024', 'Mentor']);
    expect(body[1]!.top).toBeCloseTo(body[0]!.top - 13);
    // The blank line has no operation of its own but still takes 13 pt, which puts the fourth
    // typed line at 3 × 13 = 39 below the first.
    expect(body[2]!.top).toBeCloseTo(body[0]!.top - 39);
  });

  it('uses the texts as typed: not trimmed, skills as one paragraph', () => {
    const page = layout({ skills: '  Flutter,  Dart ,SQL', phone: ' 98765 43210 ' });
    expect(lines(byRole(page, 'body'))).toContain('  Flutter,  Dart ,SQL');
    // The phone's leading space is kept, hence two spaces after the colon, while its trailing
    // space at the end of the line is not drawn.
    expect(byRole(page, 'contact')[0]!.text).toBe(
      'Email: tavin.rasmo@orvanta.app | Phone:  98765 43210',
    );
  });

  it('wraps long lines at spaces, inside the column', () => {
    // Half an em per character: 81 characters of 10 pt fit the column.
    const page = layout({ projects: 'abcd '.repeat(40).trim() });
    const body = byRole(page, 'body').filter((op) => op.text.startsWith('abcd'));
    // Sixteen words take 16 × 4 + 15 = 79 characters, and a seventeenth would need 84 of the 81
    // available. Forty words therefore split into 16, 16 and 8, and the space at each break is
    // dropped.
    expect(body.map((op) => op.text)).toEqual([
      Array(16).fill('abcd').join(' '),
      Array(16).fill('abcd').join(' '),
      Array(8).fill('abcd').join(' '),
    ]);
    for (const op of body) expect(op.x + op.width).toBeLessThanOrEqual(contentBox.right);
  });

  it('breaks a word longer than the column where the column ends', () => {
    const page = layout({ projects: `${'x'.repeat(200)} end` });
    const body = byRole(page, 'body').filter((op) => /^x|end/.test(op.text));
    // Two full lines use 162 of the 200 letters. The remaining 38 do not close their line, so the
    // next word follows on it after a space.
    expect(body.map((op) => op.text)).toEqual([
      'x'.repeat(81),
      'x'.repeat(81),
      `${'x'.repeat(38)} end`,
    ]);
    // Ties the 81 used above to the real column width: if the margins change, this fails along
    // with the texts that depend on it.
    expect(Math.floor(COLUMN / 5)).toBe(81);
  });

  it('prints an empty first line for an empty name and an empty body for an empty section', () => {
    const page = layout({ name: '', education: '' });
    expect(byRole(page, 'name')).toEqual([]);
    // The missing name still takes up its 26.4 pt line and the gap, so the contact line stays
    // where it is with a name. The empty education body likewise keeps its 13 pt, leaving the next
    // title one full section lower.
    expect(byRole(page, 'contact')[0]!.top).toBeCloseTo(top - 32.4);
    expect(byRole(page, 'heading').map((op) => op.text)).toEqual(headings);
    expect(byRole(page, 'heading')[1]!.top).toBeCloseTo(top - 84.4 - 45.4);
  });

  it('draws Unicode text with the faces that have it and leaves out emoji', () => {
    const page = layout({ name: 'अर्जुन Zoë', experience: 'Salary ₹6 LPA 🚀' });
    // Each change of face starts a new run, and the space between the two words belongs to the
    // Latin one. The name is also upper-cased, which changes ë but leaves Devanagari as it is.
    expect(byRole(page, 'name').map(({ face, text }) => [face, text])).toEqual([
      ['devanagariBold', 'अर्जुन'],
      ['helveticaBold', ' ZOË'],
    ]);
    const experience = byRole(page, 'body').filter((op) => /Salary|₹|LPA/.test(op.text));
    expect(experience.map(({ face, text }) => [face, text])).toEqual([
      ['helvetica', 'Salary '],
      ['sans', '₹'],
      ['helvetica', '6 LPA'],
    ]);
  });

  it('ends with an ellipsis line above the bottom of the column when the text does not fit', () => {
    const page = layout({
      experience: Array.from({ length: 60 }, (_, i) => `Line ${i + 1}`).join('\n'),
    });
    expect(page.truncated).toBe(true);
    const all = texts(page);
    // Operations come in drawing order, so the last text is the lowest one on the page.
    const last = all[all.length - 1]!;
    expect(last.text).toMatch(/\u2026$/);
    expect(last.role).toBe('body');
    expect(Math.min(...all.map((op) => op.bottom))).toBeGreaterThanOrEqual(contentBox.bottom);
    expect(lines(all).slice(-1)[0]).toMatch(/^Line \d+…$/);
    // The sections below the cut are not started.
    expect(byRole(page, 'heading').map((op) => op.text)).toEqual(headings.slice(0, 2));
  });

  // A cut is named by the title of the section it falls in, by "name" when the name itself
  // overflows, and by null when everything fits.
  it.each([
    { name: 'nothing cut', fields: {}, cutIn: null },
    { name: 'a long education', fields: { education: many(80) }, cutIn: 'EDUCATION' },
    {
      name: 'a long experience',
      fields: { experience: many(60) },
      cutIn: 'PROFESSIONAL EXPERIENCE',
    },
    {
      name: 'a long last section',
      fields: { certifications: many(60) },
      cutIn: 'CERTIFICATIONS & CREDENTIALS',
    },
    { name: 'a name of many lines', fields: { name: many(40) }, cutIn: 'name' },
  ])('names where the cut begins: $name', ({ fields, cutIn }) => {
    expect(layout(fields).cutIn).toBe(cutIn);
  });

  it('does not leave a section title alone at the bottom', () => {
    // Fill the page so that the third title would be its last line.
    const fill = (n: number) => Array.from({ length: n }, () => 'x').join('\n');
    const base = layout({ experience: fill(1) });
    const titles = byRole(base, 'heading');
    // Counts the 13 pt lines that fit below the third title when experience has one line. With
    // room + 1 lines the title moves down by room × 13, leaving less than 13 pt under it: the
    // title would still fit, but its first body line would not.
    const room = Math.floor((titles[2]!.bottom - contentBox.bottom) / 13);
    const page = layout({ experience: fill(room + 1) });
    expect(page.truncated).toBe(true);
    const all = texts(page);
    expect(all[all.length - 1]!.role).toBe('body');
    expect(byRole(page, 'heading').map((op) => op.text)).toEqual(headings.slice(0, 2));
    // One line less and the title fits with its first line.
    expect(byRole(layout({ experience: fill(room) }), 'heading').length).toBeGreaterThan(2);
  });

  it('shortens the last line to make room for the ellipsis', () => {
    // Full lines of 81 characters: the last one gives up one for the ellipsis.
    const page = layout({ experience: 'x'.repeat(5000) });
    const all = texts(page);
    const last = all[all.length - 1]!;
    expect(last.text).toBe(`${'x'.repeat(80)}\u2026`);
    expect(last.x + last.width).toBeLessThanOrEqual(contentBox.right);
  });
});

/**
 * The g flag strips every match. The regex is used only with replace, which starts a global search
 * from the beginning, so no position carries over between uses.
 */
const blank = /\s/gu;

/** The characters the page should show, in reading order, without white space. */
function drawable(resume: ResumeFields, fonts: FontBook): string {
  // Pairs each text with whether it is drawn bold, because placeCluster takes that flag. The field
  // keys further down must stay in the order of the headings, as the index joins the two lists.
  const texts: [string, boolean][] = [
    [resume.name.toUpperCase(), true],
    [`Email: ${resume.email} | Phone: ${resume.phone}`, false],
    ...headings.flatMap((heading, index): [string, boolean][] => [
      [heading, true],
      [
        resume[
          (['education', 'experience', 'projects', 'skills', 'certifications'] as const)[index]!
        ],
        false,
      ],
    ]),
  ];
  let out = '';
  for (const [text, bold] of texts) {
    for (const paragraph of paragraphs(text)) {
      // A cluster for which placeCluster returns nothing adds nothing here. Since the expectation
      // is built with the helpers from text_runs, the property tests that text is complete and in
      // order, not that the right clusters are drawable.
      for (const cluster of clusters(paragraph))
        out += placeCluster(cluster, bold, fonts)?.text ?? '';
    }
  }
  return out.replace(blank, '');
}

describe('layoutResumePage over arbitrary text', () => {
  let realFonts: FontBook;
  beforeAll(async () => {
    realFonts = await nodeFontBook();
  });

  // The table holds functions because it.each reads it while tests are being collected, before
  // beforeAll has loaded the real fonts; a plain value would be undefined here.
  it.each([
    ['skewed widths', () => skewedFonts],
    ['the real fonts', () => realFonts],
  ])(
    'draws every drawable character once and in order when the page has room (%s)',
    (_name, fontsOf) => {
      const fonts = fontsOf();
      // The fixed seed gives the same cases on every run, so a failure can be repeated.
      fc.assert(
        fc.property(shortResumeArbitrary, (resume) => {
          const page = layoutResumePage(resume, 'Classic ATS', fonts);
          // A truncated page lacks characters by design, so such cases are discarded and do not
          // count towards the 1000 runs.
          fc.pre(!page.truncated);
          const shown = texts(page)
            .map((op) => op.text)
            .join('')
            .replace(blank, '');
          // White space is left out on both sides, because wrapping drops the spaces at a line
          // break.
          expect(shown).toBe(drawable(resume, fonts));
        }),
        { seed: 42, numRuns: 1000 },
      );
    },
  );

  it('keeps lines inside the column when measured widths differ from the estimates', () => {
    fc.assert(
      fc.property(resumeArbitrary, (resume) => {
        // Truncated pages are checked here too, so the line with the ellipsis must also stay
        // inside the column. Comparing with an empty list shows the offending operations on
        // failure.
        expect(outsideColumn(layoutResumePage(resume, 'Technical', skewedFonts).ops)).toEqual([]);
      }),
      { seed: 42, numRuns: 1000 },
    );
  });

  it('never throws and keeps everything inside the column with the real fonts', () => {
    fc.assert(
      fc.property(
        resumeArbitrary,
        fc.constantFrom('Classic ATS', 'Executive', 'Technical'),
        (resume, template) => {
          // An exception from the layout fails the property by itself, so not throwing needs no
          // expectation of its own.
          expect(outsideColumn(layoutResumePage(resume, template, realFonts).ops)).toEqual([]);
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  });
});
