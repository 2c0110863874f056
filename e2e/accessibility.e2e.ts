/*
 * Checks the web app's screens and overlays for accessibility, generating most of its tests from
 * lists of scenes. For each scene, show() opens the route, picks the tab and brings up the
 * overlay; a helper then scans the page and returns its findings as lines of text, and the test
 * expects none to be left. Scenes built on a third-party control may excuse known findings by
 * pattern. Three further checks stand apart: keyboard focus around a dialog, the live region of
 * the snack bar, and cut-off text on a half-width viewport.
 */
import type { Page } from '@playwright/test';

import { axeFailures, cutTexts, smallTargets } from './a11y_checks';
import { type AppPage, expect, SCREENS, type TabLabel, test } from './harness';

/** A state of the app to check: where it is opened and what is done there first. */
interface Scene {
  /**
   * Becomes part of the test titles, which Playwright requires to be unique within a file, so two
   * scenes cannot share a name.
   */
  name: string;
  route: string;
  /**
   * Selected after the route has loaded and before `open` runs, so `open` can count on this tab
   * being in front.
   */
  tab?: TabLabel;
  /** Brings up the dialog, sheet, menu or picker to check, and waits until it is shown. */
  open?: (page: Page) => Promise<void>;
  /** Findings inside a library's own controls that the app cannot change (see README). */
  library?: readonly RegExp[];
}

/**
 * react-native-paper-dates draws its header buttons 40 dp, its day and year cells 46 dp and Save 38 dp
 * tall, leaves its type-in field without a label and its modal without a name.
 */
const datePickerInternals = [
  /^aria-dialog-name \(serious\): div\[aria-modal="true"\]/,
  /^label \(critical\): input\[autocomplete="off"\]/,
  /^\d+x(38|40|46) button "(Close|Save|Type in date|Previous|Next|[A-Z][a-z]+ \d{4}|\d{1,4})"$/,
] as const;

/**
 * Drops a line as soon as one of the scene's patterns matches it; a scene without `library` keeps
 * them all. With the date picker's patterns, `40x40 button "Close"` is excused, while `40x44
 * button "Close"` still fails because 44 is not among the listed heights.
 */
const outsideLibrary = (scene: Scene, findings: string[]) =>
  findings.filter((line) => !scene.library?.some((pattern) => pattern.test(line)));

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Typed as Scene so that the plain screens can be mixed with the overlays below and read for the
 * same optional fields.
 */
const screens: readonly Scene[] = SCREENS;

/** Every dialog, sheet, menu and picker, and the screens' other tabs. */
const overlays: Scene[] = [
  {
    name: "Home's market dialog",
    route: '/',
    open: async (page) => {
      await page.getByRole('button', { name: /Competition Low/ }).click();
      await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
    },
  },
  {
    name: "Home's next tip",
    route: '/',
    open: async (page) => {
      await page.getByRole('button', { name: /^🔥 Use standard ATS-friendly fonts/ }).click();
      // The tip's button changes its wording when pressed, so the next tip's text is the sign that
      // the change has happened.
      await expect(page.getByRole('button', { name: /^🎯 Align job description/ })).toBeVisible();
    },
  },
  {
    name: "Home's check-in snack bar",
    route: '/',
    open: async (page) => {
      await page.getByRole('button', { name: /Days streak/ }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: "the job screen's assistant menu",
    route: '/job/ssc-cgl-2024',
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask the assistant' }).click();
      await expect(page.getByRole('menuitem', { name: 'Summarize in Hindi' })).toBeVisible();
    },
  },
  {
    name: "the job screen's explanation sheet",
    route: '/job/ssc-cgl-2024',
    open: async (page) => {
      // The sheet is reached only through the menu, so this repeats the steps of the scene before;
      // each test starts on a page of its own.
      await page.getByRole('button', { name: 'Ask the assistant' }).click();
      await page.getByRole('menuitem', { name: 'Summarize in Hindi' }).click();
      await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
    },
  },
  {
    name: "the job screen's eligibility sheet",
    route: '/job/ssc-cgl-2024',
    open: async (page) => {
      await page.getByRole('button', { name: /Detail/ }).click();
      await expect(page.getByText('Eligibility Score Breakdown')).toBeVisible();
    },
  },
  {
    name: "the job screen's Apply Now snack bar",
    route: '/job/ssc-cgl-2024',
    open: async (page) => {
      // The official page opens in a tab of its own; only the snack bar is checked here.
      await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.getByRole('button', { name: 'Apply Now' }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: "Profile's sign-in dialog",
    route: '/',
    tab: 'Profile',
    open: async (page) => {
      await page.getByRole('button', { name: 'Log In / Sign Up' }).click();
      await expect(page.getByTestId('login-dialog')).toBeVisible();
    },
  },
  {
    name: "Profile's share snack bar",
    route: '/',
    tab: 'Profile',
    open: async (page) => {
      // Narrowed to Profile's own page, so that a Share button elsewhere in the document cannot
      // match.
      await page.getByTestId('tab-page-Profile').getByRole('button', { name: 'Share' }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
    },
  },
  {
    name: "Resume's review sheet",
    route: '/',
    tab: 'Resume',
    open: async (page) => {
      await page.getByRole('button', { name: /^Live ATS Optimization Score/ }).click();
      await expect(page.getByTestId('ats-review-sheet')).toBeVisible();
    },
  },
  {
    name: "Resume's Experience tab and another template",
    route: '/',
    tab: 'Resume',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Experience' }).click();
      // Accepts the template choice under either role, so the scene doesn't depend on which one
      // the app gives it. The wait below looks at the tab alone, not at the template.
      await page
        .getByRole('radio', { name: 'Technical' })
        .or(page.getByRole('button', { name: 'Technical' }))
        .click();
      await expect(page.getByRole('tab', { name: 'Experience', selected: true })).toBeVisible();
    },
  },
  {
    name: "the career hub's date picker",
    route: '/career-hub',
    library: datePickerInternals,
    open: async (page) => {
      await page.getByRole('button', { name: 'Select Date of Birth' }).click();
      await expect(dialog(page).getByRole('button', { name: 'January 2000' })).toBeVisible();
    },
  },
  {
    name: "the career hub's year picker",
    route: '/career-hub',
    library: datePickerInternals,
    open: async (page) => {
      await page.getByRole('button', { name: 'Select Date of Birth' }).click();
      // The picker opens on its days; pressing the month heading switches it to the years. `exact`
      // matters in the next line because names otherwise match on any part of them.
      await dialog(page).getByRole('button', { name: 'January 2000' }).click();
      await expect(dialog(page).getByRole('button', { name: '1960', exact: true })).toBeVisible();
    },
  },
  {
    name: "the career hub's Salary Calc tab",
    route: '/career-hub',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Salary Calc' }).click();
      await expect(page.getByRole('tab', { name: 'Salary Calc', selected: true })).toBeVisible();
    },
  },
  {
    name: "the career hub's qualification menu",
    route: '/career-hub',
    open: async (page) => {
      // The qualification button belongs to the Eligibility tab, so that tab has to be chosen
      // first.
      await page.getByRole('tab', { name: 'Eligibility' }).click();
      await page.getByRole('button', { name: /^Qualification: / }).click();
      await expect(page.getByRole('menuitem', { name: 'Post Graduate' })).toBeVisible();
    },
  },
  {
    name: "the assistant's Mock Interview tab",
    route: '/ai-assistant',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Mock Interview' }).click();
      await expect(page.getByRole('tab', { name: 'Mock Interview', selected: true })).toBeVisible();
    },
  },
  {
    name: "the assistant's Action Plan tab",
    route: '/ai-assistant',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Action Plan' }).click();
      await expect(page.getByRole('tab', { name: 'Action Plan', selected: true })).toBeVisible();
    },
  },
];

/**
 * Brings the app to the state a scene describes, each step waiting for the one before. For the
 * dark theme the app is opened once so that the setting can be seeded, and then opened again at
 * the scene's route, so that it starts up with the setting in place.
 */
async function show(app: AppPage, scene: Scene, dark = false): Promise<void> {
  if (dark) {
    await app.open('/');
    await app.seedSettings({ darkMode: true });
  }
  await app.open(scene.route);
  if (scene.tab) {
    await app.tab(scene.tab);
    await expect(app.page.getByRole('tab', { name: scene.tab, selected: true })).toBeVisible();
  }
  // first() is needed because Playwright refuses to assert on a locator that matches several
  // elements, and a page may hold more than one main landmark.
  await expect(app.page.getByRole('main').first()).toBeVisible();
  await scene.open?.(app.page);
}

// A person who asked for less motion sees the same colours, only without the entrances; the
// checks read the screen as it stands, not halfway through a fade.
test.use({ reducedMotion: 'reduce' });

// Colours differ between the themes, so every scene is scanned in both; the size check further
// down runs in the light theme only.
for (const dark of [false, true]) {
  for (const scene of [...screens, ...overlays]) {
    test(`axe finds nothing serious on ${scene.name}, ${dark ? 'dark' : 'light'} theme`, async ({
      app,
    }) => {
      await show(app, scene, dark);
      // Comparing with an empty list, rather than checking its length, makes a failure print the
      // offending lines.
      expect(outsideLibrary(scene, await axeFailures(app.page))).toEqual([]);
    });
  }
}

for (const scene of [...screens, ...overlays]) {
  test(`every control on ${scene.name} is at least 48 × 48`, async ({ app }) => {
    await show(app, scene);
    expect(outsideLibrary(scene, await smallTargets(app.page))).toEqual([]);
  });
}

test('a dialog takes the focus as it opens and gives it back to its button as it closes', async ({
  app,
}) => {
  await app.open('/');
  const tile = app.page.getByRole('button', { name: /Competition Low/ });
  // Opened from the keyboard, so that the tile is known to hold the focus beforehand and is the
  // place it should return to.
  await tile.focus();
  await app.page.keyboard.press('Enter');
  const gotIt = app.page.getByRole('button', { name: 'Got it' });
  await expect(gotIt).toBeVisible();
  // Polls because the focus may move a moment after the button becomes visible. closest() also
  // accepts the surface itself, and while the focus is still on the body it finds nothing and the
  // poll goes on.
  await expect
    .poll(() =>
      app.page.evaluate(() => !!document.activeElement?.closest('[data-testid$="-surface"]')),
    )
    .toBe(true);
  await gotIt.click();
  // Waits until the dialog has left the document, so the focus is checked after closing and not
  // during it.
  await expect(gotIt).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test('a snack bar comes up inside a polite live region that was there before it', async ({
  app,
}) => {
  await app.open('/');
  const live = app.page.locator('[aria-live="polite"]');
  // Asks for attached, not visible, since an empty region may have no size. It has to exist
  // beforehand because screen readers announce changes within a live region they already know.
  await expect(live.first()).toBeAttached();
  await expect(live.getByTestId('snackbar')).toHaveCount(0);
  await app.page.getByRole('button', { name: /Days streak/ }).click();
  // Searching from the region, not the page, is what proves that the snack bar appears inside it.
  await expect(live.getByTestId('snackbar')).toBeVisible();
});

// 200 % zoom of a 412 px wide phone: half the width at twice the pixel density.
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });
  // Covers the plain screens without the overlays. The findings are not passed through
  // outsideLibrary, so a scene's `library` patterns excuse nothing here.
  for (const scene of screens) {
    test(`no text on ${scene.name} is cut off`, async ({ app }) => {
      await show(app, scene);
      expect(await cutTexts(app.page)).toEqual([]);
    });
  }
});
