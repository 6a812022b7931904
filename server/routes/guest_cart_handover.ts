import type { FastifyInstance } from 'fastify';

import { customerOfAuthorization, isKnownGuest } from '../data/auth_data';
import { handOverGuestCart } from '../data/cart_data';

/** The sign-in endpoints: each may answer the token that ends a guest's session. */
const SIGN_IN_PATHS = new Set([
  '/api/v1/auth/login',
  '/api/v1/auth/verify-phone',
  '/api/v1/auth/firebase-verify-token',
  '/api/v1/auth/update-info',
]);

/**
 * Whichever way a guest signs in or signs up, the answer that gives the token
 * moves the guest's cart (the `guest_id` the request carries) into the
 * customer's, so the checkout the guest left goes on with the same cart.
 */
export function registerGuestCartHandover(api: FastifyInstance): void {
  api.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (!SIGN_IN_PATHS.has(request.routeOptions.url ?? '')) return payload;
    const token = (payload as { token?: unknown } | null)?.token;
    const guestId = Number((request.body as { guest_id?: unknown } | null)?.guest_id);
    if (typeof token !== 'string' || token === '' || !Number.isInteger(guestId) || !isKnownGuest(guestId)) {
      return payload;
    }
    const customer = customerOfAuthorization(`Bearer ${token}`);
    if (customer)
      handOverGuestCart(guestId, { key: `customer:${customer.id}`, userId: customer.id, isGuest: false });
    return payload;
  });
}
