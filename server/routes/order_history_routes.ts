import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { orderHistoryPage } from '../data/order_history_data';

const wholeOr = (value: string | undefined, fallback: number) => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** The signed-in customer's past orders, a page at a time (`offset` counts pages from 1). */
export function registerOrderHistoryRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { offset?: string; limit?: string } }>('/customer/order/list', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer)
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return orderHistoryPage(wholeOr(request.query.offset, 1), wholeOr(request.query.limit, 10));
  });
}
