/*
 * Drives the career coach through its three tabs: chat replies and their timing, the mock
 * interview, and the action plan's milestones. It also covers the ways in from Home and back out.
 * The pager can keep a neighbouring page laid out beside the viewport, so the tests pair
 * `selected`, which reads the tab's state, with polls of `onScreen`, which reads the content's
 * position. Most tests begin at the coach's route; the ones about going back begin at Home.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SHOTS, shot, test } from './harness';

const EXAM_REPLY_START = 'SSC CGL 2026 Tier 1:';

/** Whether an element sits inside the phone's viewport horizontally (the pager slides pages). */
async function onScreen(locator: Locator, page: Page): Promise<boolean> {
  // An element that is not rendered has no box and counts as off screen. The extra pixel allows
  // for fractional layout: in a 412 wide viewport a right edge at 412.6 passes, while a page
  // waiting at x 412 does not.
  const box = await locator.boundingBox();
  const width = page.viewportSize()!.width;
  return !!box && box.x >= 0 && box.x + box.width <= width + 1;
}

/**
 * Returns the assertion's promise, so callers must await it or the check is lost.
 */
const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

test('the coach opens on Career Chat with the greeting', async ({ app }) => {
  await app.open('/ai-assistant');
  await expect(app.page.getByText('AI Career Coach')).toBeVisible();
  await selected(app.page, 'Career Chat');
  for (const name of ['Mock Interview', 'Action Plan']) {
    await expect(app.page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'false');
  }
  await expect(app.page.getByText(/^Hello Tavin! I am your Velkar Durav Orvanta/)).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('a chip is answered about a second after it is sent', async ({ app }) => {
  await app.open('/ai-assistant');
  const field = app.page.getByPlaceholder('Ask about resume, eligibilities, or exams...');
  // A draft that the chip must leave alone; the last line of the test reads it back.
  await field.fill('still typing');
  // Taken before the press, so the measured time includes the click itself and errs on the long
  // side.
  const sentAt = Date.now();
  await app.page.getByRole('button', { name: '🎯 Am I eligible for SSC CGL?' }).click();
  // The chip carries the same words as the sent message, so `last` picks the later match in the
  // document.
  await expect(app.page.getByText('🎯 Am I eligible for SSC CGL?').last()).toBeVisible();
  // Holds only while the reply is pending; the next line then waits for it to arrive.
  await expect(app.page.getByText(EXAM_REPLY_START)).toHaveCount(0);
  await expect(app.page.getByText(EXAM_REPLY_START)).toBeVisible();
  const elapsed = Date.now() - sentAt;
  expect(elapsed).toBeGreaterThanOrEqual(900);
  expect(elapsed).toBeLessThan(2500);
  await expect(field).toHaveValue('still typing');
});

test('Enter sends the trimmed text and clears the field', async ({ app }) => {
  await app.open('/ai-assistant');
  const field = app.page.getByPlaceholder('Ask about resume, eligibilities, or exams...');
  await field.fill('   Hello  ');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(
    app.page.getByText("That's an interesting question about Hello. Let me check the database."),
  ).toBeVisible();
});

test('swiping the content moves to the next tab', async ({ app }) => {
  await app.open('/ai-assistant');
  const { page } = app;
  await page.mouse.move(340, 600);
  await page.mouse.down();
  // Fourteen small moves from x 320 to 60 make a drag the pager can follow, where a single jump
  // might not count as a swipe. The 5 px drop keeps it clearly horizontal.
  for (let x = 320; x >= 60; x -= 20) await page.mouse.move(x, 605);
  await page.mouse.up();
  await selected(page, 'Mock Interview');
  await expect.poll(() => onScreen(page.getByText('Question 1 of 3'), page)).toBe(true);
});

test('Take Mock Interview lands on the interview with its state kept', async ({ app }) => {
  await app.open('/ai-assistant');
  const { page } = app;
  await page.getByRole('tab', { name: 'Mock Interview' }).click();
  await page.getByRole('button', { name: 'Start answer' }).click();
  await page.getByRole('button', { name: 'Finish answer' }).click();
  await expect(page.getByText('Score: 85/100')).toBeVisible();
  await page.getByRole('button', { name: 'Next Question' }).click();
  await expect(page.getByText('Question 2 of 3')).toBeVisible();
  // Leaves the second question in mid-answer, a state that would be lost if the interview were
  // rebuilt on the way back.
  await page.getByRole('button', { name: 'Start answer' }).click();

  await page.getByRole('tab', { name: 'Action Plan' }).click();
  await selected(page, 'Action Plan');
  const milestone = page.getByRole('button', { name: /^Take Mock Interview, 30%/ });
  // The tab is marked selected before the page need have finished sliding, so the press waits
  // until the milestone is in view.
  await expect.poll(() => onScreen(milestone, page)).toBe(true);
  await milestone.click();

  await selected(page, 'Mock Interview');
  await expect.poll(() => onScreen(page.getByText('Question 2 of 3'), page)).toBe(true);
  await expect(page.getByText('Listening... Tap to finish answer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish answer' })).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('a locked milestone shows only the lock notice', async ({ app }) => {
  await app.open('/ai-assistant');
  const { page } = app;
  await page.getByRole('tab', { name: 'Action Plan' }).click();
  const locked = page.getByRole('button', { name: /^Get Orvanta Premium, .*, locked$/ });
  await expect.poll(() => onScreen(locked, page)).toBe(true);
  await locked.click();
  await expect(page.getByText('🔒 Complete previous milestones first to unlock.')).toBeVisible();
  // The press must not switch tabs, as the unlocked interview milestone does.
  await selected(page, 'Action Plan');
});

test('the back arrow leaves the coach for Home', async ({ app }) => {
  await app.open('/');
  // Loading the coach after Home leaves Home in the browser's history behind it.
  await app.page.goto(app.baseUrl + '/ai-assistant');
  await app.ready();
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

// Pictures to look at, taken only when ORVANTA_SHOTS names a folder; nothing is asserted on them.
for (const dark of SHOTS ? [false, true] : []) {
  test(`looks right in the ${dark ? 'dark' : 'light'} theme`, async ({ app }) => {
    await app.open('/ai-assistant');
    if (dark) {
      await app.seedSettings({ darkMode: true });
      // Loads the app again with the seeded theme before any picture is taken.
      await app.reload();
    }
    const { page } = app;
    const mode = dark ? 'dark' : 'light';
    await page.getByRole('button', { name: '📄 Review my resume' }).click();
    await page
      .getByPlaceholder('Ask about resume, eligibilities, or exams...')
      .fill('Salary for railway jobs');
    // `fill` has left the focus in the field, so the key reaches it.
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^The upcoming RRB NTPC/)).toBeVisible();
    await shot(page, `chat-${mode}`);

    await page.getByRole('tab', { name: 'Mock Interview' }).click();
    await page.getByRole('button', { name: 'Start answer' }).click();
    // Waits for the slide to end, so the picture does not catch two pages halfway.
    await expect.poll(() => onScreen(page.getByText('Question 1 of 3'), page)).toBe(true);
    await shot(page, `interview-answering-${mode}`);
    await page.getByRole('button', { name: 'Finish answer' }).click();
    await shot(page, `interview-evaluated-${mode}`, { fullPage: true });

    await page.getByRole('tab', { name: 'Action Plan' }).click();
    await expect.poll(() => onScreen(page.getByText('Your Career Roadmap'), page)).toBe(true);
    await shot(page, `plan-${mode}`);
    await page.getByText("This Week's Focus").scrollIntoViewIfNeeded();
    await shot(page, `plan-focus-${mode}`);
  });
}

test("Home's chat button opens the coach", async ({ app }) => {
  await app.open('/');
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const button = app.page.getByRole('button', { name: 'Open the career assistant' });
  await button.click();
  await expect(app.page).toHaveURL(/\/ai-assistant$/);
  await selected(app.page, 'Career Chat');
  await app.page.getByRole('button', { name: '📊 My career score breakdown' }).click();
  await expect(app.page.getByText(/^Your Orvanta Score: 72%/)).toBeVisible();
  await app.page.getByRole('button', { name: 'Back' }).click();
  // Home must be the selected tab again, not merely present in the tab bar.
  await expect(app.page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
