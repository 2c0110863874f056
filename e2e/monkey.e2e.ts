import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { hiCatalogues as hi } from '../src/app_root/i18n_catalogues_hi';
import { type AppPage, expect, test } from './harness';

// A seeded random user: after one tour of every screen, taps whatever is tappable, types,
// swipes, switches tabs and themes, opens routes and goes back. `npm test` runs a short walk;
// `npm run soak` sets ORVANTA_MONKEY_ACTIONS to a long one. The tour counts as actions.
const ACTIONS = Number(process.env.ORVANTA_MONKEY_ACTIONS ?? 300);
const SEED = Number(process.env.ORVANTA_MONKEY_SEED ?? 20250312);
const BASELINE_AT = Math.min(200, ACTIONS);
const HEAP_GROWTH_LIMIT = 1.2;

/** mulberry32: small, fast and the same sequence for the same seed on every machine. */
function prng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof prng>;

const TEXTS = [
  'govt jobs under 30',
  'private remote above 12 lpa',
  'police rajasthan',
  'resume',
  'ssc cgl eligibility',
  'salary',
  '1200000',
  '99999999999999999999999999',
  '-5',
  '1e308',
  '',
  '🎯🔥🪙',
  'नमस्ते सरकारी नौकरी',
  'مرحبا بالعالم',
  'x'.repeat(300),
  '<script>alert(1)</script>',
  '\u0000\u0007\u202e',
  '%2F..%2F',
];
const SLUGS = [
  'ssc-cgl-2024',
  'assistant-section-officer-(aso)',
  'rrb-ntpc',
  'assistant-commandant',
  'bank-po',
  'seasonal',
  'x',
  'SSC-CGL',
  'a/b?c#d',
  '..',
  '🎯',
  'नौकरी',
];
const ROUTES = ['/ai-assistant', '/career-hub'];
const ENGLISH_TABS = ['Home', 'Search', 'Saved', 'Resume', 'Profile'];
// A walk may choose Hindi on Profile's language row: from then on it finds the shell, the back
// arrow, the error screens and the dismiss buttons by their Hindi names.
const TAB_NAMES = [...ENGLISH_TABS, ...Object.values(hi.core.tabs)];
const BACK_LABELS = ['Back', hi.core.appBar.back];
const ERROR_SCREENS = [
  'Something went wrong',
  'Orvanta could not open its storage',
  'Page Not Found',
  hi.core.errorBoundary.title,
  hi.core.startupError.title,
  hi.core.notFound.title,
];
const DISMISS_LABELS = [
  'Cancel',
  'Close',
  'Got it',
  'Dismiss',
  'OK',
  hi.profile.signIn.cancel,
  hi.home.market.gotIt,
  'बंद करें',
];

interface Target {
  x: number;
  y: number;
  label: string;
}
interface Snapshot {
  path: string;
  errorScreen: string | null;
  tappables: Target[];
  fields: Target[];
  tabs: Target[];
  back: Target | null;
}

/** What can be touched right now: only elements that are on screen and not covered. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    ({ tabNames, backLabels, errorScreens }) => {
      const tappableSelector = [
        '[role="button"]',
        '[role="tab"]',
        '[role="switch"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="menuitem"]',
        '[role="link"]',
        '[role="option"]',
        'button',
        'a[href]',
      ].join(',');
      const reachable = (el: Element) => {
        const rect = el.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) return null;
        const x = Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1);
        if (rect.right < 0 || rect.left > innerWidth || rect.bottom < 0 || rect.top > innerHeight) {
          return null;
        }
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit))) return null;
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
        return { x, y, label };
      };
      const all = (selector: string) =>
        Array.from(document.querySelectorAll(selector))
          .map(reachable)
          .filter((t): t is { x: number; y: number; label: string } => t !== null);
      const text = document.body.innerText;
      const errorScreen = errorScreens.find((t) => text.includes(t)) ?? null;
      const tabs = all('[role="tab"]').filter((t) => tabNames.includes(t.label));
      const back = all('[role="button"]').find((t) => backLabels.includes(t.label)) ?? null;
      return {
        path: location.pathname,
        errorScreen,
        tappables: all(tappableSelector),
        fields: all('input:not([type="checkbox"]):not([type="radio"]), textarea'),
        tabs,
        back,
      };
    },
    { tabNames: TAB_NAMES, backLabels: BACK_LABELS, errorScreens: ERROR_SCREENS },
  );
}

/** Waits for the next painted frame, so each action lands on a drawn screen. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until the location has stayed the same for a few frames: a back arrow updates the
 * browser history a moment after the tap, and a browser back taken before that would go one
 * entry too far and leave the app.
 */
const settledPath = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        let last = location.pathname;
        let stable = 0;
        let frames = 0;
        const tick = () => {
          const now = location.pathname;
          stable = now === last ? stable + 1 : 0;
          last = now;
          if (stable >= 4 || ++frames > 90) resolve(now);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

/** Any address off the app's own server answers with a stub; new tabs are closed at once. */
async function keepOffline(context: BrowserContext, baseUrl: string): Promise<string[]> {
  const leftFor: string[] = [];
  await context.route(
    (url) => url.origin !== new URL(baseUrl).origin && url.protocol !== 'blob:',
    (route) => {
      leftFor.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>stub</title>' });
    },
  );
  // Every page from here on is a tab the app opened (the launcher, the PDF viewer).
  context.on('page', (opened) => void opened.close().catch(() => {}));
  return leftFor;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Closes what is open and goes back to the shell, so every heap figure is taken on the same
 * screen: the five tabs with no route or dialog over them.
 */
async function backToShell(page: Page): Promise<void> {
  const seen: string[] = [];
  for (let step = 0; step < 60; step++) {
    const state = await snapshot(page);
    if (state.path === '/' && state.tabs.length === ENGLISH_TABS.length) return;
    seen.push(`${state.path} tabs=${state.tabs.length} back=${!!state.back}`);
    await page.keyboard.press('Escape');
    const dismiss = state.tappables.find((t) => DISMISS_LABELS.includes(t.label));
    if (dismiss) await page.mouse.click(dismiss.x, dismiss.y);
    else if (state.back) await page.mouse.click(state.back.x, state.back.y);
    else if ((await settledPath(page)) !== '/') await page.goBack({ waitUntil: 'commit' });
    // A sheet or dialog with no button of its own closes on a tap outside it.
    else await page.mouse.click(4, 4);
    await settledPath(page);
  }
  throw new Error(`could not get back to the shell: ${seen.slice(-6).join(' -> ')}`);
}

type Action = (app: AppPage, state: Snapshot, random: Random) => Promise<string>;

const tap: Action = async ({ page }, { tappables }, random) => {
  if (tappables.length === 0) return 'tap: nothing tappable';
  const target = random.pick(tappables);
  await page.mouse.click(target.x, target.y);
  return `tap ${JSON.stringify(target.label)}`;
};

const type: Action = async ({ page }, { fields }, random) => {
  if (fields.length === 0) return 'type: no field';
  const field = random.pick(fields);
  await page.mouse.click(field.x, field.y);
  if (random.next() < 0.3) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const text = random.pick(TEXTS);
  await page.keyboard.insertText(text);
  if (random.next() < 0.3) await page.keyboard.press('Enter');
  return `type ${JSON.stringify(text.slice(0, 20))} into ${JSON.stringify(field.label)}`;
};

const swipe: Action = async ({ page }, _state, random) => {
  const { width, height } = page.viewportSize()!;
  const from = { x: 20 + random.int(width - 40), y: 80 + random.int(height - 160) };
  const horizontal = random.next() < 0.6;
  const distance = (random.next() < 0.5 ? -1 : 1) * (80 + random.int(250));
  const to = horizontal
    ? { x: Math.min(Math.max(from.x + distance, 1), width - 1), y: from.y + random.int(20) }
    : { x: from.x + random.int(20), y: Math.min(Math.max(from.y + distance, 1), height - 1) };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  return `swipe ${horizontal ? 'sideways' : 'up/down'} ${distance}`;
};

const switchTab: Action = async ({ page }, { tabs }, random) => {
  if (tabs.length === 0) return 'tab: no tab bar';
  const target = random.pick(tabs);
  await page.mouse.click(target.x, target.y);
  return `tab ${target.label}`;
};

/** An in-app push, the way a Home card or an app link opens a route. */
const pushPath = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const pushRoute: Action = async ({ page }, _state, random) => {
  const route =
    random.next() < 0.5 ? `/job/${encodeURIComponent(random.pick(SLUGS))}` : random.pick(ROUTES);
  await pushPath(page, route);
  return `push ${route}`;
};

const goBack: Action = async ({ page }, { back }, random) => {
  if (back && random.next() < 0.5) {
    await page.mouse.click(back.x, back.y);
    return 'back arrow';
  }
  // The app's first entry is "/": going back from there would leave the app.
  if ((await settledPath(page)) === '/') return 'back: already home';
  await page.goBack({ waitUntil: 'commit' });
  return 'browser back';
};

const toggleTheme: Action = async ({ page }, { tabs }) => {
  const profileTab = tabs.find((t) => t.label === 'Profile');
  if (!profileTab) return 'theme: no tab bar';
  await page.mouse.click(profileTab.x, profileTab.y);
  const toggle = page
    .getByTestId('tab-page-Profile')
    .getByRole('switch', { name: 'Dark Mode Theme' });
  await toggle.scrollIntoViewIfNeeded({ timeout: 2000 });
  await toggle.click({ timeout: 2000 });
  return 'theme switch';
};

/**
 * One use of every screen before the random walk: lazily loaded parts (the routed screens, the
 * PDF writer and its Latin and Devanagari faces, parsed once and kept, the date picker) then
 * sit in the heap at the baseline, as they do for good once a user has used them, so the
 * figures compare like with like.
 */
const TOUR: [string, (app: AppPage) => Promise<unknown>][] = [
  ['tab Search', (app) => app.tab('Search')],
  [
    'search "govt under 30", then clear it',
    async (app) => {
      const query = app.page.getByTestId('tab-page-Search').getByRole('textbox').first();
      await query.fill('govt under 30');
      await query.fill('');
    },
  ],
  ['tab Saved', (app) => app.tab('Saved')],
  ['tab Resume', (app) => app.tab('Resume')],
  [
    'Hindi and an emoji in the resume name and e-mail',
    async (app) => {
      const fields = app.page.getByTestId('tab-page-Resume').getByRole('textbox');
      await fields.nth(0).fill('प्रिया शर्मा 🎯 Zoë');
      await fields.nth(1).fill('प्रिया@उदाहरण.भारत');
    },
  ],
  [
    'export the resume',
    async (app) => {
      const opened = app.page.context().waitForEvent('page', { timeout: 15_000 });
      await app.page.getByRole('button', { name: /Export ATS PDF/ }).click();
      await opened;
    },
  ],
  ['tab Profile', (app) => app.tab('Profile')],
  ['dark on', (app) => app.page.getByRole('switch', { name: 'Dark Mode Theme' }).click()],
  ['dark off', (app) => app.page.getByRole('switch', { name: 'Dark Mode Theme' }).click()],
  ['tab Home', (app) => app.tab('Home')],
  ['push /job/ssc-cgl-2024', (app) => pushPath(app.page, '/job/ssc-cgl-2024')],
  ['Apply Now', (app) => app.page.getByRole('button', { name: 'Apply Now' }).click()],
  ['back', (app) => app.page.getByRole('button', { name: 'Back' }).click()],
  ['push /ai-assistant', (app) => pushPath(app.page, '/ai-assistant')],
  ['chat', (app) => app.page.getByRole('textbox', { name: 'Message' }).fill('salary')],
  ['send', (app) => app.page.getByRole('button', { name: 'Send' }).click()],
  ['back', (app) => app.page.getByRole('button', { name: 'Back' }).click()],
  ['push /career-hub', (app) => pushPath(app.page, '/career-hub')],
  ['Salary Calc', (app) => app.page.getByRole('tab', { name: 'Salary Calc' }).click()],
  ['Eligibility', (app) => app.page.getByRole('tab', { name: 'Eligibility' }).click()],
  ['Age Calc', (app) => app.page.getByRole('tab', { name: 'Age Calc' }).click()],
  ['date picker', (app) => app.page.getByRole('button', { name: /Date of Birth/ }).click()],
  ['close picker', (app) => app.page.keyboard.press('Escape')],
  ['back to the shell', (app) => backToShell(app.page)],
];

const WEIGHTED: [Action, number][] = [
  [tap, 45],
  [type, 12],
  [swipe, 14],
  [switchTab, 12],
  [pushRoute, 6],
  [goBack, 8],
  [toggleTheme, 3],
];
const TOTAL_WEIGHT = WEIGHTED.reduce((sum, [, weight]) => sum + weight, 0);

function chooseAction(random: Random): Action {
  let roll = random.next() * TOTAL_WEIGHT;
  for (const [action, weight] of WEIGHTED) {
    roll -= weight;
    if (roll < 0) return action;
  }
  return tap;
}

// A tour step that cannot find its control fails at once rather than at the end of the walk.
test.use({ actionTimeout: 15_000 });

test(`a seeded walk of ${ACTIONS} actions keeps the app whole and its heap flat`, async ({
  app,
  context,
}) => {
  // About 110 ms an action on a quiet machine, plus start-up and the heap measurements.
  test.setTimeout(30_000 + ACTIONS * 250);
  const { page } = app;
  const leftFor = await keepOffline(context, app.baseUrl);
  await app.open('/');
  const cdp = await context.newCDPSession(page);
  const random = prng(SEED);
  const trail: string[] = [];
  const heap: { after: number; bytes: number }[] = [];
  let baseline = 0;

  for (const [name, step] of TOUR) {
    await step(app);
    trail.push(`${trail.length + 1}: ${name} (tour)`);
    // A route pushed while a back is still on its way would be popped by it.
    await settledPath(page);
  }
  expect(app.errors).toEqual([]);

  for (let i = trail.length + 1; i <= ACTIONS; i++) {
    const state = await snapshot(page);
    expect(state.errorScreen, `error screen after: ${trail.slice(-5).join(' | ')}`).toBeNull();
    expect(app.errors, `console errors after: ${trail.slice(-5).join(' | ')}`).toEqual([]);
    const did = await chooseAction(random)(app, state, random).catch(
      (error: unknown) => `(skipped: ${String(error).split('\n')[0]})`,
    );
    trail.push(`${i}: ${did}`);
    await nextFrame(page);
    if (i === BASELINE_AT || i === ACTIONS || i % 500 === 0) {
      await backToShell(page);
      const bytes = await heapAfterCollection(cdp);
      heap.push({ after: i, bytes });
      if (i === BASELINE_AT) baseline = bytes;
    }
  }

  const final = await snapshot(page);
  expect(final.errorScreen, `error screen after: ${trail.slice(-5).join(' | ')}`).toBeNull();
  expect(app.errors).toEqual([]);
  expect(new URL(page.url()).origin).toBe(new URL(app.baseUrl).origin);

  const end = heap[heap.length - 1].bytes;
  const report = heap.map(({ after, bytes }) => `${after}: ${(bytes / 1e6).toFixed(2)} MB`);
  test
    .info()
    .annotations.push(
      { type: 'actions', description: String(ACTIONS) },
      { type: 'heap', description: report.join(', ') },
      { type: 'off-app requests', description: String(leftFor.length) },
    );
  console.log(`monkey seed ${SEED}, ${ACTIONS} actions; heap ${report.join(', ')}`);
  expect(end).toBeLessThanOrEqual(baseline * HEAP_GROWTH_LIMIT);
});
