/*
 * Opens exported resumes with poppler's pdfinfo, so that a program other than the writer judges
 * the file. Each generated resume is built, written to a temporary directory and described by its
 * exit status, error output, page count and page size, which are then compared in one go.
 */
import * as fc from 'fast-check';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resumeArbitrary } from '../../testing/arbitraries';
import { nodeFontSource } from '../../testing/node_fonts';
import { POPPLER_MISSING, runPopplerTests } from '../../testing/poppler';
import { buildResumePdf } from '../pdf_writer';
import { A4 } from '../resume';

const readback = runPopplerTests ? describe : describe.skip;
if (!runPopplerTests) console.warn(POPPLER_MISSING);

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'resume-reader-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** What poppler says of a document: its page count and size, and every complaint it has. */
function openInReader(bytes: Uint8Array) {
  // Each case overwrites the same file. That works because the process is run synchronously and
  // the cases follow one another.
  const file = path.join(dir, 'resume.pdf');
  writeFileSync(file, bytes);
  const run = spawnSync('pdfinfo', [file], { encoding: 'utf8' });
  // A line missing from the output gives a null size or a NaN page count, so the comparison fails
  // instead of passing unnoticed.
  const size = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(run.stdout);
  return {
    status: run.status,
    complaints: run.stderr.trim(),
    pages: Number(/Pages:\s+(\d+)/.exec(run.stdout)?.[1]),
    size: size ? [Number(size[1]), Number(size[2])] : null,
  };
}

readback('the exported resume in a real reader', () => {
  it('opens as one A4 page without a complaint, whatever the field texts', async () => {
    // About 60 ms a case (the writer with its fonts, then pdfinfo): a minute for a thousand.
    await fc.assert(
      fc.asyncProperty(
        resumeArbitrary,
        fc.constantFrom('Classic ATS', 'Executive', 'Technical'),
        async (resume, template) => {
          const pdf = await buildResumePdf(resume, template, nodeFontSource);
          expect(openInReader(await pdf.save())).toEqual({
            status: 0,
            complaints: '',
            pages: 1,
            size: [A4.width, A4.height],
          });
        },
      ),
      { seed: 42, numRuns: 1000 },
    );
  }, 600_000);
});
