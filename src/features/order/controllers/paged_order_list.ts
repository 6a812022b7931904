import type { ApiResult } from '../../../api/api_result';
import { PaginatedOrderModel } from '../domain/models/order_model';

/** How a paged load reaches the app around it. */
export interface PagedLoadHost {
  /** True when the load may go out; offline it answers false. */
  isOnline(): Promise<boolean>;
  /** Redraws the views. */
  update(): void;
}

/**
 * One list of orders loaded page by page (the running or the past orders).
 * Every load counts a request number up; only the newest applies its answer
 * and clears the in-flight flags, so a quick change never shows an older
 * answer. A call for the page already loading sends nothing.
 */
export class PagedOrderList {
  /** The pages loaded so far, merged; null until page 1 answered and while an update reloads it. */
  page: PaginatedOrderModel | null = null;
  isLoading = false;
  loadingOffset: number | null = null;
  requestCounter = 0;
  /** Orders per page of the kept page. */
  private keptPageSize: number | null = null;

  constructor(private readonly host: PagedLoadHost) {}

  /**
   * Loads a page (from 1): page 1 replaces the list (cleared first on an
   * update or when none is held, else the old list stays on screen), a later
   * page is appended. A later page at another page size than the kept pages
   * would list orders twice or skip some: page 1 is loaded again at the new
   * size instead.
   */
  async load(
    pageNumber: number,
    pageSize: number,
    isUpdate: boolean,
    fetch: (page: number) => Promise<ApiResult<PaginatedOrderModel>>,
  ): Promise<void> {
    if (this.isLoading && this.loadingOffset === pageNumber) return;
    const isOtherSize = pageNumber > 1 && this.keptPageSize !== null && this.keptPageSize !== pageSize;
    const page = isOtherSize ? 1 : pageNumber;
    const request = ++this.requestCounter;
    this.isLoading = true;
    this.loadingOffset = page;
    if (!(await this.host.isOnline())) {
      this.settle(request);
      return;
    }
    if (request !== this.requestCounter) return;
    if (page === 1 && (isUpdate || this.page === null)) {
      this.page = null;
      this.host.update();
    }
    const result = await fetch(page);
    if (request !== this.requestCounter) return;
    if (page === 1) {
      this.page = result.ok ? result.data : PaginatedOrderModel.empty();
      this.keptPageSize = result.ok ? pageSize : null;
    } else if (result.ok && this.page !== null) {
      this.page = this.page.withMoreOrders(result.data);
    }
    this.settle(request);
    this.host.update();
  }

  /** Takes an order off the loaded pages at once; false when it is not among them. */
  removeOrder(orderId: number): boolean {
    const page = this.page;
    if (!page || !page.orders.some((order) => order.id === orderId)) return false;
    this.page = new PaginatedOrderModel({
      totalSize: page.totalSize === null ? null : Math.max(page.totalSize - 1, 0),
      limit: page.limit,
      offset: page.offset,
      orders: page.orders.filter((order) => order.id !== orderId),
    });
    return true;
  }

  /** Forgets the list; an answer still on its way is dropped. */
  clear(): void {
    this.requestCounter += 1;
    this.page = null;
    this.keptPageSize = null;
    this.isLoading = false;
    this.loadingOffset = null;
  }

  private settle(request: number): void {
    if (request !== this.requestCounter) return;
    this.isLoading = false;
    this.loadingOffset = null;
  }
}
