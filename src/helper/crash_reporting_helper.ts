import type { ErrorInfo } from 'react';

import type { CrashReporter } from '../platform/crash_reporting/crash_reporter';

let reporter: CrashReporter | null = null;

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/** Sends uncaught errors to the crash reporter, once per run. */
export const CrashReportingHelper = {
  get isInitialized(): boolean {
    return reporter !== null;
  },

  async initialize(crashReporter: CrashReporter): Promise<void> {
    if (reporter) return;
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
    reporter = crashReporter;
  },

  /**
   * Errors thrown while React renders. The default report (the console) comes first,
   * then the crash reporter gets it as a non-fatal error.
   */
  reportRenderError(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    void reporter?.recordError({ error, stack: info.componentStack ?? stackOf(error), fatal: false });
  },

  /** For tests only. */
  resetForTest(): void {
    reporter = null;
  },
};
