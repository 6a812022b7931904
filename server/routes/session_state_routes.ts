import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization, DEMO_CUSTOMER, setSessionState, sessionStateOf } from '../data/auth_data';

interface SessionStateBody {
  state?: unknown;
}

const STATES = ['active', 'blocked', 'expired'] as const;

/**
 * A request with the token of a blocked customer is refused with 403 "auth-003", one with an
 * expired token with 401, as the real back end refuses them.
 */
export function registerSessionStateHook(api: FastifyInstance): void {
  api.addHook('onRequest', async (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return;
    const state = sessionStateOf(customer);
    if (state === 'blocked') {
      await reply.code(403).send({
        errors: [{ code: 'auth-003', message: 'Your account has been blocked. Please contact support.' }],
      });
    } else if (state === 'expired') {
      await reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
    }
  });
}

/** Test-only: blocks the test customer, expires its token, or makes it active again (`{ state }`). */
export function registerDemoSessionStateRoutes(app: FastifyInstance): void {
  app.post<{ Body: SessionStateBody | undefined }>('/__demo/auth/session-state', async (request, reply) => {
    const state = STATES.find((candidate) => candidate === request.body?.state);
    if (!state) return reply.code(400).send({ message: 'state must be active, blocked or expired' });
    setSessionState(DEMO_CUSTOMER, state);
    return { state };
  });
}
