import type { CacheStorageKind, SqlOutcome } from './cache_database';

/** Messages from the UI thread to the cache worker. */
export type CacheWorkerRequest =
  | {
      readonly kind: 'execute';
      readonly id: number;
      readonly sql: string;
      readonly parameters: readonly unknown[];
    }
  | { readonly kind: 'close'; readonly id: number };

/** Messages from the cache worker to the UI thread. */
export type CacheWorkerReply =
  | {
      readonly kind: 'ready';
      readonly storage: CacheStorageKind;
      readonly reason?: string;
      /** How long the worker took to load SQLite and open the database. */
      readonly openMs: number;
    }
  | { readonly kind: 'result'; readonly id: number; readonly outcome: SqlOutcome }
  | { readonly kind: 'error'; readonly id: number; readonly message: string };
