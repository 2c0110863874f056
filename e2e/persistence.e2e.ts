/*
 * Checks what a reload brings back from the browser's storage. The first group changes something
 * on screen, reloads at once and looks for the change. The last two tests go the other way: they
 * put bad values into storage, reload so that the app starts from them, and expect defaults in
 * place of what cannot be used.
 */
import settings from '../settings/app-settings.json';
import { type AppPage, calendarDay, expect, FIXED_NOW, test } from './harness';

const demo = settings.demoAccount;
const DARK_BACKGROUND = 'rgb(9, 10, 15)';

const profile = (app: AppPage) => app.page.getByTestId('tab-page-Profile');

const appBackground = (app: AppPage) =>
  app.page.evaluate(() => {
    // Elements come in document order, parents before children, so the first one that is not fully
    // transparent is the outermost painted one. #root itself is not looked at.
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

test.describe('a reload right after a store write', () => {
  test('keeps the check-in', async ({ app }) => {
    await app.startClockAt(FIXED_NOW);
    await app.open('/');
    await app.page.getByRole('button', { name: /^1 Days streak, check in/ }).click();
    // Nothing is awaited between the click and the reload: a write still pending when the page
    // goes away would be lost, and the streak would read 1 again.
    await app.reload();
    await expect(
      app.page.getByRole('button', { name: /^2 Days streak, checked in/ }),
    ).toBeVisible();
    // The streak goes from 1 to 2, and a reward of 15 on the starting 150 coins gives 165. The
    // date is the pinned clock's day, so the clock is set before the page opens.
    expect(await app.settings()).toMatchObject({
      streakCount: 2,
      careerCoins: 165,
      lastCheckInDate: calendarDay(FIXED_NOW).iso,
    });
    expect(app.errors).toEqual([]);
  });

  test('keeps dark mode', async ({ app }) => {
    await app.open('/');
    await app.tab('Profile');
    await profile(app).getByRole('switch', { name: 'Dark Mode Theme' }).click();
    await app.reload();
    // Read before Profile is opened, so the theme has to come from storage at start and not from
    // showing the switch.
    expect(await appBackground(app)).toBe(DARK_BACKGROUND);
    await app.tab('Profile');
    await expect(profile(app).getByRole('switch', { name: 'Dark Mode Theme' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(app.errors).toEqual([]);
  });

  test('keeps the sign-in: name, e-mail and token together', async ({ app }) => {
    await app.open('/');
    await app.tab('Profile');
    await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
    await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
    await app.reload();
    await app.tab('Profile');
    await expect(profile(app).getByText(demo.name)).toBeVisible();
    await expect(profile(app).getByText(demo.email)).toBeVisible();
    // Log Out is the sign that the session came back: a stored name alone leaves Log In / Sign Up
    // on screen, as the garbage test below shows.
    await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('keeps the log-out', async ({ app }) => {
    await app.open('/');
    await app.tab('Profile');
    await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
    await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();
    await profile(app).getByRole('button', { name: 'Log Out' }).click();
    await app.reload();
    await app.tab('Profile');
    await expect(profile(app).getByText('Guest User')).toBeVisible();
    await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});

test('a settings box full of garbage starts with the defaults and keeps the rest', async ({
  app,
}) => {
  await app.open('/');
  await app.page.evaluate(() => {
    // Raw strings, written past the app's own settings code. Read as JSON, some do not parse ('{',
    // 'NaN'), some have the wrong type ('"yes"', '[1,2]'), and some are numbers out of reach:
    // 1e400 becomes Infinity, and 9007199254740993, which is 2^53 + 1, rounds to 9007199254740992.
    const raw: Record<string, string> = {
      darkMode: '"yes"',
      biometricEnabled: '{',
      userName: '"Asha Verma"',
      userEmail: '[1,2]',
      streakCount: '"seven"',
      lastCheckInDate: '20260307',
      careerCoins: '1e400',
      telemetry_app_launches: 'NaN',
      telemetry_searches_total: '-0.5',
      telemetry_searches_successful: 'true',
      telemetry_resumes_started: '\u0000',
      telemetry_resumes_completed: '9007199254740993',
      jwtToken: '42',
    };
    for (const [key, value] of Object.entries(raw)) localStorage.setItem(`settings\\${key}`, value);
    // A token is planted in both places, among the plain settings and in the secure store. Neither
    // may count as a sign-in.
    localStorage.setItem('orvanta.secure\\jwtToken', 'not.sealed');
  });
  await app.reload();

  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.page.getByRole('button', { name: /^1 Days streak, check in/ })).toBeVisible();
  expect(await appBackground(app)).not.toBe(DARK_BACKGROUND);
  await app.tab('Profile');
  // The one good value is still used although its neighbours are bad, while the e-mail falls back
  // to the guest's.
  await expect(profile(app).getByText('Asha Verma')).toBeVisible();
  await expect(profile(app).getByText(settings.guestEmail)).toBeVisible();
  await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
  await expect(profile(app).getByRole('switch', { name: 'Dark Mode Theme' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The launch counter started again from its default and counted this start.
  expect((await app.settings()).telemetry_app_launches).toBe(1);
  await expect(app.page.getByText('Something went wrong')).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

test('a stored streak or coin balance below its least value reads as the default', async ({
  app,
}) => {
  await app.startClockAt(FIXED_NOW);
  await app.open('/');
  await app.seedSettings({ streakCount: -5, careerCoins: -100 });
  await app.reload();
  const chip = app.page.getByRole('button', { name: /^1 Days streak, check in/ });
  await expect(chip).toBeVisible();
  await expect(app.page.getByText('-5 Days')).toHaveCount(0);
  await chip.click();
  // Both defaults show in one message: 1 + 1 gives day 2, and 150 + 15 gives 165. Had -100 been
  // kept, the total would be -85.
  await expect(app.page.getByText('🔥 Day 2 Streak! +15 Career Coins (Total: 165)')).toBeVisible();
  expect(app.debugLines('Stored value of "streakCount"')).toEqual([
    'Stored value of "streakCount" is below 1; using the default',
  ]);
  expect(app.errors).toEqual([]);
});
