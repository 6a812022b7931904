import { decimalText } from '../../../../util/decimal_text';

/**
 * The filter choices a search request carries; an unset choice sends
 * nothing. Also part of the key a cached search page is stored under, so two
 * requests with the same choices share their pages.
 */
export class SearchFilters {
  constructor(
    readonly minPrice: number | null = null,
    readonly maxPrice: number | null = null,
    readonly ratingCount: number | null = null,
    readonly filterKeys: readonly string[] | null = null,
    /** "veg", "non_veg" or "all" (which sends nothing). */
    readonly type: string | null = null,
    /** "name_asc" or "name_desc". */
    readonly sort: string | null = null,
    readonly categoryIds: readonly number[] | null = null,
  ) {}

  /** The query parameters, in the order the back end documents them. */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.minPrice !== null && this.minPrice > 0) query.min_price = decimalText(this.minPrice);
    if (this.maxPrice !== null && this.maxPrice > 0) query.max_price = decimalText(this.maxPrice);
    if (this.ratingCount !== null && this.ratingCount > 0) query.rating_count = String(this.ratingCount);
    if (this.filterKeys?.length) query.filter = this.filterKeys.join(',');
    if (this.type && this.type !== 'all') query.type = this.type;
    if (this.sort) query.sort = this.sort;
    if (this.categoryIds?.length) query.category_ids = JSON.stringify(this.categoryIds);
    return query;
  }
}
