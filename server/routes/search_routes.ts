import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { itemSeedsInScope } from '../data/item_catalogue';
import { customerSuggestedItems, popularCategories, searchSuggestions } from '../data/search_data';
import { requestScope, storeJson, storesInScope } from '../data/store_catalogue_data';

type Request = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/**
 * The search page's own calls (under /api/v1): the suggestions as the
 * customer types, the popular categories of the idle page and the items
 * suggested to a signed-in customer, each within the module and zones of the
 * request's headers.
 */
export function registerSearchRoutes(api: FastifyInstance): void {
  api.get('/items/item-or-store-search', async (request: Request) => {
    const scope = requestScope(request.headers);
    const stores = storesInScope(scope).map(storeJson);
    return searchSuggestions(itemSeedsInScope(scope), stores, scope.moduleId, request.query.name ?? '');
  });

  api.get('/categories/popular', async (request: Request) => {
    const scope = requestScope(request.headers);
    return popularCategories(itemSeedsInScope(scope), scope.moduleId);
  });

  api.get('/customer/suggested-items', async (request: Request, reply) => {
    if (!customerOfAuthorization(request.headers.authorization)) {
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
    }
    return customerSuggestedItems(itemSeedsInScope(requestScope(request.headers)));
  });
}
