import { WorkerCacheDatabase } from './worker_cache_database';

let started: WorkerCacheDatabase | null = null;

/** The run's cache connection; its worker starts on the first call. */
export function earlyCacheDatabase(): WorkerCacheDatabase {
  started ??= new WorkerCacheDatabase();
  return started;
}

// WARNING: the entry imports this module first, so the worker (and its WASM
// download) starts before the rest of the start-up code is even evaluated.
if (typeof Worker !== 'undefined') earlyCacheDatabase();
