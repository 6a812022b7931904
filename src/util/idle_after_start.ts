import { afterStartupRouted } from './perf_marks';

/**
 * Runs `task` in the first idle moment after the first page, or once `maxWaitMs` is over. Not a
 * quiet second, as other warm-up waits for: a customer who scrolls to a card and taps it gives none.
 */
export function whenIdleAfterStart(task: () => void, maxWaitMs: number): void {
  afterStartupRouted(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: maxWaitMs });
    else task();
  });
}
