import type { FastifyInstance } from 'fastify';

import { demoNow, fixDemoClock } from '../data/demo_clock';

interface ClockBody {
  at?: unknown;
}

/**
 * Test-only control of the demo's clock, outside /api/v1:
 * - POST /__demo/clock with `{"at": "2026-03-04T23:30:00"}` stops it at that
 *   moment (a time without an offset is the server's local time) until the next reset;
 * - `{"at": null}` lets it follow the machine's clock again.
 * Both, and GET /__demo/clock, answer the clock's time now.
 */
export function registerDemoClockRoutes(app: FastifyInstance): void {
  app.post<{ Body: ClockBody | undefined }>('/__demo/clock', async (request, reply) => {
    const at = request.body?.at ?? null;
    const moment = typeof at === 'string' ? new Date(at) : null;
    if (at !== null && (moment === null || Number.isNaN(moment.getTime()))) {
      return reply
        .code(422)
        .send({ errors: [{ code: 'at', message: 'an ISO date-time or null is required' }] });
    }
    fixDemoClock(moment);
    return { now: demoNow().toISOString() };
  });

  app.get('/__demo/clock', async () => ({ now: demoNow().toISOString() }));
}
