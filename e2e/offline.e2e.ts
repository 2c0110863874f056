import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import settings from '../settings/app-settings.json';
import { AppPage, distDir, expect, findChromium, FIXED_NOW, PHONE, shot, test } from './harness';

// The other browser tests run without the worker (playwright.config.ts); these are about it.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has installed (its precache is complete) and looks after the page. */
async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A fresh tab of the same browser, as a page opened from a link or the home screen. */
async function coldStart(context: BrowserContext, baseUrl: string, pathname: string) {
  const fresh = new AppPage(await context.newPage(), baseUrl);
  await fresh.open(pathname);
  return fresh;
}

/** Presses "Export ATS PDF" and returns the first bytes of the PDF opened in the new tab. */
async function exportPdf(app: AppPage): Promise<string> {
  const opened = app.page.context().waitForEvent('page');
  await app.page.getByRole('button', { name: 'Export ATS PDF' }).click();
  const tab = await opened;
  if (tab.url() === 'about:blank') await tab.waitForURL(/^blob:/);
  const head = await app.page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 5));
  }, tab.url());
  await tab.close();
  return head;
}

test('after one visit online, the app starts offline: Home, each routed screen, Search', async ({
  app,
  context,
  baseUrl,
}) => {
  await app.open('/');
  await workerInCharge(app.page);
  await context.setOffline(true);

  await app.reload();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.page.getByTestId('tab-page-Home')).toBeVisible();

  for (const { pathname, shown } of [
    { pathname: '/job/ssc-cgl-2024', shown: (p: Page) => p.getByTestId('job-detail-screen') },
    { pathname: '/career-hub', shown: (p: Page) => p.getByText('Orvanta Toolkit') },
    { pathname: '/ai-assistant', shown: (p: Page) => p.getByText('AI Career Coach') },
  ]) {
    const fresh = await coldStart(context, baseUrl, pathname);
    await expect(shown(fresh.page)).toBeVisible();
    expect(fresh.errors, pathname).toEqual([]);
    await fresh.page.close();
  }

  await app.tab('Search');
  const search = app.page.getByTestId('tab-page-Search');
  await search.getByRole('textbox', { name: 'Search jobs' }).fill('police');
  await expect(search.getByText('Rajasthan Police Constable')).toBeVisible();
  // Nothing tells the user about the connection where nothing is missing.
  await expect(app.page.getByText(/offline/i)).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

/** Picks a language in the Profile dialog; the row is named in the language in force. */
async function chooseLanguage(app: AppPage, row: string, choice: string) {
  const button = app.page.getByRole('button', { name: row });
  if (!(await button.isVisible())) await app.tab('Profile');
  await button.click();
  await app.page.getByTestId('language-dialog').getByRole('radio', { name: choice }).click();
}

test('Hindi, once used online, is there offline with its Devanagari face', async ({
  app,
  context,
}) => {
  await app.open('/');
  await workerInCharge(app.page);
  await chooseLanguage(app, 'Language, English', 'हिन्दी');
  await expect(app.page.getByRole('button', { name: 'भाषा, हिन्दी' })).toBeVisible();
  await chooseLanguage(app, 'भाषा, हिन्दी', 'English');
  await expect(app.page.getByRole('button', { name: 'Language, English' })).toBeVisible();

  await context.setOffline(true);
  await app.reload();
  await chooseLanguage(app, 'Language, English', 'हिन्दी');
  await expect(app.page.getByRole('button', { name: 'भाषा, हिन्दी' })).toBeVisible();
  await expect
    .poll(() =>
      app.page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.includes('NotoSansDevanagari') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  expect(app.errors).toEqual([]);
});

test('Hindi never used online stays unavailable offline, and the app says so once', async ({
  app,
  context,
}) => {
  await app.open('/');
  await workerInCharge(app.page);
  await context.setOffline(true);
  await app.reload();
  await chooseLanguage(app, 'Language, English', 'हिन्दी');
  await expect(app.page.getByTestId('snackbar')).toHaveCount(1);
  await expect(app.page.getByRole('button', { name: 'Language, English' })).toBeVisible();
});

test('a second PDF export after one online export works offline', async ({ app, context }) => {
  await app.open('/');
  await workerInCharge(app.page);
  await app.tab('Resume');
  expect(await exportPdf(app)).toBe('%PDF-');

  await context.setOffline(true);
  await app.reload();
  await app.tab('Resume');
  expect(await exportPdf(app)).toBe('%PDF-');
  expect(app.errors).toEqual([]);
});

test.describe('a new build', () => {
  // The build the browser opens first, and the next one: the same files, a changed index.html
  // and the worker made again over them, as a deployment of a small change would be.
  let live: string;
  let next: string;
  let server: Server;
  let liveUrl: string;
  const MARK = 'data-next-build';

  test.beforeAll(async () => {
    live = mkdtempSync(path.join(tmpdir(), 'orvanta-live-'));
    next = mkdtempSync(path.join(tmpdir(), 'orvanta-next-'));
    cpSync(distDir, live, { recursive: true });
    cpSync(distDir, next, { recursive: true });
    const html = path.join(next, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace('<body>', `<body ${MARK}>`));
    for (const twin of ['index.html.br', 'index.html.gz']) rmSync(path.join(next, twin));
    const { writeServiceWorker } = (await import('../scripts/lib/service_worker.mjs')) as {
      writeServiceWorker: (dir: string) => Promise<unknown>;
    };
    await writeServiceWorker(next);
    for (const twin of ['sw.js.br', 'sw.js.gz']) rmSync(path.join(next, twin), { force: true });
    const { serve } = (await import('../scripts/serve.mjs')) as {
      serve: (dir: string, port: number) => Promise<Server>;
    };
    server = await serve(live, 0);
    liveUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(() => {
    server?.close();
    for (const dir of [live, next]) rmSync(dir, { recursive: true, force: true });
  });

  test('is offered once while the old one is open; Reload brings it with what was stored', async ({
    app: fixture,
    context,
  }) => {
    const app = new AppPage(fixture.page, liveUrl);
    const { page } = app;
    await app.startClockAt(FIXED_NOW);
    await app.open('/');
    await workerInCharge(page);
    // What the user stored: a check-in, the dark theme and the demo sign-in.
    await page.getByRole('button', { name: /^1 Days streak, check in/ }).click();
    await expect(page.getByRole('button', { name: /^2 Days streak, checked in/ })).toBeVisible();
    await app.tab('Profile');
    await page.getByRole('switch', { name: 'Dark Mode Theme' }).click();
    await page.getByRole('button', { name: 'Log In / Sign Up' }).click();
    await page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(`Welcome, ${settings.demoAccount.name}!`)).toBeVisible();
    // Launch and resume counters grow with every start; the rest must come through as it was.
    const stored = Object.fromEntries(
      Object.entries(await app.settings()).filter(([key]) => !key.startsWith('telemetry_')),
    );
    expect(stored).toMatchObject({
      streakCount: 2,
      darkMode: true,
      userName: settings.demoAccount.name,
    });

    // The next build goes live; the open page looks for it within the hour.
    cpSync(next, live, { recursive: true });
    await page.clock.fastForward('01:00:00');
    const offer = page.getByTestId('snackbar').filter({ hasText: 'A new version is ready' });
    await expect(offer).toHaveCount(1);
    // The old version runs on meanwhile: nothing of the new one is in the page.
    expect(await page.evaluate((mark) => document.body.hasAttribute(mark), MARK)).toBe(false);
    // The next check finds the same new version: the offer is not made again, and goes after
    // its four seconds.
    await page.clock.fastForward('01:00:00');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(offer).toHaveCount(0);

    // A plain reload keeps the old version whole (its tab never closed) and offers the new one.
    await app.reload();
    expect(await page.evaluate((mark) => document.body.hasAttribute(mark), MARK)).toBe(false);
    await expect(offer).toHaveCount(1);
    await shot(page, 'update-snackbar-dark', { settleMs: 800 });
    await offer.getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction((mark) => document.body?.hasAttribute(mark), MARK);
    await app.ready();
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect(await app.settings()).toMatchObject(stored);
    await expect(page.getByRole('button', { name: /^2 Days streak, checked in/ })).toBeVisible();
    await app.tab('Profile');
    await expect(page.getByRole('switch', { name: 'Dark Mode Theme' })).toBeChecked();
    await expect(
      page.getByTestId('tab-page-Profile').getByText(settings.demoAccount.name),
    ).toBeVisible();

    // From now on the page is the new one, from the worker too.
    await context.setOffline(true);
    for (const pathname of ['/', '/career-hub']) {
      await app.open(pathname);
      expect(await page.evaluate((mark) => document.body.hasAttribute(mark), MARK)).toBe(true);
    }
    expect(app.errors).toEqual([]);
  });
});

test("the manifest passes the browser's install check, its icons drawn at their sizes", async ({
  baseUrl,
}) => {
  // Chromium never offers to install from a private window, which every test context is.
  const profile = mkdtempSync(path.join(tmpdir(), 'orvanta-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: PHONE,
  });
  try {
    const app = new AppPage(context.pages()[0] ?? (await context.newPage()), baseUrl);
    await app.open('/');
    await workerInCharge(app.page);
    const devtools = await context.newCDPSession(app.page);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await devtools.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'VelkarDuravIndia - Job Alerts',
      start_url: '/',
      display: 'standalone',
    });
    expect(new Set(manifest.icons.map((icon: { purpose: string }) => icon.purpose))).toEqual(
      new Set(['any', 'maskable']),
    );
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const size = await app.page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
    expect(app.errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
