import type { ErrorInfo } from 'react';

import type { CrashReporter } from '../platform/crash_reporting/crash_reporter';

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/** Sends uncaught errors to the crash reporter; the start of the app makes one and registers it. */
export class CrashReportingHelper {
  private reporter: CrashReporter | null = null;

  get isInitialized(): boolean {
    return this.reporter !== null;
  }

  /** Turns collection on and reports what escapes every handler; a second call does nothing. */
  async initialize(crashReporter: CrashReporter): Promise<void> {
    if (this.reporter) return;
    await crashReporter.setCollectionEnabled(true);
    // Errors that escape every promise or event handler are fatal for the report but the
    // page goes on: preventDefault marks them handled.
    window.addEventListener('error', (event) => {
      void crashReporter.recordError({
        error: event.error ?? event.message,
        stack: stackOf(event.error),
        fatal: true,
      });
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      void crashReporter.recordError({ error: event.reason, stack: stackOf(event.reason), fatal: true });
      event.preventDefault();
    });
    this.reporter = crashReporter;
  }

  /**
   * Errors thrown while React renders. The default report (the console) comes first,
   * then the crash reporter gets it as a non-fatal error. Bound, so the root can take it as is.
   */
  readonly reportRenderError = (error: unknown, info: ErrorInfo): void => {
    console.error(error, info.componentStack);
    void this.reporter?.recordError({ error, stack: info.componentStack ?? stackOf(error), fatal: false });
  };
}
