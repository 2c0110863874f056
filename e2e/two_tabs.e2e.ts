/*
 * Drives two pages of one browser context and checks that the second shows what was done in the
 * first. Sign-in, theme and log-out all happen in the first page; the second is only switched
 * between its tabs and read.
 */
import { AppPage, expect, test } from './harness';

test('a second tab follows a sign-in, a log-out and the theme chosen in the first', async ({
  app,
  context,
  baseUrl,
}) => {
  // Opened from the same context, so both pages share local storage; a page of a new context would
  // start apart.
  const other = new AppPage(await context.newPage(), baseUrl);
  await app.open('/');
  await other.open('/');
  await other.tab('Profile');
  const otherProfile = other.page.getByTestId('tab-page-Profile');
  await expect(otherProfile.getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();

  await app.tab('Profile');
  const profile = app.page.getByTestId('tab-page-Profile');
  await profile.getByRole('button', { name: 'Log In / Sign Up' }).click();
  await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(app.page.getByText('Welcome, Tavin Rasmo!')).toBeVisible();

  // Nothing touches the second page after the submit, so the sign-in has to reach it within the
  // expect timeout.
  await expect(otherProfile.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(otherProfile.getByText('Tavin Rasmo')).toBeVisible();
  await other.tab('Home');
  await expect(other.page.getByRole('heading', { name: 'Tavin Rasmo' })).toBeVisible();

  await profile.getByRole('switch', { name: 'Dark Mode Theme' }).click();
  await other.tab('Profile');
  await expect(otherProfile.getByRole('switch', { name: 'Dark Mode Theme' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await profile.getByRole('button', { name: 'Log Out' }).click();
  await expect(otherProfile.getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
  await expect(otherProfile.getByText('Guest User')).toBeVisible();
  // Read last, to cover the whole run in both pages.
  expect([...app.errors, ...other.errors]).toEqual([]);
});
