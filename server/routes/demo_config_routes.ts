import type { FastifyInstance } from 'fastify';

import { delayDemoConfig, failDemoConfig, overrideDemoConfig } from '../data/config_data';
import { markModuleComingSoon, markModuleMultiVendor } from '../data/module_data';
import { boundedDelay, boundedStatus } from './test_routes';

interface FailureBody {
  status?: unknown;
}

interface LatencyBody {
  delay_ms?: unknown;
}

/**
 * Test-only control of the configuration answer, outside /api/v1:
 * - POST /__demo/config with a JSON object replaces those top-level keys (a
 *   higher `app_minimum_version_android`, maintenance on) until the next reset;
 * - POST /__demo/config/failure with `{"status": 503}` makes GET /config fail
 *   with that status, `{"status": null}` lets it answer again;
 * - POST /__demo/config/latency with `{"delay_ms": 5000}` makes it answer late (at most 30 s);
 * - POST /__demo/modules/coming-soon with `{"module_id": 4}` lists that module as coming soon;
 * - POST /__demo/modules/multi-vendor with `{"module_id": 3}` lists that module as selling from many
 *   stores, so its home shows store lists.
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

  app.post<{ Body: { module_id?: unknown } | undefined }>('/__demo/modules/coming-soon', async (request) => {
    markModuleComingSoon(Number(request.body?.module_id));
    return { ok: true };
  });

  app.post<{ Body: { module_id?: unknown } | undefined }>('/__demo/modules/multi-vendor', async (request) => {
    markModuleMultiVendor(Number(request.body?.module_id));
    return { ok: true };
  });

  app.post<{ Body: LatencyBody | undefined }>('/__demo/config/latency', async (request) => {
    delayDemoConfig(boundedDelay(String(request.body?.delay_ms ?? 0)));
    return { ok: true };
  });
}
