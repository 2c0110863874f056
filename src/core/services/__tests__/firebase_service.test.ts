/*
 * Checks how FirebaseService runs its start-up sequence, and what becomes of events, push messages
 * and uncaught errors when that sequence ends early. Tests build a fake adapter that records what
 * it is asked to do, hand it to resetForTests with crash hooks, usually run init, and then compare
 * the recordings and the lines in debugLog. The debug log is shared state: several tests compare
 * its whole content, so they hold only if it is empty when they begin.
 */
import { CrashHooks } from '@/core/services/crash/crash_hooks';
import type { UncaughtErrorHandler } from '@/core/services/crash/types';
import { debugLog } from '@/core/services/debug_log';
import type { FirebaseAdapter, PushMessage } from '@/core/services/firebase/types';
import {
  FirebaseService,
  NOTIFICATION_PERMISSION,
  REMOTE_CONFIG_DEFAULTS,
} from '@/core/services/firebase_service';

/**
 * The names also serve as failure text: a step that fails throws "<name> failed", which the bypass
 * line is later expected to quote.
 */
type Step =
  | 'initializeApp'
  | 'analytics'
  | 'remoteConfig'
  | 'crashlytics'
  | 'setDefaults'
  | 'fetchAndActivate'
  | 'messaging'
  | 'requestPermission'
  | 'onForegroundMessage'
  | 'onNotificationOpened';

/** A Firebase that records every call in order and can fail at any one of them. */
function fakeFirebase(failAt?: Step) {
  const calls: Step[] = [];
  const sent: { name: string; parameters?: unknown }[] = [];
  const fatals: Error[] = [];
  const received: { foreground?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {};
  const handed: { defaults?: unknown; permission?: unknown } = {};
  // Already resolved by default, so initializeApp goes straight on unless a test swaps in a
  // promise of its own.
  let initializeGate: Promise<void> = Promise.resolve();

  const step = (name: Step) => {
    // Recorded before the throw, so a failing step is still the last entry in the list. The
    // failure test relies on this when it slices up to and including the failed index.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };

  const adapter: FirebaseAdapter = {
    async initializeApp() {
      await initializeGate;
      // Comes after the gate, so the call is not recorded while a test is still holding
      // initialization back.
      step('initializeApp');
    },
    analytics() {
      // Throws synchronously, while a failure in an async member such as setDefaults arrives as a
      // rejected promise. Between them the steps make init cope with both kinds.
      step('analytics');
      return {
        async logEvent(name, parameters) {
          sent.push({ name, parameters });
        },
      };
    },
    remoteConfig() {
      step('remoteConfig');
      return {
        async setDefaults(defaults) {
          // The very object is kept, not a copy, and it is kept even if the step then fails.
          handed.defaults = defaults;
          step('setDefaults');
        },
        async fetchAndActivate() {
          step('fetchAndActivate');
        },
      };
    },
    crashlytics() {
      step('crashlytics');
      return { recordFatal: (error) => void fatals.push(error) };
    },
    messaging() {
      step('messaging');
      return {
        async requestPermission(permission) {
          handed.permission = permission;
          step('requestPermission');
        },
        onForegroundMessage(listener) {
          step('onForegroundMessage');
          // Set only after the step has passed, so a listener that is undefined here means
          // registration failed or was never reached.
          received.foreground = listener;
        },
        onNotificationOpened(listener) {
          step('onNotificationOpened');
          received.opened = listener;
        },
      };
    },
  };

  return {
    adapter,
    calls,
    sent,
    fatals,
    received,
    handed,
    // The adapter reads the gate when initializeApp runs, so this has to be called before init to
    // have an effect.
    holdInitialize(gate: Promise<void>) {
      initializeGate = gate;
    },
  };
}

/** Crash hooks over a fake last-resort handler, so tests can raise "uncaught" errors. */
function fakeCrashHooks() {
  // Until the hooks install their own handler, a raised error is reported as not handled and
  // nothing is logged.
  let raise: UncaughtErrorHandler = () => false;
  const hooks = new CrashHooks({ install: (handler) => void (raise = handler) });
  // Looks up the handler at the time of the call, so it reaches one that was installed after this
  // object was returned.
  return { hooks, raise: (error: unknown) => raise(error, 'error') };
}

/**
 * The order is the contract: the tests compare it with the recorded calls, and a step's index
 * tells how many calls a failure there must leave. Reordering the sequence in the service means
 * reordering this list.
 */
const ALL_STEPS: Step[] = [
  'initializeApp',
  'analytics',
  'remoteConfig',
  'crashlytics',
  'setDefaults',
  'fetchAndActivate',
  'messaging',
  'requestPermission',
  'onForegroundMessage',
  'onNotificationOpened',
];

const bypassLines = () =>
  debugLog.lines().filter((line) => line.startsWith('Firebase Initialization Bypassed'));

describe('FirebaseService.init', () => {
  it('starts the services in their fixed order and hands over defaults and permission choices', async () => {
    const firebase = fakeFirebase();
    const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);

    await service.init();

    expect(firebase.calls).toEqual(ALL_STEPS);
    expect(service._isInitialized).toBe(true);
    expect(bypassLines()).toEqual([]);
    // Compared as entries because toEqual on plain objects ignores key order; this form pins the
    // order as well as the values.
    expect(Object.entries(firebase.handed.defaults as object)).toEqual([
      ['resume_v2', false],
      ['ai_chat', true],
      ['premium', false],
      ['interview', true],
      ['gamification', true],
      ['salary_tool', true],
      ['career_score', true],
    ]);
    expect(firebase.handed.defaults).toEqual(REMOTE_CONFIG_DEFAULTS);
    expect(firebase.handed.permission).toEqual({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    // Identity rather than equality: the exported constant itself has to reach the adapter.
    expect(firebase.handed.permission).toBe(NOTIFICATION_PERMISSION);
  });

  it.each(ALL_STEPS.map((step, index) => ({ step, index })))(
    'a failure at $step stops the later steps, keeps the earlier ones and logs one line',
    async ({ step, index }) => {
      const firebase = fakeFirebase(step);
      const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);

      // A failed step must not reject init, because start-up goes on without Firebase.
      await expect(service.init()).resolves.toBeUndefined();

      // With a failure at remoteConfig, index 2, the slice gives initializeApp, analytics and
      // remoteConfig, and nothing after them.
      expect(firebase.calls).toEqual(ALL_STEPS.slice(0, index + 1));
      expect(bypassLines()).toEqual([
        `Firebase Initialization Bypassed (Config Files Missing): ${step} failed`,
      ]);
      // The flag tells whether the Firebase app came up, not whether the whole sequence finished,
      // so only a failure in the first step leaves it false.
      expect(service._isInitialized).toBe(step !== 'initializeApp');
    },
  );

  it('still sends analytics events when only the remote configuration fetch failed', async () => {
    const firebase = fakeFirebase('fetchAndActivate');
    const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);
    await service.init();

    await service.logEvent('job_viewed', { parameters: { slug: 'ssc-cgl-2024' } });

    expect(firebase.sent).toEqual([{ name: 'job_viewed', parameters: { slug: 'ssc-cgl-2024' } }]);
    expect(debugLog.lines().some((line) => line.startsWith('Mock Analytics Event'))).toBe(false);
    // The messaging steps come after fetchAndActivate, so the listener was never registered even
    // though analytics works.
    expect(firebase.received.foreground).toBeUndefined();
  });

  it('logs events instead of failing when the analytics instance could not be taken', async () => {
    const service = FirebaseService.resetForTests(
      fakeFirebase('analytics').adapter,
      fakeCrashHooks().hooks,
    );
    await service.init();
    await service.logEvent('app_opened');
    // The app is up but there is no analytics instance, so this flag alone cannot decide whether
    // an event is sent or only logged.
    expect(service._isInitialized).toBe(true);
    expect(debugLog.lines()).toContain('Mock Analytics Event: app_opened | parameters: null');
  });

  it('runs the sequence once when called twice', async () => {
    const firebase = fakeFirebase();
    const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);
    // The second call is made while the first is still pending, so a guard that is set only at the
    // end of the sequence would let both run.
    await Promise.all([service.init(), service.init()]);
    expect(firebase.calls.filter((call) => call === 'initializeApp')).toHaveLength(1);
  });
});

describe('FirebaseService without a Firebase configuration', () => {
  it('writes one bypass line from the platform SDK and logs events instead of sending them', async () => {
    // The real adapter: in Jest there is no native Firebase app, as on a build without its files.
    const service = FirebaseService.resetForTests(undefined, fakeCrashHooks().hooks);

    await service.init();
    await service.logEvent('job_viewed', { parameters: { slug: 'ssc-cgl-2024' } });
    await service.logEvent('app_opened');

    const lines = debugLog.lines();
    expect(bypassLines()).toHaveLength(1);
    // The closing \S asks for some reason after the colon without fixing the SDK's own wording.
    expect(lines[0]).toMatch(/^Firebase Initialization Bypassed \(Config Files Missing\): \S/);
    expect(lines.slice(1)).toEqual([
      'Mock Analytics Event: job_viewed | parameters: {slug: ssc-cgl-2024}',
      'Mock Analytics Event: app_opened | parameters: null',
    ]);
    expect(service._isInitialized).toBe(false);
  });

  it('prints several parameters as pairs in their order', async () => {
    const service = FirebaseService.resetForTests(fakeFirebase('initializeApp').adapter);
    // Sent without calling init, so the event takes the logging path. Numbers and text are both
    // printed without quotes.
    await service.logEvent('resume_exported', { parameters: { score: 82, template: 'Modern' } });
    expect(debugLog.lines()).toEqual([
      'Mock Analytics Event: resume_exported | parameters: {score: 82, template: Modern}',
    ]);
  });
});

describe('FirebaseService.logEvent', () => {
  it('only logs an event sent before the Firebase app is up, and does not send it later', async () => {
    const firebase = fakeFirebase();
    // The promise executor runs synchronously, so this placeholder has been replaced by the real
    // resolve before release is called.
    let release = () => {};
    firebase.holdInitialize(new Promise<void>((resolve) => (release = resolve)));
    const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);

    await service.logEvent('app_opened');
    // Not awaited, since init cannot finish until release is called. The next event therefore
    // falls in the middle of start-up.
    const starting = service.init();
    await service.logEvent('search_performed', { parameters: { query: 'bank' } });
    release();
    await starting;

    expect(debugLog.lines()).toEqual([
      'Mock Analytics Event: app_opened | parameters: null',
      'Mock Analytics Event: search_performed | parameters: {query: bank}',
    ]);
    // Checked after start-up has completed: the two earlier events were not queued for sending.
    expect(firebase.sent).toEqual([]);
  });

  it('lets a failed send reject, for the crash hooks to see', async () => {
    const firebase = fakeFirebase();
    // Replaced before init, because the instance that init takes is the one logEvent later uses.
    firebase.adapter.analytics = () => ({
      logEvent: async () => {
        throw new Error('analytics down');
      },
    });
    const service = FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks);
    await service.init();
    await expect(service.logEvent('app_opened')).rejects.toThrow('analytics down');
  });
});

describe('push messages', () => {
  // Runs the full sequence, so both listeners are registered, then clears the log so that the
  // tests see only the lines their own message causes.
  async function started() {
    const firebase = fakeFirebase();
    await FirebaseService.resetForTests(firebase.adapter, fakeCrashHooks().hooks).init();
    debugLog.clear();
    return firebase.received;
  }

  it.each([
    {
      name: 'with a title',
      message: { notification: { title: 'SSC CGL result out' } },
      shown: 'SSC CGL result out',
    },
    { name: 'without a notification part', message: { data: { slug: 'x' } }, shown: 'null' },
    { name: 'with a notification but no title', message: { notification: {} }, shown: 'null' },
  ])('logs a foreground message $name', async ({ message, shown }) => {
    const received = await started();
    received.foreground!(message);
    expect(debugLog.lines()).toEqual([`FCM Notification Received in Foreground: ${shown}`]);
  });

  // Plain values are printed bare and nested ones as JSON. Absent data gives {}, unlike an event
  // without parameters, which prints null.
  it.each([
    {
      name: 'data pairs',
      data: { slug: 'ssc-cgl-2024', source: 'alert' },
      shown: '{slug: ssc-cgl-2024, source: alert}',
    },
    { name: 'no data', data: undefined, shown: '{}' },
    { name: 'a nested value', data: { extra: { a: 1 } }, shown: '{extra: {"a":1}}' },
  ])('logs an opened notification with $name', async ({ data, shown }) => {
    const received = await started();
    received.opened!({ data });
    expect(debugLog.lines()).toEqual([`FCM Notification Clicked: ${shown}`]);
  });
});

describe('crash hooks', () => {
  it('records uncaught errors as fatal once installed, and counts them as handled', async () => {
    const firebase = fakeFirebase();
    const crash = fakeCrashHooks();
    await FirebaseService.resetForTests(firebase.adapter, crash.hooks).init();

    const handled = crash.raise(new Error('boom'));

    // CrashHooks answers true as soon as it has a reporter, which tells the platform not to take
    // its default course.
    expect(handled).toBe(true);
    expect(firebase.fatals.map((error) => error.message)).toEqual(['boom']);
    expect(debugLog.lines()).toContain('Uncaught Error: boom');
  });

  // remoteConfig comes before crashlytics, so no reporter is installed.
  it('only logs uncaught errors when the sequence stopped before the hooks', async () => {
    const firebase = fakeFirebase('remoteConfig');
    const crash = fakeCrashHooks();
    await FirebaseService.resetForTests(firebase.adapter, crash.hooks).init();

    const handled = crash.raise(new Error('boom'));

    expect(handled).toBe(false);
    expect(firebase.fatals).toEqual([]);
    // The false result alone would also come from the fake's initial handler. This line proves
    // that the hooks were already listening through watch, without a reporter.
    expect(debugLog.lines()).toContain('Uncaught Error: boom');
    expect(crash.hooks.isReporting).toBe(false);
  });
});
