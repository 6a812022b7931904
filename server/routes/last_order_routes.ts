/*
 * Serves a customer's last orders once the authorization header resolves to a customer, and
 * answers 401 otherwise.
 */
import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { lastOrdersOf } from '../data/last_order_data';

/** The signed-in customer's last orders, across modules; `store_id` narrows them to one store. */
export function registerLastOrderRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { store_id?: string } }>('/customer/order/last', (request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization)) {
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    }
    // A missing store_id parses to NaN and becomes null, meaning all stores; parseInt also reads
    // "4abc" as 4.
    const storeId = Number.parseInt(request.query.store_id ?? '', 10);
    return lastOrdersOf(Number.isFinite(storeId) ? storeId : null);
  });
}
