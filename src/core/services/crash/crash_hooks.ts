import { debugLog, errorText } from '../debug_log';
import { globalErrors } from './global_errors';
import type { CrashReporter, GlobalErrorSource, UncaughtKind } from './types';

export type { CrashReporter, GlobalErrorSource } from './types';

const LINE_PREFIX: Record<UncaughtKind | 'render', string> = {
  render: 'Render Error',
  error: 'Uncaught Error',
  rejection: 'Unhandled Promise Rejection',
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

/**
 * Errors that no code caught: render errors (from the root error boundary), uncaught errors and
 * unhandled promise rejections. Each one is written to the debug log. Once a crash reporter is
 * installed, each is also recorded as a fatal crash and counts as handled; before that, uncaught
 * errors take the platform's default course.
 */
export class CrashHooks {
  private _reporter: CrashReporter | null = null;
  private _watching = false;

  constructor(private readonly _globals: GlobalErrorSource = globalErrors) {}

  /** True once errors go to the crash reporter. */
  get isReporting(): boolean {
    return this._reporter !== null;
  }

  private readonly _onUncaught = (error: unknown, kind: UncaughtKind) => this._take(error, kind);

  /** Starts writing uncaught errors to the debug log (idempotent). */
  watch(): void {
    if (this._watching) return;
    this._watching = true;
    this._globals.install(this._onUncaught);
  }

  /**
   * From now on every error is also recorded as fatal with this reporter. The hooks go back on
   * top of the platform's handlers: the crash reporter's SDK puts its own handler there when it
   * starts, and an error must be recorded once, not once by each.
   */
  install(reporter: CrashReporter): void {
    this._reporter = reporter;
    this._watching = true;
    this._globals.install(this._onUncaught);
  }

  /** A render error caught by the root error boundary. */
  recordRenderError(error: unknown): void {
    this._take(error, 'render');
  }

  private _take(error: unknown, kind: UncaughtKind | 'render'): boolean {
    debugLog.write(`${LINE_PREFIX[kind]}: ${errorText(error)}`);
    const reporter = this._reporter;
    if (!reporter) return false;
    try {
      reporter.recordFatal(asError(error));
    } catch {
      // A reporter that fails must not turn one error into a second, unreported one.
    }
    return true;
  }
}

export const crashHooks = new CrashHooks();
