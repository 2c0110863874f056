/*
 * Exercises the job detail screen, whether it is reached by a direct link, from a Home card or by
 * a change of address inside the app. The tests cover its content, the strip of stages, Apply Now,
 * the way back, keyboard focus and the assistant's sheet. Stage buttons are named 'stage, status',
 * so `stage` finds a button by its first half and the tests read the second half to see what is
 * active. Each test that presses Apply Now first stubs the official sites on the context, because
 * the site opens in a page of its own.
 */
import type { BrowserContext, Page } from '@playwright/test';

import appSettings from '../settings/app-settings.json';
import { expect, SHOTS, shot, test } from './harness';

const sscSite = appSettings.officialSites.ssc;

/** Stands in for every official site, so a tab opened by the app never needs the network. */
async function stubOfficialSites(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array back and the route handler goes on adding to it, so it should
  // be read only after the tab has loaded.
  const requested: string[] = [];
  for (const site of Object.values(appSettings.officialSites)) {
    await context.route(`${site}/**`, (route) => {
      requested.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<title>Official site</title><h1>Official site</h1>',
      });
    });
  }
  return requested;
}

/**
 * The anchor and the comma mark off the whole stage name: 'Applied' finds 'Applied, Active' and
 * would find it with any other status too.
 */
const stage = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) });

test('shows the opening named by the slug and logs the view', async ({ app }) => {
  await app.open('/job/ssc-cgl-2024');
  const job = app.page.getByTestId('job-detail-screen');
  await expect(job.getByText('SSC CGL 2024', { exact: true })).toBeVisible();
  await expect(job.getByText('Staff Selection Commission (SSC)')).toBeVisible();
  await expect(stage(app.page, 'Applied')).toHaveAccessibleName('Applied, Active');
  // The event may be logged after the title has appeared, so the log is polled. Comparing with a
  // list of one also fails if the view is logged twice.
  await expect
    .poll(() => app.debugLines('Mock Analytics Event: job_viewed'))
    .toEqual(['Mock Analytics Event: job_viewed | parameters: {slug: ssc-cgl-2024}']);
  expect(app.errors).toEqual([]);
});

test('Apply Now opens the commission site in a new tab and tells the user', async ({
  app,
  context,
}) => {
  const requested = await stubOfficialSites(context);
  await app.open('/job/ssc-cgl-2024');
  // Moving to another stage first makes the later return to Applied a real change caused by the
  // press.
  await stage(app.page, 'Exam Day').click();
  await expect(stage(app.page, 'Exam Day')).toHaveAccessibleName('Exam Day, Active');

  // Both promises start together, so the listener is already in place when the press opens the
  // tab.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    app.page.getByRole('button', { name: 'Apply Now' }).click(),
  ]);
  // A tab opened without an opener starts at about:blank before it navigates.
  await tab.waitForURL((url) => url.origin === new URL(sscSite).origin);
  // Exactly one request, for the root of the site, is accepted; another path or a second request
  // fails.
  expect(requested).toEqual([`${sscSite}/`]);
  // The new tab has no way back into the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  const snack = app.page.getByText('Opening official application page for ssc-cgl-2024...');
  await expect(snack).toBeVisible();
  await expect(stage(app.page, 'Applied')).toHaveAccessibleName('Applied, Active');
  expect(app.debugLines('Mock Analytics Event: job_applied')).toEqual([
    'Mock Analytics Event: job_applied | parameters: {slug: ssc-cgl-2024}',
  ]);

  // The snack bar floats above the apply bar rather than over it.
  const snackBox = await app.page.getByTestId('snackbar').boundingBox();
  const applyBox = await app.page.getByRole('button', { name: 'Apply Now' }).boundingBox();
  // The snack bar's lower edge is its top plus its height. A bar at y 600 that is 48 high ends at
  // 648, which passes if the button starts at 648 or lower down.
  expect(snackBox!.y + snackBox!.height).toBeLessThanOrEqual(applyBox!.y);
  expect(app.errors).toEqual([]);
});

// Each row pairs a title with a way of going back. The `then` drops the response that `goBack`
// resolves to, so both functions return a promise without a useful value.
for (const [way, goBack] of [
  ['the app bar arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
  ['the browser back', (page: Page) => page.goBack().then(() => undefined)],
] as const) {
  test(`${way} returns to the shell as it was left`, async ({ app }) => {
    await app.open('/');
    // Profile is not the tab the app starts on, so finding it selected afterwards proves that the
    // shell kept its state.
    await app.tab('Profile');
    // An in-app push, as a link or a Home card does it.
    await app.page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand
      // for the router to notice. No page load takes place, which is what lets the shell keep its
      // state.
      window.history.pushState(null, '', '/job/ssc-cgl-2024');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(app.page.getByText('SSC CGL 2024', { exact: true })).toBeVisible();
    await goBack(app.page);
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/');
    await expect(app.page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(app.page.getByText('SSC CGL 2024', { exact: true })).toHaveCount(0);
  });
}

test('a Home opening comes back to Home where it was left', async ({ app }) => {
  await app.open('/');
  const card = app.page.getByRole('button', { name: /Assistant Section Officer \(ASO\)/ });
  await card.scrollIntoViewIfNeeded();
  // Measured after scrolling and before the press. The same position and size are required on
  // return, so the scroll offset must come back exactly.
  const before = await card.boundingBox();
  await card.click();
  await expect(app.page.getByTestId('job-title')).toHaveText('ASSISTANT SECTION OFFICER (ASO)');
  // The path is decoded first, because the parentheses in the slug may appear percent-encoded in
  // the address.
  expect(decodeURIComponent(new URL(app.page.url()).pathname)).toBe(
    '/job/assistant-section-officer-(aso)',
  );
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => new URL(app.page.url()).pathname).toBe('/');
  await expect(card).toBeVisible();
  expect(await card.boundingBox()).toEqual(before);
});

test('a job opened straight from a link goes back to Home', async ({ app }) => {
  await app.open('/job/assistant-commandant');
  await expect(app.page.getByText('ASSISTANT COMMANDANT', { exact: true })).toBeVisible();
  // There is no earlier app screen in the history here, so Back has to lead to Home instead of
  // stepping back.
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => new URL(app.page.url()).pathname).toBe('/');
  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"Apply Now" from Appointment scrolls the strip back to Applied', async ({ app, context }) => {
  await stubOfficialSites(context);
  await app.open('/job/ssc-cgl-2024');
  await stage(app.page, 'Appointment').click();
  await expect(stage(app.page, 'Appointment')).toHaveAccessibleName('Appointment, Active');
  // A ratio of 1 means wholly in view, so this holds as soon as part of the button is cut off. It
  // shows that the strip really had scrolled away before the press.
  await expect(stage(app.page, 'Applied')).not.toBeInViewport({ ratio: 1 });
  await app.page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(stage(app.page, 'Applied')).toHaveAccessibleName('Applied, Active');
  await expect(stage(app.page, 'Applied')).toBeInViewport({ ratio: 1 });
});

/** What holds the keyboard focus, and what shows a focus ring. */
function focusNow(page: Page) {
  // Without focus the active element is the body, which normally has no label, so the result is
  // null. A focused element without an `aria-label` gives null as well.
  return page.evaluate(() => ({
    focused: document.activeElement?.getAttribute('aria-label') ?? null,
    ring: document.querySelector(':focus-visible')?.getAttribute('aria-label') ?? null,
  }));
}

test('a job opened by a link leaves the focus alone and draws no ring', async ({ app }) => {
  // The clock is installed before the page opens, so timers set while it loads are on it too and
  // `runFor` can fire them.
  await app.page.clock.install();
  await app.open('/job/ssc-cgl-2024');
  await expect(app.page.getByTestId('job-title')).toHaveText('SSC CGL 2024');
  // Every timer and frame of the next two seconds, on the page's own clock.
  await app.page.clock.runFor(2000);
  expect(await focusNow(app.page)).toEqual({ focused: null, ring: null });
});

test('a job opened from Home leaves the focus where the press left it', async ({ app }) => {
  await app.page.clock.install();
  await app.open('/');
  await app.page.getByRole('button', { name: /Assistant Section Officer \(ASO\)/ }).click();
  await expect(app.page.getByTestId('job-title')).toHaveText('ASSISTANT SECTION OFFICER (ASO)');
  const before = await focusNow(app.page);
  await app.page.clock.runFor(2000);
  const after = await focusNow(app.page);
  expect(after).toEqual(before);
  // The comparison alone would pass if the focus had already jumped to this button before the
  // first reading.
  expect(after.focused).not.toBe('Ask the assistant');
});

test('the assistant explains the opening in a sheet', async ({ app }) => {
  await app.open('/job/ssc-cgl-2024');
  // A press that lands before the screen has finished loading opens nothing: press again.
  await expect(async () => {
    await app.page.getByRole('button', { name: 'Ask the assistant' }).click();
    await expect(app.page.getByRole('menuitem', { name: 'Summarize in Hindi' })).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 20_000 });
  await app.page.getByRole('menuitem', { name: 'Summarize in Hindi' }).click();
  await expect(app.page.getByText('अधिसूचना सारांश (Hindi)')).toBeVisible();
  await app.page.getByRole('button', { name: 'Got it' }).click();
  // The sheet must leave the DOM, not just move out of sight.
  await expect(app.page.getByText('अधिसूचना सारांश (Hindi)')).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

// Pictures to look at, taken only when ORVANTA_SHOTS names a folder; nothing is asserted on them.
if (SHOTS) {
  test('looks right in both themes', async ({ app, context }) => {
    test.slow();
    await stubOfficialSites(context);
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      await app.open('/job/assistant-section-officer-(aso)');
      // Light is seeded as well as dark, so the second round does not depend on the first. The
      // settings need an open page, and the reload makes the app start with them.
      await app.seedSettings({ darkMode: dark });
      await app.reload();
      await expect(app.page.getByTestId('job-title')).toHaveText('ASSISTANT SECTION OFFICER (ASO)');
      await shot(app.page, `job-${theme}`);

      // Leaving the Applied stage first lets the next picture show the strip after Apply Now has
      // moved it back.
      await stage(app.page, 'Admit Card').click();
      await app.page.getByRole('button', { name: 'Apply Now' }).click();
      await expect(app.page.getByTestId('snackbar')).toBeVisible();
      await shot(app.page, `job-${theme}-applied`, { settleMs: 400 });

      await app.page.getByRole('button', { name: 'Ask the assistant' }).click();
      await expect(app.page.getByRole('menuitem', { name: 'Am I eligible?' })).toBeVisible();
      await shot(app.page, `job-${theme}-menu`, { settleMs: 300 });
      await app.page.getByRole('menuitem', { name: 'Summarize in Hindi' }).click();
      await expect(app.page.getByRole('button', { name: 'Got it' })).toBeVisible();
      await shot(app.page, `job-${theme}-sheet`, { settleMs: 500 });
      await app.page.getByRole('button', { name: 'Got it' }).click();
      await expect(app.page.getByRole('button', { name: 'Got it' })).toHaveCount(0);

      // The last stage is chosen so that the detail picture has the strip scrolled to its far end
      // behind the sheet.
      await stage(app.page, 'Appointment').click();
      await app.page.getByRole('button', { name: 'Detail' }).click();
      await expect(app.page.getByText('Eligibility Score Breakdown')).toBeVisible();
      await shot(app.page, `job-${theme}-detail`, { settleMs: 500 });
      await app.page.getByRole('button', { name: 'Got it' }).click();
    }
  });
}
