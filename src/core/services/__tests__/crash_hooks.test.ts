/*
 * Drives CrashHooks through fake global error sources, native and web, and compares what lands in
 * debugLog with what reaches a reporter. Each fake keeps the handlers that the hooks register and
 * offers a way to fire them, so errors are handed over as plain calls. The cases turn on two
 * stages: after watch, errors are logged and left to the platform; after install, they are also
 * recorded as fatal and taken over. Render errors come in by a separate, direct call.
 */
import { CrashHooks } from '@/core/services/crash/crash_hooks';
import { nativeGlobalErrors } from '@/core/services/crash/global_errors';
import { windowGlobalErrors } from '@/core/services/crash/global_errors.web';
import { debugLog } from '@/core/services/debug_log';

/** React Native's ErrorUtils and Hermes' rejection tracker, as plain objects. */
function fakeNativeGlobals() {
  const defaultCourse = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = defaultCourse;
  let onUnhandled: (id: number, error: unknown) => void = () => {};
  return {
    defaultCourse,
    globals: {
      ErrorUtils: {
        getGlobalHandler: () => handler,
        setGlobalHandler: (next: typeof handler) => void (handler = next),
      },
      HermesInternal: {
        enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
          void (onUnhandled = options.onUnhandled),
      },
    },
    // Reads handler at the time of the call, so the error goes to whichever handler was set last,
    // as the crash SDK case needs.
    throwUncaught: (error: unknown) => handler(error, true),
    rejectUnhandled: (error: unknown) => onUnhandled(1, error),
  };
}

/** A window that keeps its listeners, to fire "error" and "unhandledrejection" events. */
function fakeWindow() {
  // Holds one listener per event type; firing a type that was not registered throws at the lookup,
  // so a missing listener fails the test.
  const listeners = new Map<string, (event: Event) => void>();
  return {
    target: {
      addEventListener: (type: string, listener: (event: Event) => void) =>
        void listeners.set(type, listener),
    } as unknown as Pick<Window, 'addEventListener'>,
    fire(type: 'error' | 'unhandledrejection', fields: Record<string, unknown>) {
      // preventDefault has to write to this very object, so it is replaced once the object exists.
      // The returned flag tells whether a listener claimed the event.
      const event = { ...fields, defaultPrevented: false, preventDefault: () => {} };
      event.preventDefault = () => void (event.defaultPrevented = true);
      listeners.get(type)!(event as unknown as Event);
      return event.defaultPrevented;
    },
  };
}

function reporter() {
  const fatals: Error[] = [];
  return { fatals, recordFatal: (error: Error) => void fatals.push(error) };
}

describe('crash hooks on native', () => {
  it('only logs an uncaught error before a reporter is installed, then takes the default course', () => {
    const native = fakeNativeGlobals();
    new CrashHooks(nativeGlobalErrors(native.globals)).watch();

    native.throwUncaught(new Error('render loop'));

    expect(debugLog.lines()).toEqual(['Uncaught Error: render loop']);
    expect(native.defaultCourse).toHaveBeenCalledTimes(1);
  });

  it('records uncaught errors and rejections as fatal once installed, and handles them', () => {
    const native = fakeNativeGlobals();
    const crashes = reporter();
    // install is called without watch here, so it has to register the hooks by itself.
    new CrashHooks(nativeGlobalErrors(native.globals)).install(crashes);

    native.throwUncaught(new Error('tap handler failed'));
    native.rejectUnhandled('analytics down');

    expect(crashes.fatals.map((error) => error.message)).toEqual([
      'tap handler failed',
      'analytics down',
    ]);
    expect(native.defaultCourse).not.toHaveBeenCalled();
    expect(debugLog.lines()).toEqual([
      'Uncaught Error: tap handler failed',
      'Unhandled Promise Rejection: analytics down',
    ]);
  });

  it('records an error once when the crash SDK set its own handler in between', () => {
    const native = fakeNativeGlobals();
    const hooks = new CrashHooks(nativeGlobalErrors(native.globals));
    hooks.watch();
    // What the crash SDK does when it starts: its handler goes on top and chains to ours.
    const below = native.globals.ErrorUtils.getGlobalHandler();
    const sdkHandler = jest.fn((error: unknown, isFatal?: boolean) => below(error, isFatal));
    native.globals.ErrorUtils.setGlobalHandler(sdkHandler);
    const crashes = reporter();
    hooks.install(crashes);
    hooks.install(crashes);

    native.throwUncaught(new Error('boom'));

    // install puts the hooks on top again without passing the error down to the SDK's handler. Had
    // it chained, the error would have gone from our handler to the SDK's and back to the one set
    // by watch, giving a second log line.
    expect(sdkHandler).not.toHaveBeenCalled();
    expect(crashes.fatals).toHaveLength(1);
    expect(debugLog.lines()).toEqual(['Uncaught Error: boom']);
  });

  it('survives a crash reporter that throws', () => {
    const native = fakeNativeGlobals();
    new CrashHooks(nativeGlobalErrors(native.globals)).install({
      recordFatal: () => {
        throw new Error('reporter down');
      },
    });
    // The throw must stay inside the handler: one escaping from it would be a new uncaught error
    // raised while the first is being handled.
    expect(() => native.throwUncaught(new Error('boom'))).not.toThrow();
    expect(debugLog.lines()).toEqual(['Uncaught Error: boom']);
  });
});

describe('crash hooks on the web', () => {
  it('logs window errors and leaves them to the browser until a reporter is installed', () => {
    const page = fakeWindow();
    const hooks = new CrashHooks(windowGlobalErrors(page.target));
    hooks.watch();

    // False means that preventDefault was not called, so the browser still does its own reporting;
    // after install the same kind of event returns true.
    expect(page.fire('error', { error: new Error('first'), message: 'first' })).toBe(false);
    hooks.install(reporter());
    expect(page.fire('error', { error: new Error('second'), message: 'second' })).toBe(true);
    expect(page.fire('unhandledrejection', { reason: new Error('third') })).toBe(true);

    expect(debugLog.lines()).toEqual([
      'Uncaught Error: first',
      'Uncaught Error: second',
      'Unhandled Promise Rejection: third',
    ]);
  });

  it('reads the message of an error event that carries no error object', () => {
    const page = fakeWindow();
    const crashes = reporter();
    new CrashHooks(windowGlobalErrors(page.target)).install(crashes);
    // Browsers send an event of this shape, with a null error, for failures in cross-origin
    // scripts, so the message field is all there is to record.
    page.fire('error', { error: null, message: 'Script error.' });
    expect(crashes.fatals[0].message).toBe('Script error.');
  });
});

describe('render errors', () => {
  it.each([
    { name: 'before a reporter is installed', installed: false, fatals: 0 },
    { name: 'once a reporter is installed', installed: true, fatals: 1 },
  ])('are always logged, and recorded as fatal $name', ({ installed, fatals }) => {
    const crashes = reporter();
    // This source registers nothing, since render errors reach the hooks by a direct call to
    // recordRenderError and not through a global handler.
    const hooks = new CrashHooks({ install: () => {} });
    if (installed) hooks.install(crashes);
    hooks.recordRenderError(new TypeError("Cannot read properties of undefined (reading 'title')"));
    expect(debugLog.lines()).toEqual([
      "Render Error: Cannot read properties of undefined (reading 'title')",
    ]);
    expect(crashes.fatals).toHaveLength(fatals);
  });
});
