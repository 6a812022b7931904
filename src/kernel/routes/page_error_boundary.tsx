import { Component, type ReactNode } from 'react';

import { CrashReporter } from '../../platform/crash_reporting/crash_reporter';
import { debugLog } from '../../util/debug_log';
import { Get } from '../registry';
import { PageLoadError } from './page_placeholder';

/**
 * Keeps a page's failure inside the page: a part of it whose code cannot be
 * loaded (offline in a browser) or that throws while drawing shows the
 * page's error with a retry, instead of taking the whole app down with it.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('PageErrorBoundary', String(error));
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    void Get.findOptional(CrashReporter)?.recordError({ error, stack, fatal: false });
  }

  override render(): ReactNode {
    return this.state.failed ? <PageLoadError /> : this.props.children;
  }
}
