import type { FastifyInstance } from 'fastify';

import { failDemoConfig, overrideDemoConfig } from '../data/config_data';
import { boundedStatus } from './test_routes';

interface FailureBody {
  status?: unknown;
}

/**
 * Test-only control of the configuration answer, outside /api/v1:
 * - POST /__demo/config with a JSON object replaces those top-level keys (a
 *   higher `app_minimum_version_android`, maintenance on) until the next reset;
 * - POST /__demo/config/failure with `{"status": 503}` makes GET /config fail
 *   with that status, `{"status": null}` lets it answer again.
 */
export function registerDemoConfigRoutes(app: FastifyInstance): void {
  app.post<{ Body: unknown }>('/__demo/config', async (request, reply) => {
    const patch = request.body;
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return reply.code(422).send({ errors: [{ code: 'patch', message: 'a JSON object is required' }] });
    }
    overrideDemoConfig(patch as Record<string, unknown>);
    return { ok: true };
  });

  app.post<{ Body: FailureBody | undefined }>('/__demo/config/failure', async (request) => {
    const status = request.body?.status;
    failDemoConfig(status === null || status === undefined ? null : boundedStatus(String(status)));
    return { ok: true };
  });
}
