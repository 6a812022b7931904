/*
 * Answers the store side of the API from seeded demo data. Handlers mostly work alike: the request
 * headers give a scope of module and zones, the stores in that scope are filtered and sorted as
 * seeds, and they become JSON as the last step. Three lists may also take in stores of another
 * module, under the tables below. Details, banners, catalogue and campaigns look stores up by key
 * without the scope. Query values arrive as text, so the small parsers come first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import {
  filterStoreItems,
  itemPage,
  pageOf,
  requestScope,
  storeCatalogue,
  storeJson,
  storesInScope,
  vegTypeMatches,
  type RequestScope,
} from '../data/store_catalogue_data';
import { DEMO_BASIC_CAMPAIGNS } from '../data/store_campaign_data';
import { recommendedStores } from '../data/recommended_store_data';
import { demoStoreBanners, demoStoreSeed, demoStoreSeeds, type DemoStoreSeed } from '../data/store_data';
import { searchCatalogueItems } from './items_routes';

type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Querystring: Query; Params: Record<string, string> }>;

const notFound = (reply: FastifyReply, code: string, message: string) =>
  reply.code(404).send({ errors: [{ code, message }] });

const numberOrNull = (text: string | undefined): number | null => {
  // Blank text has to be caught before the conversion, since Number('') is 0 and an empty
  // `max_price=` would become a limit of 0.
  if (text === undefined || text.trim() === '' || text === 'null') return null;
  const value = Number(text);
  // Text such as "abc" gives NaN and counts as not given; "700.0" gives 700.
  return Number.isFinite(value) ? value : null;
};

const wholeOr = (text: string | undefined, fallback: number) => {
  const value = numberOrNull(text);
  // Offsets and limits are whole and at least 1: "2.9" becomes 2, while "0" and "-3" become 1. The
  // fallback is used for missing or unreadable text.
  return value === null ? fallback : Math.max(1, Math.trunc(value));
};

const byRatingCount = (a: DemoStoreSeed, b: DemoStoreSeed) => b.ratingCount - a.ratingCount;
const byNewest = (a: DemoStoreSeed, b: DemoStoreSeed) => a.joinedDaysAgo - b.joinedDaysAgo;
const byRating = (a: DemoStoreSeed, b: DemoStoreSeed) => b.rating - a.rating;

/** The order type of the all-store list: any store, stores that take pickups, or stores that deliver. */
function orderTypeMatches(filter: string | undefined, seed: DemoStoreSeed): boolean {
  // Only `delivery` narrows the list, by dropping stores that are take-away only; any other word
  // keeps them all.
  return filter !== 'delivery' || !seed.takeAwayOnly;
}

const NEWLY_JOINED_DAYS = 60;
const VISIT_AGAIN_COUNT = 10;
/**
 * The customer has also ordered in a neighbouring module: its stores join the module's own in the
 * visit-again list, the first of them second in line.
 */
const VISIT_AGAIN_NEIGHBOUR: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 4, 4: 1 };
/**
 * Places kept free for the neighbouring module, however many stores the own module has.
 */
const VISIT_AGAIN_NEIGHBOUR_LEAST = 2;

/** Grocery's top offers also list a shop's: a tap on it takes the customer into the shop module. */
const TOP_OFFER_NEIGHBOURS: Readonly<Record<number, readonly number[]>> = { 2: [10] };

function topOfferCandidates(scope: RequestScope): DemoStoreSeed[] {
  const neighbourIds = scope.moduleId === null ? [] : (TOP_OFFER_NEIGHBOURS[scope.moduleId] ?? []);
  // Neighbours are searched with the module left open but the zones kept, so a neighbour store
  // that is outside the request's zones isn't offered.
  const neighbours = storesInScope({ ...scope, moduleId: null }).filter((seed) =>
    neighbourIds.includes(seed.id),
  );
  return [...storesInScope(scope), ...neighbours];
}

function visitedStores(scope: RequestScope): DemoStoreSeed[] {
  const own = storesInScope(scope);
  const neighbourId = scope.moduleId === null ? undefined : VISIT_AGAIN_NEIGHBOUR[scope.moduleId];
  if (neighbourId === undefined) return own.slice(0, VISIT_AGAIN_COUNT);
  const neighbours = storesInScope({ ...scope, moduleId: neighbourId });
  // With 12 own stores and 5 neighbours, 10 - 2 = 8 own stores are shown and 2 neighbours fill the
  // rest. With 3 own and 12 neighbours it is 3 and 7. The neighbours' true count goes into the
  // sum, so a module with none gives up no places.
  const ownShown = own.slice(0, VISIT_AGAIN_COUNT - Math.min(VISIT_AGAIN_NEIGHBOUR_LEAST, neighbours.length));
  const neighboursShown = neighbours.slice(0, VISIT_AGAIN_COUNT - ownShown.length);
  // Own A, B, C and neighbours X, Y come out as A, X, B, C, Y. An empty list on either side just
  // drops out.
  return [
    ...ownShown.slice(0, 1),
    ...neighboursShown.slice(0, 1),
    ...ownShown.slice(1),
    ...neighboursShown.slice(1),
  ];
}
/**
 * Inclusive: a store rated exactly 4.5 counts, unless it is marked as unrated.
 */
const TOP_RATED_FROM = 4.5;

/** The all-store list's `store_type`: every store, the newest, the most rated first, or the best rated. */
function byStoreType(stores: DemoStoreSeed[], storeType: string | undefined): DemoStoreSeed[] {
  switch (storeType) {
    case 'newly_joined':
      return stores.filter((seed) => seed.joinedDaysAgo <= NEWLY_JOINED_DAYS).sort(byNewest);
    case 'popular':
      // Sorting works in place, so the list is copied first to leave the caller's order alone; the
      // filtered cases already have a new array.
      return [...stores].sort(byRatingCount);
    case 'top_rated':
      return stores.filter((seed) => !seed.unrated && seed.rating >= TOP_RATED_FROM).sort(byRating);
    default:
      return stores;
  }
}

/**
 * Stores of another module a module's popular list carries, as a back end
 * that lists the popular stores around an address may: the food list holds
 * a grocery store, the grocery list a shop.
 */
const POPULAR_GUESTS: Readonly<Record<number, number>> = { 1: 5, 2: 10 };

function filterWords(text: string | undefined): string[] {
  try {
    const parsed: unknown = JSON.parse(text ?? 'null');
    // Entries that aren't text are dropped: '["discounted", 5]' gives just "discounted". A missing
    // filter is read as null and gives no words.
    return Array.isArray(parsed) ? parsed.filter((word): word is string => typeof word === 'string') : [];
  } catch {
    // Broken JSON, an empty `filter=` included, means no filter words instead of a failed request.
    return [];
  }
}

/**
 * The store endpoints: paged and home store lists by module and zone, store
 * details, a store's banners, items, search and catalogue, and basic campaigns.
 */
export function registerStoreRoutes(api: FastifyInstance): void {
  api.get('/stores/get-stores/:filter', async (request: Request) => {
    const { store_type: storeType, featured } = request.query;
    const offset = wholeOr(request.query.offset, 1);
    const limit = wholeOr(request.query.limit, 12);
    let stores = storesInScope(requestScope(request.headers)).filter((seed) =>
      orderTypeMatches(request.params.filter, seed),
    );
    if (featured === '1') stores = stores.filter((seed) => seed.featured);
    stores = byStoreType(stores, storeType);
    // The total is taken after filtering and before paging, so the app can tell whether more pages
    // follow.
    return {
      total_size: stores.length,
      limit: String(limit),
      offset,
      stores: pageOf(stores, offset, limit).map(storeJson),
    };
  });

  api.get('/stores/popular', async (request: Request) => {
    const scope = requestScope(request.headers);
    const stores = storesInScope(scope);
    const guest = scope.moduleId === null ? null : demoStoreSeed(POPULAR_GUESTS[scope.moduleId] ?? 0);
    // The guest is checked under its own module but the request's zones. `includes` compares by
    // reference, so both lookups must hand out the same seed objects.
    const guestDelivers =
      guest !== null && storesInScope({ ...scope, moduleId: guest.moduleId }).includes(guest);
    if (guestDelivers) stores.push(guest);
    // The guest joined before this step, so it has to pass the veg filter and takes its place by
    // rating count like the others.
    const popular = stores
      .filter((seed) => vegTypeMatches(request.query.type, seed.veg ?? 0, seed.nonVeg ?? 0))
      .sort(byRatingCount);
    return { stores: popular.map(storeJson) };
  });

  api.get('/stores/latest', async (request: Request) => {
    const stores = storesInScope(requestScope(request.headers))
      .filter(
        (seed) =>
          seed.joinedDaysAgo <= 60 && vegTypeMatches(request.query.type, seed.veg ?? 0, seed.nonVeg ?? 0),
      )
      .sort(byNewest);
    return { stores: stores.map(storeJson) };
  });

  api.get('/stores/recommended', async (request: Request) => {
    return { stores: recommendedStores(requestScope(request.headers)).map(storeJson) };
  });

  api.get('/stores/top-offer-near-me', async (request: Request) => {
    const { sort_by: sortBy, halal, type } = request.query;
    const stores = topOfferCandidates(requestScope(request.headers))
      .filter((seed) => seed.discount !== undefined || seed.topOffer === true)
      .filter((seed) => halal !== '1' || seed.halal === true)
      .filter((seed) => vegTypeMatches(type, seed.veg ?? 0, seed.nonVeg ?? 0))
      .sort((a, b) => (a.discount?.value ?? 0) - (b.discount?.value ?? 0));
    // The sort above is ascending, with a top offer that has no discount counted as 0; any
    // `sort_by` other than "asc" turns the list round, largest value first.
    if (sortBy !== 'asc') stores.reverse();
    return { stores: stores.map(storeJson) };
  });

  // The stores the signed-in customer ordered from, nine at most; a guest has none.
  api.get('/customer/visit-again', async (request: Request) => {
    if (!customerOfAuthorization(request.headers.authorization)) return [];
    return visitedStores(requestScope(request.headers)).map(storeJson);
  });

  api.get('/stores/details/:id', async (request: Request, reply) => {
    const key = request.params.id;
    // The key may be an id or a slug. Ids are compared as text, so "3" finds store 3 but "03"
    // doesn't.
    const seed = demoStoreSeeds().find((entry) => String(entry.id) === key || entry.slug === key);
    return seed ? storeJson(seed) : notFound(reply, 'store', 'Store not found.');
  });

  api.get('/banners/:storeId', async (request: Request) => {
    const seed = demoStoreSeed(Number(request.params.storeId));
    // An unknown store has no banners, which is an empty list here and not a 404.
    return seed ? demoStoreBanners(seed) : [];
  });

  api.get('/items/latest', async (request: Request) => {
    const query = request.query;
    const offset = wholeOr(query.offset, 1);
    const limit = wholeOr(query.limit, 13);
    // For the category, `|| null` also turns 0 into no category. Rating and prices lack it, so a 0
    // there is passed on as a real bound.
    const items = filterStoreItems({
      storeId: Number(query.store_id),
      categoryId: numberOrNull(query.category_id) || null,
      type: query.type,
      filter: filterWords(query.filter),
      minRating: numberOrNull(query.rating_count),
      minPrice: numberOrNull(query.min_price),
      maxPrice: numberOrNull(query.max_price),
    });
    return itemPage(items, offset, limit);
  });

  api.get('/items/search', async (request: Request) => {
    const query = request.query;
    // Without a store id, or with an empty one, the search covers the catalogue and is answered by
    // the item routes.
    if (!query.store_id) return searchCatalogueItems(request);
    const offset = wholeOr(query.offset, 1);
    const limit = wholeOr(query.limit, 10);
    const items = filterStoreItems({
      storeId: Number(query.store_id),
      categoryId: numberOrNull(query.category_id) || null,
      type: query.type,
      filter: [],
      minRating: null,
      minPrice: null,
      maxPrice: null,
      name: query.name ?? '',
    });
    return itemPage(items, offset, limit);
  });

  api.get('/store-categories/items', async (request: Request, reply) => {
    const seed = demoStoreSeed(Number(request.query.store_id));
    return seed ? storeCatalogue(seed) : notFound(reply, 'store', 'Store not found.');
  });

  api.get('/campaigns/basic-campaign-details', async (request: Request, reply) => {
    const campaign = DEMO_BASIC_CAMPAIGNS.find(
      (entry) => String(entry.id) === request.query.basic_campaign_id,
    );
    if (!campaign) return notFound(reply, 'campaign', 'Campaign not found.');
    // `storeIds` and `moduleId` are taken out so that they don't reach the answer; the full stores
    // go in instead.
    const { storeIds, moduleId: _moduleId, ...fields } = campaign;
    // Ids without a store are dropped, and the others keep the campaign's order.
    const stores = storeIds.map(demoStoreSeed).filter((seed): seed is DemoStoreSeed => seed !== null);
    return { ...fields, stores: stores.map(storeJson) };
  });
}
