/*
 * Answers the three wish-list requests of a customer: read, add and remove. Every handler first
 * turns the Authorization header into a customer and refuses with 401 when there is none, so the
 * wish-list data is reached only with a known customer id. The two writes then read their target
 * from the query string, refuse with 403 when it is unusable, and refuse with 404 when the data
 * function returns a falsy result.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { addWish, removeWish, wishListOf, type WishTarget } from '../data/wish_list_data';
import { acceptEmptyJson } from './cart_routes';

type WishRequest = FastifyRequest<{ Querystring: { item_id?: string; store_id?: string } }>;

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** The item or store a write names; null when neither is a positive whole number. */
function targetOf(request: WishRequest): WishTarget | null {
  const { item_id: itemId, store_id: storeId } = request.query;
  // store_id wins when both are sent: store_id=7&item_id=3 targets store 7. An empty store_id does
  // not fall back to item_id, because ?? passes over only null and undefined; it then fails the
  // digits test and gives null.
  const raw = storeId ?? itemId;
  if (raw === undefined || !/^\d+$/.test(raw)) return null;
  return { kind: storeId !== undefined ? 'stores' : 'items', id: Number(raw) };
}

/** The signed-in customer's wish-list: list, add and remove by `item_id` or `store_id`. */
export function registerWishListRoutes(app: FastifyInstance): void {
  // The nested register gives these routes a context of their own, so replacing the JSON parser
  // here leaves the parser of the parent app's other routes as it was.
  void app.register(async (api) => {
    // The app's removal is a DELETE with its common JSON header and no body.
    api.removeContentTypeParser('application/json');
    api.addContentTypeParser('application/json', { parseAs: 'string' }, acceptEmptyJson);
    registerWishListEndpoints(api);
  });
}

function registerWishListEndpoints(api: FastifyInstance): void {
  api.get('/customer/wish-list', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    return wishListOf(customer.id);
  });

  api.post('/customer/wish-list/add', (request: WishRequest, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    const target = targetOf(request);
    if (!target) return refuse(reply, 403, 'id', 'An item_id or store_id is required.');
    if (!addWish(customer.id, target)) return refuse(reply, 404, 'id', 'Not found.');
    return { message: 'Successfully added to wish list' };
  });

  api.delete('/customer/wish-list/remove', (request: WishRequest, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    const target = targetOf(request);
    if (!target) return refuse(reply, 403, 'id', 'An item_id or store_id is required.');
    if (!removeWish(customer.id, target)) return refuse(reply, 404, 'id', 'Not in the wish list.');
    return { message: 'Successfully removed from wish list' };
  });
}
