/*
 * Checks how the web adapter registers a service worker, announces a waiting version and reloads
 * the page, and that its Android twin does nothing. Each web test first puts a fake document,
 * window and navigator on globalThis, then loads a new copy of the adapter and calls
 * watchForUpdates. The adapter creates its Workbox itself, so the tests find it in
 * MockWorkbox.made and fire its events from there. Timers are faked, so work the adapter defers
 * has not happened until settle has been awaited.
 */
import type { UpdateReady } from '../app_update';

/** A stand-in for workbox-window's Workbox: it records calls and lets the test fire its events. */
class MockWorkbox {
  static made: MockWorkbox[] = [];
  readonly listeners = new Map<string, (() => void)[]>();
  register = jest.fn(async () => undefined);
  update = jest.fn(async () => undefined);
  messageSkipWaiting = jest.fn();
  constructor(readonly url: string) {
    MockWorkbox.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

// Jest moves this call above the imports and allows the outer name in the factory because it
// starts with "mock", whatever the case. The factory runs when workbox-window is first required,
// by which time the class exists.
jest.mock('workbox-window', () => ({ Workbox: MockWorkbox }));

/** The page as the worker's adapter sees it: its load state, visibility and reload. */
function installPage({ loaded = false, serviceWorker = true } = {}) {
  const pageListeners = new Map<string, () => void>();
  const documentListeners = new Map<string, () => void>();
  const page = {
    document: {
      readyState: loaded ? 'complete' : 'interactive',
      visibilityState: 'visible',
      addEventListener: (type: string, listener: () => void) =>
        documentListeners.set(type, listener),
      removeEventListener: (type: string) => documentListeners.delete(type),
    },
    window: {
      addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
      location: { reload: jest.fn() },
    },
    navigator: serviceWorker ? { serviceWorker: {} } : {},
  };
  Object.assign(globalThis, page);
  return {
    reload: page.window.location.reload,
    load: () => {
      page.document.readyState = 'complete';
      pageListeners.get('load')?.();
    },
    backToTab: () => documentListeners.get('visibilitychange')?.(),
    watchingVisibility: () => documentListeners.has('visibilitychange'),
  };
}

/** The web twin as one page load has it. */
function loadAdapter(): typeof import('../app_update.web') {
  let adapter: typeof import('../app_update.web') | undefined;
  // An isolated registry gives the adapter new module state in each test. The callback runs
  // synchronously, so adapter is set by the time it is returned.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('../app_update.web')>('../app_update.web');
  });
  return adapter!;
}

/** Lets the paint callback, the dynamic import and the registration settle. */
async function settle() {
  // Each round runs the timers already due and the promise callbacks they lead to; a step that
  // schedules another needs a further round. The clock moves by 0 ms, so the update interval does
  // not come due.
  for (let i = 0; i < 5; i++) {
    await jest.advanceTimersByTimeAsync(0);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const saved = Object.fromEntries(
  ['document', 'window', 'navigator', '__DEV__'].map((name) => [name, globals[name]]),
);

describe('the web app worker adapter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The list belongs to the class, so it outlives a test and would otherwise hold the previous
    // test's instances.
    MockWorkbox.made = [];
    globals.__DEV__ = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globals, saved);
  });

  it('registers /sw.js only after the first screen is drawn and the page has loaded', async () => {
    const page = installPage();
    const { watchForUpdates, WORKER_URL } = loadAdapter();
    watchForUpdates(jest.fn());
    await settle();
    // The page is still "interactive" here, so letting timers and promises run must not be enough
    // to register.
    expect(MockWorkbox.made).toEqual([]);

    page.load();
    await settle();
    expect(MockWorkbox.made.map((workbox) => workbox.url)).toEqual([WORKER_URL]);
    expect(WORKER_URL).toBe('/sw.js');
    expect(MockWorkbox.made[0].register).toHaveBeenCalledTimes(1);
  });

  it('tells once that a new version waits, and switches to it only when asked', async () => {
    const page = installPage({ loaded: true });
    const onReady = jest.fn<void, Parameters<UpdateReady>>();
    loadAdapter().watchForUpdates(onReady);
    await settle();
    const [workbox] = MockWorkbox.made;

    workbox.fire('waiting');
    workbox.fire('waiting');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    // The first visit's worker taking over the page is no reason to reload it.
    workbox.fire('controlling');
    expect(page.reload).not.toHaveBeenCalled();

    const [reload] = onReady.mock.calls[0];
    reload();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(page.reload).not.toHaveBeenCalled();
    // Reloaded once the new worker is in charge, so the page comes from the new version.
    workbox.fire('controlling');
    workbox.fire('controlling');
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('asks for a new build every hour and on coming back to the tab, until stopped', async () => {
    const page = installPage({ loaded: true });
    const { watchForUpdates, UPDATE_CHECK_MS } = loadAdapter();
    const stop = watchForUpdates(jest.fn());
    await settle();
    const [workbox] = MockWorkbox.made;
    expect(workbox.update).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    expect(workbox.update).toHaveBeenCalledTimes(1);
    page.backToTab();
    expect(workbox.update).toHaveBeenCalledTimes(2);

    stop();
    expect(page.watchingVisibility()).toBe(false);
    // Three more intervals would bring the count to 5 if the timer were still running.
    await jest.advanceTimersByTimeAsync(3 * UPDATE_CHECK_MS);
    expect(workbox.update).toHaveBeenCalledTimes(2);
  });

  // Both rows use a loaded page, so an empty list cannot come from the adapter still waiting for
  // the load event.
  it.each([
    { name: 'a browser without service workers', serviceWorker: false, dev: false },
    { name: 'the development server', serviceWorker: true, dev: true },
  ])('registers nothing in $name', async ({ serviceWorker, dev }) => {
    installPage({ loaded: true, serviceWorker });
    globals.__DEV__ = dev;
    loadAdapter().watchForUpdates(jest.fn());
    await settle();
    expect(MockWorkbox.made).toEqual([]);
  });

  it('registers nothing when stopped before the page has loaded', async () => {
    const page = installPage();
    const stop = loadAdapter().watchForUpdates(jest.fn());
    // No settle comes between the start and the stop, so the load and the deferred work both come
    // later and must still find the watch ended.
    stop();
    page.load();
    await settle();
    expect(MockWorkbox.made).toEqual([]);
  });

  it('does nothing on Android, whose updates come from the store', async () => {
    const { watchForUpdates } = jest.requireActual<typeof import('../app_update')>('../app_update');
    const onReady = jest.fn();
    // Calling the result at once also checks that a stop function is returned here.
    watchForUpdates(onReady)();
    expect(onReady).not.toHaveBeenCalled();
  });
});
