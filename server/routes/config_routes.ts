import type { FastifyInstance } from 'fastify';

import { demoConfig, demoConfigFailureStatus, demoConfigLatencyMs } from '../data/config_data';

export function registerConfigRoutes(api: FastifyInstance): void {
  api.get('/config', async (_request, reply) => {
    const latency = demoConfigLatencyMs();
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency).unref());
    const failure = demoConfigFailureStatus();
    if (failure !== null) {
      return reply.code(failure).send({ errors: [{ code: 'config', message: 'Service unavailable' }] });
    }
    return demoConfig();
  });
}
