import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization, isKnownGuest } from '../data/auth_data';
import {
  addToCart,
  cartControls,
  cartOf,
  clearCart,
  delayCartCalls,
  failCartCalls,
  removeCartLine,
  updateCart,
  type CartOutcome,
  type CartOwner,
  type CartRequestLine,
} from '../data/cart_data';
import { requestScope } from '../data/store_catalogue_data';
import { boundedDelay, boundedStatus } from './test_routes';

type CartRequest = FastifyRequest<{
  Querystring: { guest_id?: string; cart_id?: string };
  Body: (CartRequestLine & { cart_id?: unknown }) | undefined;
}>;

/** The signed-in customer of the bearer token, else the known guest of `guest_id`; null otherwise. */
function ownerOf(request: CartRequest): CartOwner | null {
  const customer = customerOfAuthorization(request.headers.authorization);
  if (customer) return { key: `customer:${customer.id}`, userId: customer.id, isGuest: false };
  const guestId = Number(request.query.guest_id);
  if (!Number.isInteger(guestId) || !isKnownGuest(guestId)) return null;
  return { key: `guest:${guestId}`, userId: guestId, isGuest: true };
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    if (ms <= 0) return resolve();
    setTimeout(resolve, ms).unref();
  });

/** Runs a cart call for its owner, after the test controls had their say. */
async function answer(
  request: CartRequest,
  reply: FastifyReply,
  call: (owner: CartOwner, moduleId: number | null) => CartOutcome | Record<string, unknown>[],
) {
  const controls = cartControls();
  await wait(controls.delayMs);
  if (controls.failStatus !== null) {
    return reply
      .code(controls.failStatus)
      .send({ errors: [{ code: 'cart', message: 'The cart is not available.' }] });
  }
  const owner = ownerOf(request);
  if (!owner)
    return reply.code(403).send({ errors: [{ code: 'guest_id', message: 'A valid guest id is required.' }] });
  const outcome = call(owner, requestScope(request.headers).moduleId);
  if (Array.isArray(outcome)) return outcome;
  if (!outcome.ok)
    return reply.code(outcome.status).send({ errors: [{ code: outcome.code, message: outcome.message }] });
  return outcome.lines;
}

/**
 * Accepts the JSON the app sends and an empty body under the JSON header: the
 * app's removals are DELETEs that carry its common headers and no body.
 */
export function acceptEmptyJson(
  _request: FastifyRequest,
  body: string,
  done: (error: Error | null, body?: unknown) => void,
): void {
  if (body.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch (error) {
    done(Object.assign(error as Error, { statusCode: 400 }));
  }
}

/** The server cart of the signed-in customer or of a guest (`guest_id`). */
export function registerCartRoutes(api: FastifyInstance): void {
  void api.register(async (cart) => {
    cart.removeContentTypeParser('application/json');
    cart.addContentTypeParser('application/json', { parseAs: 'string' }, acceptEmptyJson);
    cart.get('/customer/cart/list', (request: CartRequest, reply) => answer(request, reply, cartOf));
    cart.post('/customer/cart/add', (request: CartRequest, reply) =>
      answer(request, reply, (owner, moduleId) => addToCart(owner, request.body ?? {}, moduleId)),
    );
    cart.post('/customer/cart/update', (request: CartRequest, reply) =>
      answer(request, reply, (owner, moduleId) => updateCart(owner, request.body ?? {}, moduleId)),
    );
    cart.delete('/customer/cart/remove-item', (request: CartRequest, reply) =>
      answer(request, reply, (owner, moduleId) => removeCartLine(owner, request.query.cart_id, moduleId)),
    );
    cart.delete('/customer/cart/remove', (request: CartRequest, reply) =>
      answer(request, reply, (owner, moduleId) => clearCart(owner, moduleId)),
    );
  });
}

interface FailureBody {
  status?: unknown;
  delay_ms?: unknown;
}

/**
 * Test-only control of the cart, outside /api/v1, cleared by POST /__demo/reset:
 * - GET /__demo/cart?guest_id= (or with the customer's bearer header) reads that cart, every module;
 * - POST /__demo/cart/failure with `{"status": 500}` makes every cart call fail with that status,
 *   `{"status": null}` lets them answer again; `{"delay_ms": 3000}` makes them answer late (at most 30 s).
 */
export function registerDemoCartRoutes(app: FastifyInstance): void {
  app.get('/__demo/cart', async (request: CartRequest, reply) => {
    const owner = ownerOf(request);
    return owner
      ? cartOf(owner)
      : reply.code(404).send({ errors: [{ code: 'cart', message: 'No such cart.' }] });
  });

  app.post<{ Body: FailureBody | undefined }>('/__demo/cart/failure', async (request) => {
    const { status, delay_ms: delayMs } = request.body ?? {};
    if (status !== undefined) failCartCalls(status === null ? null : boundedStatus(String(status)));
    if (delayMs !== undefined) delayCartCalls(boundedDelay(String(delayMs)));
    return { ok: true };
  });
}
