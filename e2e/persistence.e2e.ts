import settings from '../settings/app-settings.json';
import { type AppPage, expect, test } from './harness';

const demo = settings.demoAccount;
const DARK_BACKGROUND = 'rgb(9, 10, 15)';

const profile = (app: AppPage) => app.page.getByTestId('tab-page-Profile');

const localDate = (app: AppPage) =>
  app.page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

const appBackground = (app: AppPage) =>
  app.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

test.describe('a reload right after a store write', () => {
  test('keeps the check-in', async ({ app }) => {
    await app.open('/');
    await app.page.getByRole('button', { name: /^1 Days streak, check in/ }).click();
    await app.reload();
    await expect(
      app.page.getByRole('button', { name: /^2 Days streak, checked in/ }),
    ).toBeVisible();
    expect(await app.settings()).toMatchObject({
      streakCount: 2,
      careerCoins: 165,
      lastCheckInDate: await localDate(app),
    });
    expect(app.errors).toEqual([]);
  });

  test('keeps dark mode', async ({ app }) => {
    await app.open('/');
    await app.tab('Profile');
    await profile(app).getByRole('switch', { name: 'Dark Mode Theme' }).click();
    await app.reload();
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
