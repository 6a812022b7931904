import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ownerOfSession } from '../data/cart_data';
import { attemptOutcomeOf } from '../data/placed_orders_data';

type AttemptRequest = FastifyRequest<{ Querystring: { idempotency_key?: string; guest_id?: string } }>;

const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

/**
 * What became of a place request, by the idempotency key it carried: a client
 * whose answer was lost or unreadable asks here before it tells the customer
 * anything, and never places again to find out.
 */
export function registerOrderAttemptRoutes(api: FastifyInstance): void {
  api.get('/customer/order/attempt', async (request: AttemptRequest, reply) => {
    const owner = ownerOfSession(request.headers.authorization, request.query.guest_id);
    if (!owner) return reply.code(403).send(refusal('guest_id', 'A valid guest id is required.'));
    const key = request.query.idempotency_key ?? '';
    if (key === '') return reply.code(422).send(refusal('idempotency_key', 'The key is required.'));
    const outcome = attemptOutcomeOf(key, owner.key);
    if (outcome.kind === 'placed') {
      const { order } = outcome;
      return {
        status: 'placed',
        order_id: order.json.id,
        user_id: order.customerId ?? Number(order.guestId),
      };
    }
    return { status: outcome.kind === 'inProgress' ? 'in_progress' : 'none' };
  });
}
