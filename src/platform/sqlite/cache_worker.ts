/// <reference lib="webworker" />
// First: starts the download and compilation of the WASM before the rest is evaluated.
import { sqliteWasmModule } from './sqlite_wasm_module';

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { clock, delay } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { startCacheWorkerHost } from './cache_worker_host';
import type { OpenedEngine } from './cache_worker_host';
import type { CacheWorkerRequest } from './cache_worker_protocol';
import { SqliteWasmEngine } from './sqlite_wasm_engine';

// WARNING: the cache file's name is part of the stored data: renaming it
// orphans every cached answer of existing installs.
const CACHE_FILE_NAME = '/cache_response_new_db.sqlite';
/**
 * After a reload the previous page's worker can still hold the pool's files
 * for a moment (on a busy machine, after a reload amid the page's writes, over
 * a second), so taking the pool is retried for a while; another open tab
 * keeps them for good, and the cache then runs in memory.
 */
const POOL_RETRY_WINDOW_MS = 2500;
const POOL_RETRY_MS = 250;
const POOL_ATTEMPT_TIMEOUT_MS = 1500;

/**
 * Every start takes a handle on each of the pool's files and reads its header
 * (and truncates an unused one) before the database opens; where each of
 * these is a call to the browser (a private window keeps the files in its
 * memory), the library's default of six files costs a start over ten
 * milliseconds. The cache needs two: the database and its rollback journal
 * (temporary files stay in memory, and nothing is attached). A pool made by
 * an earlier version keeps its size.
 */
const POOL_CAPACITY = 2;
// The build honours `forceReinitIfPreviouslyFailed`, its type declarations do
// not list it yet: without it a failed first attempt would be answered from a
// cached failure. The pool's own logging is off: a pool held by another tab
// is an expected outcome, reported once as the reason of the in-memory cache.
const POOL_OPTIONS = {
  forceReinitIfPreviouslyFailed: true,
  verbosity: 0,
  initialCapacity: POOL_CAPACITY,
} as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];
const POOL_VFS_NAME = 'opfs-sahpool';

declare const self: DedicatedWorkerGlobalScope;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function openPoolDatabase(sqlite3: Sqlite3Static): Promise<Database> {
  let lastError: unknown = null;
  const giveUpAt = clock.now() + POOL_RETRY_WINDOW_MS;
  for (let isLast = false; !isLast;) {
    try {
      const pool = await withTimeout(sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS), POOL_ATTEMPT_TIMEOUT_MS);
      return new pool.OpfsSAHPoolDb(CACHE_FILE_NAME);
    } catch (error) {
      lastError = error;
      // without OPFS at all there is nothing to wait for
      if (error instanceof Error && error.message.includes('Missing required OPFS APIs')) break;
      isLast = clock.now() + POOL_RETRY_MS >= giveUpAt;
      if (!isLast) await delay(POOL_RETRY_MS);
    }
  }
  throw lastError instanceof Error ? lastError : new Error(String(lastError));
}

function prepare(db: Database): Database {
  // temporary tables and indices stay in memory: the pool has no temp directory
  db.exec('PRAGMA temp_store = MEMORY');
  // The pool is this connection's alone (another tab cannot take it): holding the lock spares
  // each statement the check for another writer's changes (a read of the file's header and
  // of its size), and each write the journal's deletion.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  return db;
}

type InstantiateWasm = (
  imports: WebAssembly.Imports,
  receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
) => object;

/**
 * The build's set-up, given the module compiled beforehand (the Emscripten
 * option `instantiateWasm`, which its type declarations leave out): it would
 * otherwise fetch the file itself once its glue code has run. Rejects when
 * the module cannot be had, where the build's own loader would abort.
 */
function initSqlite(): Promise<Sqlite3Static> {
  return new Promise((resolve, reject) => {
    const instantiateWasm: InstantiateWasm = (imports, receive) => {
      sqliteWasmModule
        .then(async (module) => receive(await WebAssembly.instantiate(module, imports), module))
        .catch(reject);
      return {};
    };
    const init = sqlite3InitModule as (options: {
      instantiateWasm: InstantiateWasm;
    }) => Promise<Sqlite3Static>;
    init({ instantiateWasm }).then(resolve, reject);
  });
}

async function openEngine(): Promise<OpenedEngine> {
  // The build's own notices (such as the other OPFS VFS it skips without
  // cross-origin isolation) go to the debug log, and so do the pool's failures
  // to take files another tab holds; other errors stay on the console.
  const toDebugLog = (...args: unknown[]) => debugLog('cache_worker.sqlite', args.map(String).join(' '));
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    error: (...args: unknown[]) =>
      String(args[0]).startsWith(POOL_VFS_NAME) ? toDebugLog(...args) : console.error(...args),
    warn: toDebugLog,
    log: toDebugLog,
    debug: () => undefined,
  };
  // From a microtask, queued after the one that requests the WASM: the request goes first.
  await Promise.resolve();
  const sqlite3 = await initSqlite();
  try {
    const db = prepare(await openPoolDatabase(sqlite3));
    return { engine: new SqliteWasmEngine(sqlite3, db), storage: 'persistent' };
  } catch (error) {
    const db = prepare(new sqlite3.oo1.DB(':memory:', 'c'));
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return { engine: new SqliteWasmEngine(sqlite3, db), storage: 'memory', reason };
  }
}

const handle = startCacheWorkerHost(openEngine, (reply) => self.postMessage(reply));
self.addEventListener('message', (event: MessageEvent<CacheWorkerRequest>) => void handle(event.data));
