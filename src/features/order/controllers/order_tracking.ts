import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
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
 * track the same order at once: primary loads of one order share one
 * request, a refresh during a load of the same order sends nothing, and of
 * loads for different orders the newest wins. Polls count on their own, so a
 * poll never drops a primary answer nor the other way round.
 */
export class OrderTracking {
  trackedOrder: OrderModel | null = null;
  /** The last answer of a track request: the order, or why there is none. */
  trackResponse: ApiResult<OrderModel> | null = null;
  /** Why the last answer for `trackingOrderId` held no order; null after a success. */
  trackFailure: ApiError | null = null;
  /** The back end knows no such order (for this customer, guest or phone): a retry would not find it. */
  isTrackedOrderMissing = false;
  isTrackLoading = false;
  trackingOrderId: string | null = null;
  private trackRequestCounter = 0;
  private timerTrackRequestCounter = 0;
  private pendingTrack: Promise<ApiResult<OrderModel> | null> | null = null;
  private pendingTrackOrderId: string | null = null;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderTrackingHost,
  ) {}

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
      if (this.isTrackLoading && this.trackingOrderId === id) return this.trackResponse;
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
    const request = ++this.timerTrackRequestCounter;
    this.trackingOrderId = orderId;
    this.host.holder.orderCancelled = false;
    const result = await this.orderService.trackOrder(orderId, this.host.guestSessionId(), contactNumber);
    if (request === this.timerTrackRequestCounter) {
      this.applyAnswer(result);
      this.host.update();
    }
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
    this.trackedOrder = order;
    this.trackingOrderId = String(order.id);
    this.host.update();
  }

  clear(): void {
    this.trackRequestCounter += 1;
    this.timerTrackRequestCounter += 1;
    this.trackedOrder = null;
    this.trackResponse = null;
    this.trackFailure = null;
    this.isTrackedOrderMissing = false;
    this.isTrackLoading = false;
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
    const request = ++this.trackRequestCounter;
    const holder = this.host.holder;
    this.isTrackLoading = true;
    this.trackingOrderId = id;
    // The same order stays on screen while it is refreshed.
    if (this.trackedOrder !== null && String(this.trackedOrder.id) !== id) this.trackedOrder = null;
    this.trackResponse = null;
    this.trackFailure = null;
    if (clearsLines) holder.clearOrderLines();
    if (!keepsCancelledNotice) holder.orderCancelled = false;
    holder.isBusy = true;
    this.host.update();
    const result = await this.orderService.trackOrder(id, this.host.guestSessionId(), contactNumber);
    if (request !== this.trackRequestCounter) return this.trackResponse;
    this.applyAnswer(result);
    this.isTrackLoading = false;
    holder.isBusy = false;
    this.host.update();
    return this.trackResponse;
  }

  private applyAnswer(result: Awaited<ReturnType<OrderServiceInterface['trackOrder']>>): void {
    this.isTrackedOrderMissing = !result.ok && result.error.statusCode === NOT_FOUND_STATUS;
    this.trackResponse = result;
    if (result.ok) {
      this.trackedOrder = result.data;
      this.trackFailure = null;
      this.host.seeStatuses([{ id: result.data.id, status: result.data.orderStatus }]);
    } else {
      this.trackFailure = result.error;
    }
  }
}
