import { debugLog } from '../../../../util/debug_log';

let started: Worker | null = null;

/**
 * The route reads' worker, started once for the run. A worker starts only once the page's thread
 * has a moment for it, which on the press of "proceed to checkout" it does not: the cart's warm-up
 * starts it, and the press finds it running.
 */
export function routeChargeWorker(): Worker {
  started ??= new Worker(new URL('./route_charge_worker.ts', import.meta.url), {
    type: 'module',
    name: 'velmora-route',
  });
  return started;
}

/** Starts it ahead of the press; where no worker can run, the reads go from the page as before. */
export function startRouteChargeWorker(): void {
  try {
    routeChargeWorker();
  } catch (error) {
    debugLog('startRouteChargeWorker', { failed: String(error) });
  }
}
