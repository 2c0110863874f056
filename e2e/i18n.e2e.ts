/*
 * Checks that the Devanagari font and the Hindi catalogue are fetched only when a page needs them,
 * and that a stored Hindi choice takes effect at the next start. Tests install the request watcher
 * before the first navigation, so requests of the initial load count too, then use the app and
 * compare the collected addresses.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './harness';

/** Requests for a Devanagari face or the Hindi catalogue, as the page makes them. */
function watch(page: Page) {
  const fonts: string[] = [];
  const hindi: string[] = [];
  // The returned arrays keep filling as requests go out, so callers read them at the end of a
  // test.
  page.on('request', (request: Request) => {
    const url = request.url();
    if (/NotoSansDevanagari/.test(url)) fonts.push(url);
    if (/i18n_catalogues_hi/.test(url)) hindi.push(url);
  });
  return { fonts, hindi };
}

const searchField = (page: Page) =>
  page.getByTestId('tab-page-Search').getByRole('textbox', { name: 'Search jobs' });

test('an English page fetches no Devanagari face and no Hindi catalogue', async ({ app }) => {
  const seen = watch(app.page);
  await app.open('/');
  await app.tab('Search');
  await searchField(app.page).pressSequentially('police');
  await app.tab('Profile');
  // A request that never comes cannot be awaited, so the test lets the network fall quiet before
  // it checks that the lists are empty.
  await app.page.waitForLoadState('networkidle');
  expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  expect(seen).toEqual({ fonts: [], hindi: [] });
  expect(app.errors).toEqual([]);
});

test('a job page and its English explanation fetch no Devanagari face', async ({ app }) => {
  const seen = watch(app.page);
  await app.open('/job/ssc-cgl-2024');
  await app.page.getByRole('button', { name: 'Detail' }).click();
  await expect(app.page.getByText('Eligibility Score Breakdown')).toBeVisible();
  await app.page.waitForLoadState('networkidle');
  expect(seen).toEqual({ fonts: [], hindi: [] });
});

test('Devanagari typed in English mode fetches its face and is drawn with it', async ({ app }) => {
  const seen = watch(app.page);
  await app.open('/');
  await app.tab('Search');
  await searchField(app.page).pressSequentially('राजस्थान में सरकारी नौकरी');
  await expect(searchField(app.page)).toHaveValue('राजस्थान में सरकारी नौकरी');
  // document.fonts also lists declared faces that were never fetched, hence the filter on
  // "loaded". Polled because the face arrives some time after the typing.
  await expect
    .poll(() =>
      app.page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.includes('NotoSansDevanagari') && face.status === 'loaded')
          .map((face) => face.family),
      ),
    )
    .toContain('NotoSansDevanagari_400');
  expect(seen.fonts.length).toBeGreaterThan(0);
  expect(seen.hindi).toEqual([]);
  // Kept beside the test's results for a look at the shaping.
  await app.page.screenshot({ path: test.info().outputPath('devanagari-search.png') });
});

test('a stored Hindi choice draws core screens in Hindi and marks the page hi-IN', async ({
  app,
}) => {
  const seen = watch(app.page);
  await app.open('/');
  // Seeding needs the app's origin open; the navigation that follows starts the app again with the
  // stored language.
  await app.seedSettings({ language: 'hi' });
  await app.open('/no-such-page');
  await expect(app.page.getByText('पेज नहीं मिला')).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'होम' })).toBeVisible();
  expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('hi-IN');
  // Counts both starts: the English one must not fetch the catalogue, and the Hindi one fetches it
  // once.
  expect(seen.hindi).toHaveLength(1);
  await app.page.screenshot({ path: test.info().outputPath('not-found-hindi.png') });

  await app.page.getByRole('button', { name: 'होम' }).click();
  await expect(app.page.getByRole('tab', { name: 'होम', selected: true })).toBeVisible();
  expect(app.errors).toEqual([]);
});
