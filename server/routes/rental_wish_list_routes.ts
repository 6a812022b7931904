/*
 * Serves the rental favourites of the customer named by the authorization header, plus a control
 * that makes the next removal fail. The add and remove routes work in the same order: customer,
 * then target, then the change in the wish-list data module, with the first failed step deciding
 * the refusal. The control stores its message in that module, and the remove route takes it from
 * there. The routes sit in their own plugin scope because they need a different JSON body parser.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import {
  addRentalWish,
  removeRentalWish,
  refuseNextRentalWishRemoval,
  rentalWishListOf,
  takeRentalWishRemovalRefusal,
  type RentalWishKind,
} from '../data/rental_wish_list_data';
import { acceptEmptyJson } from './cart_routes';

type WishRequest = FastifyRequest<{ Querystring: { vehicle_id?: string; provider_id?: string } }>;

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** The vehicle or provider a write names; null when neither is a positive whole number. */
function targetOf(request: WishRequest): { kind: RentalWishKind; id: number } | null {
  const { vehicle_id: vehicleId, provider_id: providerId } = request.query;
  // When both ids are sent, the provider wins and vehicle_id is ignored; the kind below follows
  // the same choice.
  const raw = providerId ?? vehicleId;
  // The digits-only test turns away '', "-1" and "1.5" before Number sees them; Number('') would
  // otherwise pass as 0.
  if (raw === undefined || !/^\d+$/.test(raw)) return null;
  return { kind: providerId !== undefined ? 'providers' : 'vehicles', id: Number(raw) };
}

/** The signed-in customer's rental favourites: list, add and remove by `vehicle_id` or `provider_id`. */
export function registerRentalWishListRoutes(app: FastifyInstance): void {
  // Fastify keeps parser changes inside the registered plugin, so the swap below leaves the JSON
  // parsing of the routes outside it alone.
  void app.register(async (api) => {
    // The app's removal is a DELETE with its common JSON header and no body.
    api.removeContentTypeParser('application/json');
    // The body arrives as plain text, so acceptEmptyJson gets to handle an empty one, which
    // Fastify's own JSON parser rejects.
    api.addContentTypeParser('application/json', { parseAs: 'string' }, acceptEmptyJson);

    api.get('/rental/user/wish-list', (request, reply) => {
      const customer = customerOfAuthorization(request.headers.authorization);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      return rentalWishListOf(customer.id);
    });

    api.post('/rental/user/wish-list/add', (request: WishRequest, reply) => {
      const customer = customerOfAuthorization(request.headers.authorization);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const target = targetOf(request);
      if (!target) return refuse(reply, 403, 'id', 'A vehicle_id or provider_id is required.');
      // A false result is answered as a vehicle or provider that does not exist.
      if (!addRentalWish(customer.id, target.kind, target.id))
        return refuse(
          reply,
          404,
          'id',
          `This ${target.kind === 'vehicles' ? 'vehicle' : 'provider'} does not exist.`,
        );
      return { message: 'Successfully added to wish list' };
    });

    api.delete('/rental/user/wish-list/remove', (request: WishRequest, reply) => {
      const customer = customerOfAuthorization(request.headers.authorization);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const target = targetOf(request);
      if (!target) return refuse(reply, 403, 'id', 'A vehicle_id or provider_id is required.');
      // Taking the refusal also uses it up. It comes after the customer and target checks, so a
      // request that fails those leaves it waiting, and before the removal, so a refused favourite
      // stays in the list.
      const refusal = takeRentalWishRemovalRefusal();
      if (refusal !== null) return refuse(reply, 403, 'wish-list', refusal);
      if (!removeRentalWish(customer.id, target.kind, target.id))
        return refuse(reply, 404, 'id', 'This entry is not in your wish list.');
      return { message: 'Successfully removed from wish list' };
    });

    // Test control, cleared by the demo reset: the next removal is refused with this message.
    api.post<{ Body: { message?: unknown } | undefined }>(
      '/testing/rental/wish-list/refuse-next-remove',
      async (request) => {
        // The body may be absent altogether; the control is then still set, with the default
        // message.
        const message = request.body?.message;
        refuseNextRentalWishRemoval(
          typeof message === 'string' && message !== '' ? message : 'This favourite cannot be removed now.',
        );
        return { ok: true };
      },
    );
  });
}
