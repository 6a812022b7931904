export const DEFAULT_PAGE_SIZE = 10;
/** The scroll trigger fires this close to the end of the scroll extent. */
export const PAGINATE_TRIGGER_DISTANCE_PX = 100;

export interface PaginationInputs {
  totalSize: number | null | undefined;
  limit?: number | null;
  loadedCount?: number | null;
}

/** The page size: `limit` when it is at least 1, else 10. */
export function effectiveLimit(limit: number | null | undefined): number {
  return limit !== null && limit !== undefined && limit >= 1 ? limit : DEFAULT_PAGE_SIZE;
}

/** Whether the scroll position is within reach of the end of a scroll view that scrolls at all. */
export function isNearScrollEnd(position: number, maxScrollExtent: number): boolean {
  return maxScrollExtent > 0 && position >= maxScrollExtent - PAGINATE_TRIGGER_DISTANCE_PX;
}

/**
 * The page bookkeeping of a paged list: the last page asked for, every page
 * asked for so far and whether a page is loading. A page number is never
 * handed out twice until the caller resets the pages with its own offset.
 */
export class PaginationState {
  currentPage = 1;
  requestedPages: number[] = [1];
  isLoading = false;

  /** The caller's loaded page wins over the own count: pages 1 to `offset` count as asked for. */
  syncOffset(offset: number | null | undefined): void {
    if (offset === null || offset === undefined) return;
    this.currentPage = offset;
    this.requestedPages = Array.from({ length: Math.max(offset, 0) }, (_, index) => index + 1);
  }

  hasMorePages({ totalSize, limit, loadedCount }: PaginationInputs): boolean {
    if (totalSize === null || totalSize === undefined) return false;
    if (loadedCount !== null && loadedCount !== undefined) return loadedCount < totalSize;
    return this.currentPage < Math.ceil(totalSize / effectiveLimit(limit));
  }

  get nextPage(): number {
    return this.currentPage + 1;
  }

  /** Whether the next page may be asked for now. */
  canAskNextPage(inputs: PaginationInputs): boolean {
    return this.hasMorePages(inputs) && !this.requestedPages.includes(this.nextPage);
  }

  /** Claims the next page: it becomes the current one and counts as asked for; loading starts. */
  claimNextPage(): number {
    this.currentPage = this.nextPage;
    this.requestedPages = [...this.requestedPages, this.currentPage];
    this.isLoading = true;
    return this.currentPage;
  }

  /**
   * Whether the wide layout offers its "view more" button: more pages exist,
   * the next page was not asked for, and (with a minimum) at least that many
   * items remain to be loaded.
   */
  showsViewMore(inputs: PaginationInputs & { viewMoreMinimum?: number | null }): boolean {
    const { totalSize, viewMoreMinimum, loadedCount, limit } = inputs;
    if (totalSize === null || totalSize === undefined) return false;
    if (!this.canAskNextPage(inputs)) return false;
    if (viewMoreMinimum === null || viewMoreMinimum === undefined || viewMoreMinimum < 1) return true;
    const loaded = loadedCount ?? this.currentPage * effectiveLimit(limit);
    return totalSize - loaded >= viewMoreMinimum;
  }
}
