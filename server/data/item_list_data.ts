/**
 * The paged item lists of the demo back end (popular, most reviewed,
 * discounted, recommended, featured categories), with the search, category,
 * rating, price and filter/sort choices the app sends.
 */
import { pageOf } from './store_catalogue_data';
import { categoriesOf, itemJsonOf, popularityOf } from './item_catalogue';
import type { DemoItemSeed } from './item_seeds';
import { demoCategoryJson, demoCategorySeed, demoCategorySeeds } from './catalogue_categories';
import type { DemoItemJson } from './store_items_source';

export type ItemListKind = 'popular' | 'most-reviewed' | 'discounted';

/**
 * Values arrive as raw query text. `category_ids` and `filter` hold JSON arrays, such as `[15,16]`
 * and `["veg","low"]`, and the two `exclude_` flags take effect only as "1" and only in the
 * popular list.
 */
export interface ItemListQuery {
  offset?: string;
  limit?: string;
  search?: string;
  category_ids?: string;
  filter?: string;
  rating_count?: string;
  min_price?: string;
  max_price?: string;
  exclude_home_recent?: string;
  exclude_market_price?: string;
}

const DEFAULT_LIMIT = 25;
/** Items added within this many days count as recent (the home's own rail shows them). */
const RECENT_DAYS = 14;

/**
 * Missing text, broken JSON and JSON that is not an array all become an empty list, which the
 * callers treat as no filter, so a malformed parameter does not fail the request.
 */
function jsonList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function numberOrNull(text: string | undefined): number | null {
  // `Number` turns blank text into 0, which would act as a real bound; the check makes it null
  // instead. A written "0" stays 0, and "abc" becomes null.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function startingPrice(item: DemoItemJson): number {
  // Market-price items have no minimum, so their plain price stands in when sorting and filtering.
  return (item.min_price as number | null) ?? (item.price as number);
}

function isAvailableNow(item: DemoItemJson, now: Date): boolean {
  // Minutes since midnight in the server's local time zone.
  const minutes = now.getHours() * 60 + now.getMinutes();
  const [start, end] = [item.available_time_starts, item.available_time_ends].map((text) => {
    const [hours, mins] = String(text).split(':').map(Number);
    return hours * 60 + mins;
  });
  // A window whose start is later than its end runs past midnight. For 18:00 to 02:00 (1080 to
  // 120), 01:00 is minute 60 and counts as open, while noon, minute 720, meets neither half. Both
  // ends are inclusive, so 00:00 to 23:59 covers the whole day.
  return start <= end ? minutes >= start && minutes <= end : minutes >= start || minutes <= end;
}

const byName = (a: DemoItemJson, b: DemoItemJson) => String(a.name).localeCompare(String(b.name));
const byNameDescending = (a: DemoItemJson, b: DemoItemJson) => byName(b, a);

/**
 * These keys arrive in the same list as the filter keys; a key that is neither a filter nor a sort
 * has no effect.
 */
const SORTS: Readonly<Record<string, (a: DemoItemJson, b: DemoItemJson) => number>> = {
  a_to_z: byName,
  z_to_a: byNameDescending,
  // Compares prices before any discount.
  high: (a, b) => startingPrice(b) - startingPrice(a),
  low: (a, b) => startingPrice(a) - startingPrice(b),
  // The dates are ISO strings in one format, so comparing them as text also orders them by time.
  latest: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  top_rated: (a, b) => (b.avg_rating as number) - (a.avg_rating as number),
  most_loved: (a, b) => (b.rating_count as number) - (a.rating_count as number),
  // The search's own names of the name orders.
  name_asc: byName,
  name_desc: byNameDescending,
};

function applyFilterKeys(items: DemoItemJson[], keys: readonly string[], now: Date): DemoItemJson[] {
  // Filters add up, so contrary keys such as `veg` and `non_veg` together leave nothing.
  let result = items;
  if (keys.includes('veg')) result = result.filter((item) => item.veg === 1);
  if (keys.includes('non_veg')) result = result.filter((item) => item.veg === 0);
  if (keys.includes('available_now')) result = result.filter((item) => isAvailableNow(item, now));
  if (keys.includes('un_available_now')) result = result.filter((item) => !isAvailableNow(item, now));
  if (keys.includes('discounted')) result = result.filter((item) => (item.discount as number) > 0);
  // Sorts run in the order of the keys, and each is stable, so the last one decides and earlier
  // ones break its ties: `top_rated` then `low` lists the cheapest first and equal prices by
  // rating. The copy keeps the caller's array in its order.
  for (const key of keys) {
    const sort = SORTS[key];
    if (sort) result = [...result].sort(sort);
  }
  return result;
}

/** One page of a list, as the item list answers send it. */
export function itemListPage(
  kind: ItemListKind,
  seeds: readonly DemoItemSeed[],
  query: ItemListQuery,
  now = new Date(),
): Record<string, unknown> {
  // Entries of another type are dropped, so `["15"]` counts as no category filter at all.
  const categoryIds = jsonList(query.category_ids).filter((id): id is number => typeof id === 'number');
  const filterKeys = jsonList(query.filter).filter((key): key is string => typeof key === 'string');
  const search = query.search?.trim().toLowerCase() ?? '';
  const rating = numberOrNull(query.rating_count);
  const minPrice = numberOrNull(query.min_price);
  const maxPrice = numberOrNull(query.max_price);

  // Popularity is computed from the seed and is not part of the item record, so this sort comes
  // before the mapping. It sorts a copy because the caller owns `seeds`.
  const ordered = kind === 'popular' ? [...seeds].sort((a, b) => popularityOf(b) - popularityOf(a)) : seeds;
  let items = ordered.map(itemJsonOf);
  // Sorting in place is fine here: `map` has just made this array, and only its order changes, not
  // the shared records.
  if (kind === 'most-reviewed') items.sort((a, b) => (b.rating_count as number) - (a.rating_count as number));
  if (kind === 'discounted') items = items.filter((item) => (item.discount as number) > 0);
  if (kind === 'popular' && query.exclude_market_price === '1')
    items = items.filter((item) => item.is_market_price !== 1);
  if (kind === 'popular' && query.exclude_home_recent === '1') {
    const recentFrom = Date.now() - RECENT_DAYS * 24 * 60 * 60 * 1000;
    items = items.filter((item) => Date.parse(String(item.created_at)) < recentFrom);
  }
  if (categoryIds.length > 0)
    items = items.filter((item) => categoryIds.includes(item.category_id as number));
  if (search !== '') items = items.filter((item) => String(item.name).toLowerCase().includes(search));
  if (rating !== null) items = items.filter((item) => (item.avg_rating as number) >= rating);
  if (minPrice !== null) items = items.filter((item) => startingPrice(item) >= minPrice);
  if (maxPrice !== null) items = items.filter((item) => startingPrice(item) <= maxPrice);
  // Comes last, so a sort key overrides the order of the list's kind, which then only breaks ties.
  items = applyFilterKeys(items, filterKeys, now);

  // Paging follows all filters, so the total and the price range describe the whole filtered list.
  // Pages count from 1, the default when no usable offset is sent.
  const page = pagedItems(items, numberOrNull(query.offset) ?? 1, numberOrNull(query.limit) ?? DEFAULT_LIMIT);
  // The best-reviewed answer names the categories of the whole list, also those of no item on this page.
  return kind === 'most-reviewed' ? { ...page, categories: categoriesOf(seedsOf(items, seeds)) } : page;
}

/**
 * Leads from the filtered records back to their seeds, because `categoriesOf` counts seeds.
 */
function seedsOf(items: readonly DemoItemJson[], seeds: readonly DemoItemSeed[]): DemoItemSeed[] {
  const ids = new Set(items.map((item) => item.id));
  return seeds.filter((seed) => ids.has(seed.id));
}

export interface ItemSearchQuery {
  name?: string;
  offset?: string;
  limit?: string;
  min_price?: string;
  max_price?: string;
  rating_count?: string;
  /** Filter and sort keys joined with ",". */
  filter?: string;
  /**
   * Only "veg" and "non_veg" have an effect; other values are ignored.
   */
  type?: string;
  sort?: string;
  category_ids?: string;
}

const SEARCH_LIMIT = 10;

/** The item search over the request's module and zones: the name's words, then the list filters. */
export function itemSearchPage(
  seeds: readonly DemoItemSeed[],
  query: ItemSearchQuery,
  now = new Date(),
): Record<string, unknown> {
  // The trimmed text must occur in the name as one piece: "rolled oats" finds "Rolled oats 1 kg",
  // but "oats rolled" does not.
  const name = query.name?.trim().toLowerCase() ?? '';
  const keys = (query.filter ?? '').split(',').filter((key) => key.trim() !== '');
  // Added after the keys from `filter`, so that this sort is applied last and decides the order.
  if (query.sort) keys.push(query.sort);
  if (query.type === 'veg' || query.type === 'non_veg') keys.push(query.type);
  const matching = seeds.filter(
    (seed) => name === '' || String(itemJsonOf(seed).name).toLowerCase().includes(name),
  );
  // Without a sort key, results come by popularity. The keys are encoded again because
  // `itemListPage` reads its filter as JSON: "veg,low" becomes `["veg","low"]`.
  return itemListPage(
    'popular',
    matching,
    {
      offset: query.offset,
      limit: query.limit ?? String(SEARCH_LIMIT),
      category_ids: query.category_ids,
      filter: JSON.stringify(keys),
      rating_count: query.rating_count,
      min_price: query.min_price,
      max_price: query.max_price,
    },
    now,
  );
}

/** `total_size`, the page and the list's price range, under `products`. */
export function pagedItems(
  items: readonly DemoItemJson[],
  offset: number,
  limit: number,
): Record<string, unknown> {
  // Prices of 0 would pull the lower end down to nothing, so they are left out. Rounding outwards
  // keeps each counted price inside the range: 189.5 and 340 give 189 to 340. With no price left
  // both ends are 0.
  const prices = items.map(startingPrice).filter((price) => price > 0);
  return {
    total_size: items.length,
    limit: String(limit),
    offset,
    min_price: prices.length ? Math.floor(Math.min(...prices)) : 0,
    max_price: prices.length ? Math.ceil(Math.max(...prices)) : 0,
    products: pageOf(items, offset, limit),
  };
}

/** Every third item of the scope, the customer's "for you" list. */
export function recommendedPage(seeds: readonly DemoItemSeed[], limit: number): Record<string, unknown> {
  // Chosen by id and not by position: 210 is in, 212 is not. The answer is the first page, in seed
  // order.
  const items = seeds.filter((seed) => seed.id % 3 === 0).map(itemJsonOf);
  return pagedItems(items, 1, limit);
}

/**
 * The items of the featured categories, sent under `items` with those categories: every featured
 * category of the module, also one that has no item yet.
 */
export function featuredCategoryPage(
  seeds: readonly DemoItemSeed[],
  moduleId: number | null,
  offset: number,
  limit: number,
): Record<string, unknown> {
  const featured = seeds.filter((seed) => demoCategorySeed(seed.categoryId)?.featured);
  const { products, ...page } = pagedItems(featured.map(itemJsonOf), offset, limit);
  // Counted over all featured items and not just this page, so the categories stay the same while
  // the customer pages on.
  const withItems = categoriesOf(featured);
  const shown = new Set(withItems.map((category) => category.id));
  // Needs a module to know which categories to add; with null, only those that have items are
  // sent. `shown` keeps a category from appearing twice.
  const withoutItems =
    moduleId === null
      ? []
      : demoCategorySeeds(moduleId)
          .filter((category) => category.featured && !shown.has(category.id))
          .map((category) => demoCategoryJson(category, 0));
  return { ...page, items: products, categories: [...withItems, ...withoutItems] };
}
