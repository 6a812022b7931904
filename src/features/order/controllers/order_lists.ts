import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, type ApiResult } from '../../../api/api_result';
import { PagedResource, type Page, type PagedView } from '../../../api/paged_resource';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { OFFLINE_MESSAGE_KEY } from '../../../api/submission';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import {
  DASHBOARD_ORDER_PAGE_SIZE,
  ORDER_PAGE_SIZE,
  type OrderModel,
  type PaginatedOrderModel,
} from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { SeenOrderStatus } from './order_status_watch';

export interface OrderListsHost {
  readonly resources: ResourceContext;
  /** Online, without showing anything when not. */
  isOnline(): Promise<boolean>;
  /** The configuration turns the monthly re-buy lists on. */
  monthlyOrdersEnabled(): boolean;
  update(): void;
  /** Every order an answer shows, with its status, as it arrives. */
  seeStatuses(orders: Iterable<SeenOrderStatus>): void;
}

function pageOf(result: ApiResult<PaginatedOrderModel>): ApiResult<Page<OrderModel>> {
  if (!result.ok) return result;
  return { ok: true, data: { items: result.data.orders, totalSize: result.data.totalSize } };
}

/**
 * The customer's order lists: the running and past orders page by page, the
 * dashboard's ongoing orders and the monthly re-buy entries of one module
 * type. A sign-out forgets them all, and an answer on its way for the
 * customer who left lands nowhere.
 */
export class OrderLists {
  private readonly running: PagedResource<OrderModel>;
  private readonly history: PagedResource<OrderModel>;
  private readonly ongoing: Resource<OngoingOrderModel>;
  private readonly monthly: Resource<MonthlyOrder[]>;
  /** The module type whose monthly entries the page shows. */
  private monthlyType: string | null = null;

  constructor(
    private readonly service: OrderServiceInterface,
    private readonly host: OrderListsHost,
  ) {
    const shared = { clearOn: ['signedOut'], onChange: () => host.update() } as const;
    const paging = {
      ...shared,
      cache: 'none',
      pageSize: ORDER_PAGE_SIZE,
      idOf: (order: OrderModel) => order.id,
    } as const;
    this.running = new PagedResource<OrderModel>(host.resources, {
      ...paging,
      read: ({ page, pageSize }) =>
        this.whenOnline(() => service.getRunningOrderList(page, pageSize === DASHBOARD_ORDER_PAGE_SIZE)),
    });
    this.history = new PagedResource<OrderModel>(host.resources, {
      ...paging,
      read: ({ page }) => this.whenOnline(() => service.getHistoryOrderList(page)),
    });
    this.ongoing = new Resource<OngoingOrderModel>(host.resources, { ...shared, cache: 'none' });
    this.monthly = new Resource<MonthlyOrder[]>(host.resources, { ...shared, cache: 'none' });
  }

  get runningList(): PagedView<OrderModel> {
    return this.running;
  }

  get historyList(): PagedView<OrderModel> {
    return this.history;
  }

  /** Null until loaded; a failed reload keeps what was shown. */
  get ongoingOrders(): OngoingOrderModel | null {
    return this.ongoing.data;
  }

  /** Entries of the module type asked last; null until loaded and while loading. */
  get monthlyOrders(): MonthlyOrder[] | null {
    return this.monthly.data;
  }

  getDashboardOrders(): Promise<void> {
    return this.ongoing.load({
      read: async () => {
        const result = await this.service.getDashboardOrders();
        if (result.ok) this.host.seeStatuses(result.data.data ?? []);
        return result;
      },
    });
  }

  /**
   * A page of running orders: 50 a page for the dashboard, 10 for the
   * orders screen. Page 1 replaces the list (emptied first only on an
   * update), a later page is appended.
   */
  getRunningOrders(page: number, { fromDashboard = false, isUpdate = false } = {}): Promise<void> {
    const pageSize = fromDashboard ? DASHBOARD_ORDER_PAGE_SIZE : ORDER_PAGE_SIZE;
    if (page === 1) return this.running.loadFirst({ pageSize, keepShown: !isUpdate });
    return this.running.loadNext({ pageSize });
  }

  /** A page of past orders, 10 a page, by the rules of the running orders. */
  getHistoryOrders(page: number, { isUpdate = false } = {}): Promise<void> {
    if (page === 1) return this.history.loadFirst({ keepShown: !isUpdate });
    return this.history.loadNext();
  }

  /**
   * The first ten monthly re-buy entries of a module type, when the
   * configuration offers them; another tab's entries are never shown.
   */
  async getMonthlyOrderList(moduleType: string, { notify = true } = {}): Promise<void> {
    if (!this.host.monthlyOrdersEnabled()) return;
    this.monthlyType = moduleType;
    this.monthly.clear({ notify });
    await this.monthly.load({
      key: moduleType,
      read: async () => {
        const result = await this.service.getMonthlyOrderList(moduleType);
        return result.ok ? { ok: true, data: [...result.data.items] } : result;
      },
      isWanted: () => this.monthlyType === moduleType,
    });
  }

  /** Removes an entry; true when the server removed it. */
  async removeMonthlyOrder(entryId: number): Promise<boolean> {
    const result = await this.service.removeMonthlyOrder(entryId);
    const shown = this.monthly.data;
    if (result.ok && shown) this.monthly.set(shown.filter((entry) => entry.id !== entryId));
    return result.ok;
  }

  /** A cancelled order leaves the ongoing and the running orders at once. */
  removeOrder(orderId: number): void {
    const orders = this.ongoing.data;
    if (orders?.data)
      this.ongoing.set(new OngoingOrderModel(orders.data.filter((order) => order.id !== orderId)));
    this.running.remove(orderId);
  }

  /** Offline, a page is not asked for: the list says it could not load. */
  private async whenOnline(
    read: () => Promise<ApiResult<PaginatedOrderModel>>,
  ): Promise<ApiResult<Page<OrderModel>>> {
    if (!(await this.host.isOnline()))
      return failure(new ApiError(ApiErrorType.noInternet, 0, OFFLINE_MESSAGE_KEY));
    const result = await read();
    if (result.ok)
      this.host.seeStatuses(result.data.orders.map(({ id, orderStatus }) => ({ id, status: orderStatus })));
    return pageOf(result);
  }

  clear(): void {
    for (const list of [this.running, this.history, this.ongoing, this.monthly])
      list.clear({ notify: false });
    this.monthlyType = null;
  }
}
