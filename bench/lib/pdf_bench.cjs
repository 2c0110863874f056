// The sample resume page built and saved with the app's own PDF writer, and the same page with
// @react-pdf/renderer, each median of 50 in this one Node process; then our page again with a
// Hindi name and a rupee sign, which embeds the Devanagari face. Prints one JSON object.
/* global __dirname */
require('./ts_register.cjs');

const { performance } = require('node:perf_hooks');
const path = require('node:path');

const RUNS = Number(process.env.BENCH_PDF_RUNS ?? 50);
const WARMUP = 5;

const settings = require(path.join(__dirname, '../../settings/app-settings.json'));
const { sampleResume } = require('../../src/features/resume/data/resume_samples');
const { buildResumePdf } = require('../../src/features/resume/domain/pdf_writer');
const { nodeFontSource } = require('../../src/features/resume/testing/node_fonts');
const { templateColour } = require('../../src/features/resume/domain/resume');

/**
 * The sample is spread last, so a name or email of its own would replace the demo account's.
 */
const resume = {
  name: settings.demoAccount.name,
  email: settings.demoAccount.email,
  ...sampleResume,
};
const hindiResume = {
  ...resume,
  name: 'अर्जुन शर्मा',
  experience: `${sampleResume.experience}, stipend ₹25,000 a month`,
};
const TEMPLATE = 'Classic ATS';

/**
 * Building and saving both happen inside the call, so timeIt counts the two together; the result
 * is used just for its length.
 */
async function ours(fields = resume) {
  const pdf = await buildResumePdf(fields, TEMPLATE, nodeFontSource);
  return pdf.save();
}

// The same page in @react-pdf/renderer: A4, 2 cm margin plus a 36 pt inset, Helvetica, the same
// sizes, gaps, colours and rule.
function theirsDocument(React, { Document, Page, Text, View, StyleSheet }) {
  const accent = templateColour(TEMPLATE);
  // Sizes are in points: 2 cm is 2 / 2.54 * 72, about 56.7, and the 36 pt inset brings the padding
  // to about 92.7.
  const s = StyleSheet.create({
    page: { padding: (2 / 2.54) * 72 + 36, fontFamily: 'Helvetica' },
    name: { fontSize: 22, fontFamily: 'Helvetica-Bold', color: accent },
    contact: { fontSize: 10, color: '#4B5563', marginTop: 6 },
    band: { height: 16, justifyContent: 'center', marginTop: 8 },
    rule: { height: 1.5, backgroundColor: accent },
    title: { fontSize: 12, fontFamily: 'Helvetica-Bold', color: accent },
    body: { fontSize: 10, lineHeight: 1.3, color: '#000000', marginTop: 4 },
  });
  const h = React.createElement;
  const sections = [
    ['EDUCATION', resume.education],
    ['PROFESSIONAL EXPERIENCE', resume.experience],
    ['PROJECTS', resume.projects],
    ['KEY SKILLS', resume.skills],
    ['CERTIFICATIONS & CREDENTIALS', resume.certifications],
  ];
  return h(
    Document,
    null,
    h(
      Page,
      { size: 'A4', style: s.page },
      h(Text, { style: s.name }, resume.name.toUpperCase()),
      h(Text, { style: s.contact }, `Email: ${resume.email} | Phone: ${resume.phone}`),
      h(View, { style: s.band }, h(View, { style: s.rule })),
      ...sections.map(([title, body], i) =>
        h(
          View,
          { key: title, style: { marginTop: i === 0 ? 16 : 14 } },
          h(Text, { style: s.title }, title),
          h(Text, { style: s.body }, body),
        ),
      ),
    ),
  );
}

/**
 * Awaits fn for the untimed warm-up, then once per timed run, each finishing before the next
 * starts. The size reported is that of the last output.
 */
async function timeIt(fn) {
  for (let i = 0; i < WARMUP; i++) await fn();
  const times = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const out = await fn();
    times.push(performance.now() - t0);
    bytes = out.length;
  }
  // The comparator matters: a plain sort compares numbers as text and puts 10.2 before 9.8. With
  // 50 runs the median is item 25, the upper of the two middle times, not their average.
  const sorted = [...times].sort((a, b) => a - b);
  return {
    runs: RUNS,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    minMs: sorted[0],
    maxMs: sorted[sorted.length - 1],
    bytes,
  };
}

/**
 * Each firstMs is a single call timed before that page's warm-up, so the first call must stay
 * ahead of timeIt.
 */
async function main() {
  const coldStart = performance.now();
  await ours();
  const oursColdMs = performance.now() - coldStart;
  const oursTimes = await timeIt(() => ours());

  // Loaded after our plain page is measured and before the renderer's timer starts, so its firstMs
  // leaves module loading out, as ours does with the requires at the top.
  const React = require('react');
  const reactPdf = await import('@react-pdf/renderer');
  const theirs = async () => reactPdf.renderToBuffer(theirsDocument(React, reactPdf));
  const theirsColdStart = performance.now();
  await theirs();
  const theirsColdMs = performance.now() - theirsColdStart;
  const theirsTimes = await timeIt(theirs);

  // The writer has already run many times by now, so this firstMs is the first Hindi page in a
  // warm process, not a cold start like the plain page's.
  const hindiColdStart = performance.now();
  await ours(hindiResume);
  const hindiColdMs = performance.now() - hindiColdStart;
  const hindiTimes = await timeIt(() => ours(hindiResume));

  process.stdout.write(
    JSON.stringify({
      ours: { ...oursTimes, firstMs: oursColdMs },
      theirs: { ...theirsTimes, firstMs: theirsColdMs },
      hindi: { ...hindiTimes, firstMs: hindiColdMs },
    }),
  );
}

// A failure is also printed as JSON on stdout, under an error key and without setting an exit
// code, so a reader has to look for that key.
main().catch((error) => {
  process.stdout.write(JSON.stringify({ error: String(error?.stack ?? error) }));
});
