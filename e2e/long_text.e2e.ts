/*
 * Playwright checks that very long words without spaces stay inside the part of the screen meant
 * to hold them. The long text reaches the app by a route, by the login form or by the stored
 * settings, and each test then hands the text and its container to one shared box comparison. That
 * comparison needs drawn elements, so every test waits for the text to be visible first.
 */
import type { BrowserContext, Locator } from '@playwright/test';

import appSettings from '../settings/app-settings.json';
import { type AppPage, expect, PHONE, test } from './harness';

const LONG_SLUG = 'a'.repeat(5000);
const LONG_NAME = `Q${'w'.repeat(179)}`;
/**
 * 1 + 80 + 11 characters make 92, with no space where a line could break.
 */
const LONG_EMAIL = `q${'w'.repeat(80)}@example.in`;

/** Every official site answers with an empty page, so the tab the app opens needs no network. */
async function stubOfficialSites(context: BrowserContext) {
  // Routes are set on the context, not on the page, so they also cover a tab that opens later.
  for (const site of Object.values(appSettings.officialSites)) {
    await context.route(`${site}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Official site</title>' }),
    );
  }
}

/** The text's box lies inside the container's box and inside the window. */
async function expectInside(text: Locator, container: Locator) {
  const inner = (await text.boundingBox())!;
  const outer = (await container.boundingBox())!;
  // The window is checked as well because a container that grew along with its text would still
  // enclose it while both ran off the screen.
  for (const box of [outer, { x: 0, y: 0, width: PHONE.width, height: PHONE.height }]) {
    expect(inner.x).toBeGreaterThanOrEqual(box.x);
    expect(inner.y).toBeGreaterThanOrEqual(box.y);
    expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
    expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height);
  }
}

/**
 * The start goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const snackbarText = (app: AppPage, start: string) =>
  app.page.getByTestId('snackbar').getByText(new RegExp(`^${start}`));

test('the snack bar of a 5,000-character slug keeps its text inside the bar', async ({
  app,
  context,
}) => {
  await stubOfficialSites(context);
  await app.open(`/job/${LONG_SLUG}`);
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opened at once.
  await Promise.all([
    context.waitForEvent('page'),
    app.page.getByRole('button', { name: 'Apply Now' }).click(),
  ]);
  const text = snackbarText(app, 'Opening official application page for a');
  await expect(text).toBeVisible();
  await expectInside(text, app.page.getByTestId('snackbar'));
});

test('a 180-character one-word name stays inside its welcome and the Profile header', async ({
  app,
}) => {
  await app.open('/');
  await app.tab('Profile');
  await app.page.getByRole('button', { name: 'Log In / Sign Up' }).click();
  const dialog = app.page.getByTestId('login-dialog');
  await dialog.getByLabel('Full Name').fill(LONG_NAME);
  await dialog.getByRole('button', { name: 'Submit' }).click();

  const welcome = snackbarText(app, 'Welcome, Q');
  await expect(welcome).toBeVisible();
  await expectInside(welcome, app.page.getByTestId('snackbar'));

  const profile = app.page.getByTestId('tab-page-Profile');
  const name = profile.getByRole('heading', { name: LONG_NAME });
  await expect(name).toBeVisible();
  await expectInside(name, profile);
});

test('a long stored address stays inside the Profile header', async ({ app }) => {
  await app.open('/');
  await app.seedSettings({ userEmail: LONG_EMAIL });
  await app.reload();
  await app.tab('Profile');
  const profile = app.page.getByTestId('tab-page-Profile');
  const email = profile.getByText(LONG_EMAIL);
  await expect(email).toBeVisible();
  await expectInside(email, profile);
});
