/*
 * Browser tests that follow the demo account's token and password, the address handed to
 * window.open, and the screen shown while the app is locked. The storage checks flatten what the
 * page keeps into one string in the browser, then search it in the test process for several
 * encodings of a secret. Sign-in must finish before that string is taken, because the storage
 * reader waits for nothing in the app. The launch recorder has to be installed before the first
 * page opens. The lock tests start from an unlocked run that seeds the lock setting, so it takes
 * effect at the next page load.
 */
import type { Page } from '@playwright/test';

import settings from '../settings/app-settings.json';
import { type AppPage, expect, test } from './harness';

const demo = settings.demoAccount;
const FIXED_SITES = Object.values(settings.officialSites);

/** Every text the web app keeps: both web storages, IndexedDB, cookies and Cache Storage. */
function everythingStored(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use no helper of the test process. One joined
  // string comes back, which lets a single search cover all the stores.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        // Written as key=value, the form the token pattern in the sign-in test relies on.
        parts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    parts.push(document.cookie);
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in the type of a listed database, and open needs one.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its present version, so reading starts
        // no upgrade.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are made in the same turn as the transaction, before anything is awaited.
        // An IndexedDB transaction commits by itself once it has no pending request, so awaiting
        // the keys first could leave it closed for the values.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        parts.push(`${name}/${storeName}: ${JSON.stringify(keys)} ${JSON.stringify(values)}`);
        for (const value of values) {
          // A CryptoKey shows nothing in JSON; what matters is that script cannot export it.
          if (value instanceof CryptoKey) parts.push(`key extractable=${value.extractable}`);
        }
      }
      // An open connection would hold up a later upgrade or deletion of this database by the app.
      db.close();
    }
    for (const cacheName of await caches.keys()) parts.push(`cache ${cacheName}`);
    return parts.join('\n');
  });
}

/** The secret in the forms it could leak in: plain, URL-encoded, base64, JSON-quoted. */
const formsOf = (secret: string) => [
  secret,
  encodeURIComponent(secret),
  Buffer.from(secret).toString('base64'),
  JSON.stringify(secret),
];

/**
 * Checks the forms one by one, so a failure shows the form that was found. The secret must not be
 * empty: an empty string is contained in any text.
 */
function expectNowhere(haystack: string, secret: string) {
  for (const form of formsOf(secret)) expect(haystack).not.toContain(form);
}

const profile = (app: AppPage) => app.page.getByTestId('tab-page-Profile');

/**
 * Submits the login dialog without typing into it and takes the demo name in the welcome text as
 * proof of success. Waiting for that text matters, since callers inspect the signed-in state
 * straight away.
 */
async function signIn(app: AppPage) {
  await app.tab('Profile');
  await profile(app).getByRole('button', { name: 'Log In / Sign Up' }).click();
  await app.page.getByTestId('login-dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(app.page.getByText(`Welcome, ${demo.name}!`)).toBeVisible();
}

/** Stands in for window.open: records what the launcher is asked to open, opens nothing. */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, before the page's own scripts. The list
  // therefore starts empty after a navigation, and the app can't pick up the real window.open
  // first.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    // The app opens a blank tab and then sends it to the address: the stand-in records where.
    window.open = (url?: string | URL) => {
      // A call with no address or an empty one adds nothing, so opening a blank tab and then
      // setting its address counts as one launch.
      if (url) launched.push(String(url));
      const tab = { closed: false, close() {}, opener: window as Window | null };
      // The setter catches an assignment to location.href. The location property itself is defined
      // without being writable, so replacing it whole records nothing.
      Object.defineProperty(tab, 'location', {
        value: {
          set href(address: string) {
            launched.push(address);
          },
        },
      });
      return tab as unknown as Window;
    };
  });
  // Reads the list of the document now loaded; launches from before a navigation are gone with
  // their page.
  return () => page.evaluate(() => [...(window as unknown as { __launched: string[] }).__launched]);
}

test('after sign-in the token is kept sealed only: in no storage, log or event in clear', async ({
  app,
}) => {
  await app.open('/');
  await signIn(app);
  await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();
  // Use the app a little, so every screen that reads the identity has had its chance to leak it.
  for (const tab of ['Home', 'Search', 'Saved', 'Resume'] as const) await app.tab(tab);
  await app.page.getByRole('button', { name: /Export ATS PDF/ }).click();
  // Console messages reach the test process asynchronously, so the line is polled for.
  await expect.poll(() => app.debugLines('Mock Analytics Event: resume_exported')).toHaveLength(1);
  // The logs live in the test process and survive the reload, so the later search covers both
  // starts. The Log Out button after it shows that the session was restored from what was stored.
  await app.reload();
  await app.tab('Profile');
  await expect(profile(app).getByRole('button', { name: 'Log Out' })).toBeVisible();

  const stored = await everythingStored(app.page);
  // The settings reader strips its prefix from the keys, so a token kept there would appear under
  // this bare name.
  expect(Object.keys(await app.settings())).not.toContain('jwtToken');
  // Expects two base64 runs joined by a dot. The pattern matches a single backslash, as the web
  // storage lines hold it; JSON text would show it doubled.
  expect(stored).toMatch(/orvanta\.secure\\jwtToken=[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+/);
  expect(stored).toContain('key extractable=false');
  expect(stored).not.toContain('key extractable=true');
  const logs = [...app.logs, ...app.errors].join('\n');
  // Proves that log lines were collected at all; without them the searches below would pass on
  // empty text.
  expect(app.debugLines('Mock Analytics Event:').length).toBeGreaterThan(0);
  for (const secret of [demo.token, demo.password]) {
    expectNowhere(stored, secret);
    expectNowhere(logs, secret);
    expectNowhere(app.page.url(), secret);
    expectNowhere(await app.page.locator('body').innerText(), secret);
  }
});

test('after log-out the sealed token is gone too', async ({ app }) => {
  await app.open('/');
  await signIn(app);
  await profile(app).getByRole('button', { name: 'Log Out' }).click();
  await expect(app.page.getByText('Logged out successfully.')).toBeVisible();
  const stored = await everythingStored(app.page);
  expect(stored).not.toContain('orvanta.secure\\jwtToken');
});

/**
 * Slugs that read as something else: a script address, absolute and protocol-relative addresses, a
 * user-info form, encoded line breaks, path climbing, markup, full-width letters and a
 * right-to-left override. The empty one is handled apart in the loop.
 */
const HOSTILE_SLUGS = [
  'javascript:alert(document.domain)',
  '//evil.example/ssc',
  'https://evil.example/?q=ssc',
  'ssc@evil.example',
  'bank%0d%0aLocation:%20https://evil.example',
  '..%2F..%2Fetc%2Fpasswd',
  '<img src=x onerror=alert(1)>-railway',
  'ＳＳＣ-ｃｇｌ',
  'upsc\u202etxt.exe',
  '',
];

test('the launcher only ever gets one of the five fixed https addresses', async ({ app }) => {
  const launched = await recordLaunches(app.page);
  for (const slug of HOSTILE_SLUGS) {
    // Encoding makes the whole slug one path segment. A percent sign becomes %25, so "%0d" travels
    // as "%250d" and one decoding gives back the literal slug.
    await app.open(`/job/${encodeURIComponent(slug)}`);
    const apply = app.page.getByRole('button', { name: 'Apply Now' });
    if (slug === '') {
      // An empty job path is no job route at all.
      await expect(apply).toHaveCount(0);
      continue;
    }
    await apply.click();
    // Expecting exactly 1 on each pass works because opening the next job page starts a new list.
    await expect.poll(async () => (await launched()).length).toBe(1);
    const [url] = await launched();
    // Comparing the three together puts the slug and the address it led to into the failure
    // message.
    expect([slug, url, FIXED_SITES.includes(url)]).toEqual([slug, url, true]);
    expect(url.startsWith('https://')).toBe(true);
  }
  expect(await app.page.evaluate(() => document.title)).not.toContain('evil');
  expect(app.errors).toEqual([]);
});

test.describe('with the biometric lock on', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/');
    // Let the unlocked start finish its own counting before the lock goes on.
    await expect.poll(async () => (await app.settings()).telemetry_resumes_started).toBe(1);
    await app.seedSettings({ biometricEnabled: true });
  });

  test('turning the lock off from the cover with the store refusing says so, and the next start is covered again', async ({
    app,
  }) => {
    await app.open('/');
    await expect(app.page.getByTestId('app-lock-cover')).toBeVisible();
    await app.page.evaluate(() => {
      // Replacing the prototype method makes writes fail for both web storages, but just in this
      // document: the reload below brings the real one back.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await app.page.getByRole('button', { name: 'Continue Without Lock' }).click();
    // The cover goes although the choice couldn't be saved. The stored setting is still true,
    // which is why the next start shows the cover again.
    await expect(app.page.getByTestId('app-lock-cover')).toHaveCount(0);
    await expect(app.page.getByText("Couldn't save: storage is full")).toBeVisible();
    await app.reload();
    await expect(app.page.getByTestId('app-lock-cover')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  for (const path of ['/', '/job/ssc-cgl-2024', '/ai-assistant', '/career-hub']) {
    test(`nothing of ${path} is drawn or run under the cover`, async ({ app }) => {
      const resumesStarted = (await app.settings()).telemetry_resumes_started;
      // Empties the array in place, because the console listener keeps pushing to this same one.
      // What is read later then belongs to the locked start alone.
      app.logs.length = 0;
      await app.open(path);
      const cover = app.page.getByTestId('app-lock-cover');
      await expect(cover).toBeVisible();
      // Only the cover is in the page: no tab, no screen, nothing to reach with the keyboard.
      const root = await app.page.locator('#root').innerText();
      for (const text of ['Profile Settings', 'Orvanta Hub', 'Apply Now', 'AI Career Coach']) {
        expect(root).not.toContain(text);
      }
      await expect(app.page.getByRole('tab')).toHaveCount(0);
      await expect(app.page.locator('input, textarea')).toHaveCount(0);
      // Six presses give the focus several chances to land on something behind the cover.
      for (let i = 0; i < 6; i++) await app.page.keyboard.press('Tab');
      const focused = await app.page.evaluate(() =>
        document.activeElement === document.body ? '' : (document.activeElement?.textContent ?? ''),
      );
      // Leading non-word characters, such as an icon glyph, are cut off before the comparison. The
      // empty string stands for focus still on the body.
      expect(['', 'Continue Without Lock']).toContain(focused.replace(/^\W+/, ''));
      // Screens that count or report on their first frame have not run.
      expect(app.debugLines('Mock Analytics Event:')).toEqual([]);
      expect((await app.settings()).telemetry_resumes_started).toBe(resumesStarted);

      await app.page.getByRole('button', { name: 'Continue Without Lock' }).click();
      await expect(cover).toHaveCount(0);
      // Events appear once the cover is gone, so the silence before it came from the lock and not
      // from missing logging.
      await expect.poll(() => app.debugLines('Mock Analytics Event:').length).toBeGreaterThan(0);
    });
  }
});
