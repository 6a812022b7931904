import type { FastifyInstance } from 'fastify';

import { registerCartRoutes, registerDemoCartRoutes } from './cart_routes';
import { registerStoreRecommendedItemsRoute, registerStoreRoutes } from './stores_routes';

/** The store, campaign and cart endpoints under /api/v1, and the cart's test controls. */
export async function registerStoreAndCartRoutes(app: FastifyInstance): Promise<void> {
  registerDemoCartRoutes(app);
  await app.register(
    async (api) => {
      registerStoreRoutes(api);
      registerCartRoutes(api);
      // The item catalogue may serve this list itself (with the store filter); then its route stands.
      if (!api.hasRoute({ method: 'GET', url: '/api/v1/items/recommended' }))
        registerStoreRecommendedItemsRoute(api);
    },
    { prefix: '/api/v1' },
  );
}
