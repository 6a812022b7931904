import type { CacheStorageKind, SqlOutcome } from './cache_database';

/** One statement for the cache worker, answered by one reply of the same id. */
export type CacheWorkerStatement =
  | {
      readonly kind: 'execute';
      readonly id: number;
      readonly sql: string;
      readonly parameters: readonly unknown[];
    }
  | { readonly kind: 'close'; readonly id: number };

/**
 * Messages from the UI thread to the cache worker. Statements sent in the same
 * task travel as one batch: every message costs the UI thread a task of its own.
 */
export type CacheWorkerRequest =
  CacheWorkerStatement | { readonly kind: 'batch'; readonly statements: readonly CacheWorkerStatement[] };

/** The reply to one statement. */
export type CacheWorkerStatementReply =
  | { readonly kind: 'result'; readonly id: number; readonly outcome: SqlOutcome }
  | { readonly kind: 'error'; readonly id: number; readonly message: string };

/** Messages from the cache worker to the UI thread. */
export type CacheWorkerReply =
  | {
      readonly kind: 'ready';
      readonly storage: CacheStorageKind;
      readonly reason?: string;
      /** How long the worker took to load SQLite and open the database. */
      readonly openMs: number;
    }
  | CacheWorkerStatementReply
  /** The replies to a batch, in its order. */
  | { readonly kind: 'batch'; readonly replies: readonly CacheWorkerStatementReply[] };
