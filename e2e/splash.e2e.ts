/*
 * Checks the page as it stands before the app's code runs, then how the app replaces it. The tests
 * of the first moments hold the bundle back with openWithoutScripts, so what they see comes from
 * the page itself and its inline script. Stored settings are planted by init scripts, which have
 * to be registered before the navigation. The last two tests let the bundle be: one waits for the
 * splash to go, the other compares the inline script's hash with the policy in the response.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { distDir, expect, test } from './harness';

/** Opens a page whose scripts never arrive, as on a slow network before the first byte of them. */
async function openWithoutScripts(page: Page, url: string) {
  // The handler neither answers nor aborts, so the requests stay pending. Waiting for the load
  // event would then never end, which is why goto returns as soon as the navigation is committed.
  await page.route('**/_expo/static/js/**', () => {});
  await page.goto(url, { waitUntil: 'commit' });
}

const splashLook = (page: Page) =>
  page.evaluate(() => {
    const splash = document.getElementById('splash')!;
    const mark = splash.querySelector('img')!;
    // An image that failed to load also counts as complete, so drawn asks for a natural width
    // above 0 as well.
    return {
      background: getComputedStyle(splash).backgroundColor,
      mark: new URL(mark.src).pathname,
      drawn: mark.complete && mark.naturalWidth > 0,
      covers: splash.getBoundingClientRect().height === window.innerHeight,
    };
  });

for (const [theme, stored, background, mark] of [
  ['light', undefined, 'rgb(248, 250, 252)', '/splash-light.svg'],
  ['dark', 'true', 'rgb(9, 10, 15)', '/splash-dark.svg'],
] as const) {
  test(`before any script has arrived, the page shows the splash in the stored ${theme} theme`, async ({
    app,
  }) => {
    if (stored) {
      await app.page.addInitScript((value) => {
        localStorage.setItem('settings\\darkMode', value);
      }, stored);
    }
    await openWithoutScripts(app.page, `${app.baseUrl}/job/ssc-cgl-2024`);
    await expect(app.page.locator('#splash img')).toBeVisible();
    await expect
      .poll(() => splashLook(app.page))
      .toEqual({
        background,
        mark,
        drawn: true,
        covers: true,
      });
    expect(await app.page.locator('#root').innerHTML()).toBe('');
  });
}

for (const [stored, lang] of [
  [undefined, 'en-US'],
  ['"hi"', 'hi-IN'],
  ['"xx"', 'en-US'],
] as const) {
  // The stored values are JSON text, hence the quotes inside them. "hi" gives hi-IN, while no
  // value and the unknown "xx" both give en-US.
  test(`before any script has arrived, a stored language ${stored ?? 'of none'} gives the page ${lang}`, async ({
    app,
  }) => {
    if (stored) {
      await app.page.addInitScript((value) => {
        localStorage.setItem('settings\\language', value);
      }, stored);
    }
    await openWithoutScripts(app.page, `${app.baseUrl}/`);
    await expect(app.page.locator('#splash img')).toBeVisible();
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });
}

test('a settings box that cannot be read leaves the splash light', async ({ app }) => {
  await app.page.addInitScript(() => {
    // With a getter that throws, merely touching localStorage fails, before any getItem call.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await openWithoutScripts(app.page, `${app.baseUrl}/`);
  await expect.poll(() => splashLook(app.page)).toMatchObject({ mark: '/splash-light.svg' });
});

test('the app takes the splash down with its first screen, in both themes', async ({ app }) => {
  await app.open('/');
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(app.page.locator('#splash')).toHaveCount(0);
  await app.seedSettings({ darkMode: true });
  await app.reload();
  await expect(app.page.locator('#splash')).toHaveCount(0);
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test("the policy names the splash script by its hash, and it is the export's only inline script", async ({
  app,
}) => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(1);
  const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
  const response = await app.page.request.get(`${app.baseUrl}/`);
  // The space after script-src matters: without it a directive such as script-src-elem would match
  // too.
  const scriptSources = (response.headers()['content-security-policy'] ?? '')
    .split('; ')
    .find((directive) => directive.startsWith('script-src '));
  expect(scriptSources?.split(' ')).toContain(hash);
});
