/*
 * Drives the Resume tab in a browser: the score banner, the review sheet, the dark theme and the
 * PDF export. The export tests take the PDF's bytes out of the tab it opens in, write them to a
 * folder and read them back with poppler's command-line tools, so they judge the finished file and
 * not just the screen. The tests reach the tab through openResume, and needPoppler decides whether
 * a read-back runs, is skipped or fails. The expected name and email come from the app's settings,
 * so they follow the demo account.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import settings from '../settings/app-settings.json';
import { type AppPage, expect, SHOTS, shot, test } from './harness';

/**
 * Computed styles are reported in rgb() form, so the colours are written that way here; amber is
 * the same colour as the ring's #F59E0B (F5 = 245, 9E = 158, 0B = 11).
 */
const AMBER = 'rgb(245, 158, 11)';
const GREEN = 'rgb(16, 185, 129)';

/**
 * execFileSync throws both when the program cannot be started and when it exits with an error, so
 * either case counts as no poppler.
 */
function hasPoppler(): boolean {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function openResume(app: AppPage) {
  await app.open('/');
  await app.tab('Resume');
  await expect(app.page.getByText('ATS Resume OS')).toBeVisible();
}

/**
 * Matches only the beginning of the button's name, so the same locator keeps working as the score
 * moves from 75 to 88 or 70.
 */
const banner = (page: Page) => page.getByRole('button', { name: /^Live ATS Optimization Score/ });

/** Presses "Export ATS PDF" and returns the bytes of the PDF opened in the new tab. */
async function exportPdf(app: AppPage): Promise<Buffer> {
  // The wait is set up before the click and awaited after it; a wait begun after the click could
  // miss a tab that opens at once.
  const tab = app.page.context().waitForEvent('page');
  await app.page.getByRole('button', { name: 'Export ATS PDF' }).click();
  const opened = await tab;
  // A new tab can be reported while it is still on about:blank, so the address is read again once
  // it has moved to its blob.
  const url =
    opened.url() === 'about:blank'
      ? (await opened.waitForURL(/^blob:/), opened.url())
      : opened.url();
  expect(url).toMatch(/^blob:/);
  // The blob is fetched inside the app's own page, since a blob address can be read only from the
  // origin that made it. evaluate passes back serialisable values, so the bytes travel as base64:
  // one character per byte, 0 to 255, which is the range btoa accepts.
  const base64 = await app.page.evaluate(async (blobUrl) => {
    const bytes = new Uint8Array(await (await fetch(blobUrl)).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, url);
  await opened.close();
  return Buffer.from(base64, 'base64');
}

// Exported PDFs are read back from here; with ORVANTA_SHOTS set they are kept there, with a
// picture of the page.
const pdfFolder = SHOTS ?? mkdtempSync(path.join(tmpdir(), 'orvanta-e2e-pdf-'));

function savePdf(bytes: Buffer, name: string): string {
  mkdirSync(pdfFolder, { recursive: true });
  const file = path.join(pdfFolder, `${name}.pdf`);
  writeFileSync(file, bytes);
  if (SHOTS) {
    // pdftoppm adds ".png" itself, so ".pdf" is cut from the output name; -singlefile keeps it to
    // the first page and leaves the page number out of the name.
    execFileSync('pdftoppm', ['-r', '90', '-png', '-singlefile', file, file.replace(/\.pdf$/, '')]);
  }
  return file;
}

/** Skips a read-back on a machine without poppler; under CI=true a missing poppler fails. */
function needPoppler(): void {
  if (process.env.CI) {
    expect(hasPoppler(), 'poppler-utils (pdftotext, pdfinfo) must be installed under CI').toBe(
      true,
    );
  }
  // Skipping stops the test at this point, so a caller's earlier assertions still count and
  // nothing after the call runs.
  test.skip(!hasPoppler(), 'poppler-utils is not installed: the PDF is not read back');
}

/**
 * The final "-" sends the text to standard output, which is returned as a string; -raw keeps the
 * order of the PDF's content stream.
 */
const pdfText = (file: string) =>
  execFileSync('pdftotext', ['-raw', '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });

test('the Resume tab shows the demo account and 75 in amber, in both themes', async ({ app }) => {
  await openResume(app);
  await expect(app.page.getByLabel('Full Name')).toHaveValue(settings.demoAccount.name);
  await expect(app.page.getByLabel('Email Address')).toHaveValue(settings.demoAccount.email);
  await expect(banner(app.page)).toContainText('75%');
  const status = app.page.getByText('Improve details to match 80%+');
  await expect(status).toHaveCSS('color', AMBER);
  expect(await app.page.locator('circle[stroke="#F59E0B"]').count()).toBe(1);
  await shot(app.page, 'resume-light');

  await app.seedSettings({ darkMode: true });
  await app.reload();
  await app.tab('Resume');
  await expect(banner(app.page)).toContainText('75%');
  await shot(app.page, 'resume-dark');
  await app.page.getByRole('tab', { name: 'Experience' }).click();
  const experience = app.page.getByLabel('Work Experience / Internships');
  // The page has slid in when the box sits at the left padding.
  await expect.poll(async () => Math.round((await experience.boundingBox())?.x ?? -1)).toBe(16);
  await shot(app.page, 'resume-dark-experience');
  await banner(app.page).click();
  const panel = app.page.getByTestId('ats-review-sheet');
  await expect.poll(async () => Math.round((await panel.boundingBox())?.y ?? 0)).toBe(229);
  await shot(app.page, 'review-sheet-dark');
  expect(app.errors).toEqual([]);
});

test('the review sheet explains the score; its AI button turns the ring green at 88', async ({
  app,
}) => {
  await openResume(app);
  await banner(app.page).click();
  await expect(app.page.getByText('Score: 75/100')).toBeVisible();
  // The panel has slid in when its top is a quarter of the way down the screen.
  const panel = app.page.getByTestId('ats-review-sheet');
  await expect.poll(async () => Math.round((await panel.boundingBox())?.y ?? 0)).toBe(229);
  await shot(app.page, 'review-sheet');
  await app.page.getByRole('button', { name: 'Optimize with AI Review' }).click();
  // This message belongs to the rewrite in progress, so it is looked for before the score it ends
  // in.
  await expect(
    app.page.getByText('AI rewriting is optimizing your summary segment...'),
  ).toBeVisible();
  await expect(banner(app.page)).toContainText('88%');
  await expect(app.page.getByText('Highly Compatible (Good job!)')).toHaveCSS('color', GREEN);
  // Emptying one field after the rewrite takes the score from 88 to 70, which shows it still
  // follows the form.
  await app.page.getByLabel('Phone Number').fill('');
  await expect(banner(app.page)).toContainText('70%');
});

test('export loads the writer on demand and opens a one-page A4 PDF in a new tab', async ({
  app,
}) => {
  // Listening starts before the app opens, so the first load is recorded too, and the check before
  // the export can show that the writer had not been fetched.
  const requested: string[] = [];
  app.page.on('request', (request) => requested.push(request.url()));
  await openResume(app);
  await app.page.getByRole('radio', { name: 'Technical' }).click();
  expect(requested.some((url) => /pdf_writer/.test(url))).toBe(false);

  const bytes = await exportPdf(app);
  expect(requested.some((url) => /pdf_writer/.test(url))).toBe(true);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The whole list is compared, so a second export event would fail the test as well as a wrong
  // score or template.
  expect(app.debugLines('Mock Analytics Event: resume_exported')).toEqual([
    'Mock Analytics Event: resume_exported | parameters: {score: 75, template: Technical}',
  ]);
  // Polled because the count may be stored a little after the tab has opened.
  await expect.poll(async () => (await app.settings()).telemetry_resumes_completed).toBe(1);
  expect((await app.settings()).telemetry_resumes_started).toBe(1);

  // Called this late so that the export, its event and the counters are checked even without
  // poppler.
  needPoppler();
  const file = savePdf(bytes, 'export-technical');
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  expect(info).toMatch(/Pages:\s+1\n/);
  expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
  const lines = pdfText(file)
    .split('\n')
    .filter((line) => line.trim() !== '');
  expect(lines.slice(0, 3)).toEqual([
    settings.demoAccount.name.toUpperCase(),
    `Email: ${settings.demoAccount.email} | Phone: 9876543210`,
    'EDUCATION',
  ]);
});

test('a Hindi name and a rupee amount come out of the browser export as text', async ({ app }) => {
  // Called first here, because the checks on the name and the amount need the text read back from
  // the PDF.
  needPoppler();
  await openResume(app);
  await app.page.getByLabel('Full Name').fill('अर्जुन शर्मा');
  await app.page.getByRole('tab', { name: 'Experience' }).click();
  await app.page
    .getByLabel('Work Experience / Internships')
    .fill('Intern at Velkar Durav Solutions\nStipend ₹25,000 a month 🚀');
  const file = savePdf(await exportPdf(app), 'export-hindi');
  const text = pdfText(file);
  // Devanagari can be extracted in the order it is drawn, not typed: the र् of शर्मा sits above
  // the letter after it. Each word is therefore compared as its sorted characters, which ignores
  // order but still catches a lost or changed one.
  const sorted = (word: string) => [...word].sort().join('');
  const nameWords = text.split('\n')[0]!.trim().split(' ');
  expect(nameWords.map(sorted)).toEqual(['अर्जुन', 'शर्मा'].map(sorted));
  // The expected text stops at "month", so nothing is claimed about how the emoji comes out.
  expect(text).toContain('Intern at Velkar Durav Solutions\nStipend ₹25,000 a month');
  expect(execFileSync('pdffonts', [file], { encoding: 'utf8' })).toMatch(/NotoSansDevanagari/);
  expect(app.errors).toEqual([]);
});
