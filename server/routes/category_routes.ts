/*
 * Answers the app's category pages and store search. The browse routes read module and zone from
 * the request headers, narrow the seeded items or stores to that scope, filter them, and cut out
 * the requested page last, so totals count the matches and not the page. The store search joins
 * two sources, a category's stores or all stores in scope, and sends both through the same name
 * match and filters. The interests route checks the session before it looks at the body.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { categoryItems, categoryStores, subCategoriesOf } from '../data/category_browse_data';
import { itemJsonOf, itemSeedsInScope } from '../data/item_catalogue';
import { filterStoreSearch } from '../data/search_data';
import { itemPage, pageOf, requestScope, storeJson, storesInScope } from '../data/store_catalogue_data';

type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

const ITEM_PAGE_LIMIT = 20;
const STORE_PAGE_LIMIT = 10;

/**
 * Reads a positive whole number from a query value: "3" gives 3, while a missing value, "", "0",
 * "-2", "2.5" and "abc" all give the fallback.
 */
function wholeOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ errors: [{ code: 'category', message: 'Category not found.' }] });

/**
 * Takes the full filtered list, because `total_size` is its length before paging. Limit and offset
 * go out as strings, unlike the total.
 */
function storePage(stores: readonly Record<string, unknown>[], offset: number, limit: number) {
  return {
    total_size: stores.length,
    limit: String(limit),
    offset: String(offset),
    stores: pageOf(stores, offset, limit),
  };
}

/**
 * The category pages (under /api/v1): a category's sub-categories, its items
 * and stores page by page with the item-type filter, the store search (inside
 * a category, or of the whole module with its filters and sorts), and the
 * customer's interests.
 */
export function registerCategoryRoutes(api: FastifyInstance): void {
  api.get('/categories/childes/:id', async (request: Request, reply) => {
    const children = subCategoriesOf(Number(request.params.id));
    // An empty list of children is a valid answer; only null or undefined turns into the 404.
    return children ?? notFound(reply);
  });

  api.get('/categories/items/:id', async (request: Request) => {
    const seeds = itemSeedsInScope(requestScope(request.headers));
    const items = categoryItems(seeds, Number(request.params.id), request.query.type);
    return itemPage(items, wholeOr(request.query.offset, 1), wholeOr(request.query.limit, ITEM_PAGE_LIMIT));
  });

  api.get('/categories/stores/:id', async (request: Request) => {
    // The same scope serves both the stores and the items, so the two lists belong to the same
    // module and zones.
    const scope = requestScope(request.headers);
    const stores = categoryStores(
      scope,
      itemSeedsInScope(scope),
      Number(request.params.id),
      request.query.type,
    );
    return storePage(
      stores,
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, STORE_PAGE_LIMIT),
    );
  });

  api.get('/stores/search', async (request: Request) => {
    const scope = requestScope(request.headers);
    const seeds = itemSeedsInScope(scope);
    const name = (request.query.name ?? '').trim().toLowerCase();
    const categoryId = Number(request.query.category_id);
    // A missing `category_id` becomes NaN and an empty one 0; both mean a search of the whole
    // module.
    const inCategory = Number.isInteger(categoryId) && categoryId > 0;
    const candidates = inCategory
      ? categoryStores(scope, seeds, categoryId, request.query.type)
      : storesInScope(scope).map(storeJson);
    // A store is found by its name, or by an item of its own that the text names.
    const items = inCategory ? categoryItems(seeds, categoryId, request.query.type) : seeds.map(itemJsonOf);
    // An empty name keeps every candidate. With "rice", a store called "Corner Shop" stays if one
    // of its own items is called "Fried Rice".
    const named = candidates.filter(
      (store) =>
        name === '' ||
        String(store.name).toLowerCase().includes(name) ||
        items.some((item) => item.store_id === store.id && String(item.name).toLowerCase().includes(name)),
    );
    // A category's stores are of its item type already.
    const stores = filterStoreSearch(named, {
      ...request.query,
      type: inCategory ? undefined : request.query.type,
    });
    // Without a `limit` the search sends 20 stores a page, whereas a category's store list sends
    // 10.
    return storePage(stores, wholeOr(request.query.offset, 1), wholeOr(request.query.limit, ITEM_PAGE_LIMIT));
  });

  api.post<{ Body: { interest?: unknown } | undefined }>(
    '/customer/update-interest',
    async (request, reply) => {
      if (!customerOfAuthorization(request.headers.authorization)) {
        return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
      }
      const ids = request.body?.interest;
      // `every` holds for an empty array, so an empty list of interests is accepted; a list with
      // "3" as text is refused.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return reply
          .code(403)
          .send({ errors: [{ code: 'interest', message: 'The interest field is required.' }] });
      }
      return { message: 'Interests updated successfully.' };
    },
  );
}
