/** The filter choices a search request carries; an unset choice sends nothing. */
export class SearchFilters {
  constructor(
    readonly minPrice: number | null = null,
    readonly maxPrice: number | null = null,
    readonly ratingCount: number | null = null,
    readonly filterKeys: readonly string[] | null = null,
    readonly type: string | null = null,
    readonly sort: string | null = null,
    readonly categoryIds: readonly number[] | null = null,
  ) {}

  /** The query parameters, in the order the back end documents them. */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.minPrice !== null && this.minPrice > 0) query.min_price = String(this.minPrice);
    if (this.maxPrice !== null && this.maxPrice > 0) query.max_price = String(this.maxPrice);
    if (this.ratingCount !== null && this.ratingCount > 0) query.rating_count = String(this.ratingCount);
    if (this.filterKeys?.length) query.filter = this.filterKeys.join(',');
    if (this.type && this.type !== 'all') query.type = this.type;
    if (this.sort) query.sort = this.sort;
    if (this.categoryIds?.length) query.category_ids = JSON.stringify(this.categoryIds);
    return query;
  }
}
