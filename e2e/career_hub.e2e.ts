/*
 * Drives the /career-hub screen through its three tabs: an age worked out from a date of birth,
 * salary figures from a yearly gross, and the government sectors that fit an age and a
 * qualification. Most tests enter through openHub, which fixes the page's clock before loading, so
 * ages on screen can be compared with ages computed here from the same day. The row readers return
 * what is on screen at that instant, so tests poll them where the page may still be updating. Tab
 * pages slide and menus fade, so settled and opaque hold a test back until the motion has ended.
 */
import type { Locator, Page } from '@playwright/test';

import { type AppPage, calendarDay, expect, FIXED_NOW, shot, test } from './harness';

/**
 * The order matters: the lists on screen are compared in sequence, and the Eligibility test picks
 * entries by position, such as slice(1) for all but the first and indexes 0 and 4 for the pair
 * left at age 32.
 */
const SECTORS = [
  'UPSC Civil Services',
  'SSC CGL / CHSL',
  'Banking Sector (IBPS / SBI)',
  'State Police Constable',
  'Railway Recruitment Board (RRB)',
];
const NO_SECTORS = 'No standard government sectors found matching parameters.';

// Every page here starts its clock at FIXED_NOW; the expected ages are worked out from that day.
const today = calendarDay(FIXED_NOW);
/**
 * Gives the two-digit month and day of the picker's MM/DD/YYYY form: 4 becomes "04", 13 stays
 * "13".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Takes one year off while this year's birthday is still ahead; on the birthday itself the year
 * already counts. If today were 15 March 2026, 13 April 1998 would give 28 - 1 = 27 and 10 January
 * 2000 would give 26 - 0 = 26. Months count from 1 here.
 */
const completedYearsSince = (year: number, month: number, day: number) =>
  today.year - year - (today.month < month || (today.month === month && today.day < day) ? 1 : 0);
/**
 * Indexed from 0 while today.month counts from 1, so lookups subtract one.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

async function openHub(app: AppPage) {
  // The clock must be set before the page loads, so that the first date the page reads is the day
  // `today` was computed from.
  await app.startClockAt(FIXED_NOW);
  await app.open('/career-hub');
  await expect(app.page.getByText('Orvanta Toolkit')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Waits until a tab's page has slid fully into the window. */
async function settled(page: Page, pageId: string) {
  // A page that is not laid out has no box, so x is undefined and the poll goes on. The match with
  // 0 is exact: a page still a pixel short of its place does not pass.
  await expect.poll(async () => (await page.getByTestId(pageId).boundingBox())?.x).toBe(0);
}

/** Waits until an element is drawn fully opaque (fade-in animations have ended). */
async function opaque(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        // An element's computed opacity leaves out its ancestors, so a menu item can report 1
        // while the menu around it is still fading in. Multiplying up to the root gives what is
        // really drawn: an item at 1 inside a parent at 0.5 comes out as 0.5.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
const visiblePage = (page: Page, id: string) => page.getByTestId(id);

async function salaryRows(page: Page): Promise<string[]> {
  // Reads the labels at once without waiting, and gives an empty list when the card has no
  // labelled rows yet. The order is document order, which the comparisons rely on.
  const card = page.getByTestId('salary-card');
  return card
    .locator('[aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

async function sectorNames(page: Page): Promise<string[]> {
  return page.getByTestId('sector-name').allInnerTexts();
}

async function swipe(page: Page, area: Locator, direction: 'left' | 'right') {
  // The box is measured once, so the area has to be at rest before a swipe; callers wait with
  // settled between two swipes.
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers three quarters of the width and stays clear of both edges. On an area 400 wide
  // starting at 0, a left swipe runs from 340 to 40 and a right swipe from 60 to 360.
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.15, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moving in ten equal steps gives the pager a run of pointer moves to follow instead of a single
  // jump; step 10 lands exactly on the end point before the button is released.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
  }
  await page.mouse.up();
}

test('opens on Age Calc with three tabs and the back control', async ({ app }) => {
  await openHub(app);
  const { page } = app;
  for (const name of ['Age Calc', 'Salary Calc', 'Eligibility']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(tab(page, 'Age Calc')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByText('Verify Recruitment Age Limit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Date of Birth' })).toBeVisible();
  // The age card must be absent, not just hidden, until a date is chosen.
  await expect(page.getByText('Calculated Age:')).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

test('picking a date of birth shows its label and the age card', async ({ app }) => {
  await openHub(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Select Date of Birth' }).click();
  const picker = page.getByRole('dialog');
  // Opens on January 2000 with 1 January chosen.
  await expect(picker.getByRole('button', { name: 'January 2000' })).toBeVisible();
  // Without exact, a name also matches as part of a longer one, so day and year buttons are looked
  // up by their full name.
  await picker.getByRole('button', { name: '10', exact: true }).click();
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The label puts the day first and pads nothing: this is 10 January, not 1 October.
  await expect(page.getByRole('button', { name: 'DOB: 10/1/2000' })).toBeVisible();
  // In view, not just rendered: nothing may scroll another tab's page into the pager's window.
  await expect(page.getByText('Calculated Age:')).toBeInViewport();
  await expect(page.getByText(`${completedYearsSince(2000, 1, 10)} Years`)).toBeInViewport();
  await shot(page, 'age-light');
});

test('the picker ends today, reopens on 1 January 2000 and cancelling keeps the age', async ({
  app,
}) => {
  await openHub(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Select Date of Birth' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'January 2000' }).click();
  // The year list is checked at both ends: 1960 is offered and 1959 is not, and the year after
  // today's is missing too.
  await expect(picker.getByRole('button', { name: '1960', exact: true })).toBeVisible();
  await expect(picker.getByRole('button', { name: '1959', exact: true })).toHaveCount(0);
  const { year } = today;
  await expect(picker.getByRole('button', { name: String(year + 1), exact: true })).toHaveCount(0);
  await picker.getByRole('button', { name: String(year), exact: true }).click();
  // January of this year is shown; step on to this month.
  for (let month = 1; month < today.month; month++) {
    await picker.getByRole('button', { name: 'Next' }).click();
  }
  await expect(
    picker.getByRole('button', { name: `${MONTHS[today.month - 1]} ${year}` }),
  ).toBeVisible();
  // FIXED_NOW is mid-month, so tomorrow is on the same page and must be disabled.
  const tomorrow = String(today.day + 1);
  await expect(picker.getByRole('button', { name: tomorrow, exact: true })).toBeDisabled();
  await picker.getByRole('button', { name: String(today.day), exact: true }).click();
  await picker.getByRole('button', { name: 'Save' }).click();
  const label = `DOB: ${today.day}/${today.month}/${year}`;
  await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByText('0 Years')).toBeVisible();

  // Opening the picker again shows January 2000, although the date now saved is today's.
  await page.getByRole('button', { name: label }).click();
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'January 2000' }),
  ).toBeVisible();
  // A different day is chosen and then dropped with Close, so the label and the age must still be
  // those of the saved date.
  await page.getByRole('dialog').getByRole('button', { name: '15', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByText('0 Years')).toBeVisible();
});

test('typing a salary updates the rows at each keystroke', async ({ app }) => {
  await openHub(app);
  const { page } = app;
  await tab(page, 'Salary Calc').click();
  await expect(tab(page, 'Salary Calc')).toHaveAttribute('aria-selected', 'true');
  const field = page.getByRole('textbox', { name: 'Annual CTC (Gross Salary in INR)' });
  await expect(field).toHaveValue('1200000');
  // The figures work out as 6% of the gross for EPF (72000) and, for in-hand, a twelfth of what is
  // left after EPF and a further 10%: (1200000 - 72000 - 120000) / 12 = 84000.
  expect(await salaryRows(page)).toEqual([
    'Annual Gross: ₹1200000',
    'EPF Contribution (Employer/Employee): ₹72000',
    'Estimated In-Hand / Month: ₹84000',
  ]);
  await settled(page, 'salary-calc-page');
  await shot(page, 'salary-light');

  await field.fill('');
  // An empty field keeps the last figures.
  await expect.poll(() => salaryRows(page)).toContain('Annual Gross: ₹1200000');
  // Amounts are rounded to whole rupees: 7 gives 0.42, shown as ₹0, and 6.58 / 12 = 0.55, shown as
  // ₹1. Up to 700000 nothing but EPF comes off, (700000 - 42000) / 12 = 54833; at 7000001 a
  // further 15% does, which leaves 460833.
  const typed: Record<string, [string, string]> = {
    '7': ['₹0', '₹1'],
    '70': ['₹4', '₹5'],
    '700': ['₹42', '₹55'],
    '7000': ['₹420', '₹548'],
    '70000': ['₹4200', '₹5483'],
    '700000': ['₹42000', '₹54833'],
    '7000000': ['₹420000', '₹460833'],
    '7000001': ['₹420000', '₹460833'],
  };
  for (const key of '7000001') {
    await field.press(key);
    const text = await field.inputValue();
    const expected = typed[text];
    if (!expected) continue;
    await expect
      .poll(() => salaryRows(page))
      .toEqual([
        `Annual Gross: ₹${text}`,
        `EPF Contribution (Employer/Employee): ${expected[0]}`,
        `Estimated In-Hand / Month: ${expected[1]}`,
      ]);
  }

  // Typing into the focused field must not slide the pager or the tab bar sideways.
  await settled(page, 'salary-calc-page');
  // A ratio of 1 asks for the whole tab in view; by default a sliver of it would pass.
  await expect(tab(page, 'Age Calc')).toBeInViewport({ ratio: 1 });

  // A very long gross wraps inside the card.
  await field.fill('9'.repeat(45));
  // The row has to repeat the digits as typed: turned into a JavaScript number, 45 nines would
  // print as 1e+45.
  await expect.poll(() => salaryRows(page)).toContain(`Annual Gross: ₹${'9'.repeat(45)}`);
  const card = (await page.getByTestId('salary-card').boundingBox())!;
  expect(card.x + card.width).toBeLessThanOrEqual(412);
  await settled(page, 'salary-calc-page');

  // Sets known figures first. 1e400 is beyond the largest double and parses to Infinity, so the
  // rows must stay at those of 7000001.
  await field.fill('7000001');
  await field.fill('1e400');
  await expect(page.getByText(/Infinity/)).toHaveCount(0);
  expect(await salaryRows(page)).toEqual([
    'Annual Gross: ₹7000001',
    'EPF Contribution (Employer/Employee): ₹420000',
    'Estimated In-Hand / Month: ₹460833',
  ]);
});

test('Eligibility lists five sectors at first and updates while typing', async ({ app }) => {
  await openHub(app);
  const { page } = app;
  await tab(page, 'Eligibility').click();
  await expect(page.getByRole('button', { name: 'Qualification: Graduate' })).toBeVisible();
  const age = page.getByRole('textbox', { name: 'Current Age' });
  await expect(age).toHaveValue('24');
  await expect.poll(() => sectorNames(page)).toEqual(SECTORS);
  await settled(page, 'eligibility-page');
  await shot(page, 'eligibility-light');

  // Unlike the salary field, which keeps its last figures, an empty age clears the list and shows
  // the message.
  await age.fill('');
  await expect(page.getByText(NO_SECTORS)).toBeVisible();
  await age.pressSequentially('20');
  // At 20 a graduate loses just the first sector, which was listed at 24.
  await expect.poll(() => sectorNames(page)).toEqual(SECTORS.slice(1));
  await age.fill('32');
  await page.getByRole('button', { name: 'Qualification: Graduate' }).click();
  await page.getByRole('menuitem', { name: 'Post Graduate' }).click();
  await expect(page.getByRole('button', { name: 'Qualification: Post Graduate' })).toBeVisible();
  // Age and qualification have both changed by now, so the list is judged for the pair: 32 and
  // Post Graduate leave the first and last sectors. At 41 none remain.
  await expect.poll(() => sectorNames(page)).toEqual([SECTORS[0], SECTORS[4]]);
  await age.fill('41');
  await expect(page.getByText(NO_SECTORS)).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('swiping the content moves between the tabs', async ({ app }) => {
  await openHub(app);
  const { page } = app;
  await swipe(page, visiblePage(page, 'age-calc-page'), 'left');
  await expect(tab(page, 'Salary Calc')).toHaveAttribute('aria-selected', 'true');
  await settled(page, 'salary-calc-page');
  await swipe(page, visiblePage(page, 'salary-calc-page'), 'left');
  await expect(tab(page, 'Eligibility')).toHaveAttribute('aria-selected', 'true');
  await settled(page, 'eligibility-page');
  await swipe(page, visiblePage(page, 'eligibility-page'), 'right');
  await expect(tab(page, 'Salary Calc')).toHaveAttribute('aria-selected', 'true');
  await settled(page, 'salary-calc-page');
});

test('Home opens the hub from View All and back returns there', async ({ app }) => {
  await app.open('/');
  const viewAll = app.page.getByRole('button', { name: 'View All' });
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  await expect(app.page.getByText('Orvanta Toolkit')).toBeVisible();
  await expect(app.page).toHaveURL(/\/career-hub$/);
  await expect(tab(app.page, 'Age Calc')).toHaveAttribute('aria-selected', 'true');
  await app.page.getByRole('button', { name: 'Back' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The address must end in a bare slash, which /career-hub does not, so the hub's route has been
  // left.
  await expect(app.page).toHaveURL(/\/$/);
});

test('dark theme paints every tab dark', async ({ app }) => {
  await app.startClockAt(FIXED_NOW);
  await app.open('/career-hub');
  // The setting is stored between the first load and the reload, so the hub examined below starts
  // up with dark mode already on.
  await app.seedSettings({ darkMode: true });
  await app.reload();
  const { page } = app;
  const background = await page
    .getByTestId('career-hub')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(9, 10, 15)');
  await page.getByRole('button', { name: 'Select Date of Birth' }).click();
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'January 2000' }),
  ).toBeVisible();
  await shot(page, 'picker-dark');
  await page.getByRole('dialog').getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(`${completedYearsSince(2000, 1, 10)} Years`)).toBeVisible();
  await shot(page, 'age-dark');
  await tab(page, 'Salary Calc').click();
  await settled(page, 'salary-calc-page');
  await shot(page, 'salary-dark');
  await tab(page, 'Eligibility').click();
  await expect.poll(() => sectorNames(page)).toEqual(SECTORS);
  await settled(page, 'eligibility-page');
  await shot(page, 'eligibility-dark');
  await page.getByRole('button', { name: 'Qualification: Graduate' }).click();
  // The exact name is needed because "Post Graduate" contains "Graduate" too, and a locator that
  // matches two items fails. Waiting for full opacity keeps a half-faded menu out of the
  // screenshot.
  await opaque(page.getByRole('menuitem', { name: 'Graduate', exact: true }));
  await shot(page, 'eligibility-menu-dark');
});

/** Opens the picker in its type-in mode and types a date (the English form is MM/DD/YYYY). */
async function typeDob(app: AppPage, text: string) {
  const { page } = app;
  // The pattern fits the button both before a date is chosen and after, when its label starts with
  // "DOB: ".
  await page.getByRole('button', { name: /^(Select Date of Birth|DOB: )/ }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Type in date' }).click();
  const field = picker.getByRole('textbox');
  // Clears the field first so the typed text does not join what is already there; the keys then go
  // in one by one, as from a keyboard.
  await field.fill('');
  await field.pressSequentially(text);
  return picker;
}

// Registers one test per entry. JavaScript's Date rolls impossible values over instead of refusing
// them: 30 February 2001 becomes 2 March, and day 45 of month 13 of 2000 becomes 14 February 2001.
// Such a date must not be saved in place of the typed one. 12/31/1959 is the last day before the
// allowed range, and tomorrow the first day after it.
for (const { name, typed } of [
  { name: 'an impossible month', typed: '13/45/2000' },
  { name: 'a day the month does not have', typed: '02/30/2001' },
  { name: 'a date after today', typed: `12/31/${today.year + 1}` },
  { name: 'tomorrow', typed: `${pad2(today.month)}/${pad2(today.day + 1)}/${today.year}` },
  { name: 'a date before 1960', typed: '12/31/1959' },
  { name: 'a date typed only in part', typed: '04/1' },
]) {
  test(`a typed date with ${name} is never saved as another date`, async ({ app }) => {
    await openHub(app);
    const picker = await typeDob(app, typed);
    await picker.getByRole('button', { name: 'Save' }).click();
    // The picker stays open: the button behind it still has no date.
    await expect(picker.getByRole('button', { name: 'Save' })).toBeVisible();
    // Closing uncovers the button and the age area, which shows that the refused Save left no date
    // behind the dialog.
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: 'Select Date of Birth' })).toBeVisible();
    await expect(app.page.getByText('Calculated Age:')).toHaveCount(0);
  });
}

test('a typed date that is real and in range is the one saved', async ({ app }) => {
  await openHub(app);
  // 13 cannot be a month, so the label 13/4/1998 shows that the text was read month first and is
  // displayed day first.
  const picker = await typeDob(app, '04/13/1998');
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(app.page.getByRole('dialog')).toHaveCount(0);
  await expect(app.page.getByRole('button', { name: 'DOB: 13/4/1998' })).toBeVisible();
  await expect(app.page.getByText(`${completedYearsSince(1998, 4, 13)} Years`)).toBeVisible();
});
