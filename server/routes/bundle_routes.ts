/*
 * Lists a module's bundles and sells one to a signed-in customer. The request headers give both
 * the scope to search and the customer who owns the cart. A purchase has to pass the sign-in,
 * bundle, stock and empty-cart checks before its lines are added, and the session starts only once
 * they are in. That session is stored under the owner's key, by which the session route finds it
 * again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import {
  bundleById,
  bundleBySlug,
  bundlePageOf,
  bundleSessionOf,
  startBundleSession,
} from '../data/bundle_data';
import { addBundleLines, cartOf, type CartOwner } from '../data/cart_data';
import { requestScope } from '../data/store_catalogue_data';

/**
 * Builds only the body; each caller sets the status that goes with it.
 */
const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

/** Bundles are bought by signed-in customers only. */
function customerOf(request: FastifyRequest): CartOwner | null {
  // Customer 5 gets the key "customer:5". Without a known customer the result is null, which the
  // routes turn into a 401.
  const customer = customerOfAuthorization(request.headers.authorization);
  return customer ? { key: `customer:${customer.id}`, userId: customer.id, isGuest: false } : null;
}

/**
 * The module's product bundles, one bundle by its slug, buying a bundle into
 * the customer's server cart and the bundle checkout session (under /api/v1).
 * Clearing the cart ends the session (`server/data/cart_data.ts`).
 */
export function registerBundleRoutes(api: FastifyInstance): void {
  api.get('/items/bundles', async (request) => bundlePageOf(requestScope(request.headers)));
  api.get('/items/bundles/:slug', async (request: FastifyRequest<{ Params: { slug: string } }>, reply) => {
    const bundle = bundleBySlug(requestScope(request.headers), request.params.slug);
    if (!bundle) return reply.code(404).send(refusal('bundle', 'Bundle not found.'));
    return { bundle: bundle.json };
  });
  api.post(
    '/customer/cart/add-bundle',
    async (request: FastifyRequest<{ Body: { bundle_id?: unknown } | undefined }>, reply) => {
      const owner = customerOf(request);
      if (!owner) return reply.code(401).send(refusal('auth-001', 'Unauthenticated.'));
      const scope = requestScope(request.headers);
      const bundle = bundleById(scope, Number(request.body?.bundle_id));
      if (!bundle) return reply.code(404).send(refusal('bundle', 'Bundle not found.'));
      // A single missing part refuses the whole bundle, before the cart is touched.
      if (bundle.components.some((component) => !component.inStock)) {
        return reply.code(403).send(refusal('bundle', 'A part of this bundle is out of stock.'));
      }
      // Only the cart of the request's module is looked at. This must run before the lines are
      // added, since the bundle's own lines would fill the cart.
      if (cartOf(owner, scope.moduleId).length > 0) {
        return reply.code(403).send(refusal('bundle_cart', 'Clear your cart before buying a bundle.'));
      }
      const added = addBundleLines(owner, bundle.components, scope.moduleId);
      // Adding can still fail, and its own status and code are passed on. Returning here keeps a
      // session from starting for lines that were not added.
      if (!added.ok) return reply.code(added.status).send(refusal(added.code, added.message));
      return {
        message: 'Bundle added to cart.',
        bundle_session: startBundleSession(owner.key, bundle, Date.now()),
        cart: added.lines,
      };
    },
  );
  api.get('/customer/cart/bundle-session', async (request, reply) => {
    const owner = customerOf(request);
    if (!owner) return reply.code(401).send(refusal('auth-001', 'Unauthenticated.'));
    return { bundle_session: bundleSessionOf(owner.key) };
  });
}
