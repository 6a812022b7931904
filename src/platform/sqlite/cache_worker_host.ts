import type { CacheStorageKind, SqlEngine } from './cache_database';
import type { CacheWorkerReply, CacheWorkerRequest } from './cache_worker_protocol';

export interface OpenedEngine {
  readonly engine: SqlEngine | null;
  readonly storage: CacheStorageKind;
  /** Why the persistent file could not be used, for the debug log. */
  readonly reason?: string;
}

/**
 * The worker's side of the protocol, apart from the worker global so tests can
 * drive it. Requests that arrive while the database is opening wait for it and
 * then run in arrival order; every request gets exactly one reply.
 */
export function startCacheWorkerHost(
  open: () => Promise<OpenedEngine>,
  post: (reply: CacheWorkerReply) => void,
): (request: CacheWorkerRequest) => Promise<void> {
  const startedAt = performance.now();
  const opening: Promise<OpenedEngine> = open().catch((error: unknown) => ({
    engine: null,
    storage: 'unavailable' as const,
    reason: describe(error),
  }));
  void opening.then(({ storage, reason }) =>
    post({ kind: 'ready', storage, reason, openMs: Math.round(performance.now() - startedAt) }),
  );

  let engine: SqlEngine | null = null;
  let isClosed = false;
  return async (request) => {
    const opened = await opening;
    engine ??= isClosed ? null : opened.engine;
    if (request.kind === 'close') {
      isClosed = true;
      engine?.close();
      engine = null;
      post({ kind: 'result', id: request.id, outcome: { rows: [], changes: 0, lastInsertRowId: 0 } });
      return;
    }
    if (!engine) {
      post({ kind: 'error', id: request.id, message: opened.reason ?? 'The cache database is not open' });
      return;
    }
    try {
      post({ kind: 'result', id: request.id, outcome: engine.execute(request.sql, request.parameters) });
    } catch (error) {
      post({ kind: 'error', id: request.id, message: describe(error) });
    }
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
