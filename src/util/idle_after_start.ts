import { afterStartupRouted } from './perf_marks';
import { whenIdle } from './when_idle';

/**
 * Runs `task` in the first idle moment after the first page, or once `maxWaitMs` is over. Not a
 * quiet second, as other warm-up waits for: a customer who scrolls to a card and taps it gives none.
 */
export function whenIdleAfterStart(task: () => void, maxWaitMs: number): void {
  afterStartupRouted(() => whenIdle(task, maxWaitMs));
}
