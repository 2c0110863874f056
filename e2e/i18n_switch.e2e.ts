/*
 * Switches the app language on the Profile tab in a real browser and checks what follows from it.
 * The first test builds up state in the shell and in a second page, changes to Hindi, reloads,
 * then changes back, so its later steps depend on what the earlier ones typed, ticked and opened.
 * The second test makes storage writes throw and expects the choice to be dropped. Much of the
 * expected text is read from the dictionaries, so those checks follow a change of wording, while
 * literals such as 'Language, English' do not.
 */
import { homeEn } from '../src/features/home/i18n/en';
import { jobsEn } from '../src/features/jobs/i18n/en';
import { AppPage, expect, test } from './harness';
import { hi } from './i18n_helpers';

test('the language chosen on Profile redraws every tab and an open job screen at once, state kept, and survives a reload', async ({
  app,
  context,
  baseUrl,
}) => {
  test.slow();
  const { page } = app;
  await app.open('/');
  const home = page.getByTestId('tab-page-Home');
  const search = page.getByTestId('tab-page-Search');
  const profile = page.getByTestId('tab-page-Profile');
  await app.tab('Search');
  await search.getByRole('textbox', { name: 'Search jobs' }).fill('police');
  await expect(search.getByText('Rajasthan Police Constable')).toBeVisible();
  await app.tab('Profile');
  // The same box must read as checked after the switch, so this click has to tick it, which relies
  // on it starting unticked.
  await profile.getByRole('checkbox', { name: 'Private Job Opportunities' }).click();

  // A second tab with the job screen open, moved on a stage, its explanation sheet up.
  const other = new AppPage(await context.newPage(), baseUrl);
  // This page belongs to the same browser context, so both pages share one localStorage.
  await other.open('/job/ssc-cgl-2024');
  const job = other.page.getByTestId('job-detail-screen');
  await job.getByRole('button', { name: /^Exam Day, / }).click();
  await expect(job.getByRole('button', { name: 'Exam Day, Active' })).toBeVisible();
  await job.getByRole('button', { name: 'Detail' }).click();
  const sheet = other.page.getByTestId('explanation-sheet');
  await expect(sheet.getByText(jobsEn.explanations.eligibility.title)).toBeVisible();

  const row = profile.getByRole('button', { name: 'Language, English' });
  expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await row.click();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog.getByRole('heading', { name: 'Language' })).toBeVisible();
  // `all()` takes the radios present right now without waiting, hence the wait for the heading
  // first. With no radios the loop would check nothing.
  for (const choice of await dialog.getByRole('radio').all()) {
    expect((await choice.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  }
  await expect(dialog.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByRole('radio', { name: 'हिन्दी' }).click();

  // The shown tab, and the hidden ones in the same step, not when they are next shown.
  await expect(profile.getByRole('button', { name: 'भाषा, हिन्दी' })).toBeVisible();
  await expect(
    profile.getByRole('checkbox', { name: hi.profile.alerts._privateAlerts }),
  ).toHaveAttribute('aria-checked', 'true');
  // Home and Search are not the shown tab, so their text can be in the DOM without being visible;
  // `toBeVisible` would fail here.
  await expect(home.getByText(hi.home.market.heading)).toBeAttached();
  await expect(search.getByText(hi.search.title)).toBeAttached();
  // Hidden, so read as elements rather than by role.
  const hiddenField = search.locator('input').first();
  await expect(hiddenField).toHaveValue('police');
  await expect(hiddenField).toHaveAttribute('aria-label', hi.search.field.label);
  await expect(search.getByText('Rajasthan Police Constable')).toBeAttached();
  await expect(search.getByText(hi.search.card.type.Government).first()).toBeAttached();
  // This reads the value once, with no retry, so it has to come after the waiting checks above.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi-IN');
  expect((await app.settings()).language).toBe('hi');

  // The other tab follows, its stage and its open sheet kept.
  await expect(sheet.getByText(hi.jobs.explanations.eligibility.title)).toBeVisible();
  await other.page.getByRole('button', { name: hi.jobs.sheet.gotIt }).click();
  // The name joins stage and status, as in 'Exam Day, Active', so one lookup proves that the stage
  // was kept and both parts were translated.
  await expect(
    job.getByRole('button', {
      name: `${hi.jobs.stages['Exam Day']}, ${hi.jobs.status.active}`,
    }),
  ).toBeVisible();
  await expect(job.getByText(hi.jobs.trackerHeading)).toBeVisible();

  await page.getByRole('tab', { name: hi.core.tabs.Search }).click();
  await expect(search.getByRole('textbox', { name: hi.search.field.label })).toHaveValue('police');
  await expect(search.getByText('Rajasthan Police Constable')).toBeVisible();

  await app.reload();
  // The reload goes back to the Home tab although Profile was used before; the language is what
  // must persist.
  await expect(page.getByRole('tab', { name: hi.core.tabs.Home, selected: true })).toBeVisible();
  await expect(home.getByText(hi.home.market.heading)).toBeVisible();
  await page.getByRole('tab', { name: hi.core.tabs.Profile }).click();
  await profile.getByRole('button', { name: 'भाषा, हिन्दी' }).click();
  await expect(page.getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'true');

  // And back: English as it was, here and in the other tab.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(profile.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expect(home.getByText(homeEn.market.heading)).toBeAttached();
  await expect(job.getByText(jobsEn.trackerHeading)).toBeVisible();
  expect((await app.settings()).language).toBe('en');
  expect([...app.errors, ...other.errors]).toEqual([]);
});

test('a language the store cannot keep stays unchosen, with one message', async ({ app }) => {
  await app.open('/');
  await app.tab('Profile');
  const profile = app.page.getByTestId('tab-page-Profile');
  // The browser's storage refuses every write from now on, as when it is full.
  await app.page.evaluate(() => {
    // Replacing the method on the prototype covers localStorage and sessionStorage alike. It has
    // to follow `open`, because a new page load brings the native method back.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await profile.getByRole('button', { name: 'Language, English' }).click();
  await app.page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(app.page.getByText("Couldn't save: storage is full")).toBeVisible();
  // A count of exactly one fails if a single refused write raises two messages.
  await expect(app.page.getByTestId('snackbar')).toHaveCount(1);
  await expect(profile.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});
