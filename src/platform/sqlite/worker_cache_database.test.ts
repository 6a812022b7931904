/*
 * Drives the worker connection from construction to close against a real statement host living in
 * the same thread, so the tests decide when the database opens, falls silent or crashes. A
 * statement waits in the connection's outbox until a microtask posts it, passes through the host
 * to an engine, and its reply comes back through the message listeners to settle the promise
 * waiting under its id. Tests about time limits install fake timers before they build the
 * connection, because construction may already start the open wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppDatabase } from '../../local/app_database';
import { CacheResponseCompanion } from '../../local/cache_response_companion';
import { DbHelper } from '../../local/db_helper';
import { BetterSqlite3Engine } from './better_sqlite3_engine';
import { startCacheWorkerHost } from './cache_worker_host';
import type { OpenedEngine } from './cache_worker_host';
import type { CacheWorkerReply, CacheWorkerRequest } from './cache_worker_protocol';
import {
  CACHE_READY_MARK,
  OPEN_WAIT_MS,
  STATEMENT_TIMEOUT_MS,
  WorkerCacheDatabase,
} from './worker_cache_database';
import type { CacheWorkerLike } from './worker_cache_database';

/**
 * A worker stand-in that runs the real worker host over better-sqlite3.
 * Messages cross asynchronously, as they do between threads.
 */
class LoopbackWorker implements CacheWorkerLike {
  /**
   * Filled when a message is posted, before the host handles it, so it shows how statements were
   * grouped even while the database is still opening.
   */
  readonly sent: CacheWorkerRequest[] = [];
  isTerminated = false;
  /**
   * Drops the replies only: the host still receives and runs what is posted.
   */
  isMuted = false;
  private readonly messageListeners: ((event: MessageEvent<CacheWorkerReply>) => void)[] = [];
  private readonly errorListeners: ((event: Event) => void)[] = [];
  private readonly handle: (request: CacheWorkerRequest) => Promise<void>;

  constructor(open: () => Promise<OpenedEngine>) {
    this.handle = startCacheWorkerHost(open, (reply) => {
      // Checked when the host answers, not on delivery, so a reply already queued still arrives
      // after a mute or a terminate.
      if (this.isMuted || this.isTerminated) return;
      queueMicrotask(() =>
        this.messageListeners.forEach((listener) => listener({ data: reply } as MessageEvent)),
      );
    });
  }

  postMessage(message: CacheWorkerRequest): void {
    this.sent.push(message);
    // Handling starts in a later microtask, so the connection's flush has returned before the host
    // sees the message.
    queueMicrotask(() => void this.handle(message));
  }

  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    if (type === 'message')
      this.messageListeners.push(listener as (event: MessageEvent<CacheWorkerReply>) => void);
    else this.errorListeners.push(listener as (event: Event) => void);
  }

  terminate(): void {
    this.isTerminated = true;
  }

  /**
   * Only raises the error event; marking the worker as terminated is left to the connection's own
   * listener.
   */
  crash(): void {
    this.errorListeners.forEach((listener) => listener(new Event('error')));
  }
}

/**
 * A promise settled from outside, used to hold the opening or the start at a chosen point. The
 * executor runs synchronously, so the resolver is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Each call builds a new engine, so no test sees another's tables. The storage value is just the
 * label the host reports, which the tests expect back from whenReady.
 */
const openInMemory = async (): Promise<OpenedEngine> => ({
  engine: new BetterSqlite3Engine(),
  storage: 'persistent',
});

// Runs after a failed test too; fake timers left in place would stall later tests that wait on
// real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkerCacheDatabase', () => {
  it('runs the table layer through the worker, holding statements sent while it opens', async () => {
    const opening = deferred<OpenedEngine>();
    const worker = new LoopbackWorker(() => opening.promise);
    const connection = new WorkerCacheDatabase({ createWorker: () => worker });
    const database = new AppDatabase(connection);

    // sent before the worker is ready: they wait instead of failing
    const write = new DbHelper(database).insertOrUpdate(
      CacheResponseCompanion.insert({ endPoint: '/api/v1/module', header: '{}', response: '[1]' }),
      '/api/v1/module',
    );
    const read = write.then(() => database.getCacheResponseById('/api/v1/module'));
    // The engine is released only after a message was posted, which proves that the write left the
    // connection before the worker was ready.
    await vi.waitFor(() => expect(worker.sent.length).toBeGreaterThan(0));

    opening.resolve(await openInMemory());

    expect((await read)?.response).toBe('[1]');
    expect(await connection.whenReady()).toBe('persistent');
    await connection.close();
    expect(worker.isTerminated).toBe(true);
    // A closed connection refuses at once and posts nothing to the terminated worker.
    await expect(connection.execute('SELECT 1', [])).rejects.toThrow(/unavailable/);
  });

  it("sends a run's table creation together with its first statement, as one message", async () => {
    const worker = new LoopbackWorker(openInMemory);
    const connection = new WorkerCacheDatabase({ createWorker: () => worker });
    await connection.whenReady();

    expect(await new AppDatabase(connection).getCacheResponseById('/api/v1/config')).toBeNull();

    // A lone statement is posted bare and several are wrapped in a batch, so both shapes are
    // brought to one list before the order is compared.
    const [message] = worker.sent;
    const statements = message.kind === 'batch' ? message.statements : [message];
    expect(
      statements.map((statement) => (statement.kind === 'execute' ? statement.sql : statement.kind)),
    ).toEqual([
      expect.stringMatching(/^CREATE TABLE IF NOT EXISTS/),
      expect.stringMatching(/^PRAGMA user_version$/),
      expect.stringMatching(/^SELECT .* WHERE "end_point" = \?$/),
    ]);
  });

  it('marks the open cache with the time the worker took to open it', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const connection = new WorkerCacheDatabase({ createWorker: () => new LoopbackWorker(openInMemory) });

    await connection.whenReady();

    // The open time is measured on the worker's side and varies from run to run, so only its type
    // is checked.
    expect(mark).toHaveBeenCalledWith(CACHE_READY_MARK, {
      detail: { openMs: expect.any(Number), storage: 'persistent' },
    });
  });

  it('reports a failed statement and keeps working', async () => {
    const connection = new WorkerCacheDatabase({ createWorker: () => new LoopbackWorker(openInMemory) });

    await expect(connection.execute('SELECT * FROM missing_table', [])).rejects.toThrow(/no such table/);
    // The failure rejected one promise and left the connection usable: the bound 41 comes back as
    // 42.
    expect((await connection.execute('SELECT ? + 1 AS n', [41])).rows).toEqual([{ n: 42 }]);
  });

  it('sends the statements of one task as one message, answers each in order, and loses none', async () => {
    const worker = new LoopbackWorker(openInMemory);
    const connection = new WorkerCacheDatabase({ createWorker: () => worker });
    await connection.whenReady();
    await connection.execute('CREATE TABLE t (n INTEGER NOT NULL)', []);
    // Forgets the messages of the set-up, so the kinds compared below belong to this test's own
    // statements.
    worker.sent.length = 0;

    // Nothing is awaited between these calls. The first one queues the flush and the rest join the
    // outbox before it runs, so three inserts, the broken one and the read make one batch of five.
    const inserts = [1, 2, 3].map((n) => connection.execute('INSERT INTO t (n) VALUES (?)', [n]));
    // Placed between the inserts and the read to show that a failure inside a batch rejects its
    // own promise only: the statement after it still runs and finds rows 1, 2 and 3.
    const broken = connection.execute('INSERT INTO t (n) VALUES (NULL)', []);
    const read = connection.execute('SELECT n FROM t ORDER BY rowid', []);

    expect((await Promise.all(inserts)).map((outcome) => outcome.lastInsertRowId)).toEqual([1, 2, 3]);
    await expect(broken).rejects.toThrow(/NOT NULL/);
    expect((await read).rows).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(worker.sent.map((message) => message.kind)).toEqual(['batch']);

    // a statement of a later task goes in a message of its own
    expect((await connection.execute('SELECT count(*) AS c FROM t', [])).rows).toEqual([{ c: 3 }]);
    expect(worker.sent.map((message) => message.kind)).toEqual(['batch', 'execute']);
  });

  it('stops holding statements once the open wait is over, and serves them once the worker is ready', async () => {
    vi.useFakeTimers();
    const opening = deferred<OpenedEngine>();
    const connection = new WorkerCacheDatabase({
      createWorker: () => new LoopbackWorker(() => opening.promise),
    });

    const early = connection.execute('SELECT 1 AS n', []);
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler and be reported as unhandled.
    const earlyFailure = expect(early).rejects.toThrow(/still opening/);
    // The open wait of 4000 ms ends well before the statement's own limit of 10000 ms, so the
    // message is the one about opening, not about a missing answer.
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS);
    await earlyFailure;
    await expect(connection.execute('SELECT 1 AS n', [])).rejects.toThrow(/still opening/);

    // The ready reply sets the storage, and from then on the expired wait no longer blocks
    // statements. A late answer to the early statement would find no pending entry and be ignored.
    opening.resolve(await openInMemory());
    await vi.advanceTimersByTimeAsync(0);

    expect((await connection.execute('SELECT 2 AS n', [])).rows).toEqual([{ n: 2 }]);
  });

  // Three routes to the same end state. In each of them whenReady resolves with 'unavailable'
  // instead of rejecting, so a caller awaiting it needs no error handling.
  it.each([
    [
      'the worker cannot be created',
      () =>
        new WorkerCacheDatabase({
          createWorker: () => {
            throw new Error('no Worker here');
          },
        }),
    ],
    [
      'the worker crashes',
      () => {
        // This opening never settles, which leaves the crash as the only event that can end the
        // wait.
        const worker = new LoopbackWorker(() => new Promise<OpenedEngine>(() => undefined));
        const connection = new WorkerCacheDatabase({ createWorker: () => worker });
        worker.crash();
        return connection;
      },
    ],
    [
      'the database cannot be opened at all',
      () =>
        new WorkerCacheDatabase({
          // Nothing fails on the connection's side here: the worker exists and raises no error
          // event, so the state has to arrive as the host's ready reply.
          createWorker: () => new LoopbackWorker(() => Promise.reject(new Error('wasm failed to load'))),
        }),
    ],
  ])('fails every statement at once when %s', async (_name, build) => {
    const connection = build();
    expect(await connection.whenReady()).toBe('unavailable');
    await expect(connection.execute('SELECT 1', [])).rejects.toThrow();
  });

  it('fails a statement the ready worker never answers', async () => {
    vi.useFakeTimers();
    const worker = new LoopbackWorker(openInMemory);
    const connection = new WorkerCacheDatabase({ createWorker: () => worker });
    await vi.advanceTimersByTimeAsync(0);
    expect(await connection.whenReady()).toBe('persistent');

    // Muted only after the ready reply has arrived. Any earlier, that reply would be lost too, and
    // the statement would fail at the end of the open wait with another message.
    worker.isMuted = true;
    const statement = expect(connection.execute('SELECT 1', [])).rejects.toThrow(/did not answer/);
    await vi.advanceTimersByTimeAsync(STATEMENT_TIMEOUT_MS);
    await statement;
  });

  it('starts its worker only when told, holding what was sent meanwhile', async () => {
    vi.useFakeTimers();
    const startNow = deferred<void>();
    let workers = 0;
    const connection = new WorkerCacheDatabase({
      createWorker: () => {
        workers += 1;
        return new LoopbackWorker(openInMemory);
      },
      startWhen: startNow.promise,
      mayHoldEarlierRows: false,
    });
    // With no worker yet, the statement stays in the outbox and no flush is queued; starting the
    // worker posts it. Its own 10000 ms limit already runs, and the 4001 ms that pass next stay
    // below it.
    const statement = connection.execute('SELECT 3 AS n', []);
    // The open wait counts from the worker's start, not from the connection's.
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS + 1);
    expect(workers).toBe(0);
    // Passed in by the creator and readable before any worker exists; without the option it is
    // true.
    expect(connection.mayHoldEarlierRows).toBe(false);

    startNow.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(workers).toBe(1);
    expect(await connection.whenReady()).toBe('persistent');
    // The statement sent before the start is answered by the worker created afterwards, so the
    // caller has no need to send it again.
    expect((await statement).rows).toEqual([{ n: 3 }]);
  });
});
