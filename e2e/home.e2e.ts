/*
 * Tests the Home tab in both themes: its sections and scores, the daily check-in, the tile dialog,
 * and the scroll position after leaving and coming back. The themed tests go through one opener,
 * which seeds dark mode and reloads when needed. Scroll helpers act on the scrolling element
 * itself and report the position actually reached, which later steps compare with. Tests after the
 * themed group cover the start event, tab switches and a score that follows stored counters.
 */
import type { Page } from '@playwright/test';

import { type AppPage, calendarDay, expect, FIXED_NOW, shot, test } from './harness';

const homeScroll = (page: Page) => page.getByTestId('home-scroll');
const scrollHomeTo = (page: Page, y: number) =>
  homeScroll(page).evaluate((el, top) => {
    // The browser limits the value to the scrollable range, so it is read back. Asking for 10,000
    // goes to the bottom and returns the real bottom position.
    el.scrollTop = top;
    return el.scrollTop;
  }, y);
const homeScrollTop = (page: Page) => homeScroll(page).evaluate((el) => el.scrollTop);

async function openHome(app: AppPage, dark: boolean) {
  await app.open('/');
  if (dark) {
    // Storage belongs to the app's origin, so the page is opened first, then seeded, then reloaded
    // for the app to read the value.
    await app.seedSettings({ darkMode: true });
    await app.reload();
  }
  await expect(app.page.getByText('Orvanta Hub')).toBeVisible();
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test.describe(`Home in the ${theme} theme`, () => {
    test('shows every section', async ({ app }) => {
      await openHome(app, dark);
      const { page } = app;
      const screenBackground = await page
        .getByTestId('tab-page-Home')
        .locator('> div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Computed colours come back in rgb form, whatever notation the style used.
      expect(screenBackground).toBe(dark ? 'rgb(9, 10, 15)' : 'rgb(248, 250, 252)');

      // The clock isn't fixed in this test, so any of the three greetings will do.
      await expect(page.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Guest User' })).toBeVisible();
      await expect(page.getByRole('button', { name: /^1 Days streak/ })).toBeVisible();
      const ring = page.getByRole('progressbar', { name: 'Profile score 82%' });
      await expect(ring).toBeVisible();
      // Track and arc; the arc's dashes draw 82% of the circle in the primary colour.
      await expect(ring.locator('circle')).toHaveCount(2);
      const arc = ring.locator('circle').nth(1);
      // The dash array holds the drawn length and then the whole length. Their ratio has to be
      // 0.82 whatever the ring's radius.
      const [drawn, whole] = ((await arc.getAttribute('stroke-dasharray')) ?? '').split(' ');
      expect(Number(drawn) / Number(whole)).toBeCloseTo(0.82, 6);
      expect(await arc.getAttribute('stroke')).toBe(dark ? '#6366F1' : '#4F46E5');
      // The four parts agree with the ring: 65 + 78 + 100 + 85 = 328, and a quarter of that is 82.
      for (const part of ['Resume 65%', 'Skills 78%', 'Tracking 100%', 'Interview 85%']) {
        await expect(page.getByLabel(part)).toBeVisible();
      }
      await expect(
        page.getByRole('button', { name: /^🔥 Use standard ATS-friendly fonts/ }),
      ).toBeVisible();
      await shot(page, `home-${theme}-top`, { settleMs: 1200 });

      for (const tile of [
        '43 Jobs Matching You',
        '7 Closing Today',
        '4 Competition Low',
        '9 Above ₹10 LPA',
      ]) {
        await expect(page.getByRole('button', { name: tile })).toBeVisible();
      }
      await scrollHomeTo(page, 640);
      await expect(page.getByRole('button', { name: 'View All' })).toBeVisible();
      for (const exam of ['SSC CGL Tier 1', 'RRB NTPC CBT 1', 'RPSC Lecturer']) {
        // Being in the page is enough here; these names needn't be visible.
        await expect(page.getByText(exam, { exact: true })).toBeAttached();
      }
      await expect(page.getByText('Correction Open')).toBeVisible();
      await shot(page, `home-${theme}-middle`);

      await scrollHomeTo(page, 10_000);
      await expect(page.getByRole('heading', { name: 'Recommended Openings' })).toBeVisible();
      for (const title of [
        'Assistant Section Officer (ASO)',
        'Senior Software Engineer (Flutter)',
        'Assistant Commandant',
      ]) {
        await expect(
          page.getByRole('button', { name: new RegExp(title.replace(/[()]/g, '\\$&')) }),
        ).toBeVisible();
      }
      await expect(page.getByText('95% Match')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open the career assistant' })).toBeVisible();
      await shot(page, `home-${theme}-bottom`);
      // Read last, so console errors from drawing and scrolling the sections are included.
      expect(app.errors).toEqual([]);
    });

    test('the streak chip checks in once and says so', async ({ app }) => {
      // The clock has to be installed before the page loads, so that the app starts on the fixed
      // day.
      await app.startClockAt(FIXED_NOW);
      await openHome(app, dark);
      const { page } = app;
      await page.getByRole('button', { name: /^1 Days streak/ }).click();
      // One check-in takes the streak from 1 to 2 and adds 15 coins; a total of 165 means it
      // started from 150.
      await expect(page.getByText('🔥 Day 2 Streak! +15 Career Coins (Total: 165)')).toBeVisible();
      await expect(
        page.getByRole('button', { name: '2 Days streak, checked in today' }),
      ).toBeVisible();
      // The chat button moves above the snack bar instead of being covered by it.
      const bar = await page.getByTestId('snackbar').boundingBox();
      const chat = page.getByRole('button', { name: 'Open the career assistant' });
      // Top plus height is the button's lower edge, which may at most touch the top of the bar. It
      // is polled because the button takes time to move.
      await expect
        .poll(async () => (await chat.boundingBox())!.y + (await chat.boundingBox())!.height)
        .toBeLessThanOrEqual(bar!.y);
      await shot(page, `home-${theme}-checked-in`);
      // Other settings are ignored here. The expected day is derived from the fixed instant, so
      // the machine's calendar plays no part.
      expect(await app.settings()).toMatchObject({
        streakCount: 2,
        lastCheckInDate: calendarDay(FIXED_NOW).iso,
        careerCoins: 165,
      });

      // After a restart the same day, the check-in stays done.
      await app.reload();
      await expect(
        page.getByRole('button', { name: '2 Days streak, checked in today' }),
      ).toBeVisible();
    });

    test('a market tile explains itself until "Got it"', async ({ app }) => {
      await openHome(app, dark);
      const { page } = app;
      await page.getByRole('button', { name: '4 Competition Low' }).click();
      const explanation = page.getByText('4 vacancy roles have less than 10 applicants right now.');
      await expect(explanation).toBeVisible();
      await shot(page, `home-${theme}-dialog`, { settleMs: 400 });
      await page.getByRole('button', { name: 'Got it' }).click();
      // Hidden also holds for an element that has left the page, so either way of closing passes.
      await expect(explanation).toBeHidden();
    });

    test('an opening opens its job page and back returns to the same place', async ({ app }) => {
      await openHome(app, dark);
      const { page } = app;
      // The lower sections are drawn a frame after the first screenful: scroll once they are.
      await expect.poll(() => scrollHomeTo(page, 520)).toBe(520);
      const top = 520;
      await page.getByRole('button', { name: /Assistant Section Officer \(ASO\)/ }).click();
      // The slug is the title in lower case with dashes for spaces, and its parentheses stay
      // unencoded.
      await expect(page).toHaveURL(/\/job\/assistant-section-officer-\(aso\)$/);
      await expect(
        page.getByText('ASSISTANT SECTION OFFICER (ASO)', { exact: true }),
      ).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Orvanta Hub')).toBeAttached();
      await expect(page).toHaveURL(/\/$/);
      // The list must come back at 520, not at the top.
      expect(await homeScrollTop(page)).toBe(top);

      // The browser's own back button does the same.
      const bottom = await scrollHomeTo(page, 10_000);
      // Leaves from the very bottom this time, where a list restored too short would end at a
      // smaller position.
      await page.getByRole('button', { name: /Assistant Commandant/ }).click();
      await expect(page.getByText('ASSISTANT COMMANDANT', { exact: true })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      // Compared with the position reached earlier, since the 10,000 asked for was cut to the
      // list's real end.
      expect(await homeScrollTop(page)).toBe(bottom);
    });
  });
}

test('logs "app_opened" once per start, also after switching tabs', async ({ app }) => {
  await app.open('/');
  await expect.poll(() => app.debugLines('Mock Analytics Event: app_opened').length).toBe(1);
  await app.tab('Search');
  await app.tab('Home');
  await app.page.getByRole('button', { name: /Assistant Commandant/ }).click();
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect(app.page.getByText('Orvanta Hub')).toBeVisible();
  // Comparing the complete list after the tab switches and the job visit shows that coming back to
  // Home logged no further start.
  expect(app.debugLines('Mock Analytics Event: app_opened')).toEqual([
    'Mock Analytics Event: app_opened | parameters: null',
  ]);
});

test('keeps its scroll position across a tab switch', async ({ app }) => {
  await app.open('/');
  // Keeps the position reached, so the test holds even if the list can't scroll as far as 400.
  const top = await scrollHomeTo(app.page, 400);
  await app.tab('Profile');
  await app.tab('Home');
  expect(await homeScrollTop(app.page)).toBe(top);
});

test('a search elsewhere shows in the Tracking score when Home is shown again', async ({ app }) => {
  await app.open('/');
  // Written while the app is running and without a reload: one search, none successful. Home has
  // to read the counters again when it is shown.
  await app.seedSettings({ telemetry_searches_total: 1, telemetry_searches_successful: 0 });
  await app.tab('Search');
  await app.tab('Home');
  await expect(app.page.getByLabel('Tracking 60%')).toBeVisible();
  // With Tracking at 60 in place of 100 the parts add up to 65 + 78 + 60 + 85 = 288, and a quarter
  // of that is 72.
  await expect(app.page.getByRole('progressbar', { name: 'Profile score 72%' })).toBeVisible();
});
