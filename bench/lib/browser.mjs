// Everything measured in Chromium: cold start-up, the JS fetched before the first frame, the
// heap after start-up, and keystroke-to-paint on the Search tab.
import { chromium } from 'playwright-core';

export const PHONE = { width: 412, height: 915 };
export const CPU_SLOWDOWN = 4;

/** Console lines that mark the first frame: Home logs "app_opened", the floor its own line. */
const FIRST_FRAME_LINES = ['Mock Analytics Event: app_opened', 'Floor first frame'];

// Runs before any script of the page. The mark is taken inside console.log, i.e. at the moment
// the line is written, with performance.now() (milliseconds since navigation start).
function initScript(lines) {
  const bench = { firstFrame: undefined, fcp: undefined, lastLongTaskEnd: 0, longTasks: 0 };
  Object.defineProperty(window, '__bench', { value: bench });
  const log = console.log;
  console.log = function (...args) {
    if (bench.firstFrame === undefined) {
      const first = String(args[0]);
      if (lines.some((line) => first.startsWith(line))) bench.firstFrame = performance.now();
    }
    return log.apply(this, args);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks++;
      bench.lastLongTaskEnd = Math.max(bench.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
];

export async function launch(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
}

/** The same browser with a profile of its own on disk (kept between its pages, as a phone's is). */
export async function launchWithProfile(executablePath, profileDir, args = []) {
  return chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    viewport: PHONE,
    args: [...BROWSER_ARGS, ...args],
  });
}

async function openThrottled(browser) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(initScript, FIRST_FRAME_LINES);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { context, page, cdp, errors };
}

function firstFrameSeen(page, timeout) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('no first-frame line within timeout')),
      timeout,
    );
    const onConsole = (message) => {
      if (FIRST_FRAME_LINES.some((line) => message.text().startsWith(line))) {
        clearTimeout(timer);
        page.off('console', onConsole);
        resolve();
      }
    };
    page.on('console', onConsole);
  });
}

// After the first frame the app still mounts the hidden tabs; start-up is over once the main
// thread has been free of long tasks for a while.
async function settle(page, { quietMs = 1000, minMs = 1500, maxMs = 15000 } = {}) {
  const t0 = Date.now();
  for (;;) {
    const done = await page.evaluate(
      ({ quietMs, minMs }) => {
        const b = window.__bench;
        const now = performance.now();
        return now - b.firstFrame >= minMs && now - b.lastLongTaskEnd >= quietMs;
      },
      { quietMs, minMs },
    );
    if (done || Date.now() - t0 > maxMs) return done;
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** One cold load in a fresh context: first frame, FCP, the JS it fetched, heap after settling. */
export async function coldLoad(browser, url) {
  const { context, page, cdp, errors } = await openThrottled(browser);
  try {
    const seen = firstFrameSeen(page, 60_000);
    await page.goto(url, { waitUntil: 'commit' });
    await seen;
    const settled = await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const timing = await page.evaluate(() => {
      const b = window.__bench;
      const scripts = [...document.querySelectorAll('script[src]')].map(
        (s) => new URL(s.getAttribute('src'), location.href).pathname,
      );
      const resources = performance.getEntriesByType('resource').map((e) => ({
        path: new URL(e.name).pathname,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
        bytes: e.encodedBodySize,
        transferred: e.transferSize,
        initiator: e.initiatorType,
      }));
      const [page] = performance.getEntriesByType('navigation');
      const documentBytes = page ? page.transferSize : 0;
      return {
        firstFrame: b.firstFrame,
        fcp: b.fcp,
        longTasks: b.longTasks,
        scripts,
        resources,
        documentBytes,
      };
    });
    return { ...timing, heapUsed: heap.usedSize, heapTotal: heap.totalSize, settled, errors };
  } finally {
    await context.close();
  }
}

// Measures one key press inside the page. t0 is the keydown's own timestamp (when the input
// reached the page). Every frame after it is watched: a frame "has the update" if the Search
// tab's DOM changed since the previous frame. The end is taken in a task posted from the
// requestAnimationFrame callback of the last such frame, so the style, layout and paint of that
// frame are included; it is final once three frames in a row bring no further change.
function keyProbeScript() {
  const root = document.querySelector('[data-testid="tab-page-Search"]');
  const probe = { results: [], pending: null };
  Object.defineProperty(window, '__keys', { value: probe });
  let dirty = false;
  new MutationObserver(() => {
    dirty = true;
  }).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  // When the page has finished handling the press (the input event has run every listener,
  // React's included): the app's own work, without the wait for the next frame.
  const handled = () => {
    if (probe.pending && probe.pending.handled === null) {
      probe.pending.handled = performance.now() - probe.pending.t0;
    }
  };
  window.addEventListener('input', handled);
  window.addEventListener('keyup', handled);
  const channel = new MessageChannel();
  let afterFrame = null;
  channel.port1.onmessage = () => afterFrame && afterFrame();
  document.addEventListener(
    'keydown',
    (event) => {
      const m = {
        key: event.key,
        t0: event.timeStamp,
        handled: null,
        end: null,
        toRaf: null,
        frames: 0,
      };
      probe.pending = m;
      let quiet = 0;
      let last = null;
      const frame = (rafTime) => {
        m.frames++;
        const changed = dirty;
        dirty = false;
        const rafAt = performance.now();
        afterFrame = () => {
          afterFrame = null;
          const now = performance.now();
          if (changed || last === null) {
            last = { end: now, toRaf: rafAt };
            quiet = 0;
          } else quiet++;
          if (quiet >= 3 || m.frames > 120) {
            m.end = last.end - m.t0;
            m.toRaf = last.toRaf - m.t0;
            probe.results.push(m);
            probe.pending = null;
            if (probe.notify) probe.notify(m);
          } else requestAnimationFrame(frame);
        };
        channel.port2.postMessage(0);
        void rafTime;
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** The key presses: typing and erasing queries that flip between filtered, empty and idle. */
export function keySequence() {
  const keys = [];
  const type = (text) => keys.push(...text);
  const erase = (n) => {
    for (let i = 0; i < n; i++) keys.push('Backspace');
  };
  type('govt jobs under 30');
  erase(18);
  type('police');
  erase(6);
  type('private jobs above 10 lpa');
  erase(25);
  type('it');
  return keys.slice(0, 100);
}

async function openField(browser, { url, tab }) {
  const opened = await openThrottled(browser);
  const { page } = opened;
  const seen = firstFrameSeen(page, 60_000);
  await page.goto(url, { waitUntil: 'commit' });
  await seen;
  await settle(page);
  if (tab) await page.getByRole('tab', { name: tab }).click();
  const field = page.getByLabel('Search jobs');
  await field.click();
  await settle(page, { minMs: 0, quietMs: 1000 });
  await page.evaluate(keyProbeScript);
  return { ...opened, field, samples: [] };
}

async function pressAndMeasure(page, key) {
  // The page resolves this promise itself when the press is measured: no polling that could
  // take main-thread time while a press is in flight.
  await page.evaluate(() => {
    const probe = window.__keys;
    probe.next = new Promise((resolve) => (probe.notify = resolve));
  });
  await page.keyboard.press(key);
  return page.evaluate(() => window.__keys.next);
}

/**
 * Keystroke to paint, under the same CPU slowdown, on several pages at once (the app's Search
 * tab and the floor's bare field): each key is pressed on one page after the other, so drift of
 * the machine falls on all of them alike.
 */
export async function keystrokes(browser, targets) {
  const opened = [];
  try {
    for (const target of targets) opened.push(await openField(browser, target));
    for (const key of keySequence()) {
      for (const o of opened) {
        o.samples.push(await pressAndMeasure(o.page, key));
        // Let anything the press started (store writes, log lines) finish before the next one.
        await o.page.waitForTimeout(60);
      }
    }
    // Awaited here, so the pages are read before `finally` closes them.
    return await Promise.all(
      opened.map(async (o) => ({
        samples: o.samples,
        finalText: await o.field.inputValue(),
        errors: o.errors,
      })),
    );
  } finally {
    for (const o of opened) await o.context.close();
  }
}
