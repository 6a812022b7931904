import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  demoConfig,
  demoConfigFailureStatus,
  demoConfigLatencyMs,
  type DemoServedAddress,
} from '../data/config_data';

/**
 * The host the client reached the back end by, with the port the back end listens on: behind the
 * dev server's proxy the Host header names the proxy, which does not carry the real-time socket.
 */
function servedAddressOf(request: FastifyRequest): DemoServedAddress {
  const isSecure = request.protocol === 'https';
  const port = request.socket.localPort ?? request.port ?? (isSecure ? 443 : 80);
  return { hostname: request.hostname, port, isSecure };
}

export function registerConfigRoutes(api: FastifyInstance): void {
  api.get('/config', async (request, reply) => {
    const latency = demoConfigLatencyMs();
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency).unref());
    const failure = demoConfigFailureStatus();
    if (failure !== null) {
      return reply.code(failure).send({ errors: [{ code: 'config', message: 'Service unavailable' }] });
    }
    return demoConfig(servedAddressOf(request));
  });
}
