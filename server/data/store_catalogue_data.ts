/**
 * What the store endpoints answer, built from the seeded stores and the item
 * catalogue: store records with their categories, store pages, a store's items
 * with the filters of its page, its search and its catalogue by category.
 */
import { categoryImageUrl, demoCategorySeed } from './catalogue_categories';
import { demoItemsOfStore, type DemoItemJson } from './store_items_source';
import { demoStoreJson, demoStoreSeeds, type DemoStoreSeed } from './store_data';

const STAMP = '2026-02-20T12:00:00.000000Z';

/** The module and zones a request is made in, from its `moduleId` and `zoneId` headers. */
export interface RequestScope {
  /**
   * Null in either field means that storesInScope does not narrow by it.
   */
  moduleId: number | null;
  zoneIds: number[] | null;
}

/**
 * Unreadable headers never make this throw: each falls back to null on its own, so a bad zone list
 * still leaves the module filter working.
 */
export function requestScope(headers: Record<string, string | string[] | undefined>): RequestScope {
  const header = (name: string) => {
    // Node hands over header names in lower case, so looking up `moduleId` as written would find
    // nothing.
    const value = headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  };
  const moduleId = Number(header('moduleId'));
  let zoneIds: number[] | null = null;
  try {
    // The header holds JSON: `[1,"2"]` gives [1], since entries that are not numbers are dropped,
    // and a bare `3` gives [3]. A missing header becomes an empty text, which JSON.parse rejects,
    // so it ends in the catch as null.
    const parsed: unknown = JSON.parse(header('zoneId') ?? '');
    if (Array.isArray(parsed)) zoneIds = parsed.filter((id): id is number => typeof id === 'number');
    else if (typeof parsed === 'number') zoneIds = [parsed];
  } catch {
    zoneIds = null;
  }
  // A missing header turns into NaN and a blank one into 0; both fail this test and become null.
  return { moduleId: Number.isInteger(moduleId) && moduleId > 0 ? moduleId : null, zoneIds };
}

/** The stores of the request's module that deliver in one of its zones; without them, every store. */
export function storesInScope(scope: RequestScope): DemoStoreSeed[] {
  // An empty zone list counts like null and lets every zone through. Otherwise one zone in common
  // is enough.
  return demoStoreSeeds().filter(
    (seed) =>
      (scope.moduleId === null || seed.moduleId === scope.moduleId) &&
      (scope.zoneIds === null ||
        scope.zoneIds.length === 0 ||
        seed.zoneIds.some((id) => scope.zoneIds?.includes(id))),
  );
}

/**
 * Reads numbers that may arrive as text, so "4.5" and 4.5 compare alike. Booleans, null, NaN and
 * infinities give null, and each caller picks its own fallback.
 */
const numberOf = (value: unknown): number | null => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};

/**
 * The Set drops repeats and keeps the order in which categories first appear among the items;
 * storeCatalogue lists its categories in that order. Items without a readable category add
 * nothing.
 */
function categoryIdsOf(items: readonly DemoItemJson[]): number[] {
  return [
    ...new Set(items.map((item) => numberOf(item.category_id)).filter((id): id is number => id !== null)),
  ];
}

export function storeJson(seed: DemoStoreSeed): Record<string, unknown> {
  const items = demoItemsOfStore(seed.id);
  return demoStoreJson(seed, { categoryIds: categoryIdsOf(items), totalItems: items.length });
}

/** Page `offset` (from 1) of `limit` entries. */
export function pageOf<T>(list: readonly T[], offset: number, limit: number): T[] {
  // NaN and 0 fall back to page 1 here and to 10 entries below, while negative values are raised
  // to 1. Offset 2 with limit 10 slices entries 10 to 19; a page past the end is empty.
  const page = Math.max(1, Math.trunc(offset) || 1);
  const size = Math.max(1, Math.trunc(limit) || 10);
  return list.slice((page - 1) * size, page * size);
}

/**
 * Any type other than the two known words, or none, matches everything.
 */
export function vegTypeMatches(type: string | undefined, veg: number, nonVeg: number): boolean {
  if (type === 'veg') return veg === 1;
  if (type === 'non_veg') return nonVeg === 1;
  return true;
}

// ---- items of a store page ----

export interface StoreItemQuery {
  storeId: number;
  categoryId: number | null;
  type?: string;
  /** Filter words: "discounted", "available_now", "top_rated", "organic". */
  filter: string[];
  /**
   * Null switches off a bound; the bounds themselves are inclusive.
   */
  minRating: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  name?: string;
}

function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  // Only the start is matched, so seconds may follow: "07:30:00" gives 7 * 60 + 30 = 450.
  const match = /^(\d{2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** Open now by the item's own hours, which may run past midnight. */
function isAvailableAt(item: DemoItemJson, minutes: number): boolean {
  const start = minutesOf(item.available_time_starts) ?? 0;
  const end = minutesOf(item.available_time_ends) ?? 24 * 60 - 1;
  // An end before the start means the hours wrap. For 22:00 to 02:00 (1320 and 120), minute 1380
  // passes the first test and minute 60 the second, while 120 is already closed.
  return end >= start ? minutes >= start && minutes < end : minutes >= start || minutes < end;
}

/**
 * All conditions must hold together, and the source order of the items is kept. `now` is a
 * parameter so that a caller can fix the time; the hours are read in the server's local time zone.
 */
export function filterStoreItems(query: StoreItemQuery, now = new Date()): DemoItemJson[] {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const name = query.name?.trim().toLowerCase() ?? '';
  return demoItemsOfStore(query.storeId).filter((item) => {
    const price = numberOf(item.price) ?? 0;
    if (query.categoryId !== null && numberOf(item.category_id) !== query.categoryId) return false;
    if (query.type === 'veg' && numberOf(item.veg) !== 1) return false;
    // Whatever is not marked veg counts as non-veg here, including an item with no readable mark.
    if (query.type === 'non_veg' && numberOf(item.veg) === 1) return false;
    if (query.filter.includes('discounted') && !((numberOf(item.discount) ?? 0) > 0)) return false;
    if (query.filter.includes('available_now') && !isAvailableAt(item, minutes)) return false;
    if (query.filter.includes('organic') && numberOf(item.organic) !== 1) return false;
    // An item without a rating counts as 0, so it fails this test and any positive minimum rating.
    if (query.filter.includes('top_rated') && (numberOf(item.avg_rating) ?? 0) < 4) return false;
    if (query.minRating !== null && (numberOf(item.avg_rating) ?? 0) < query.minRating) return false;
    if (query.minPrice !== null && price < query.minPrice) return false;
    if (query.maxPrice !== null && price > query.maxPrice) return false;
    if (name !== '') {
      // Name and description are searched as one lower-case text, matching the lowered query;
      // absent fields become empty so that "undefined" can't match.
      const text = `${String(item.name ?? '')} ${String(item.description ?? '')}`.toLowerCase();
      if (!text.includes(name)) return false;
    }
    return true;
  });
}

/** A page of items as every item list answers it. */
export function itemPage(
  items: readonly DemoItemJson[],
  offset: number,
  limit: number,
): Record<string, unknown> {
  // The price range and total cover the whole list, not just the page returned. Math.min of no
  // values is Infinity, which JSON would write as null, hence the 0 for an empty list.
  const prices = items.map((item) => numberOf(item.price) ?? 0);
  return {
    total_size: items.length,
    limit: String(limit),
    offset: String(offset),
    min_price: prices.length ? Math.min(...prices) : 0,
    max_price: prices.length ? Math.max(...prices) : 0,
    products: pageOf(items, offset, limit),
  };
}

/**
 * A store's recommended items (its best-rated ones), as the store page reads
 * them from GET /items/recommended with `store_id`: limit and offset as text,
 * the items under `items`.
 */
export function storeRecommendedItemsPage(
  storeId: number,
  offset: number,
  limit: number,
): Record<string, unknown> {
  // Uses the same threshold of 4 as the "top_rated" filter and keeps the items' own order; nothing
  // is sorted by rating.
  const items = demoItemsOfStore(storeId).filter((item) => (numberOf(item.avg_rating) ?? 0) >= 4);
  return {
    total_size: items.length,
    limit: String(limit),
    offset: String(offset),
    items: pageOf(items, offset, limit),
  };
}

// ---- a store's catalogue by store category ----

function categoryName(items: readonly DemoItemJson[], categoryId: number): string {
  // The first item that names the category decides. Failing that, the seeded category's name is
  // used, then a made-up one such as "Category 12", so the result is always a text.
  for (const item of items) {
    const named = Array.isArray(item.category_ids)
      ? item.category_ids.find(
          (entry): entry is { name: string } =>
            typeof entry === 'object' &&
            entry !== null &&
            numberOf((entry as { id?: unknown }).id) === categoryId &&
            typeof (entry as { name?: unknown }).name === 'string',
        )
      : undefined;
    if (named) return named.name;
  }
  return demoCategorySeed(categoryId)?.name ?? `Category ${categoryId}`;
}

const intOf = (value: unknown): number | null => {
  // numberOf turns booleans away, so they are converted first: true gives 1. Fractions are cut,
  // not rounded: 4.7 gives 4.
  const parsed = numberOf(typeof value === 'boolean' ? Number(value) : value);
  return parsed === null ? null : Math.trunc(parsed);
};
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Keeps "not given" (null) apart from false; of the given values only true, 1 and "1" count as
 * true.
 */
const boolOf = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : value === true || value === 1 || value === '1';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown) =>
  listOf(value).filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );

/** The item as a row of the catalogue answer, whose keys have fixed JSON types. */
function catalogueRow(item: DemoItemJson, seed: DemoStoreSeed, categoryId: number, name: string) {
  // Each field passes through a converter, so a value of the wrong type becomes null or an empty
  // list instead of reaching the client in another type. Add-on prices go out as numbers but
  // option prices as text. The category's slug collapses each run of other characters into one
  // hyphen: "Fruits & vegetables" becomes "fruits-vegetables".
  return {
    id: intOf(item.id),
    name: textOf(item.name),
    description: textOf(item.description),
    image: textOf(item.image),
    category_id: categoryId,
    variations: listOf(item.variations),
    add_ons: records(item.add_ons).map((addOn) => ({
      id: intOf(addOn.id),
      name: textOf(addOn.name),
      price: numberOf(addOn.price),
      store_id: seed.id,
      status: 1,
    })),
    choice_options: listOf(item.choice_options),
    price: numberOf(item.price),
    tax: numberOf(item.tax),
    discount: numberOf(item.discount),
    discount_type: textOf(item.discount_type),
    available_time_starts: textOf(item.available_time_starts),
    available_time_ends: textOf(item.available_time_ends),
    veg: intOf(item.veg),
    status: 1,
    store_id: seed.id,
    store_category_id: categoryId,
    avg_rating: numberOf(item.avg_rating),
    rating_count: intOf(item.rating_count),
    module_id: seed.moduleId,
    stock: intOf(item.stock),
    food_variations: records(item.food_variations).map((group) => ({
      name: textOf(group.name),
      type: textOf(group.type),
      min: group.min ?? null,
      max: group.max ?? null,
      required: textOf(group.required),
      values: records(group.values).map((value) => ({
        label: textOf(value.label),
        optionPrice:
          value.optionPrice === null || value.optionPrice === undefined ? null : String(value.optionPrice),
      })),
    })),
    slug: textOf(item.slug),
    organic: intOf(item.organic),
    maximum_cart_quantity: intOf(item.maximum_cart_quantity),
    is_approved: 1,
    module_type: textOf(item.module_type),
    store_name: seed.name,
    store_discount: seed.discount?.value ?? 0,
    schedule_order: boolOf(item.schedule_order),
    delivery_time: seed.deliveryTime,
    free_delivery: seed.freeDelivery ?? false,
    is_prescription_required: intOf(item.is_prescription_required),
    halal_tag_status: intOf(item.halal_tag_status),
    store_category_name: name,
    image_full_url: textOf(item.image_full_url),
    images_full_url: listOf(item.images_full_url),
    store_category: {
      id: categoryId,
      store_id: seed.id,
      name,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      priority: 1,
      status: 1,
      created_at: STAMP,
      updated_at: STAMP,
    },
  };
}

export function storeCatalogue(seed: DemoStoreSeed): Record<string, unknown> {
  const items = demoItemsOfStore(seed.id);
  const categoryIds = categoryIdsOf(items);
  // Names are resolved once per category, so the category list and its item rows carry the same
  // one.
  const names = new Map(categoryIds.map((id) => [id, categoryName(items, id)]));
  // Everything goes out as a single page, so limit equals the total. Clients should take the
  // display order from `categories`: JavaScript objects list integer-like keys in ascending order,
  // so `category_wise_items` does not keep the first-seen order.
  return {
    total_size: items.length,
    limit: items.length,
    offset: 1,
    category_source: 'store',
    categories: categoryIds.map((id) => ({
      id,
      name: names.get(id),
      image_full_url: categoryImageUrl(id),
      items_count: items.filter((item) => numberOf(item.category_id) === id).length,
    })),
    category_wise_items: Object.fromEntries(
      categoryIds.map((id) => [
        String(id),
        items
          .filter((item) => numberOf(item.category_id) === id)
          .map((item) => catalogueRow(item, seed, id, names.get(id) ?? '')),
      ]),
    ),
  };
}
