/*
 * Drives the Profile tab in a real browser: the guest view, the theme switch, signing in and out,
 * the device lock and sharing the referral code. Small helpers find controls inside that tab, go
 * through the sign-in and read computed colours or localStorage from within the page. The tests
 * act on the screen and compare it with what was stored, often after a reload, since a reload
 * leaves the app nothing but its storage to start from.
 */
import type { Locator, Page } from '@playwright/test';

import settings from '../settings/app-settings.json';
import { type AppPage, expect, shot, test } from './harness';

const DARK_BACKGROUND = 'rgb(9, 10, 15)';
const LIGHT_BACKGROUND = 'rgb(248, 250, 252)';
/**
 * The same colour as the light background. Telling the themes apart by their texts therefore means
 * reading the text colour alone.
 */
const DARK_TEXT = 'rgb(248, 250, 252)';
const LIGHT_TEXT = 'rgb(15, 23, 42)';
const demo = settings.demoAccount;

/** The outermost painted background of the app (the screen background). */
const appBackground = (page: Page) =>
  page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when no element under #root has a background of its own, so a blank page fails the
    // comparison instead of matching a theme.
    return 'none';
  });

/**
 * Which of the two themes' main text colours a tab's texts use, read also while the tab is
 * hidden: a tab is re-themed when every text in the old main colour has gone.
 */
const textTheme = (page: Page, tab: string) =>
  page.getByTestId(`tab-page-${tab}`).evaluate(
    (root, colours) => {
      const used = new Set<string>();
      for (const el of Array.from(root.querySelectorAll('*'))) {
        // Only elements with text of their own count. A wrapper has a computed colour too, though
        // no text is drawn in it, and would add colours no reader sees.
        const hasText = Array.from(el.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (hasText) used.add(getComputedStyle(el).color);
      }
      const dark = used.has(colours.dark);
      const light = used.has(colours.light);
      // Other colours in the set are ignored. Both main colours give 'mixed', as in a half-changed
      // tab, and so does neither, so a tab without text does not pass for re-themed.
      return dark && !light ? 'dark' : light && !dark ? 'light' : 'mixed';
    },
    { dark: DARK_TEXT, light: LIGHT_TEXT },
  );

/**
 * Tabs shown before stay in the page while hidden, so lookups are limited to this tab to keep out
 * matches from the others.
 */
const profile = (app: AppPage) => app.page.getByTestId('tab-page-Profile');
const control = (app: AppPage, role: 'switch' | 'checkbox', name: string): Locator =>
  profile(app).getByRole(role, { name });

async function openProfile(app: AppPage) {
  await app.open('/');
  await app.tab('Profile');
  await expect(profile(app).getByText('Profile Settings')).toBeVisible();
}

/**
 * Submits the dialog as it opens, filled in with the demo account, so it needs a signed-out app
 * with Profile on screen. It returns only once the dialog is gone and no longer covers the page.
 */
async function signIn(app: AppPage) {
  await app.page.getByRole('button', { name: 'Log In / Sign Up' }).click();
  const dialog = app.page.getByTestId('login-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(app.page.getByText('Welcome, Tavin Rasmo!')).toBeVisible();
  await expect(dialog).toBeHidden();
}

/** Every text the page keeps in localStorage, keys and values. */
const localStorageText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

test('shows the guest, the cards and both switches off on a fresh install', async ({ app }) => {
  await openProfile(app);
  const page = profile(app);
  await expect(page.getByTestId('profile-avatar')).toHaveText('G');
  await expect(page.getByText('Guest User')).toBeVisible();
  await expect(page.getByText(settings.guestEmail)).toBeVisible();
  await expect(page.getByText('Orvanta Premium')).toBeVisible();
  await expect(page.getByText('🪙 150 Coins')).toBeVisible();
  await expect(page.getByText('QYIZUM-TAPYZ-47')).toBeVisible();
  await expect(control(app, 'switch', 'Dark Mode Theme')).toHaveAttribute('aria-checked', 'false');
  await expect(control(app, 'switch', 'Biometric Secure Lock')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(control(app, 'checkbox', 'Private Job Opportunities')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(control(app, 'checkbox', 'Exam Results')).toHaveAttribute('aria-checked', 'true');
  await shot(app.page, 'profile-light', { fullPage: true });
  await page.getByRole('heading', { name: 'Durav Channel Subscriptions' }).scrollIntoViewIfNeeded();
  await shot(app.page, 'profile-light-bottom');
  expect(app.errors).toEqual([]);
});

test('dark mode re-themes every tab at once, keeps their state and survives a reload', async ({
  app,
}) => {
  await app.open('/');
  const search = app.page.getByTestId('tab-page-Search').getByRole('textbox');
  await app.tab('Search');
  await search.first().fill('police');
  await app.tab('Profile');
  await control(app, 'checkbox', 'Private Job Opportunities').click();
  expect(await appBackground(app.page)).toBe(LIGHT_BACKGROUND);
  // All three tabs have been shown by now, so each is built and can be measured. Reading 'light'
  // first gives the later 'dark' something to differ from.
  for (const tab of ['Home', 'Search', 'Profile']) {
    expect(await textTheme(app.page, tab)).toBe('light');
  }

  await control(app, 'switch', 'Dark Mode Theme').click();
  await expect(control(app, 'switch', 'Dark Mode Theme')).toHaveAttribute('aria-checked', 'true');
  // Hidden tabs take the new theme in the same step, not when they are next shown.
  for (const tab of ['Home', 'Search', 'Profile']) {
    // Polled, because the new colours may reach the page a moment after the click returns; 'mixed'
    // is accepted as a step on the way.
    await expect.poll(() => textTheme(app.page, tab)).toBe('dark');
  }
  await expect.poll(() => appBackground(app.page)).toBe(DARK_BACKGROUND);
  // This box is off by default and was ticked before the theme changed, so finding it ticked shows
  // that the change did not reset the tab.
  await expect(control(app, 'checkbox', 'Private Job Opportunities')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect((await app.settings()).darkMode).toBe(true);
  await shot(app.page, 'profile-dark', { fullPage: true });

  await app.tab('Home');
  expect(await appBackground(app.page)).toBe(DARK_BACKGROUND);
  await shot(app.page, 'home-dark');
  await app.tab('Search');
  await expect(search.first()).toHaveValue('police');
  await shot(app.page, 'search-dark');

  await app.reload();
  expect(await appBackground(app.page)).toBe(DARK_BACKGROUND);
  await app.tab('Profile');
  await expect(control(app, 'switch', 'Dark Mode Theme')).toHaveAttribute('aria-checked', 'true');
  await page_bottom(app, 'profile-dark-bottom');

  // The way back is tested as well: turning the switch off has to be stored too, or the next
  // reload would come up dark.
  await control(app, 'switch', 'Dark Mode Theme').click();
  // Since the reload only Home and Profile have been shown; Search is not built yet.
  for (const tab of ['Home', 'Profile']) {
    await expect.poll(() => textTheme(app.page, tab)).toBe('light');
  }
  await app.reload();
  expect(await appBackground(app.page)).toBe(LIGHT_BACKGROUND);
  expect(app.errors).toEqual([]);
});

/**
 * The subscriptions heading is brought into view first, since this shot does not ask for the full
 * page.
 */
async function page_bottom(app: AppPage, name: string) {
  await profile(app)
    .getByRole('heading', { name: 'Durav Channel Subscriptions' })
    .scrollIntoViewIfNeeded();
  await shot(app.page, `${name}`);
}

test('signs in, stays signed in after a reload and logs out to the guest', async ({ app }) => {
  await openProfile(app);
  await app.page.getByRole('button', { name: 'Log In / Sign Up' }).click();
  const dialog = app.page.getByTestId('login-dialog');
  await expect(dialog.getByRole('textbox', { name: 'Password', exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  // The dialog opens filled in, which is why signIn can press Submit without typing.
  await expect(dialog.getByLabel('Full Name')).toHaveValue('Tavin Rasmo');
  await shot(app.page, 'login-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  await signIn(app);
  await expect(profile(app).getByText(demo.email)).toBeVisible();
  await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();

  await app.reload();
  await app.tab('Profile');
  await expect(profile(app).getByText('Tavin Rasmo')).toBeVisible();
  await expect(profile(app).getByTestId('profile-avatar')).toHaveText('T');
  await page_bottom(app, 'profile-signed-in');

  // The token lives only sealed; neither storage nor the console ever shows it or the password.
  const stored = await localStorageText(app.page);
  expect(stored).not.toContain(demo.token);
  expect(stored).not.toContain(demo.password);
  expect(Object.keys(await app.settings())).not.toContain('jwtToken');
  for (const line of [...app.logs, ...app.errors]) {
    expect(line).not.toContain(demo.token);
    expect(line).not.toContain(demo.password);
  }

  await profile(app).getByRole('button', { name: 'Log Out' }).click();
  await expect(app.page.getByText('Logged out successfully.')).toBeVisible();
  await expect(profile(app).getByText('Guest User')).toBeVisible();
  await expect(profile(app).getByText(settings.guestEmail)).toBeVisible();
  // The reload shows that the log-out was stored and the session does not return.
  await app.reload();
  await app.tab('Profile');
  await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('a wrong password keeps the dialog open and nobody signed in', async ({ app }) => {
  await openProfile(app);
  await app.page.getByRole('button', { name: 'Log In / Sign Up' }).click();
  const dialog = app.page.getByTestId('login-dialog');
  // Only the password is changed; the other fields keep the demo account's values, so the password
  // alone is the cause of the refusal.
  await dialog.getByRole('textbox', { name: 'Password', exact: true }).fill('not-it');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue(
    'not-it',
  );
  await expect(app.page.getByText(/^Welcome/)).toHaveCount(0);
  // The sealed token is kept under a key that begins with orvanta.secure, so the absence of that
  // text means no token was written.
  expect(await localStorageText(app.page)).not.toContain('orvanta.secure');
});

test('the browser explains that it has no device lock and keeps the switch off', async ({
  app,
}) => {
  await openProfile(app);
  await expect(profile(app).getByText('Not available in the browser')).toBeVisible();
  await control(app, 'switch', 'Biometric Secure Lock').click();
  await expect(
    app.page.getByText(/not available in the browser\. Use the Android app/),
  ).toBeVisible();
  await expect(control(app, 'switch', 'Biometric Secure Lock')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The setting is absent rather than false: the refused switch wrote nothing.
  expect((await app.settings()).biometricEnabled).toBeUndefined();
});

test('a lock stored on in the browser covers the app until it is turned off', async ({ app }) => {
  await app.open('/');
  // Stored directly, since the switch itself refuses to go on in a browser. The reload then makes
  // the app start with the lock on.
  await app.seedSettings({ biometricEnabled: true });
  await app.reload();
  await expect(app.page.getByTestId('app-lock-cover')).toBeVisible();
  // Role lookups skip hidden elements, so this asks that no tab is exposed under the cover, not
  // just that the cover is drawn.
  await expect(app.page.getByRole('tab')).toHaveCount(0);
  await shot(app.page, 'lock-cover');
  await app.page.getByRole('button', { name: 'Continue Without Lock' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Going on without the lock also stores false, so the cover is not just dismissed for this
  // visit.
  expect((await app.settings()).biometricEnabled).toBe(false);
});

test('Share puts the referral code on the clipboard', async ({ app, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(app);
  await profile(app).getByRole('button', { name: 'Share' }).click();
  await expect(app.page.getByText('Referral invite link copied to clipboard!')).toBeVisible();
  expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('QYIZUM-TAPYZ-47');
});

test('the sign-in dialog takes a name of 200 characters and an e-mail of 254', async ({ app }) => {
  await openProfile(app);
  await app.page.getByRole('button', { name: 'Log In / Sign Up' }).click();
  const dialog = app.page.getByTestId('login-dialog');
  const name = dialog.getByLabel('Full Name');
  await name.fill('N'.repeat(50_000));
  await expect(name).toHaveValue('N'.repeat(200));
  const email = dialog.getByLabel('Email Address');
  await email.fill('e'.repeat(300));
  await expect(email).toHaveValue('e'.repeat(254));
  // The run of 254 letters has no @, so a real address goes in before Submit and only the long
  // name is on trial.
  await email.fill(demo.email);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(app.page.getByText(`Welcome, ${'N'.repeat(200)}!`)).toBeVisible();
  expect((await app.settings()).userName).toBe('N'.repeat(200));
  await app.reload();
  await app.tab('Profile');
  await expect(profile(app).getByText('N'.repeat(200))).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('Escape closes the sign-in dialog and nobody is signed in', async ({ app }) => {
  await openProfile(app);
  const opener = app.page.getByRole('button', { name: 'Log In / Sign Up' });
  await opener.click();
  const dialog = app.page.getByTestId('login-dialog');
  // Typed so that there is something to throw away: the name must not be stored, nor be there when
  // the dialog opens again.
  await dialog.getByLabel('Full Name').fill('Someone Else');
  await app.page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeVisible();
  await expect(profile(app).getByText('Guest User')).toBeVisible();
  expect(await app.settings()).not.toHaveProperty('userName');
  // Opened again, the dialog starts from the account's values, as after Cancel.
  await opener.click();
  await expect(dialog.getByLabel('Full Name')).toHaveValue(demo.name);
  // With the focus on the dialog's title rather than in a field.
  await app.page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(app.errors).toEqual([]);
});

test('Share with the clipboard refused says so and shows the code', async ({ app }) => {
  // Init scripts run before the page's own on each load, so this has to be registered before
  // openProfile opens the app.
  await app.page.addInitScript(() => {
    // Both ways of copying refused, as a page without the permission and a browser that
    // declines the older command.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
    });
    // execCommand reports failure by returning false, so the app has to look at the result and not
    // wait for an exception.
    document.execCommand = () => false;
  });
  await openProfile(app);
  await profile(app).getByRole('button', { name: 'Share' }).click();
  await expect(
    app.page.getByText('Could not copy to the clipboard. Your referral code is QYIZUM-TAPYZ-47.'),
  ).toBeVisible();
  await expect(app.page.getByText('Referral invite link copied to clipboard!')).toHaveCount(0);
  expect(app.errors).toEqual([]);
});
