import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { countTestHit, testHits } from '../data/test_data';

/** No test answer waits longer than this. */
export const MAX_TEST_DELAY_MS = 30_000;

const ALL_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

interface TestQuery {
  delay_ms?: string;
  status?: string;
  body?: string;
  content_type?: string;
  key?: string;
  partial?: string;
}

export function boundedDelay(text: string | undefined): number {
  const ms = Number(text ?? 0);
  return Number.isFinite(ms) ? Math.min(Math.max(0, Math.trunc(ms)), MAX_TEST_DELAY_MS) : 0;
}

export function boundedStatus(text: string | undefined): number {
  const status = Number(text ?? 200);
  return Number.isInteger(status) && status >= 200 && status <= 599 ? status : 200;
}

/**
 * Endpoints that misbehave on request, so the app's offline, time-out and
 * server-error paths can be shown against the demo back end:
 * - /testing/respond?delay_ms=&status=&body=&content_type=&key= answers late, with a chosen status and body;
 * - /testing/drop?delay_ms=&key=&partial= closes the connection without an answer, or with
 *   partial=1 in the middle of one (after the headers and part of the body);
 * - /testing/hits?key= tells how many requests carried that key.
 */
export function registerTestRoutes(api: FastifyInstance): void {
  const waiting = new Set<() => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms === 0) return resolve();
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      timer.unref();
      waiting.add(done);
    });
  // Stopping the server ends every wait at once, so a stop is never held up.
  api.addHook('onClose', async () => {
    for (const done of [...waiting]) done();
  });

  api.route({
    method: [...ALL_METHODS],
    url: '/testing/respond',
    handler: async (request: FastifyRequest<{ Querystring: TestQuery }>, reply: FastifyReply) => {
      const query = request.query;
      countTestHit(query.key);
      await wait(boundedDelay(query.delay_ms));
      const body = query.body ?? JSON.stringify({ ok: true });
      const contentType = query.content_type ?? 'application/json; charset=utf-8';
      return reply.code(boundedStatus(query.status)).header('content-type', contentType).send(body);
    },
  });

  api.route({
    method: [...ALL_METHODS],
    url: '/testing/drop',
    handler: async (request: FastifyRequest<{ Querystring: TestQuery }>, reply: FastifyReply) => {
      countTestHit(request.query.key);
      await wait(boundedDelay(request.query.delay_ms));
      reply.hijack();
      const socket = request.raw.socket;
      if (request.query.partial === '1') {
        // Headers promise more body than ever comes: the answer breaks off half-way.
        socket?.end(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"items":[',
        );
      } else {
        socket?.destroy();
      }
    },
  });

  api.get('/testing/hits', async (request: FastifyRequest<{ Querystring: TestQuery }>) => {
    const key = request.query.key ?? '';
    return { key, hits: testHits.get(key) ?? 0 };
  });
}
