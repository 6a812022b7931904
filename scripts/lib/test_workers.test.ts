/*
 * Checks the worker counts with the environment and core count passed in, so results don't depend
 * on the machine running the tests.
 */
import { describe, expect, it } from 'vitest';

import { browserWorkers, unitWorkersBesideBrowser } from './test_workers.mjs';

describe('test workers', () => {
  // Number turns '2.5' into a fraction and '' into 0; neither is a positive whole number, so the
  // smaller of eight and the core count applies.
  it.each([
    ['one per core on a small machine', {}, 4, 4],
    ['at most eight by default', {}, 15, 8],
    ['E2E_WORKERS when it is a whole number', { E2E_WORKERS: '1' }, 15, 1],
    ['E2E_WORKERS above the default', { E2E_WORKERS: '12' }, 15, 12],
    ['the default for a value that is no count', { E2E_WORKERS: '2.5' }, 15, 8],
    ['the default for zero', { E2E_WORKERS: '0' }, 4, 4],
    ['the default for an empty value', { E2E_WORKERS: '' }, 1, 1],
  ])('runs browser files: %s', (_case, env, cores, workers) => {
    expect(browserWorkers(env, cores)).toBe(workers);
  });

  // With 20 cores the browser takes 8 and leaves 12; 16 minus 16 leaves 0, raised to 1.
  it.each([
    ['no overlap on an eight-core machine', {}, 8, null],
    [
      'no overlap on a fifteen-core machine, where the overlap slowed the browser tests into time-outs',
      {},
      15,
      null,
    ],
    ['the cores the browser workers leave', {}, 20, 12],
    ['at least one worker when E2E_WORKERS takes every core', { E2E_WORKERS: '16' }, 16, 1],
  ])('runs unit tests beside them: %s', (_case, env, cores, workers) => {
    expect(unitWorkersBesideBrowser(env, cores)).toBe(workers);
  });
});
