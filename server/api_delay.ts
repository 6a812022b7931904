import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

/** Holds every /api/ request for `delayMs` before it is handled. */
export function delayApiAnswers(app: FastifyInstance, delayMs: number): void {
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/api/')) await sleep(delayMs);
  });
}
