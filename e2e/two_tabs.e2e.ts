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

/** Signs in from Profile with the dialog's prefilled name and waits for the welcome. */
async function signIn(tab: AppPage): Promise<void> {
  await tab.tab('Profile');
  await tab.page
    .getByTestId('tab-page-Profile')
    .getByRole('button', { name: 'Log In / Sign Up' })
    .click();
  await tab.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(tab.page.getByText('Welcome, Tavin Rasmo!')).toBeVisible();
}

/** Profile shows the signed-in user, with Log Out and without the sign-in button. */
async function expectSignedIn(tab: AppPage): Promise<void> {
  await tab.tab('Profile');
  const profile = tab.page.getByTestId('tab-page-Profile');
  await expect(profile.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expect(profile.getByText('Tavin Rasmo')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Log In / Sign Up' })).toHaveCount(0);
}

const SEALED_TOKEN = 'orvanta.secure\\jwtToken';

/**
 * Runs in each page: a sealing key is made only once both tabs have asked for one, so both have
 * looked for a stored key before either could store its own. The tabs tell each other over a
 * BroadcastChannel; a tab that has asked answers one that asks later.
 */
function holdKeyMakingUntilBothTabsAsk() {
  const channel = new BroadcastChannel('two-tabs-key-gate');
  let asked = false;
  let othersAsked = false;
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const check = () => {
    if (asked && othersAsked) release();
  };
  channel.onmessage = (event: MessageEvent<string>) => {
    othersAsked = true;
    if (event.data === 'asked' && asked) channel.postMessage('answer');
    check();
  };
  const generateKey = crypto.subtle.generateKey.bind(crypto.subtle) as (
    ...args: unknown[]
  ) => Promise<unknown>;
  Object.defineProperty(crypto.subtle, 'generateKey', {
    value: async (...args: unknown[]) => {
      if (!asked) {
        asked = true;
        channel.postMessage('asked');
        check();
      }
      await gate;
      return generateKey(...args);
    },
  });
}

for (const signer of ['first', 'second'] as const) {
  test(`two tabs opened together on a fresh profile keep a sign-in made in the ${signer}`, async ({
    app,
    context,
    baseUrl,
  }) => {
    await context.addInitScript(holdKeyMakingUntilBothTabsAsk);
    const other = new AppPage(await context.newPage(), baseUrl);
    await Promise.all([app.open('/'), other.open('/')]);
    const [writer, reader] = signer === 'first' ? [app, other] : [other, app];
    await signIn(writer);
    await expectSignedIn(reader);
    // The reader has opened the token; it is still there for both, also after reloads.
    expect(await writer.page.evaluate((name) => localStorage.getItem(name), SEALED_TOKEN)).not.toBe(
      null,
    );
    await Promise.all([reader.reload(), writer.reload()]);
    await expectSignedIn(reader);
    await expectSignedIn(writer);
    expect([
      ...reader.debugLines('Protected storage'),
      ...writer.debugLines('Protected storage'),
    ]).toEqual([]);
    expect([...app.errors, ...other.errors]).toEqual([]);
  });
}

test('a tab follows a sign-in made under a key another tab dropped and made again', async ({
  app,
  context,
  baseUrl,
}) => {
  const other = new AppPage(await context.newPage(), baseUrl);
  await Promise.all([app.open('/'), other.open('/')]);
  // As an older version of the app in a tab does with a value it cannot open: the value and the
  // key go, and that tab starts again.
  await other.page.evaluate(async (name) => {
    localStorage.removeItem(name);
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('orvanta-secure', 1);
      open.onsuccess = () => {
        const remove = open.result
          .transaction('keys', 'readwrite')
          .objectStore('keys')
          .delete('sealing-key');
        remove.onsuccess = resolve;
        remove.onerror = () => reject(remove.error);
      };
      open.onerror = () => reject(open.error);
    });
  }, SEALED_TOKEN);
  await other.reload();
  await signIn(other);
  await expectSignedIn(app);
  await app.reload();
  await expectSignedIn(app);
  await expectSignedIn(other);
  expect([...app.errors, ...other.errors]).toEqual([]);
});
