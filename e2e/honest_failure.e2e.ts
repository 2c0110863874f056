/*
 * Drives the app with browser storage made to fail and checks that what the screen says agrees
 * with what was really kept. localStorage is broken after the app has opened, by filling it or by
 * replacing setItem, while IndexedDB is broken by a script that runs before the page's own. A
 * typical test breaks the storage, does one user action, waits for the message, then reloads to
 * see which state survived. Each test ends by expecting app.errors to be empty, so a refused write
 * must not surface there.
 */
import type { Page } from '@playwright/test';

import { type AppPage, expect, test } from './harness';

const FULL = "Couldn't save: storage is full";
const DENIED = "Couldn't save: secure storage is unavailable";

/** Fills the page's localStorage until it takes not one more character. */
async function fillLocalStorage(page: Page): Promise<void> {
  // The chunk starts at 1048576 characters and is halved at each refusal: 524288, 262144 and so on
  // down to 1. When a single character is refused, Math.floor(0.5) gives 0 and the loop ends.
  await page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        // n goes up even when the write throws, so each try has a new key. Reusing a key would
        // replace a large chunk with a smaller one and give room back.
        localStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

async function emptyFiller(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Object.keys builds its list before the loop starts, so removing entries on the way skips
    // none. The prefix test leaves the app's own entries in place.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });
}

const profile = (app: AppPage) => app.page.getByTestId('tab-page-Profile');

test.describe('with localStorage full', () => {
  test('a check-in keeps the old streak with one message, also after a reload', async ({ app }) => {
    await app.open('/');
    const chip = app.page.getByRole('button', { name: /^1 Days streak/ });
    await expect(chip).toBeVisible();
    // The store is filled only once the chip is visible, so the app has started with room to write
    // and the check-in is what meets the full store.
    await fillLocalStorage(app.page);
    await chip.click();
    // Waiting for the message comes first: the absence of "Streak!" would also hold in the moment
    // before the app has reacted to the click.
    await expect(app.page.getByText(FULL)).toBeVisible();
    await expect(app.page.getByTestId('snackbar')).toHaveCount(1);
    await expect(app.page.getByText(/Streak!/)).toHaveCount(0);
    await expect(chip).toBeVisible();
    expect(await app.settings()).not.toHaveProperty('lastCheckInDate');

    // The filler entries outlive a reload, so the app also has to start with a full store here.
    await app.reload();
    await expect(app.page.getByRole('button', { name: /^1 Days streak/ })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('dark mode stays off with one message, also after a reload', async ({ app }) => {
    await app.open('/');
    await app.tab('Profile');
    const dark = profile(app).getByRole('switch', { name: 'Dark Mode Theme' });
    await expect(dark).toBeVisible();
    await fillLocalStorage(app.page);
    await dark.click();
    await expect(app.page.getByText(FULL)).toBeVisible();
    // The switch was already off before the click, so this check proves something only after the
    // message has shown that the click was handled.
    await expect(dark).toHaveAttribute('aria-checked', 'false');

    await app.reload();
    await app.tab('Profile');
    await expect(profile(app).getByRole('switch', { name: 'Dark Mode Theme' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(app.errors).toEqual([]);
  });

  test('a sign-in keeps the dialog open and the user signed out; once there is room it works', async ({
    app,
  }) => {
    await app.open('/');
    await app.tab('Profile');
    await fillLocalStorage(app.page);
    await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
    const dialog = app.page.getByTestId('login-dialog');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(app.page.getByText(FULL)).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(app.page.getByText(/^Welcome/)).toHaveCount(0);
    // The failed sign-in leaves the dialog open, so it is cancelled before the page behind it is
    // checked and its button used again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(profile(app).getByText('Guest User')).toBeVisible();
    await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();

    await app.reload();
    await app.tab('Profile');
    await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
    // Room is made after the reload and without another one, so the running app must manage the
    // sign-in by itself, with no fresh start.
    await emptyFiller(app.page);
    await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
    await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(app.page.getByText('Welcome, Tavin Rasmo!')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a resume export still makes its document', async ({ app }) => {
    await app.open('/');
    await app.tab('Resume');
    await expect(app.page.getByText('ATS Resume OS')).toBeVisible();
    await fillLocalStorage(app.page);
    // The wait is set up before the click, or a tab that opens quickly could be missed. It is
    // awaited only after the click, since nothing would open the tab before that.
    const tab = app.page.context().waitForEvent('page');
    await app.page.getByRole('button', { name: 'Export ATS PDF' }).click();
    await (await tab).close();
    expect(app.errors).toEqual([]);
  });
});

test('a log-out with every storage write refused ends signed out as the guest, also after a reload', async ({
  app,
}) => {
  await app.open('/');
  await app.tab('Profile');
  await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
  await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();
  // Every write refused from here on; removing a key still works, as it does in a full store.
  await app.page.evaluate(() => {
    // Replacing the method on the prototype covers localStorage and sessionStorage alike. The
    // replacement lasts until the page is reloaded, so the second signedOut() reads what the
    // log-out left behind, with normal writes back.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await profile(app).getByRole('button', { name: 'Log Out' }).click();
  await expect(app.page.getByText('Logged out successfully.')).toBeVisible();
  const signedOut = async () => {
    await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
    await expect(profile(app).getByText('Guest User')).toBeVisible();
    await expect(profile(app).getByText('Tavin Rasmo')).toHaveCount(0);
    await expect(profile(app).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  };
  await signedOut();
  await app.reload();
  await app.tab('Profile');
  await signedOut();
  expect(app.errors).toEqual([]);
});

test.describe('with IndexedDB denied', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs again on every navigation, so IndexedDB is still refused after the
    // reload in the test below.
    await page.addInitScript(() => {
      // As a browser in a mode that refuses IndexedDB: every open fails.
      indexedDB.open = () => {
        const request = {} as IDBOpenDBRequest & { error: DOMException };
        // The failure is delayed because the caller can attach onerror only after open() has
        // returned the request. The request is a bare object: it reports through onerror alone and
        // has no addEventListener.
        setTimeout(() => {
          Object.defineProperty(request, 'error', {
            value: new DOMException('IndexedDB is not allowed here', 'InvalidStateError'),
          });
          request.onerror?.(new Event('error'));
        }, 0);
        return request;
      };
    });
  });

  test('a sign-in says the credential could not be kept and leaves the user signed out', async ({
    app,
  }) => {
    await app.open('/');
    await app.tab('Profile');
    await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
    const dialog = app.page.getByTestId('login-dialog');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(app.page.getByText(DENIED)).toBeVisible();
    await expect(dialog).toBeVisible();
    // Exactly one line is expected, so a write that was tried and logged twice would fail here.
    expect(app.debugLines('Secure storage write failed: ')).toHaveLength(1);

    await app.reload();
    await app.tab('Profile');
    await expect(profile(app).getByText('Guest User')).toBeVisible();
    await expect(profile(app).getByRole('button', { name: 'Log In / Sign Up' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
