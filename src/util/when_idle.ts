/**
 * Runs `task` in the browser's next idle moment, or once `timeoutMs` has passed without one (at
 * once where the browser offers no idle callback): for code a page is likely to need next, which
 * must not delay what the page draws now.
 */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else task();
}
