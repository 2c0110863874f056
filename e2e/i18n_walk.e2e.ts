/*
 * Walks through the app's screens once per theme and hands each state it reaches to an
 * `EnglishFinder` under a name. `startInHindi` prepares theme, language and route; the test then
 * drives the screen, usually waits for a sign that the new state has arrived, and calls `look`.
 * `expectNoEnglish` ends each walk by comparing the collected report with an empty list. Every
 * walk builds its own finder and starts the app anew, so the tests do not depend on each other,
 * but the steps inside one walk do. The waits matter, since a look taken too early would examine
 * the state before.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import appSettings from '../settings/app-settings.json';
import { type AppPage, expect, SHOTS, test } from './harness';
import { chooseHindiOnProfile, EnglishFinder, fill, hi, hindiTab, snackGone } from './i18n_helpers';

// Every screen, dialog, sheet, menu, picker and snack bar, in Hindi chosen on Profile: what is
// still English outside sample data and the allowed words (i18n_helpers.ts) is reported at the
// end of each walk. With ORVANTA_SHOTS set, each state is also kept as a picture, in both themes.
const THEMES = SHOTS ? (['light', 'dark'] as const) : (['light'] as const);

/**
 * The order matters: the app is opened first, the dark theme is seeded and picked up by a reload,
 * and the language is chosen on Profile before any other route is opened. With the default path
 * there is no second `open`, so the walk begins with the Profile tab still showing.
 */
async function startInHindi(app: AppPage, theme: 'light' | 'dark', path = '/') {
  await app.open('/');
  if (theme === 'dark') {
    await app.seedSettings({ darkMode: true });
    await app.reload();
  }
  await chooseHindiOnProfile(app);
  if (path !== '/') await app.open(path);
}

/**
 * The leftovers are compared first, so when there are some the test stops there and the app's own
 * errors are not compared. Comparing with an empty list makes a failure print what was found.
 */
function expectNoEnglish(finder: EnglishFinder, app: AppPage) {
  expect(finder.report(), 'English left on Hindi screens').toEqual([]);
  expect(app.errors).toEqual([]);
}

/** Drags a card toward the start edge, as a finger swipes it away. */
async function swipeAway(page: Page, target: Locator) {
  // The box is that of the element passed in, which for the callers here is the title text and not
  // the whole card. For a box at x 16 that is 328 wide, the pointer presses at 324, moves to 245.6
  // and lets go at 36. The width must be above about 67 px, or the first move would not go left.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Splitting the drag into steps sends a series of move events, as a real finger would, instead
  // of one jump from start to end.
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  await page.mouse.move(box.x + 20, y, { steps: 10 });
  await page.mouse.up();
}

async function stubOfficialSites(context: BrowserContext) {
  for (const site of Object.values(appSettings.officialSites)) {
    // Routes set on the context also cover pages opened later, so a tab opened by the app is
    // answered here without the network. The pattern takes the site address followed by a slash
    // and any path.
    await context.route(`${site}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Official site</title>' }),
    );
  }
}

for (const theme of THEMES) {
  // The theme is part of the group title because Playwright refuses two tests with the same full
  // title in one file.
  test.describe(`in Hindi, ${theme}`, () => {
    test('Home, its tips, market dialogs and check-in', async ({ app }) => {
      // `test.slow` triples the time limit, which a walk with this many waits and looks needs.
      test.slow();
      await startInHindi(app, theme);
      const { page } = app;
      const find = new EnglishFinder(app, theme);
      await hindiTab(page, 'Home');
      const home = page.getByTestId('tab-page-Home');
      await expect(home.getByText(hi.home.market.heading)).toBeVisible();
      await find.look('home-top', { settleMs: 1200 });

      for (const tip of ['verbs', 'early', 'figures'] as const) {
        // The button's text changes with the tip, so it is found by its leading emoji. Each press
        // has to bring up the next tip in the order of the list above.
        await home.getByRole('button', { name: /^(🔥|🎯|📈|💡)/ }).click();
        await expect(home.getByText(hi.home.tips[tip])).toBeVisible();
        await find.look(`home-tip-${tip}`);
      }

      // The number is part of each tile's accessible name, so the first tile is found as '43 '
      // plus its label. These values must agree with the figures Home shows, or the lookup times
      // out.
      for (const [tile, value] of [
        ['matching', 43],
        ['closing', 7],
        ['lowCompetition', 4],
        ['highPay', 9],
      ] as const) {
        await home
          .getByRole('button', { name: `${value} ${hi.home.market.tiles[tile].label}` })
          .click();
        await expect(page.getByText(hi.home.market.tiles[tile].explanation)).toBeVisible();
        await find.look(`home-market-${tile}`);
        await page.getByRole('button', { name: hi.home.market.gotIt }).click();
        // Waiting for the dialog to go keeps it from covering the next tile or showing up in the
        // next look.
        await expect(page.getByText(hi.home.market.tiles[tile].explanation)).toBeHidden();
      }

      // The streak is part of the button's name, so this needs the app to start with a streak of
      // 1.
      await home.getByRole('button', { name: fill(hi.home.streak.open, { streak: 1 }) }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
      await find.look('home-checked-in');

      await home.getByTestId('home-scroll').evaluate((el) => (el.scrollTop = 640));
      await find.look('home-middle');
      // The browser limits `scrollTop` to the furthest position there is, so a number larger than
      // the content reaches the bottom whatever its height.
      await home.getByTestId('home-scroll').evaluate((el) => (el.scrollTop = 10_000));
      await find.look('home-bottom');
      expectNoEnglish(find, app);
    });

    test('Search and Saved, with their results, empty states and undo', async ({ app }) => {
      test.slow();
      await startInHindi(app, theme);
      const { page } = app;
      // The third argument gives the finder Latin text that the walk itself puts on the screen,
      // here the query typed further down, so that it is not reported as leftover English.
      const find = new EnglishFinder(app, theme, ['zzqx']);
      await hindiTab(page, 'Search');
      const search = page.getByTestId('tab-page-Search');
      const field = search.getByRole('textbox', { name: hi.search.field.label });
      await find.look('search');

      // This types one character at a time, with key events for each, so the field is tested as a
      // user types. The query is in Hindi while the job title it must find is in English.
      await field.pressSequentially('राजस्थान में सरकारी नौकरी');
      await expect(search.getByText('Rajasthan Police Constable')).toBeVisible();
      await find.look('search-results');
      await search.getByRole('button', { name: hi.search.field.clear }).click();
      await search.getByRole('button', { name: hi.search.suggestions.remoteFlutter }).click();
      await find.look('search-chip');
      // The query has to match no job at all, or the empty state would not appear.
      await field.fill('zzqx');
      await expect(search.getByText(hi.search.empty)).toBeVisible();
      await find.look('search-empty');

      await hindiTab(page, 'Saved');
      const saved = page.getByTestId('tab-page-Saved');
      await expect(saved.getByText(hi.bookmarks.title)).toBeVisible();
      await find.look('saved');
      // `exact` leaves out longer texts that merely contain the title, so the drag has a single
      // target.
      await swipeAway(page, saved.getByText('Rajasthan Police Constable', { exact: true }));
      await expect(page.getByRole('button', { name: hi.bookmarks.undoAction })).toBeVisible();
      await find.look('saved-removed');
      await page.getByRole('button', { name: hi.bookmarks.undoAction }).click();
      await expect(saved.getByText('Rajasthan Police Constable', { exact: true })).toBeVisible();
      // The notice from the first removal has to be gone before the next swipes, so that it does
      // not mix with theirs.
      await snackGone(page);
      // The empty state is expected straight after these two, so the list must hold just these two
      // jobs. Each title must disappear before the next swipe, because the cards may move up.
      for (const title of ['Rajasthan Police Constable', 'Senior Software Architect']) {
        await swipeAway(page, saved.getByText(title, { exact: true }));
        await expect(saved.getByText(title, { exact: true })).toBeHidden();
      }
      await expect(saved.getByText(hi.bookmarks.empty)).toBeVisible();
      await find.look('saved-empty');
      expectNoEnglish(find, app);
    });

    test('Profile, its dialogs and snack bars', async ({ app }) => {
      test.slow();
      await startInHindi(app, theme);
      const { page } = app;
      const find = new EnglishFinder(app, theme);
      const profile = page.getByTestId('tab-page-Profile');
      // No tab is chosen first, because `startInHindi` leaves Profile showing when it is given no
      // path.
      await find.look('profile');
      await profile
        .getByRole('heading', { name: hi.profile.alerts.title })
        .scrollIntoViewIfNeeded();
      await find.look('profile-bottom');

      await profile.getByRole('button', { name: 'भाषा, हिन्दी' }).click();
      await expect(page.getByTestId('language-dialog')).toBeVisible();
      await find.look('profile-language-dialog');
      await page.getByRole('button', { name: hi.profile.language.cancel }).click();
      // A count of zero means the dialog has left the DOM and is not just hidden, so it cannot
      // catch the next press.
      await expect(page.getByTestId('language-dialog')).toHaveCount(0);

      await profile.getByRole('button', { name: hi.profile.premium.open }).click();
      await expect(page.getByText(hi.profile.premium.comingSoon)).toBeVisible();
      await find.look('profile-premium');
      // Each snack bar is waited out before the next action. Otherwise the check by test id after
      // sharing could be satisfied by the old message.
      await snackGone(page);

      await profile.getByRole('button', { name: hi.profile.referral.share }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
      await find.look('profile-share');
      await snackGone(page);

      await profile.getByRole('switch', { name: hi.profile.security.biometric }).click();
      // The walk expects the switch to be refused as unsupported, so it depends on a browser where
      // the app finds no usable lock.
      await expect(page.getByText(hi.profile.lock.refusedUnsupported)).toBeVisible();
      await find.look('profile-lock-refused');
      await snackGone(page);

      await profile.getByRole('button', { name: hi.profile.identity.signIn }).click();
      const dialog = page.getByTestId('login-dialog');
      await expect(dialog).toBeVisible();
      await find.look('profile-sign-in');
      await dialog.getByRole('button', { name: hi.profile.signIn.showPassword }).click();
      await find.look('profile-sign-in-password');
      // Nothing is typed into the form, yet the welcome must carry the demo account's name, so the
      // dialog has to open with that account's details filled in.
      await dialog.getByRole('button', { name: hi.profile.signIn.submit }).click();
      await expect(
        page.getByText(fill(hi.profile.signIn.welcome, { name: appSettings.demoAccount.name })),
      ).toBeVisible();
      await find.look('profile-signed-in');
      await snackGone(page);

      await profile.getByRole('button', { name: hi.profile.identity.signOut }).click();
      await expect(page.getByText(hi.profile.signIn.loggedOut)).toBeVisible();
      await find.look('profile-logged-out');

      // Home is visited again after signing out, because a guest may be shown text that the first
      // Home walk never met.
      await hindiTab(page, 'Home');
      await find.look('home-guest');
      expectNoEnglish(find, app);
    });

    test('the job screen, its stages, menu, sheets and Apply Now', async ({ app, context }) => {
      test.slow();
      // The stubs are in place before the app starts, well ahead of the press on Apply Now that
      // opens an official site.
      await stubOfficialSites(context);
      await startInHindi(app, theme, '/job/ssc-cgl-2024');
      const { page } = app;
      const find = new EnglishFinder(app, theme, ['SSC CGL 2024', 'ssc-cgl-2024']);
      const job = page.getByTestId('job-detail-screen');
      await expect(job.getByText(hi.jobs.trackerHeading)).toBeVisible();
      await find.look('job');

      await job.getByRole('button', { name: hi.jobs.match.detail }).click();
      await expect(page.getByText(hi.jobs.explanations.eligibility.title)).toBeVisible();
      await find.look('job-sheet-eligibility', { settleMs: 600 });
      await page.getByRole('button', { name: hi.jobs.sheet.gotIt }).click();
      // The sheet has to be out of the DOM before the loop opens the menu behind it.
      await expect(page.getByText(hi.jobs.explanations.eligibility.title)).toHaveCount(0);

      for (const entry of ['eligible', 'hindi', 'explain'] as const) {
        // The press and its check are repeated as a pair, because a press can land before the
        // screen responds to it. Each try waits at most 2 seconds for the menu item, which leaves
        // room for several tries within the 20 seconds.
        await expect(async () => {
          await page.getByRole('button', { name: hi.jobs.assistant }).click();
          await expect(
            page.getByRole('menuitem', { name: hi.jobs.explanations[entry].menu }),
          ).toBeVisible({ timeout: 2000 });
        }).toPass({ timeout: 20_000 });
        // The menu is the same on each round, so it is looked at only on the first one.
        if (entry === 'eligible') await find.look('job-menu', { settleMs: 300 });
        await page.getByRole('menuitem', { name: hi.jobs.explanations[entry].menu }).click();
        await expect(page.getByText(hi.jobs.explanations[entry].text)).toBeVisible();
        await find.look(`job-sheet-${entry}`, { settleMs: 600 });
        await page.getByRole('button', { name: hi.jobs.sheet.gotIt }).click();
        await expect(page.getByText(hi.jobs.explanations[entry].text)).toHaveCount(0);
      }

      await job.getByRole('button', { name: hi.jobs.manual.next }).click();
      // The pattern ends after the comma, so the stage is found whatever its status. The
      // translated name goes in unescaped and must therefore hold no characters with a special
      // meaning in a pattern.
      await job
        .getByRole('button', { name: new RegExp(`^${hi.jobs.stages['Exam Day']}, `) })
        .click();
      await find.look('job-exam-day');
      await page.getByRole('button', { name: hi.jobs.applyNow }).click();
      await expect(page.getByText(fill(hi.jobs.applying, { slug: 'ssc-cgl-2024' }))).toBeVisible();
      await find.look('job-applied');
      expectNoEnglish(find, app);
    });

    test('the career coach: chat, mock interview and action plan', async ({ app }) => {
      test.slow();
      await startInHindi(app, theme, '/ai-assistant');
      const { page } = app;
      const find = new EnglishFinder(app, theme, ['salary for railway jobs']);
      await expect(page.getByText(hi.interview.title)).toBeVisible();
      await find.look('coach-chat');
      // `Object.keys` is typed as plain strings; the cast restores the key type so the lookup
      // below compiles. A suggestion added to the dictionary joins the walk by itself.
      for (const chip of Object.keys(
        hi.interview.chat.suggestions,
      ) as (keyof typeof hi.interview.chat.suggestions)[]) {
        // The count is taken before the press, so the check can wait for exactly one more reply
        // without knowing its text. With 1 coach message before, it waits for 2, and the next chip
        // is pressed only then.
        const before = await page.getByTestId('chat-message-coach').count();
        await page.getByRole('button', { name: hi.interview.chat.suggestions[chip] }).click();
        await expect(page.getByTestId('chat-message-coach')).toHaveCount(before + 1);
      }
      await find.look('coach-chat-replies');
      const field = page.getByRole('textbox', { name: hi.interview.chat.message });
      // This question is in English on purpose, and it is listed among the finder's allowed texts
      // above.
      await field.fill('salary for railway jobs');
      await field.press('Enter');
      await field.fill('नमस्ते');
      await field.press('Enter');
      // The default reply repeats what the user wrote, so seeing it with the greeting shows that
      // the second message was answered. The first message has no check of its own.
      await expect(
        page.getByText(fill(hi.interview.chat.defaultReply, { text: 'नमस्ते' }).trim()),
      ).toBeVisible();
      await find.look('coach-chat-typed');

      await page.getByRole('tab', { name: hi.interview.tabs.interview }).click();
      await expect(
        page.getByText(fill(hi.interview.interview.counter, { n: 1, total: 3 })),
      ).toBeVisible();
      await find.look('coach-interview');
      await page.getByRole('button', { name: hi.interview.interview.startAnswer }).click();
      await find.look('coach-interview-answering');
      await page.getByRole('button', { name: hi.interview.interview.finishAnswer }).click();
      await expect(page.getByTestId('evaluation-card')).toBeVisible();
      await find.look('coach-interview-evaluated', { fullPage: true });
      // Question 1 was answered above, so the loop covers 2 and 3 of 3. Each round ends by waiting
      // for the evaluation, since the button for the next question is pressed right after it.
      for (const n of [2, 3]) {
        await page.getByRole('button', { name: hi.interview.interview.nextQuestion }).click();
        await expect(
          page.getByText(fill(hi.interview.interview.counter, { n, total: 3 })),
        ).toBeVisible();
        await find.look(`coach-interview-${n}`);
        await page.getByRole('button', { name: hi.interview.interview.startAnswer }).click();
        await page.getByRole('button', { name: hi.interview.interview.finishAnswer }).click();
        await expect(page.getByTestId('evaluation-card')).toBeVisible();
      }

      await page.getByRole('tab', { name: hi.interview.tabs.plan }).click();
      await expect(page.getByText(hi.interview.plan.roadmapTitle)).toBeVisible();
      await find.look('coach-plan');
      // A locator is looked up again at each use, so the count and the nth button always refer to
      // the buttons on the page at that moment.
      const milestones = page.getByTestId('action-plan-tab').getByRole('button');
      for (let i = 0; i < (await milestones.count()); i++) {
        // A milestone may lead away from the plan, so the plan tab is chosen again before each
        // press.
        await page.getByRole('tab', { name: hi.interview.tabs.plan }).click();
        await milestones.nth(i).click();
        // `isVisible` answers at once and does not wait, so a milestone that shows no notice is
        // simply passed over.
        if (await page.getByTestId('snackbar').isVisible()) {
          await find.look(`coach-plan-notice-${i}`);
          await snackGone(page);
        }
      }
      await page.getByRole('tab', { name: hi.interview.tabs.plan }).click();
      await page.getByText(hi.interview.plan.focusHeading).scrollIntoViewIfNeeded();
      await find.look('coach-plan-focus');
      expectNoEnglish(find, app);
    });

    test('the career hub: age with its picker, salary, eligibility with its menu', async ({
      app,
    }) => {
      test.slow();
      await startInHindi(app, theme, '/career-hub');
      const { page } = app;
      const find = new EnglishFinder(app, theme);
      await expect(page.getByText(hi.career.age.heading)).toBeVisible();
      await find.look('hub-age');

      await page.getByRole('button', { name: hi.career.age.selectDob }).click();
      const picker = page.getByRole('dialog');
      await expect(picker).toBeVisible();
      await find.look('hub-picker', { settleMs: 600 });
      // Several names may contain the year, so the first is taken; pressing it opens the list of
      // years. This relies on the picker opening on a date in 2000.
      await picker.getByRole('button', { name: /2000/ }).first().click();
      await find.look('hub-picker-years');
      // Here the name must be exactly the year, which leaves out a heading that only contains it.
      // The same goes for the day '10' below.
      await picker.getByRole('button', { name: '2000', exact: true }).click();
      await picker.getByRole('button', { name: '10', exact: true }).click();
      await find.look('hub-picker-day');
      // The picker's own Hindi, from react-native-paper-dates.
      await picker.getByRole('button', { name: 'जमा करें' }).click();
      await expect(page.getByText(hi.career.age.calculatedAge)).toBeVisible();
      await find.look('hub-age-card');

      await page.getByRole('tab', { name: hi.career.tabs.salary }).click();
      const ctc = page.getByRole('textbox', { name: hi.career.salary.ctcLabel });
      await ctc.fill('1200000');
      await find.look('hub-salary', { settleMs: 600 });

      await page.getByRole('tab', { name: hi.career.tabs.eligibility }).click();
      await expect(page.getByText(hi.career.eligibility.sectorsTitle)).toBeVisible();
      await find.look('hub-eligibility', { settleMs: 600 });
      // The field's name includes its present value, so the lookup works only while graduate is
      // the qualification selected at the start.
      await page
        .getByRole('button', {
          name: fill(hi.career.eligibility.qualificationField, {
            value: hi.career.eligibility.qualifications.graduate,
          }),
        })
        .click();
      await expect(
        page.getByRole('menuitem', { name: hi.career.eligibility.qualifications.tenth }),
      ).toBeVisible();
      await find.look('hub-qualification-menu');
      await page
        .getByRole('menuitem', { name: hi.career.eligibility.qualifications.twelfth })
        .click();
      // Age 45 together with the twelfth qualification chosen just above has to rule out all the
      // sectors, which brings up the empty message.
      await page.getByRole('textbox', { name: hi.career.eligibility.currentAge }).fill('45');
      await expect(page.getByText(hi.career.eligibility.none)).toBeVisible();
      await find.look('hub-eligibility-none');
      expectNoEnglish(find, app);
    });

    test('Resume: its tabs, templates, review sheet and export', async ({ app }) => {
      test.slow();
      await startInHindi(app, theme);
      const { page } = app;
      const find = new EnglishFinder(app, theme);
      await hindiTab(page, 'Resume');
      const resume = page.getByTestId('tab-page-Resume');
      await expect(resume.getByText(hi.resume.title)).toBeVisible();
      await find.look('resume');
      // The tabs come from the dictionary's keys, so a new tab is visited without a change here.
      // The template radio pressed next must be reachable from the last tab in that order.
      for (const tab of Object.keys(hi.resume.tabs) as (keyof typeof hi.resume.tabs)[]) {
        await resume.getByRole('tab', { name: hi.resume.tabs[tab] }).click();
        await find.look(`resume-${tab}`, { settleMs: 500 });
      }
      await resume.getByRole('radio', { name: hi.resume.templates.technical }).click();
      await find.look('resume-technical');

      // Only the start of the name is matched, because the banner's button may carry more text
      // after its title.
      await resume.getByRole('button', { name: new RegExp(`^${hi.resume.banner.title}`) }).click();
      await expect(page.getByTestId('ats-review-sheet')).toBeVisible();
      await find.look('resume-review', { settleMs: 700 });
      await page.getByRole('button', { name: hi.resume.review.optimize }).click();
      await expect(page.getByText(hi.resume.review.optimizing)).toBeVisible();
      await find.look('resume-optimized');
      await snackGone(page);

      // The wait is started before the press and deliberately not awaited yet. Awaiting it here
      // would block the press that opens the page, and starting it afterwards could miss the
      // event.
      const tab = page.context().waitForEvent('page');
      await resume.getByRole('button', { name: hi.resume.export.button }).click();
      // The page opened by the export is closed, which leaves the app's own page for the last
      // look.
      await (await tab).close();
      await find.look('resume-exported');
      expectNoEnglish(find, app);
    });

    test('Page Not Found', async ({ app }) => {
      await startInHindi(app, theme, '/no-such-page');
      // The unknown address is allowed because the screen may repeat it in Latin letters.
      const find = new EnglishFinder(app, theme, ['/no-such-page']);
      await expect(app.page.getByText(hi.core.notFound.title)).toBeVisible();
      await find.look('not-found');
      expectNoEnglish(find, app);
    });
  });
}
