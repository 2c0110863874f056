/** Where an error that no code caught came from. */
export type UncaughtKind = 'error' | 'rejection';

/**
 * Called with each uncaught error; returns true when the error has been dealt with, so the
 * platform's default course (a red screen, a crash, a console error) is skipped.
 */
export type UncaughtErrorHandler = (error: unknown, kind: UncaughtKind) => boolean;

/** The platform's last-resort error handlers. */
export interface GlobalErrorSource {
  /**
   * Puts the handler first in line. Called again with the same handler, it goes back on top if
   * another handler was set since, and is never installed twice.
   */
  install(handler: UncaughtErrorHandler): void;
}

/** The crash reporter: records one error as a fatal crash. */
export interface CrashReporter {
  recordFatal(error: Error): void;
}
