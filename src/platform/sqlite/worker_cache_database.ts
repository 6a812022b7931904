import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { CacheDatabase } from './cache_database';
import type { CacheStorageKind, SqlOutcome } from './cache_database';
import type {
  CacheWorkerReply,
  CacheWorkerRequest,
  CacheWorkerStatement,
  CacheWorkerStatementReply,
} from './cache_worker_protocol';

/** The part of a `Worker` this connection uses; tests pass a stand-in. */
export interface CacheWorkerLike {
  postMessage(message: CacheWorkerRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CacheWorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

// WARNING: statements sent while the worker is still opening wait at most this
// long; after it they fail (the cache answers a miss) instead of holding up
// the start of the app. Loading the WASM build and taking the file pool
// normally takes a few hundred milliseconds.
export const OPEN_WAIT_MS = 4000;
/** A statement of an open database that gets no answer by then has failed. */
export const STATEMENT_TIMEOUT_MS = 10_000;

interface PendingStatement {
  resolve(outcome: SqlOutcome): void;
  reject(error: Error): void;
  timer: number;
}

/** The performance mark of the open cache, with the worker's own open time. */
export const CACHE_READY_MARK = 'cache:ready';

function markCacheReady(openMs: number, storage: CacheStorageKind): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.mark(CACHE_READY_MARK, { detail: { openMs, storage } });
}

function createCacheWorker(): CacheWorkerLike {
  return new Worker(new URL('./cache_worker.ts', import.meta.url), { type: 'module', name: 'velmora-cache' });
}

export interface WorkerCacheOptions {
  readonly createWorker?: () => CacheWorkerLike;
  /**
   * When the worker starts: at once without it. A first start, whose cache
   * holds nothing yet, starts it once the first page no longer needs the
   * network and the thread for itself.
   */
  readonly startWhen?: Promise<void>;
  /** False when no earlier run left rows (see `CacheDatabase.mayHoldEarlierRows`). */
  readonly mayHoldEarlierRows?: boolean;
}

/**
 * The browser's and the WebView's cache connection: SQLite WASM on the
 * "opfs-sahpool" file pool in a dedicated worker. The worker starts at
 * construction, or when `startWhen` resolves. When the pool cannot be
 * taken (another tab holds it, no OPFS) the worker runs on an in-memory
 * database; when the worker itself cannot run, every statement fails at once.
 * Statements sent before the worker starts wait for it; none waits forever.
 */
export class WorkerCacheDatabase extends CacheDatabase {
  private worker: CacheWorkerLike | null = null;
  private readonly pending = new Map<number, PendingStatement>();
  private nextId = 1;
  /** Statements of the current task, posted together at its end. */
  private outbox: CacheWorkerStatement[] = [];
  private storage: CacheStorageKind | null = null;
  private isOpenWaitOver = false;
  private isClosed = false;
  private readonly ready: Promise<CacheStorageKind>;
  private resolveReady!: (storage: CacheStorageKind) => void;
  private openWaitTimer: number | null = null;
  private readonly holdsEarlierRows: boolean;

  constructor({
    createWorker = createCacheWorker,
    startWhen,
    mayHoldEarlierRows = true,
  }: WorkerCacheOptions = {}) {
    super();
    this.holdsEarlierRows = mayHoldEarlierRows;
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
    if (startWhen) void startWhen.then(() => this.start(createWorker));
    else this.start(createWorker);
  }

  override get mayHoldEarlierRows(): boolean {
    return this.holdsEarlierRows;
  }

  whenReady(): Promise<CacheStorageKind> {
    return this.ready;
  }

  execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    return this.send((id) => ({ kind: 'execute', id, sql, parameters }));
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    if (this.worker && this.storage !== 'unavailable')
      await this.send((id) => ({ kind: 'close', id })).catch(() => undefined);
    this.isClosed = true;
    this.worker?.terminate();
    this.fail('unavailable', 'closed');
  }

  private start(createWorker: () => CacheWorkerLike): void {
    if (this.isClosed) return;
    this.openWaitTimer = clock.setTimeout(() => this.endOpenWait(), OPEN_WAIT_MS);
    try {
      const worker = createWorker();
      worker.addEventListener('message', (event) => this.receive(event.data));
      worker.addEventListener('error', (event) => {
        event.preventDefault?.();
        worker.terminate();
        this.fail('unavailable', 'worker error');
      });
      this.worker = worker;
    } catch (error) {
      this.fail('unavailable', error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.outbox.length > 0) this.flush(this.worker);
  }

  private send(build: (id: number) => CacheWorkerStatement): Promise<SqlOutcome> {
    if (this.isClosed || this.storage === 'unavailable') {
      return Promise.reject(new Error('The cache database is unavailable'));
    }
    if (this.storage === null && this.isOpenWaitOver) {
      return Promise.reject(new Error('The cache database is still opening'));
    }
    const id = this.nextId++;
    return new Promise<SqlOutcome>((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('The cache database did not answer'));
      }, STATEMENT_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      this.outbox.push(build(id));
      // Before the worker starts, the statements wait in the outbox for it.
      const worker = this.worker;
      if (worker && this.outbox.length === 1) queueMicrotask(() => this.flush(worker));
    });
  }

  /** Posts the statements gathered so far, in the order they were sent, as one message. */
  private flush(worker: CacheWorkerLike): void {
    const statements = this.outbox;
    this.outbox = [];
    const message: CacheWorkerRequest =
      statements.length === 1 ? statements[0] : { kind: 'batch', statements };
    try {
      worker.postMessage(message);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      for (const statement of statements) this.settle(statement.id, null, reason);
    }
  }

  private receive(reply: CacheWorkerReply): void {
    switch (reply.kind) {
      case 'ready':
        this.clearOpenWait();
        this.storage = reply.storage;
        debugLog('WorkerCacheDatabase.ready', { storage: reply.storage, reason: reply.reason });
        markCacheReady(reply.openMs, reply.storage);
        this.resolveReady(reply.storage);
        return;
      case 'batch':
        reply.replies.forEach((statementReply) => this.settleReply(statementReply));
        return;
      default:
        this.settleReply(reply);
    }
  }

  private settleReply(reply: CacheWorkerStatementReply): void {
    if (reply.kind === 'result') this.settle(reply.id, reply.outcome, null);
    else this.settle(reply.id, null, reply.message);
  }

  private settle(id: number, outcome: SqlOutcome | null, errorMessage: string | null): void {
    const statement = this.pending.get(id);
    if (!statement) return;
    this.pending.delete(id);
    clock.clearTimeout(statement.timer);
    if (outcome) statement.resolve(outcome);
    else statement.reject(new Error(errorMessage ?? 'The cache statement failed'));
  }

  private endOpenWait(): void {
    if (this.storage !== null) return;
    this.isOpenWaitOver = true;
    debugLog('WorkerCacheDatabase.openWaitOver', { waiting: this.pending.size });
    this.rejectAll('The cache database is still opening');
  }

  private clearOpenWait(): void {
    if (this.openWaitTimer !== null) clock.clearTimeout(this.openWaitTimer);
  }

  private fail(storage: CacheStorageKind, reason: string): void {
    this.clearOpenWait();
    if (this.storage !== 'unavailable') debugLog('WorkerCacheDatabase.unavailable', { reason });
    this.storage = storage;
    this.resolveReady(storage);
    this.rejectAll('The cache database is unavailable');
  }

  private rejectAll(message: string): void {
    for (const [id] of this.pending) this.settle(id, null, message);
  }
}
