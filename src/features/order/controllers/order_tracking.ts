import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { SeenOrderStatus } from './order_status_watch';

export const NOT_FOUND_STATUS = 404;

/** The part of the order controller's state a track request touches. */
export interface TrackedOrderHolder {
  isBusy: boolean;
  orderCancelled: boolean;
  readonly orderLines: unknown[] | null;
  readonly detailsLoadingOrderId: string | null;
  clearOrderLines(): void;
}

export interface OrderTrackingHost {
  readonly resources: ResourceContext;
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** Null for a signed-in customer, else the stored guest id (possibly empty). */
  guestSessionId(): string | null;
  update(): void;
  holder: TrackedOrderHolder;
  /** The order an answer shows, with its status, as it arrives. */
  seeStatuses(orders: Iterable<SeenOrderStatus>): void;
}

/**
 * The order being tracked and the requests that keep it fresh. Several pages
 * track the same order at once: loads of one order share one request
 * (primary loads share the online check too), a refresh during a load of the
 * same order sends nothing, and an answer for an order other than the one
 * tracked now, primary or poll, lands nowhere, so an older answer never
 * replaces a newer one.
 */
export class OrderTracking {
  /** The last answer of a track request: the order, or why there is none. */
  trackResponse: ApiResult<OrderModel> | null = null;
  /** Why the last answer for `trackingOrderId` held no order; null after a success. */
  trackFailure: ApiError | null = null;
  /** The back end knows no such order (for this customer, guest or phone): a retry would not find it. */
  isTrackedOrderMissing = false;
  trackingOrderId: string | null = null;
  private readonly order: Resource<OrderModel>;
  /** The order a primary load or refresh (not a poll) is on its way for. */
  private loadingOrderId: string | null = null;
  private pendingTrack: Promise<ApiResult<OrderModel> | null> | null = null;
  private pendingTrackOrderId: string | null = null;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderTrackingHost,
  ) {
    this.order = new Resource<OrderModel>(host.resources, {
      cache: 'none',
      // An order's tracking is the same in every module, zone and language.
      invariantTo: ['module', 'zone', 'language'],
      onChange: () => undefined,
    });
  }

  get trackedOrder(): OrderModel | null {
    return this.order.data;
  }

  get isTrackLoading(): boolean {
    return this.loadingOrderId !== null;
  }

  /**
   * Tracks an order. A primary load (`isRefresh` false) clears the order
   * lines unless they are loading for this order; a refresh keeps them.
   * Offline, or for an empty id, the current response is answered. A
   * refresh that follows a cancel keeps its notice (`keepsCancelledNotice`):
   * else it would clear it in the moment it is set, and the notice never shows.
   */
  async trackOrder(
    orderId: string | null | undefined,
    isRefresh: boolean,
    {
      contactNumber = null,
      keepsCancelledNotice = false,
    }: { contactNumber?: string | null; keepsCancelledNotice?: boolean } = {},
  ): Promise<ApiResult<OrderModel> | null> {
    const id = orderId ?? '';
    if (id === '') return this.trackResponse;
    if (isRefresh) {
      if (this.loadingOrderId === id) return this.trackResponse;
      if (!(await this.host.requireOnline())) return this.trackResponse;
      return this.executeTrackOrderRequest(id, contactNumber, false, keepsCancelledNotice);
    }
    if (this.pendingTrack !== null && this.pendingTrackOrderId === id) return this.pendingTrack;
    // Claimed before the online check, so that a second call meanwhile shares this one.
    const pending = this.runPrimaryLoad(id, contactNumber);
    this.pendingTrack = pending;
    this.pendingTrackOrderId = id;
    try {
      return await pending;
    } finally {
      if (this.pendingTrackOrderId === id) {
        this.pendingTrack = null;
        this.pendingTrackOrderId = null;
      }
    }
  }

  private async runPrimaryLoad(
    id: string,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel> | null> {
    if (!(await this.host.requireOnline())) return this.trackResponse;
    const { orderLines, detailsLoadingOrderId } = this.host.holder;
    const clearsLines = orderLines === null || detailsLoadingOrderId !== id;
    return this.executeTrackOrderRequest(id, contactNumber, clearsLines);
  }

  /** The quiet refresh of a polling page: no busy flag, nothing cleared before the answer. */
  async timerTrackOrder(
    orderId: string,
    contactNumber: string | null,
  ): Promise<ApiResult<OrderModel> | null> {
    if (!(await this.host.requireOnline())) return this.trackResponse;
    this.trackingOrderId = orderId;
    this.host.holder.orderCancelled = false;
    await this.load(orderId, contactNumber);
    if (this.trackingOrderId === orderId) this.host.update();
    return this.trackResponse;
  }

  /**
   * Why this order could not be loaded, once its load ended without it (an
   * order a refresh keeps on screen is not a failure); null otherwise.
   */
  failureOf(orderId: string): ApiError | null {
    if (this.isTrackLoading || this.trackingOrderId !== orderId) return null;
    if (this.trackedOrder !== null && String(this.trackedOrder.id) === orderId) return null;
    return this.trackFailure;
  }

  /** Shows a list's order at once while its first track request runs. */
  seedTrackPreview(order: OrderModel): void {
    if (order.id === null) return;
    if (this.trackedOrder !== null && this.trackedOrder.id === order.id) return;
    this.order.set(order, { notify: false });
    this.trackingOrderId = String(order.id);
    this.host.update();
  }

  /** Forgets the order; an answer on its way lands nowhere. */
  clear(): void {
    this.order.clear({ notify: false });
    this.trackResponse = null;
    this.trackFailure = null;
    this.isTrackedOrderMissing = false;
    this.loadingOrderId = null;
    this.trackingOrderId = null;
    this.pendingTrack = null;
    this.pendingTrackOrderId = null;
  }

  private async executeTrackOrderRequest(
    id: string,
    contactNumber: string | null,
    clearsLines: boolean,
    keepsCancelledNotice = false,
  ): Promise<ApiResult<OrderModel> | null> {
    const holder = this.host.holder;
    this.loadingOrderId = id;
    this.trackingOrderId = id;
    // The same order stays on screen while it is refreshed.
    if (this.trackedOrder !== null && String(this.trackedOrder.id) !== id) {
      this.order.set(null, { notify: false });
    }
    this.trackResponse = null;
    this.trackFailure = null;
    if (clearsLines) holder.clearOrderLines();
    if (!keepsCancelledNotice) holder.orderCancelled = false;
    holder.isBusy = true;
    this.host.update();
    await this.load(id, contactNumber);
    // A load of another order began since (or a sign-out ended this one): that one ends the busy state.
    if (this.loadingOrderId !== id) return this.trackResponse;
    this.loadingOrderId = null;
    holder.isBusy = false;
    this.host.update();
    return this.trackResponse;
  }

  /**
   * Loads of one order share one request; the answer counts only while that
   * order is tracked. Its status is reported once the order is shown.
   */
  private async load(id: string, contactNumber: string | null): Promise<void> {
    const isWanted = () => this.trackingOrderId === id;
    const answered: { order: OrderModel | null } = { order: null };
    await this.order.load({
      key: id,
      isWanted,
      read: async () => {
        const result = await this.orderService.trackOrder(id, this.host.guestSessionId(), contactNumber);
        if (!isWanted()) return result;
        this.isTrackedOrderMissing = !result.ok && result.error.statusCode === NOT_FOUND_STATUS;
        this.trackResponse = result;
        this.trackFailure = result.ok ? null : result.error;
        if (result.ok) answered.order = result.data;
        return result;
      },
    });
    const { order } = answered;
    if (order !== null && isWanted()) this.host.seeStatuses([{ id: order.id, status: order.orderStatus }]);
  }
}
