/*
 * Answers the item catalogue's GET routes from demo data. Handlers that list items first turn the
 * request's headers into a scope, take that scope's item seeds, then filter, page or convert them
 * with the data modules. Single items are looked up by id alone, so the headers don't limit them.
 * Query values arrive as text and mostly pass through one parser that swaps unusable numbers for a
 * default. Registration also hands the item lookups to the store data source.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  campaignItemJson,
  demoItem,
  demoItemsOfStoreId,
  itemJsonOf,
  itemSeedsInScope,
} from '../data/item_catalogue';
import { categoriesWithChildren, itemSeedsOfCategory } from '../data/category_browse_data';
import { conditionItemSeeds, demoConditionsJson } from '../data/catalogue_conditions';
import { basicMedicineCategoriesJson, basicMedicineSeeds } from '../data/basic_medicine_page';
import {
  featuredCategoryPage,
  itemListPage,
  itemSearchPage,
  pagedItems,
  recommendedPage,
  type ItemListKind,
} from '../data/item_list_data';
import { requestScope, storeRecommendedItemsPage } from '../data/store_catalogue_data';
import { provideDemoItemCatalogue } from '../data/store_items_source';

type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

/**
 * Handlers return this reply, which tells Fastify that the answer has already been sent.
 */
const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ errors: [{ code: 'item-404', message }] });

/**
 * Takes positive whole numbers only: "20" gives 20, while a missing value, "0", "-3", "2.5" or
 * "abc" gives the fallback.
 */
function wholeOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

const scopeOf = (request: FastifyRequest) => itemSeedsInScope(requestScope(request.headers));

/** `items/search` without a store: the whole catalogue of the request's module and zones. */
export function searchCatalogueItems(
  request: FastifyRequest<{ Querystring: Query }>,
): Record<string, unknown> {
  // A search inside a category page names the category (its sub-categories' items included).
  const categoryId = Number(request.query.category_id);
  const seeds = scopeOf(request);
  // A missing category_id becomes NaN and an empty one becomes 0; both fail this check and leave
  // the search on the whole scope.
  const inCategory = Number.isInteger(categoryId) && categoryId > 0;
  return itemSearchPage(inCategory ? itemSeedsOfCategory(seeds, categoryId) : seeds, request.query);
}

/**
 * The item catalogue: the paged lists, recommended and featured items,
 * details, alternatives, categories, basic medicines and common conditions,
 * each within the module and zones of the request's headers.
 */
export function registerItemRoutes(api: FastifyInstance): void {
  // Done before any route is added, so both lookups are in place by the first request.
  provideDemoItemCatalogue({ itemsOfStore: demoItemsOfStoreId, itemById: demoItem });

  const lists: readonly ItemListKind[] = ['popular', 'most-reviewed', 'discounted'];
  // Each pass has its own `kind`, so each handler keeps the list it was registered for.
  for (const kind of lists) {
    api.get(`/items/${kind}`, async (request: Request) =>
      itemListPage(kind, scopeOf(request), request.query),
    );
  }

  api.get('/items/recommended', async (request: Request) => {
    // A store page asks for the store's own recommended items.
    const storeId = wholeOr(request.query.store_id, 0);
    // Zero can only mean that no usable store_id came, since wholeOr never passes a zero through
    // from the query.
    if (storeId > 0) {
      const offset = wholeOr(request.query.offset, 1);
      return storeRecommendedItemsPage(storeId, offset, wholeOr(request.query.limit, 50));
    }
    return recommendedPage(scopeOf(request), wholeOr(request.query.limit, 30));
  });

  api.get('/items/basic', async (request: Request) => {
    const medicines = basicMedicineSeeds(scopeOf(request));
    const page = pagedItems(
      medicines.map(itemJsonOf),
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, 50),
    );
    // Categories are built from all the scope's medicines, not just this page, so they stay the
    // same from page to page. The offset goes out as text here, overriding the number in `page`.
    return { ...page, offset: String(page.offset), categories: basicMedicineCategoriesJson(medicines) };
  });

  api.get('/items/details/:id', async (request: Request, reply) => {
    // An id that isn't a number becomes NaN, and a lookup that finds nothing ends in the 404
    // below.
    const item = demoItem(Number(request.params.id));
    if (!item) return notFound(reply, 'Item not found.');
    // Asked for as a campaign item, it comes with the campaign's dates.
    return request.query.campaign === '1' ? campaignItemJson(item) : item;
  });

  api.get('/items/:id/alternatives', async (request: Request, reply) => {
    const item = demoItem(Number(request.params.id));
    if (!item) return notFound(reply, 'Item not found.');
    // Null means candidates from every store; that is also the result when the flag is set but
    // store_id is missing, zero or not a number.
    const storeId = request.query.same_store_only === '1' ? Number(request.query.store_id) || null : null;
    // Candidates come from the request's scope although the item itself was found without it, so
    // the list may be empty. It isn't paged.
    const alternatives = scopeOf(request)
      .map(itemJsonOf)
      .filter(
        (candidate) =>
          candidate.id !== item.id &&
          candidate.category_id === item.category_id &&
          (candidate.stock as number) > 0 &&
          (storeId === null || candidate.store_id === storeId),
      );
    return { items: alternatives };
  });

  api.get('/categories', async (request: Request) => categoriesWithChildren(scopeOf(request)));

  api.get('/categories/featured/items', async (request: Request) =>
    featuredCategoryPage(
      scopeOf(request),
      requestScope(request.headers).moduleId,
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, 30),
    ),
  );

  api.get('/common-condition', async (request: Request) => demoConditionsJson(scopeOf(request)));

  api.get('/common-condition/items/:id', async (request: Request, reply) => {
    const seeds = conditionItemSeeds(Number(request.params.id), scopeOf(request));
    // Only null means an unknown condition; a known one without items in scope is an empty list
    // and still gets a normal page.
    if (seeds === null) return notFound(reply, 'Condition not found.');
    return pagedItems(
      seeds.map(itemJsonOf),
      wholeOr(request.query.offset, 1),
      wholeOr(request.query.limit, 15),
    );
  });
}
