/*
 * Lets a test slow down a single request: a control route stores a delay for a method and path,
 * and a hook takes it when a matching request arrives and waits before the handler runs.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { delayNextAnswer, takeAnswerDelay } from '../data/answer_delays';

const MAX_DELAY_MS = 30_000;

interface DelayQuery {
  method?: string;
  path?: string;
  ms?: string;
}

/**
 * Holds one request for any path: POST
 * /api/v1/testing/answers/delay-next?method=GET&path=/api/v1/…&ms=3000 makes
 * the next request of that path wait before it is handled.
 */
export function registerAnswerDelayRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    // The query is cut off, so a delay for `/a` also meets `/a?offset=1`.
    const delay = takeAnswerDelay(request.method, request.url.split('?')[0]);
    if (delay > 0) await sleep(delay);
  });

  app.post<{ Querystring: DelayQuery }>('/api/v1/testing/answers/delay-next', async (request, reply) => {
    const { method, path } = request.query;
    const ms = Number(request.query.ms);
    // A missing `ms` becomes NaN, which fails the integer check.
    if (!method || !path?.startsWith('/') || !Number.isInteger(ms) || ms <= 0 || ms > MAX_DELAY_MS) {
      return reply
        .code(400)
        .send({ errors: [{ code: 'query', message: 'method, path and ms (1 to 30000) are required' }] });
    }
    delayNextAnswer(method, path, ms);
    return { ok: true };
  });
}
