import type { Controller } from './controller';

const waiting = new Set<Controller>();
let isFlushScheduled = false;

function flush(): void {
  isFlushScheduled = false;
  const controllers = [...waiting];
  waiting.clear();
  for (const controller of controllers) {
    if (!controller.isClosed) controller.notifyListeners();
  }
}

/**
 * Asks for a rebuild of the controller's listeners right after the current
 * synchronous step, so code that runs while a page is being built never
 * rebuilds in the middle of it. Requests in one step are carried out once.
 */
export function scheduleControllerUpdate(controller: Controller): void {
  waiting.add(controller);
  if (isFlushScheduled) return;
  isFlushScheduled = true;
  queueMicrotask(flush);
}
