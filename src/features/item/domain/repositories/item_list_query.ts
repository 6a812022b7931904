/*
 * Turns a list query into the string parameters of a request, leaving out choices that were not
 * made.
 */
import { decimalText } from '../../../../util/decimal_text';
import type { ItemListQuery } from './item_repository_interface';

export const ITEM_PAGE_LIMIT = 25;
/**
 * These bounds stand in for a missing price limit when the caller asks for prices to be sent at
 * all times.
 */
export const DISCOUNTED_MIN_PRICE = 0;
export const DISCOUNTED_MAX_PRICE = 9999999999;

/**
 * The parameters of a paged item list, in the order they are sent. Empty
 * choices send nothing; the exclusion flags are the popular list's only.
 */
export function buildItemListQuery(
  query: ItemListQuery,
  { allowsExclusions = false, alwaysSendsPrices = false } = {},
): Record<string, string> {
  const parameters: Record<string, string> = {
    type: 'all',
    offset: String(query.offset),
    limit: String(ITEM_PAGE_LIMIT),
  };
  if (query.search) parameters.search = query.search;
  if (query.categoryIds?.length) parameters.category_ids = JSON.stringify(query.categoryIds);
  if (query.filter?.length) parameters.filter = JSON.stringify(query.filter);
  // Compared with null and undefined rather than by truthiness, so a rating of 0 is still sent.
  if (query.rating !== null && query.rating !== undefined) parameters.rating_count = String(query.rating);
  // A chosen bound wins, even 0. With `minPrice` 2.5 and no maximum, the discounted list sends 2.5
  // and 9999999999.0, other lists just the minimum.
  const minPrice = query.minPrice ?? (alwaysSendsPrices ? DISCOUNTED_MIN_PRICE : null);
  const maxPrice = query.maxPrice ?? (alwaysSendsPrices ? DISCOUNTED_MAX_PRICE : null);
  if (minPrice !== null) parameters.min_price = decimalText(minPrice);
  if (maxPrice !== null) parameters.max_price = decimalText(maxPrice);
  if (allowsExclusions && query.excludeHomeRecent) parameters.exclude_home_recent = '1';
  if (allowsExclusions && query.excludeMarketPrice) parameters.exclude_market_price = '1';
  return parameters;
}
