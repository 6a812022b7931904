/*
 * Serves the running and the past orders through one handler registered under two paths, which
 * differ in the flag handed to `orderPage`. A request needs a known customer, and unusable paging
 * values fall back to page 1 with ten orders.
 */
import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { orderPage } from '../data/customer_orders';

/**
 * Takes whole numbers above zero: `3` stays 3, while `0`, `-2`, `abc` or a missing value give the
 * fallback.
 */
const wholeOr = (value: string | undefined, fallback: number) => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

type PageQuery = { Querystring: { offset?: string; limit?: string } };

/** The signed-in customer's running and past orders, a page at a time (`offset` counts pages from 1). */
export function registerOrderHistoryRoutes(api: FastifyInstance): void {
  for (const [path, running] of [
    ['/customer/order/running-orders', true],
    ['/customer/order/list', false],
  ] as const) {
    api.get<PageQuery>(path, (request, reply) => {
      const customer = customerOfAuthorization(request.headers.authorization);
      if (!customer)
        return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
      const { offset, limit } = request.query;
      return orderPage(customer.id, running, wholeOr(offset, 1), wholeOr(limit, 10));
    });
  }
}
