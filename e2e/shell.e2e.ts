/*
 * Covers what surrounds the single screens: start-up, the tabs, the theme, stored settings and the
 * locations that lead in and out. Several tests put a recorder in place before opening the app,
 * because what they look for happens during the first load and would be over by the time the page
 * could be asked. They then wait for a visible sign that start-up is done before reading the
 * record, since an empty record read too early would prove nothing.
 */
import { expect, test } from './harness';

const background = (app: { page: import('@playwright/test').Page }) =>
  app.page.evaluate(() => {
    // The outermost element that paints a background colour is the app's screen background.
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      // querySelectorAll gives parents before their children, so the first match is the outermost;
      // an element with no background reports rgba(0, 0, 0, 0) and is passed over.
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

test('opens on Home with five tabs and the app title', async ({ app }) => {
  await app.open('/');
  for (const label of ['Home', 'Search', 'Saved', 'Resume', 'Profile']) {
    await expect(app.page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(app.page).toHaveTitle('VelkarDuravIndia - Job Alerts');
  expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});

test('the page is served in the language the app draws in English, so start-up does not restyle it', async ({
  app,
}) => {
  // Fetched as plain text, so this is the language the server sent, before a script could alter
  // it.
  const html = await (await app.page.request.get(`${app.baseUrl}/`)).text();
  expect(html).toMatch(/<html lang="en-US">/);
  const changes: string[] = [];
  // Exposed before the app opens, so the function is there when the observer first needs it.
  await app.page.exposeFunction('reportLangChange', (lang: string) => changes.push(lang));
  await app.page.addInitScript(() => {
    // An attribute write is reported even if the value stays the same, so an empty list means that
    // lang was not set again at all.
    new MutationObserver(() =>
      (window as unknown as { reportLangChange: (lang: string) => void }).reportLangChange(
        document.documentElement.lang,
      ),
    ).observe(document.documentElement, { attributeFilter: ['lang'] });
  });
  await app.open('/');
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(changes).toEqual([]);
});

test('start-up does not ask for an element box, which would lay the page out inside its first commit', async ({
  app,
}) => {
  // Sizes are taken from resize observers, which report once the browser has laid out by itself.
  await app.page.addInitScript(() => {
    // The browser's own method is kept and called by the replacement, so the app still gets true
    // sizes while each call is recorded.
    const read = Element.prototype.getBoundingClientRect;
    const reads: string[] = [];
    Object.defineProperty(window, '__boxReads', { value: reads });
    Element.prototype.getBoundingClientRect = function (this: Element) {
      // The stack is stored rather than a count, so a failure shows which code asked for the box.
      reads.push(new Error().stack ?? '');
      return read.call(this);
    };
  });
  await app.open('/job/ssc-cgl-2024');
  await expect(app.page.getByText('SSC CGL 2024').first()).toBeVisible();
  expect(
    await app.page.evaluate(() => (window as unknown as { __boxReads: string[] }).__boxReads),
  ).toEqual([]);
});

test('a tab loads its screen when first shown, after the start-up work of all five', async ({
  app,
}) => {
  const screenScripts: string[] = [];
  app.page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Keeps scripts named after a screen and strips the hash: "search_screen-" followed by hex
    // digits and ".js" becomes "search_screen", which stays the same from build to build.
    if (/_screen-/.test(name)) screenScripts.push(name.replace(/-[0-9a-f]+\.js$/, ''));
  });
  await app.open('/');
  await expect(app.page.getByTestId('tab-page-Home')).toBeVisible();
  // The resume editor was created (and counted) with the shell, though nothing of it is built.
  await expect.poll(async () => (await app.settings()).telemetry_resumes_started).toBe(1);
  // Settled: Home's first frame has been reported and nothing more is being fetched.
  await expect.poll(() => app.debugLines('Mock Analytics Event: app_opened')).toHaveLength(1);
  // Waits until the network has been quiet for a while, so a late request for a screen would be
  // caught by the empty list below.
  await app.page.waitForLoadState('networkidle');
  expect(screenScripts).toEqual([]);
  await expect(app.page.getByTestId('tab-page-Resume')).toHaveCount(0);

  await app.tab('Resume');
  await expect(app.page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Tavin Rasmo');
  await app.tab('Search');
  await expect(app.page.getByTestId('job-result')).toHaveCount(5);
  // The order is that in which the tabs were opened, and each script appears once.
  expect(screenScripts).toEqual(['resume_builder_screen', 'search_screen']);
  // Still 1: showing the tab uses the editor already counted at start-up and does not start
  // another.
  expect((await app.settings()).telemetry_resumes_started).toBe(1);
  expect(app.errors).toEqual([]);
});

test('starts light even when the browser prefers dark', async ({ app }) => {
  // Set before opening, so the preference is already dark when the app chooses its theme.
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await app.open('/');
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await background(app)).toBe('rgb(248, 250, 252)');
});

test('a stored dark mode starts dark', async ({ app }) => {
  await app.open('/');
  // Stored after a first start in light, so it takes the reload to show that the app reads the
  // setting as it starts.
  await app.seedSettings({ darkMode: true });
  await app.reload();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await background(app)).toBe('rgb(9, 10, 15)');
});

test('counts one launch per start and keeps writes across a reload', async ({ app }) => {
  await app.open('/');
  await expect.poll(async () => (await app.settings()).telemetry_app_launches).toBe(1);
  await app.reload();
  // Reaching 2 needs the first count to have been stored and read back; a lost write would give 1
  // again.
  await expect.poll(async () => (await app.settings()).telemetry_app_launches).toBe(2);
  expect(Object.keys(await app.settings())).not.toContain('jwtToken');
});

test('a job location opens the job screen with its slug', async ({ app }) => {
  await app.open('/job/ssc-cgl-2024');
  await expect(app.page.getByText('SSC CGL 2024').first()).toBeVisible();
});

test('an unknown location shows Page Not Found and Home returns to the shell', async ({ app }) => {
  await app.open('/jobs');
  await expect(app.page.getByText('Page Not Found')).toBeVisible();
  // This Home is a button on the error page; the shell's own Home has the role of a tab, which the
  // next check looks for.
  await app.page.getByRole('button', { name: 'Home' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(app.page).toHaveURL(/\/$/);
});

test('a job opened straight at its location goes back to a bare "/"', async ({ app }) => {
  await app.open('/job/ssc-cgl-2024');
  await expect(app.page.getByText('SSC CGL 2024', { exact: true })).toBeVisible();
  // The job was the first page opened, so there is no earlier screen of the app to return to and
  // Back has to lead to the shell.
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The shell under the job must not take the job's slug as a query of its own.
  await expect.poll(() => app.page.url().slice(app.baseUrl.length)).toBe('/');
});
