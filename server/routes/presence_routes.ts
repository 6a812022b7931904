import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { presencePings, recordCustomerPing, recordGuestPing } from '../data/presence_data';

type PingBody = { guest_id?: unknown } | undefined;

/** The app's presence ping: a signed-in customer by the token, a guest by the `guest_id` of the body. */
export function registerPresenceRoutes(api: FastifyInstance): void {
  api.post<{ Body: PingBody }>('/presence/ping', (request, reply) => {
    const type = request.headers['x-presence-type'];
    const typeText = typeof type === 'string' ? type : null;
    const body = request.body ?? {};
    const customer = customerOfAuthorization(request.headers.authorization);
    if (customer) recordCustomerPing(customer.id, typeText, body);
    else if (typeof body.guest_id === 'string' && body.guest_id !== '')
      recordGuestPing(body.guest_id, typeText, body);
    else return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return { message: 'ok' };
  });
}

/** Test-only control, outside /api/v1: GET /__demo/presence reads the last ping of each customer and guest. */
export function registerDemoPresenceRoutes(app: FastifyInstance): void {
  app.get('/__demo/presence', async () => presencePings());
}
