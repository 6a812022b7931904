import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { DEMO_COUPONS, couponForStore } from '../data/coupon_data';

/** The signed-in customer's coupons, and one coupon by code for the store being checked out. */
export function registerCouponRoutes(api: FastifyInstance): void {
  api.get('/coupon/list', (request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization))
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return DEMO_COUPONS;
  });

  api.get<{ Querystring: { code?: string; store_id?: string } }>('/coupon/apply', (request, reply) => {
    const storeId = request.query.store_id ? Number(request.query.store_id) : null;
    const coupon = couponForStore(request.query.code ?? '', storeId);
    if (!coupon) return reply.code(404).send({ errors: [{ code: 'coupon', message: 'Coupon not found.' }] });
    return coupon;
  });
}
