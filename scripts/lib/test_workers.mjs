// How the cores are shared between the steps of npm test.
import { availableParallelism } from 'node:os';

const MAX_DEFAULT_BROWSER_WORKERS = 8;
/** Below this, the unit tests and the browser tests take turns instead of running side by side. */
const OVERLAP_MIN_CORES = 16;

/** Browser test files that run at once: E2E_WORKERS when it is a whole number, else one per core, at most eight. */
export function browserWorkers(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_DEFAULT_BROWSER_WORKERS, cores));
}

/**
 * Workers for the unit tests when they run beside the browser tests (the cores the browser
 * workers leave), or null when the machine is too small for both at once.
 */
export function unitWorkersBesideBrowser(env = process.env, cores = availableParallelism()) {
  if (cores < OVERLAP_MIN_CORES) return null;
  return Math.max(1, cores - browserWorkers(env, cores));
}
