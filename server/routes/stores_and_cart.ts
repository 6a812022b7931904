import type { FastifyInstance } from 'fastify';

import { registerCartRoutes, registerDemoCartRoutes } from './cart_routes';
import { registerStoreRoutes } from './stores_routes';

/** The store, campaign and cart endpoints under /api/v1, and the cart's test controls. */
export async function registerStoreAndCartRoutes(app: FastifyInstance): Promise<void> {
  registerDemoCartRoutes(app);
  await app.register(
    async (api) => {
      registerStoreRoutes(api);
      registerCartRoutes(api);
    },
    { prefix: '/api/v1' },
  );
}
