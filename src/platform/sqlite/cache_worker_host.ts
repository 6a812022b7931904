import type { CacheStorageKind, SqlEngine } from './cache_database';
import type {
  CacheWorkerReply,
  CacheWorkerRequest,
  CacheWorkerStatement,
  CacheWorkerStatementReply,
} from './cache_worker_protocol';

export interface OpenedEngine {
  readonly engine: SqlEngine | null;
  readonly storage: CacheStorageKind;
  /** Why the persistent file could not be used, for the debug log. */
  readonly reason?: string;
}

/**
 * Run by the worker itself once the database is open: a connection's first
 * statement reads the schema and runs much of the engine's code for the first
 * time, some tens of milliseconds that the page's first read would otherwise
 * wait for. The page sends that read only once it has heard that the database
 * is open, which leaves the worker this moment to itself.
 */
export const WARM_UP_SQL = 'SELECT "name" FROM "sqlite_schema"';

/**
 * The worker's side of the protocol, apart from the worker global so tests can
 * drive it. Requests that arrive while the database is opening wait for it and
 * then run in arrival order; every statement gets exactly one reply, and a
 * batch's replies go back together, in its order.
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
  void opening.then(({ engine, storage, reason }) => {
    post({ kind: 'ready', storage, reason, openMs: Math.round(performance.now() - startedAt) });
    warmUp(engine);
  });

  let engine: SqlEngine | null = null;
  let isClosed = false;
  const run = (statement: CacheWorkerStatement, opened: OpenedEngine): CacheWorkerStatementReply => {
    engine ??= isClosed ? null : opened.engine;
    if (statement.kind === 'close') {
      isClosed = true;
      engine?.close();
      engine = null;
      return { kind: 'result', id: statement.id, outcome: { rows: [], changes: 0, lastInsertRowId: 0 } };
    }
    if (!engine)
      return { kind: 'error', id: statement.id, message: opened.reason ?? 'The cache database is not open' };
    try {
      return {
        kind: 'result',
        id: statement.id,
        outcome: engine.execute(statement.sql, statement.parameters),
      };
    } catch (error) {
      return { kind: 'error', id: statement.id, message: describe(error) };
    }
  };
  return async (request) => {
    const opened = await opening;
    if (request.kind === 'batch')
      post({ kind: 'batch', replies: request.statements.map((statement) => run(statement, opened)) });
    else post(run(request, opened));
  };
}

function warmUp(engine: SqlEngine | null): void {
  try {
    engine?.execute(WARM_UP_SQL, []);
  } catch {
    // The page's own statements meet whatever failed here, and report it.
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
