import type { FastifyInstance } from 'fastify';

import { onDemoReset } from '../demo_state';
import { customerOfAuthorization, isKnownGuest } from '../data/auth_data';
import { handOverGuestCart } from '../data/cart_data';
import { handOverGuestRentalCart } from '../data/rental_cart_data';

/** The sign-in endpoints: each may answer the token that ends a guest's session. */
const SIGN_IN_PATHS = new Set([
  '/api/v1/auth/login',
  '/api/v1/auth/verify-phone',
  '/api/v1/auth/firebase-verify-token',
  '/api/v1/auth/update-info',
]);

/**
 * A code checked for a phone no account knows answers a token of an account
 * still without a name: the guest's cart waits, by phone, for the details
 * that make the account (which come without the guest id).
 */
const waitingByPhone = new Map<string, number>();
onDemoReset(() => waitingByPhone.clear());

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * Whichever way a guest signs in or signs up, the answer that gives the token
 * moves the guest's cart (the `guest_id` the request carries) into the
 * customer's, so the checkout the guest left goes on with the same cart.
 */
export function registerGuestCartHandover(api: FastifyInstance): void {
  api.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (!SIGN_IN_PATHS.has(request.routeOptions.url ?? '')) return payload;
    const token = (payload as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') return payload;
    const body = (request.body ?? {}) as { guest_id?: unknown; phone?: unknown };
    const phone = digitsOf(body.phone);
    const guestId = Number(body.guest_id ?? waitingByPhone.get(phone));
    if (!Number.isInteger(guestId) || !isKnownGuest(guestId)) return payload;
    const customer = customerOfAuthorization(`Bearer ${token}`);
    if (customer) {
      waitingByPhone.delete(phone);
      const owner = { key: `customer:${customer.id}`, userId: customer.id, isGuest: false };
      handOverGuestCart(guestId, owner);
      handOverGuestRentalCart(guestId, owner);
    } else if (phone !== '') {
      waitingByPhone.set(phone, guestId);
    }
    return payload;
  });
}
