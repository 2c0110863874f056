import type { BrowserContext, Locator, Page } from '@playwright/test';

import settings from '../settings/app-settings.json';
import { expect, FIXED_NOW, test } from './harness';

const SLUG = 'ssc-cgl-2024';

/** Every snack bar the page shows, in order, each counted once when it appears. */
async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as { __snackBars: string[] }).__snackBars = shown;
    new MutationObserver(() => {
      for (const bar of Array.from(document.querySelectorAll('[data-testid="snackbar"]'))) {
        if (seen.has(bar)) continue;
        seen.add(bar);
        shown.push(bar.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __snackBars: string[] }).__snackBars]);
}

/**
 * Every window the app asks the browser to open (the launcher's official site, the PDF for the
 * print dialog), in order. The page keeps the request and opens nothing, so a burst is not
 * slowed down by twenty real tabs and nothing reaches the network; a tab that opens anyway is
 * counted in `tabs`.
 */
async function recordLaunches(context: BrowserContext, page: Page) {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    // The app opens a blank tab and then sends it to the address: the stand-in records where.
    window.open = (url?: string | URL) => {
      if (url) launched.push(String(url));
      const tab = { closed: false, close() {}, opener: window as Window | null };
      Object.defineProperty(tab, 'location', {
        value: {
          set href(address: string) {
            launched.push(address);
          },
        },
      });
      return tab as unknown as Window;
    };
  });
  const tabs: string[] = [];
  context.on('page', (tab) => tabs.push(tab.url()));
  return {
    launched: () =>
      page.evaluate(() => [...(window as unknown as { __launched: string[] }).__launched]),
    tabs,
  };
}

/** Requests that leave the app's own server: answered with a stub and recorded. */
async function recordOffSiteRequests(context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'blob:' && url.protocol !== 'data:',
    (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>stub</title>' });
    },
  );
  return requested;
}

/** Presses at the button's centre as fast as the browser takes them. */
async function pressRepeatedly(page: Page, button: Locator, times: number): Promise<void> {
  const box = (await button.boundingBox())!;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test('20 presses of Apply Now: 20 events, 20 launches and 20 snack bars, once each, in order', async ({
  app,
  context,
}) => {
  test.setTimeout(120_000);
  const { page } = app;
  const snackBars = await recordSnackBars(page);
  const requested = await recordOffSiteRequests(context);
  const launches = await recordLaunches(context, page);
  // The page's clock starts a minute back so the page loads with timers running; it is then
  // stopped, so all twenty presses land in one instant of the page's time, however slow the
  // machine, and the first snack bar is still up when the last press lands.
  const start = Date.now();
  await page.clock.install({ time: start - 60_000 });
  await app.open(`/job/${SLUG}`);
  const apply = page.getByRole('button', { name: 'Apply Now' });
  await expect(apply).toBeVisible();
  await page.clock.pauseAt(start);

  await pressRepeatedly(page, apply, 20);

  const applied = `Mock Analytics Event: job_applied | parameters: {slug: ${SLUG}}`;
  const jobEvents = () => app.debugLines('Mock Analytics Event: job_');
  await expect.poll(() => jobEvents().length).toBe(21);
  expect(jobEvents()).toEqual([
    `Mock Analytics Event: job_viewed | parameters: {slug: ${SLUG}}`,
    ...Array<string>(20).fill(applied),
  ]);
  await expect.poll(launches.launched).toEqual(Array<string>(20).fill(settings.officialSites.ssc));

  // One snack bar after another, each for its four seconds.
  const message = `Opening official application page for ${SLUG}...`;
  for (let shown = 1; shown <= 20; shown++) {
    await expect.poll(snackBars).toHaveLength(shown);
    await page.clock.runFor(4_500);
  }
  await page.clock.runFor(4_500);
  expect(await snackBars()).toEqual(Array<string>(20).fill(message));
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  expect(launches.tabs).toEqual([]);
  expect(requested).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('5 exports pressed in a row: 5 events, 5 counts and 5 documents for the print dialog, in order', async ({
  app,
  context,
}) => {
  const { page } = app;
  const requested = await recordOffSiteRequests(context);
  const launches = await recordLaunches(context, page);
  await app.open('/');
  await app.tab('Resume');
  const exportButton = page.getByRole('button', { name: /Export ATS PDF/ });
  await expect(exportButton).toBeVisible();
  const before = (await app.settings()).telemetry_resumes_completed ?? 0;
  const banner = await page
    .getByRole('button', { name: /^Live ATS Optimization Score/ })
    .getAttribute('aria-label');
  // The score is the name's last figure, after the status line's "80%+".
  const score = /(\d+)%$/.exec(banner ?? '')![1];

  // As fast as the browser takes them; the burst is judged by what comes out of it.
  await pressRepeatedly(page, exportButton, 5);

  await expect.poll(launches.launched, { timeout: 20_000 }).toHaveLength(5);
  const documents = await launches.launched();
  expect(new Set(documents).size).toBe(5);
  // Each is a whole PDF document.
  const heads = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(async (url) => {
          const text = new TextDecoder('latin1').decode(await (await fetch(url)).arrayBuffer());
          return { head: text.slice(0, 5), whole: text.trimEnd().endsWith('%%EOF') };
        }),
      ),
    documents,
  );
  expect(heads).toEqual(Array(5).fill({ head: '%PDF-', whole: true }));
  expect(app.debugLines('Mock Analytics Event: resume_exported')).toEqual(
    Array<string>(5).fill(
      `Mock Analytics Event: resume_exported | parameters: {score: ${score}, template: Classic ATS}`,
    ),
  );
  expect((await app.settings()).telemetry_resumes_completed).toBe(Number(before) + 5);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  expect(launches.tabs).toEqual([]);
  expect(requested).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('10 chat sends in a second: each message once, then each reply once, in the same order', async ({
  app,
}) => {
  const { page } = app;
  // The page loads with its clock running; the clock is then stopped a moment ahead of the page's
  // own time (never this process's, which may run on another clock), so all ten messages go out
  // before the first reply is due, however slow the machine.
  await app.startClockAt(FIXED_NOW);
  await app.open('/ai-assistant');
  const field = page.getByRole('textbox', { name: 'Message' });
  await expect(field).toBeVisible();
  const settingsBefore = await app.settings();
  const messages = Array.from({ length: 10 }, (_, i) => `burst question ${i + 1}`);
  const user = page.getByTestId('chat-message-user');
  const coach = page.getByTestId('chat-message-coach');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

  await field.focus();
  for (const message of messages) {
    await page.keyboard.insertText(message);
    await page.keyboard.press('Enter');
  }
  // Half a second on, the list has drawn all ten and no reply is due yet.
  await page.clock.runFor(500);
  await expect(user).toHaveCount(10);
  await expect(coach).toHaveCount(1);

  const replies = messages.map(
    (message) => `That's an interesting question about ${message}. Let me check the database. `,
  );
  // The page's time moves on only as the test says; it moves until all ten have been answered.
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return coach.count();
    })
    .toBe(11);
  // Well past every reply's time: a late duplicate would have come by now.
  await page.clock.runFor(2_000);
  const conversation = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="chat-message-user"], [data-testid="chat-message-coach"]',
      ),
    ).map((row) => ({
      user: row.getAttribute('data-testid') === 'chat-message-user',
      text: row.textContent ?? '',
    })),
  );
  expect(conversation.filter((m) => m.user).map((m) => m.text)).toEqual(messages);
  expect(conversation.filter((m) => !m.user).map((m) => m.text)).toEqual([
    expect.stringMatching(/^Hello Tavin!/),
    ...replies,
  ]);
  // Each reply comes after its own message.
  for (let i = 0; i < messages.length; i++) {
    const asked = conversation.findIndex((m) => m.text === messages[i]);
    const answered = conversation.findIndex((m) => m.text === replies[i]);
    expect(answered).toBeGreaterThan(asked);
  }
  await expect(field).toHaveValue('');
  // The coach keeps nothing and reports nothing.
  expect(app.debugLines('Mock Analytics Event:')).toEqual(
    app.debugLines('Mock Analytics Event: app_opened'),
  );
  expect(await app.settings()).toEqual(settingsBefore);
  expect(app.errors).toEqual([]);
});

test('the message field keeps the focus after a send, so the next message can be typed at once', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/ai-assistant');
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.click();
  for (const message of ['first one', 'second one', 'third one']) {
    await page.keyboard.type(message);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('chat-message-user')).toHaveText([
    'first one',
    'second one',
    'third one',
  ]);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
});

test('on a slow phone, a field focused at start keeps the focus while the shell is built beneath', async ({
  app,
  context,
}) => {
  const { page } = app;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await app.open('/ai-assistant');
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.focus();
  // The shell under the routed screen (Home and its entrances) is built after the screen shows.
  await expect(page.getByTestId('tab-page-Home')).toBeAttached({ timeout: 20_000 });
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  await expect(field).toBeFocused();
  await page.keyboard.type('still here');
  await expect(field).toHaveValue('still here');
});
