import { describe, expect, it } from 'vitest';

import type { SqlEngine, SqlOutcome } from './cache_database';
import { startCacheWorkerHost, WARM_UP_SQL } from './cache_worker_host';
import type { OpenedEngine } from './cache_worker_host';
import type { CacheWorkerReply } from './cache_worker_protocol';

const NO_ROWS: SqlOutcome = { rows: [], changes: 0, lastInsertRowId: 0 };

/** Writes what happens, in order, into `events`: the statements it runs and the replies posted. */
function recordingHost({ failsWarmUp = false } = {}) {
  const events: string[] = [];
  const replies: CacheWorkerReply[] = [];
  const engine: SqlEngine = {
    execute(sql) {
      events.push(sql);
      if (failsWarmUp && sql === WARM_UP_SQL) throw new Error('disk I/O error');
      return NO_ROWS;
    },
    close: () => undefined,
  };
  let open!: (opened: OpenedEngine) => void;
  const opening = new Promise<OpenedEngine>((resolve) => (open = resolve));
  const handle = startCacheWorkerHost(
    () => opening,
    (reply) => {
      events.push(`posted ${reply.kind}`);
      replies.push(reply);
    },
  );
  return { events, replies, handle, open: () => open({ engine, storage: 'persistent' }) };
}

describe('startCacheWorkerHost', () => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'reads the schema once it has told the page the database is open, before a statement that waited (warm-up %s)',
    async (_outcome, failsWarmUp) => {
      const host = recordingHost({ failsWarmUp });
      const handled = host.handle({ kind: 'execute', id: 1, sql: 'SELECT 1', parameters: [] });

      host.open();
      await handled;

      expect(host.events).toEqual(['posted ready', WARM_UP_SQL, 'SELECT 1', 'posted result']);
      expect(host.replies.at(-1)).toEqual({ kind: 'result', id: 1, outcome: NO_ROWS });
    },
  );

  it('warms nothing when no database could be opened, and fails the statements', async () => {
    const replies: CacheWorkerReply[] = [];
    const handle = startCacheWorkerHost(
      () => Promise.reject(new Error('no OPFS')),
      (reply) => replies.push(reply),
    );

    await handle({ kind: 'execute', id: 1, sql: 'SELECT 1', parameters: [] });

    expect(replies).toEqual([
      { kind: 'ready', storage: 'unavailable', reason: 'Error: no OPFS', openMs: expect.any(Number) },
      { kind: 'error', id: 1, message: 'Error: no OPFS' },
    ]);
  });
});
