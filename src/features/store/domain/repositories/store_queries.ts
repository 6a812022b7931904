/**
 * Query values of the store calls as plain texts. The REST client
 * percent-encodes every key and value, so a search for "fish & chips" reaches
 * the server as that text; cache keys are built from the same plain values.
 */
import { decimalText } from '../../../../util/decimal_text';

export type StoreQuery = Record<string, string | number>;

export const FEATURED_STORE_LIMIT = 50;
export const RECOMMENDED_ITEM_LIMIT = 50;
export const STORE_ITEM_LIMIT = 13;
export const STORE_SEARCH_LIMIT = 10;

/** A missing value goes out as an empty value, which the cache key leaves out. */
export function textOrEmpty(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The top-offer filter: "1" asks for halal stores, "veg" and "non_veg" for a type, anything else for no type. */
export function topOfferQuery(filterBy: string, sortBy: string): StoreQuery {
  if (filterBy === '1') return { sort_by: sortBy, halal: 1 };
  return { sort_by: sortBy, type: filterBy === 'veg' || filterBy === 'non_veg' ? filterBy : '' };
}

export function storeItemQuery(
  storeId: number,
  categoryId: number | null,
  offset: number,
  type: string,
  filters: {
    filter?: readonly string[] | null;
    rating?: number | null;
    lowerValue?: number | null;
    upperValue?: number | null;
  },
): StoreQuery {
  return {
    store_id: storeId,
    category_id: textOrEmpty(categoryId),
    offset,
    limit: STORE_ITEM_LIMIT,
    type,
    filter: filters.filter ? JSON.stringify(filters.filter) : 'null',
    rating_count: textOrEmpty(filters.rating),
    min_price:
      filters.lowerValue === null || filters.lowerValue === undefined ? '' : decimalText(filters.lowerValue),
    max_price:
      filters.upperValue === null || filters.upperValue === undefined ? '' : decimalText(filters.upperValue),
  };
}

/** A path segment taken from a value (a store id, a filter word) is encoded like a query value. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
