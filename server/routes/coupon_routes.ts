import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { couponForStore, usableCoupons } from '../data/coupon_data';

const REFUSALS = {
  unknown: { status: 403, message: 'Coupon not found.' },
  expired: { status: 403, message: 'This coupon has expired.' },
  other_store: { status: 403, message: 'This coupon is not valid for this store.' },
} as const;

/** The signed-in customer's coupons, and one coupon by code for the store being checked out. */
export function registerCouponRoutes(api: FastifyInstance): void {
  api.get('/coupon/list', (request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization))
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
    return usableCoupons();
  });

  api.get<{ Querystring: { code?: string; store_id?: string } }>('/coupon/apply', (request, reply) => {
    const storeId = request.query.store_id ? Number(request.query.store_id) : null;
    const lookup = couponForStore(request.query.code ?? '', storeId);
    if (lookup.kind === 'found') return lookup.coupon;
    const refusal = REFUSALS[lookup.kind];
    // Named for the query key: the error code "coupon" means a bundle checkout, which takes no coupon.
    return reply.code(refusal.status).send({ errors: [{ code: 'code', message: refusal.message }] });
  });
}
