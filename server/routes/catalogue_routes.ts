import type { FastifyInstance } from 'fastify';

import { registerCatalogueImageRoutes } from './catalogue_image_routes';
import { registerItemRoutes } from './items_routes';

/** The item catalogue's API and the pictures of its items and categories. */
export async function registerCatalogueRoutes(app: FastifyInstance): Promise<void> {
  registerCatalogueImageRoutes(app);
  await app.register(async (api) => registerItemRoutes(api), { prefix: '/api/v1' });
}
