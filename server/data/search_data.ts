/**
 * The catalogue search of the demo back end beyond the item search itself:
 * the suggestions for a typed text, the module's popular categories and
 * keywords, the items suggested to a customer, and the filters and sorts of
 * the store search.
 */
import { categoryImageUrl, demoCategoryJson, demoCategorySeeds } from './catalogue_categories';
import { itemJsonOf, popularityOf } from './item_catalogue';
import type { DemoItemSeed } from './item_seeds';

const SUGGESTED_ITEM_ROWS = 5;
const SUGGESTED_STORE_ROWS = 3;
const SUGGESTED_CATEGORY_ROWS = 3;
const POPULAR_CATEGORY_COUNT = 6;
const CUSTOMER_SUGGESTED_ITEMS = 6;

/** What the customers of each module search for most. */
const POPULAR_KEYWORDS: Readonly<Record<number, readonly string[]>> = {
  1: ['rice', 'pizza', 'burger', 'chapati', 'juice'],
  2: ['milk', 'bread', 'eggs', 'rice', 'sugar'],
  3: ['paracetamol', 'vitamin c', 'cough syrup', 'sunscreen'],
  4: ['sneakers', 'earbuds', 'kiondo', 'perfume'],
};

type Json = Record<string, unknown>;

const nameOf = (json: Json) => String(json.name ?? '').toLowerCase();

/** The items, stores and categories whose names hold the text, as rows and as one typed list. */
export function searchSuggestions(
  seeds: readonly DemoItemSeed[],
  stores: readonly Json[],
  moduleId: number | null,
  typed: string,
): Json {
  const text = typed.trim().toLowerCase();
  const matches = (json: Json) => text !== '' && nameOf(json).includes(text);
  const items = [...seeds]
    .sort((a, b) => popularityOf(b) - popularityOf(a))
    .map(itemJsonOf)
    .filter(matches)
    .slice(0, SUGGESTED_ITEM_ROWS)
    .map((item) => ({
      id: item.id,
      name: item.name,
      image: `${String(item.id)}.png`,
      unit_type: item.unit_type,
      image_full_url: item.image_full_url,
    }));
  const storeRows = stores
    .filter(matches)
    .slice(0, SUGGESTED_STORE_ROWS)
    .map((store) => ({
      id: store.id,
      name: store.name,
      logo: `${String(store.id)}_logo.png`,
      gst_status: false,
      gst_code: null,
      logo_full_url: store.logo_full_url,
    }));
  const categories = demoCategorySeeds(moduleId)
    .map((seed) => ({ id: seed.id, name: seed.name, image: categoryImageUrl(seed.id) }))
    .filter(matches)
    .slice(0, SUGGESTED_CATEGORY_ROWS);
  return {
    items,
    stores: storeRows,
    categories,
    suggestions: [
      ...items.map((row) => ({ type: 'product', id: row.id, name: row.name, image: row.image_full_url })),
      ...storeRows.map((row) => ({ type: 'store', id: row.id, name: row.name, image: row.logo_full_url })),
      ...categories.map((row) => ({ type: 'category', id: row.id, name: row.name, image: row.image })),
    ],
    popular_keywords: moduleId === null ? [] : (POPULAR_KEYWORDS[moduleId] ?? []),
  };
}

/** The module's categories with the most items in reach, most first. */
export function popularCategories(seeds: readonly DemoItemSeed[], moduleId: number | null): Json[] {
  const counts = new Map<number, number>();
  for (const seed of seeds) counts.set(seed.categoryId, (counts.get(seed.categoryId) ?? 0) + 1);
  return demoCategorySeeds(moduleId)
    .filter((seed) => counts.has(seed.id))
    .sort((a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0))
    .slice(0, POPULAR_CATEGORY_COUNT)
    .map((seed) => demoCategoryJson(seed, counts.get(seed.id) ?? 0));
}

/** The most ordered items in reach, suggested to a signed-in customer on the search page. */
export function customerSuggestedItems(seeds: readonly DemoItemSeed[]): Json[] {
  return [...seeds]
    .sort((a, b) => popularityOf(b) - popularityOf(a))
    .slice(0, CUSTOMER_SUGGESTED_ITEMS)
    .map(itemJsonOf);
}

export interface StoreSearchQuery {
  rating_count?: string;
  /** "currently_open", "discounted" and "top_rated" (best rated first), joined with ",". */
  filter?: string;
  /** "veg" or "non_veg". */
  type?: string;
  /** "name_asc" or "name_desc". */
  sort?: string;
}

const STORE_SORTS: Readonly<Record<string, (a: Json, b: Json) => number>> = {
  top_rated: (a, b) => Number(b.avg_rating ?? 0) - Number(a.avg_rating ?? 0),
  name_asc: (a, b) => String(a.name).localeCompare(String(b.name)),
  name_desc: (a, b) => String(b.name).localeCompare(String(a.name)),
};

/** The stores a search found, narrowed by its filters, then in its order. */
export function filterStoreSearch(stores: readonly Json[], query: StoreSearchQuery): Json[] {
  const keys = (query.filter ?? '').split(',').map((key) => key.trim());
  const rating = Number(query.rating_count);
  let found = stores.filter(
    (store) =>
      (!(rating > 0) || Number(store.avg_rating ?? 0) >= rating) &&
      (!keys.includes('currently_open') || store.open === 1) &&
      (!keys.includes('discounted') || (store.discount !== null && store.discount !== undefined)) &&
      (query.type !== 'veg' || store.veg === 1) &&
      (query.type !== 'non_veg' || store.non_veg === 1),
  );
  for (const key of [...keys, query.sort ?? '']) {
    const sort = STORE_SORTS[key];
    if (sort) found = [...found].sort(sort);
  }
  return found;
}
