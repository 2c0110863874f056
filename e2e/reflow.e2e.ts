/*
 * Builds one Playwright test for each mix of scene, language and theme. A test seeds the settings,
 * opens the scene's route, picks its tab if it names one, and runs its opening steps. Both
 * readings are then taken from the page before anything is asserted, and a test passes only when
 * both come back empty. Labels are looked up in the catalogue of the language under test, so one
 * scene serves both languages.
 */
import type { Page } from '@playwright/test';

import { enCatalogues } from '../src/app_root/i18n_catalogues_en';
import { hiCatalogues } from '../src/app_root/i18n_catalogues_hi';
import { cutTexts } from './a11y_checks';
import { type AppPage, expect, SCREENS, SHOTS, shot, test } from './harness';
import { fill } from './i18n_helpers';
import { reflowFaults } from './reflow_checks';

// 200 % zoom of a 412 px wide phone: half the width at twice the pixel density. Every screen,
// tab page, dialog, sheet and menu, in both languages and both themes, is read for words broken
// inside, texts over texts or icons, texts cut by their box, and bars that crowd the page out.
// With ORVANTA_SHOTS set, each state is kept as a picture too.

type Catalogues = typeof enCatalogues;
/**
 * Tabs are named by catalogue key, not by visible label, so the same scene finds its tab in either
 * language.
 */
type TabKey = keyof Catalogues['core']['tabs'];

/**
 * The parts apply in a fixed order: route, then tab, then `open`. The name goes into both the test
 * title and the picture name, so it must be unique; Playwright refuses two tests with the same
 * title in one file.
 */
interface Scene {
  name: string;
  route: string;
  tab?: TabKey;
  /** Brings up the dialog, sheet or menu to read, in the catalogue's language. */
  open?: (page: Page, c: Catalogues) => Promise<void>;
}

/**
 * Without `exact`, Playwright takes a name as a case-insensitive substring, so a longer label
 * holding the same words would match too and the click would fail on two elements.
 */
const exact = (text: string) => ({ name: text, exact: true });

/**
 * Plain screens come first, with their names made fit for titles and picture names: "Job Details"
 * would become "job-details". Their other fields pass through unchanged.
 */
const scenes: Scene[] = [
  ...SCREENS.map(({ name, ...where }) => ({
    name: name.toLowerCase().replaceAll(' ', '-'),
    ...where,
  })),
  {
    name: 'home-market-dialog',
    route: '/',
    // Like the other `open` steps, this ends by waiting for something that shows only once the
    // state is up; otherwise the page could be read before the dialog is drawn.
    open: async (page, c) => {
      await page.getByRole('button', { name: c.home.market.tiles.lowCompetition.label }).click();
      await expect(page.getByRole('button', exact(c.home.market.gotIt))).toBeVisible();
    },
  },
  {
    name: 'home-check-in-snack-bar',
    route: '/',
    // The label is filled with a streak of 1, so the step relies on the app showing that count.
    open: async (page, c) => {
      await page.getByRole('button', { name: fill(c.home.streak.open, { streak: 1 }) }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: 'job-apply-snack-bar',
    route: '/job/ssc-cgl-2024',
    open: async (page, c) => {
      // The official page opens in a tab of its own; only the snack bar is read here.
      await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.getByRole('button', exact(c.jobs.applyNow)).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: 'profile-share-snack-bar',
    route: '/',
    tab: 'Profile',
    open: async (page, c) => {
      // The search stays inside the Profile tab page, so a button of the same name elsewhere in
      // the document cannot match.
      await page
        .getByTestId('tab-page-Profile')
        .getByRole('button', exact(c.profile.referral.share))
        .click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: 'resume-experience-tab',
    route: '/',
    tab: 'Resume',
    open: async (page, c) => {
      const tab = page.getByRole('tab', { name: c.resume.tabs.experience });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'career-date-picker',
    route: '/career-hub',
    open: async (page, c) => {
      await page.getByRole('button', { name: c.career.age.selectDob }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'job-assistant-menu',
    route: '/job/ssc-cgl-2024',
    open: async (page, c) => {
      await page.getByRole('button', exact(c.jobs.assistant)).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'job-explanation-sheet',
    route: '/job/ssc-cgl-2024',
    open: async (page, c) => {
      // The explanation is an entry of the assistant menu, so the menu has to be opened first.
      await page.getByRole('button', exact(c.jobs.assistant)).click();
      await page.getByRole('menuitem', exact(c.jobs.explanations.explain.menu)).click();
      await expect(page.getByRole('button', exact(c.jobs.sheet.gotIt))).toBeVisible();
    },
  },
  {
    name: 'job-eligibility-sheet',
    route: '/job/ssc-cgl-2024',
    open: async (page, c) => {
      await page.getByRole('button', exact(c.jobs.match.detail)).click();
      await expect(page.getByText(c.jobs.explanations.eligibility.title)).toBeVisible();
    },
  },
  {
    name: 'profile-sign-in-dialog',
    route: '/',
    tab: 'Profile',
    open: async (page, c) => {
      await page.getByRole('button', exact(c.profile.identity.signIn)).click();
      await expect(page.getByTestId('login-dialog')).toBeVisible();
    },
  },
  {
    name: 'profile-language-dialog',
    route: '/',
    tab: 'Profile',
    open: async (page) => {
      await page.getByTestId('language-row').click();
      // `first()` is needed because an assertion on a locator that matches several radios fails.
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'resume-review-sheet',
    route: '/',
    tab: 'Resume',
    open: async (page) => {
      await page.getByTestId('score-banner').click();
      await expect(page.getByTestId('ats-review-sheet')).toBeVisible();
    },
  },
  {
    name: 'career-salary',
    route: '/career-hub',
    open: async (page, c) => {
      await page.getByRole('tab', { name: c.career.tabs.salary }).click();
      await expect(page.getByTestId('salary-calc-page')).toBeVisible();
    },
  },
  {
    name: 'career-qualification-menu',
    route: '/career-hub',
    open: async (page, c) => {
      await page.getByRole('tab', { name: c.career.tabs.eligibility }).click();
      // This button is picked by position, so one placed ahead of it on the page would be clicked
      // instead.
      await page.getByTestId('eligibility-page').getByRole('button').first().click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    },
  },
  {
    name: 'coach-interview',
    route: '/ai-assistant',
    open: async (page, c) => {
      await page.getByRole('tab', { name: c.interview.tabs.interview }).click();
      await expect(page.getByTestId('mock-interview-tab')).toBeVisible();
    },
  },
  {
    name: 'coach-plan',
    route: '/ai-assistant',
    open: async (page, c) => {
      await page.getByRole('tab', { name: c.interview.tabs.plan }).click();
      await expect(page.getByTestId('action-plan-tab')).toBeVisible();
    },
  },
];

/**
 * The cast through `unknown` keeps the compiler from comparing the Hindi catalogue with the
 * English one, so a key missing there is not caught by type checking.
 */
const languages = { en: enCatalogues, hi: hiCatalogues as unknown as Catalogues } as const;

/**
 * With ORVANTA_SHOTS set, pictures of the state from the top of its longest scrolling page to its
 * end, a screen at a time, for a person to look at.
 */
async function shotsDown(page: Page, name: string) {
  if (!SHOTS) return;
  const pages = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const style = getComputedStyle(el);
      // Four pixels or less of overflow do not count as a page to scroll.
      return /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 4;
    });
    const longest = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    // With nothing to scroll, one picture holds the whole state.
    if (!longest) return 1;
    // The mark stays in the document, so the later calls find the same element again; an element
    // itself cannot be returned from `evaluate`.
    longest.dataset.shotScroller = 'yes';
    // Steps of 0.8 of the box leave a fifth of each picture repeated in the next. A 400 px box
    // with 1000 px of content gives 1000 / 320 = 3.125, so 4 pictures. Eight is the most taken.
    return Math.min(8, Math.ceil(longest.scrollHeight / (longest.clientHeight * 0.8)));
  });
  for (let i = 0; i < pages; i++) {
    await page.evaluate((n) => {
      const el = document.querySelector<HTMLElement>('[data-shot-scroller]');
      // The browser holds `scrollTop` at the end of the content: in the 1000 px example the last
      // step asks for 960 and stops at 600.
      if (el) el.scrollTop = n * el.clientHeight * 0.8;
    }, i);
    await shot(page, `${name}-${i + 1}`, { settleMs: 150 });
  }
}

/**
 * The settings are seeded on an opened page, and the scene's route is opened after that, so its
 * screen comes up with the language and theme already chosen.
 */
async function show(app: AppPage, scene: Scene, lang: keyof typeof languages, dark: boolean) {
  const c = languages[lang];
  await app.open('/');
  await app.seedSettings({ darkMode: dark, language: lang });
  await app.open(scene.route);
  if (scene.tab) {
    const tab = app.page.getByRole('tab', { name: c.core.tabs[scene.tab] });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  await expect(app.page.getByRole('main').first()).toBeVisible();
  // Runs last, since the steps act on the screen and tab reached above; scenes without `open` are
  // read as they stand.
  await scene.open?.(app.page, c);
}

// 206 x 458 at a factor of 2 is 412 x 916 device pixels. Reduced motion is requested so that
// animations which honour it do not move boxes while they are measured.
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2, reducedMotion: 'reduce' });

for (const lang of ['en', 'hi'] as const) {
  for (const dark of [false, true]) {
    for (const scene of scenes) {
      const theme = dark ? 'dark' : 'light';
      test(`${scene.name} reads whole at 200 %, ${lang}, ${theme}`, async ({ app }) => {
        await show(app, scene, lang, dark);
        const faults = await reflowFaults(app.page);
        const cut = await cutTexts(app.page);
        // Comes after both readings, because it scrolls the page and so moves what they measure,
        // and before the assertions, so that a failing state is pictured too.
        await shotsDown(app.page, `zoom-${lang}-${theme}-${scene.name}`);
        expect(faults).toEqual([]);
        expect(cut).toEqual([]);
      });
    }
  }
}
