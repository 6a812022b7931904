import { afterStartupRouted } from '../../util/perf_marks';
import { WorkerCacheDatabase } from './worker_cache_database';

/**
 * Set once a run has opened the cache's file: later starts read their cached
 * copies from it, so their worker starts with the entry. Without it there is
 * nothing to read yet, and the worker's download waits for the first page.
 */
export const CACHE_FILE_KEPT_KEY = 'velmora_cache_file_kept';
/** A first start that never reaches its first page (no configuration) still opens its cache by then. */
const LATEST_DEFERRED_START_MS = 10_000;

let started: WorkerCacheDatabase | null = null;

function readFlag(): boolean {
  try {
    return localStorage.getItem(CACHE_FILE_KEPT_KEY) !== null;
  } catch {
    return true;
  }
}

function keepFlag(): void {
  try {
    localStorage.setItem(CACHE_FILE_KEPT_KEY, '1');
  } catch {
    // Without storage every start counts as a first one: slower to its cache, never wrong.
  }
}

/**
 * Once the first page is drawn: no later, as what the session stores until
 * the cache opens is held in memory only, and a reload would lose it.
 */
function afterFirstPage(): Promise<void> {
  return new Promise((resolve) => {
    afterStartupRouted(resolve);
    setTimeout(resolve, LATEST_DEFERRED_START_MS);
  });
}

/** The run's cache connection, made on the first call (see the module's end). */
export function earlyCacheDatabase(): WorkerCacheDatabase {
  if (started) return started;
  const isKept = readFlag();
  started = new WorkerCacheDatabase({
    startWhen: isKept ? undefined : afterFirstPage(),
    mayHoldEarlierRows: isKept,
  });
  void started.whenReady().then((storage) => {
    if (storage === 'persistent' && !isKept) keepFlag();
  });
  return started;
}

// WARNING: the entry imports this module first, so a start with a kept cache
// file starts its worker (and the WASM download) before the rest of the
// start-up code is even evaluated; a first start waits for its first page.
if (typeof Worker !== 'undefined' && readFlag()) earlyCacheDatabase();
