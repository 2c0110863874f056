// Run on purpose only (the default Jest run skips bench/):
//   npx jest src/features/resume/bench --testPathIgnorePatterns=/node_modules/
import { sampleResume } from '../data/resume_samples';
import { buildResumePdf } from '../domain/pdf_writer';
import type { ResumeFields } from '../domain/resume';
import { nodeFontSource } from '../testing/node_fonts';

/**
 * Has to be even: the median averages the two middle entries, here indexes 24 and 25 of 50.
 */
const RUNS = 50;
/**
 * Turns nanoseconds into milliseconds: 2,500,000 becomes 2.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const sample: ResumeFields = {
  name: 'Tavin Rasmo',
  email: 'tavin.rasmo@orvanta.app',
  ...sampleResume,
};
const hindi: ResumeFields = {
  ...sample,
  name: 'अर्जुन शर्मा',
  experience: 'Intern at Velkar Durav Solutions (6 months), stipend ₹25,000 a month',
};

async function median(resume: ResumeFields): Promise<{ first: number; median: number }> {
  const times: number[] = [];
  // One run more than RUNS, because the first is reported apart and would otherwise bring one-off
  // start-up costs into the median.
  for (let i = 0; i < RUNS + 1; i++) {
    const start = now();
    const pdf = await buildResumePdf(resume, 'Classic ATS', nodeFontSource);
    await pdf.save();
    times.push(now() - start);
  }
  const [first, ...rest] = times;
  // The comparator is needed: a plain sort compares as text and would put 10.2 before 9.8.
  rest.sort((a, b) => a - b);
  return { first: first!, median: (rest[RUNS / 2 - 1]! + rest[RUNS / 2]!) / 2 };
}

// Expects nothing about speed, so it fails only if building or saving does. Start-up work that
// both resumes share falls on the sample page's first run.
it('measures building and saving the resume page', async () => {
  const plain = await median(sample);
  const unicode = await median(hindi);
  console.warn(
    `sample page: first ${plain.first.toFixed(1)} ms, median of ${RUNS} ${plain.median.toFixed(1)} ms\n` +
      `with a Hindi name and ₹: first ${unicode.first.toFixed(1)} ms, median of ${RUNS} ${unicode.median.toFixed(1)} ms`,
  );
});
