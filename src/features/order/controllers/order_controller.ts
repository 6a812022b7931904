import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
import { OrderActivity } from '../../../common/models/order_activity';
import type { ResponseModel } from '../../../common/models/response_model';
import { clock, type Clock } from '../../../util/clock';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import {
  DASHBOARD_ORDER_PAGE_SIZE,
  ORDER_PAGE_SIZE,
  type OrderModel,
  type PaginatedOrderModel,
} from '../domain/models/order_model';
import type { PaymentModel } from '../domain/models/payment_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import type { OrderActionHost } from './order_action_host';
import { OrderWriteCheck } from './order_write_check';
import { OrderCancellation, type CancelOrderOptions } from './order_cancellation';
import { OrderParcelReturn } from './order_parcel_return';
import { OrderPaymentSwitch } from './order_payment_switch';
import { OrderRefund } from './order_refund';
import { OrderReorder } from './order_reorder';
import { OrderSubstitution } from './order_substitution';
import { PagedOrderList } from './paged_order_list';
import { NOT_FOUND_STATUS, OrderTracking } from './order_tracking';

export const PEEK_OPEN_DELAY_MS = 1500;
export const PEEK_SHOWN_MS = 4000;

/** What the order controller needs of the app around it. */
export interface OrderControllerEnvironment {
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** The guest's id; null for a signed-in customer. */
  guestId(): string | null;
  /** Null for a signed-in customer, else the stored guest id, which may be empty. */
  guestSessionId(): string | null;
  showSuccessMessage(message: string): void;
  /** Online, without showing anything when not. */
  isOnline(): Promise<boolean>;
  /** Closes the sheet or page on top. */
  closeTop(): void;
  clock?: Clock;
  /** The configuration turns the monthly re-buy lists on; off when not given. */
  monthlyOrdersEnabled?: () => boolean;
  showErrorMessage?: (message: string) => void;
  /** One picture from the gallery; null when the customer cancels. */
  pickGalleryImage?: () => Promise<PickedImage | null>;
  readImage?: (image: PickedImage) => Promise<Blob | null>;
  /** Replaces the whole page stack with the first page. */
  openInitialRoute?: () => void;
  /** The reorder flow (preview, summary, cart); nothing happens without it. */
  startReorderFlow?: (orderId: number) => Promise<void>;
}

export const DETAILS_WAIT_STEP_MS = 50;

/**
 * The customer's orders: the running and past orders page by page, the
 * dashboard's ongoing orders and their strip, the lines of one order, the
 * tracked order (`tracking`) and the actions on an order, each group held by
 * a collaborator whose state views read: `cancellation`, `refund`,
 * `payment` (the unpaid order and its switches), `substitution`,
 * `parcelReturn` and `reorders`.
 */
export class OrderController extends OrderActivity {
  isLoading = false;
  /** The running-order strip is open. */
  runningOrdersVisible = false;
  /** The running-order panel is contracted; it mirrors the panel, true while contracted. */
  isPanelContracted = true;
  /** Null until loaded, and after a failed load. */
  ongoingOrders: OngoingOrderModel | null = null;
  /** On while order lines, a tracked order or an order action load. */
  isBusy = false;
  /** Null until loaded, and after a failed load; absent texts stay as null entries. */
  supportReasons: (string | null)[] | null = null;
  /** Lines of the order whose details were loaded last; null until loaded and while loading. */
  orderLines: OrderDetailsModel[] | null = null;
  isDetailsLoading = false;
  detailsLoadingOrderId: string | null = null;
  detailsLoadFailed = false;
  /** The lines' request answered that the back end knows no such order. */
  detailsOrderMissing = false;
  orderCancelled = false;
  private readonly running = new PagedOrderList(this.pagedHost());
  private readonly history = new PagedOrderList(this.pagedHost());
  readonly tracking: OrderTracking;
  readonly cancellation: OrderCancellation;
  readonly refund: OrderRefund;
  readonly payment: OrderPaymentSwitch;
  readonly substitution: OrderSubstitution;
  readonly parcelReturn: OrderParcelReturn;
  readonly reorders: OrderReorder;
  /** Monthly re-buy entries of the module type asked last; null until loaded and while loading. */
  monthlyOrders: MonthlyOrder[] | null = null;
  private dashboardRequest = 0;
  private detailsRequestCounter = 0;
  private monthlyRequestCounter = 0;
  private hasPeeked = false;
  private readonly timers = new Set<number>();

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly environment: OrderControllerEnvironment,
  ) {
    super();
    this.tracking = new OrderTracking(orderService, {
      requireOnline: () => environment.requireOnline(),
      guestSessionId: () => environment.guestSessionId(),
      update: () => this.updateSafely(),
      holder: this,
    });
    const actions = this.actionHost();
    const writeCheck = new OrderWriteCheck(orderService);
    this.cancellation = new OrderCancellation(
      orderService,
      {
        ...actions,
        closeTop: () => environment.closeTop(),
        removeCancelledOrder: (orderId) => this.removeCancelledOrder(orderId),
      },
      writeCheck,
    );
    this.refund = new OrderRefund(
      orderService,
      {
        ...actions,
        pickGalleryImage: async () => (await environment.pickGalleryImage?.()) ?? null,
        readImage: async (image) => (await environment.readImage?.(image)) ?? null,
        openInitialRoute: () => environment.openInitialRoute?.(),
      },
      writeCheck,
    );
    this.payment = new OrderPaymentSwitch(orderService, actions);
    const refreshing = {
      ...actions,
      refreshTrackedOrder: (orderId: string, contactNumber: string | null) =>
        this.trackOrder(orderId, true, { contactNumber }),
      loadOrderLines: (orderId: string) => this.getOrderDetails(orderId),
    };
    this.substitution = new OrderSubstitution(orderService, refreshing);
    this.parcelReturn = new OrderParcelReturn(orderService, refreshing);
    this.reorders = new OrderReorder(orderService, {
      startReorderFlow: async (orderId) => environment.startReorderFlow?.(orderId),
      update: () => this.updateSafely(),
    });
  }

  private actionHost(): OrderActionHost {
    return {
      requireOnline: () => this.environment.requireOnline(),
      setBusy: (value) => {
        this.isBusy = value;
        this.isLoading = value;
        this.updateSafely();
      },
      update: () => this.updateSafely(),
      guestId: () => this.environment.guestId(),
      showSuccessMessage: (message) => this.environment.showSuccessMessage(message),
      showErrorMessage: (message) => this.environment.showErrorMessage?.(message),
    };
  }

  private get clock(): Clock {
    return this.environment.clock ?? clock;
  }

  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.runningOrdersVisible = !this.runningOrdersVisible;
    if (canUpdate) this.update();
  }

  /** The panel expanded or contracted. */
  showOrders(): void {
    this.isPanelContracted = !this.isPanelContracted;
    this.update();
  }

  /** The ongoing orders of every type; a newer call wins. */
  async getDashboardOrders(): Promise<void> {
    const request = ++this.dashboardRequest;
    const result = await this.orderService.getDashboardOrders();
    if (request !== this.dashboardRequest) return;
    this.ongoingOrders = result.ok ? result.data : null;
    this.update();
  }

  /**
   * Once per app run, with ongoing orders: opens the strip 1.5 s later and
   * closes it again 4 s after that, unless something closed it meanwhile.
   */
  peekRunningOrderStatusOnStartup(): void {
    if (this.hasPeeked || !this.hasOngoingOrders) return;
    this.hasPeeked = true;
    this.after(PEEK_OPEN_DELAY_MS, () => {
      if (this.isClosed || !this.hasOngoingOrders) return;
      this.runningOrdersVisible = true;
      this.update();
      this.after(PEEK_SHOWN_MS, () => {
        if (this.isClosed || !this.runningOrdersVisible) return;
        this.runningOrdersVisible = false;
        this.update();
      });
    });
  }

  get hasOngoingOrders(): boolean {
    return (this.ongoingOrders?.orders.length ?? 0) > 0;
  }

  /** The unpaid order last asked for; null when there is none. */
  get paymentModel(): PaymentModel | null {
    return this.payment.paymentModel;
  }

  /** See `OrderPaymentSwitch.getPaymentFailedDetails`. */
  getPaymentFailedDetails(orderId: string | null = null): Promise<PaymentModel | null> {
    return this.payment.getPaymentFailedDetails(orderId);
  }

  /** See `OrderPaymentSwitch.switchToCOD`. */
  switchToCOD(
    orderId: string,
    options: { fromOrderDetails?: boolean; guestId?: string | null } = {},
  ): Promise<boolean> {
    return this.payment.switchToCOD(orderId, options);
  }

  switchToWalletPayment(orderId: string): Promise<boolean> {
    return this.payment.switchToWalletPayment(orderId);
  }

  /** See `OrderCancellation.cancelOrder`. */
  cancelOrder(isParcel: boolean, orderId: number, options: CancelOrderOptions = {}): Promise<boolean> {
    return this.cancellation.cancelOrder(isParcel, orderId, options);
  }

  /** See `OrderReorder.reorder`. */
  reorder(order: { readonly id: number | null }): Promise<void> {
    return this.reorders.reorder(order);
  }

  getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>> {
    return this.reorders.getReorderPreview(orderId);
  }

  /** The texts the support sheet and the chat offer; no reset before the load. */
  async getSupportReasons(): Promise<void> {
    const result = await this.orderService.getSupportReasonsList();
    this.supportReasons = result.ok ? result.data : null;
    this.updateSafely();
  }

  /** Running orders loaded so far (every page merged); null until page 1 answered. */
  get runningOrderPage(): PaginatedOrderModel | null {
    return this.running.page;
  }

  /** Past orders loaded so far; null until page 1 answered. */
  get historyOrderPage(): PaginatedOrderModel | null {
    return this.history.page;
  }

  get historyOrders(): readonly OrderModel[] | null {
    return this.history.page?.orders ?? null;
  }

  get trackedOrder(): OrderModel | null {
    return this.tracking.trackedOrder;
  }

  get trackResponse(): ResponseModel | null {
    return this.tracking.trackResponse;
  }

  get isTrackLoading(): boolean {
    return this.tracking.isTrackLoading;
  }

  /**
   * Why this order could not be loaded, once its load ended without it (an
   * order a refresh keeps on screen is not a failure); null otherwise.
   */
  trackFailureOf(orderId: string): ApiError | null {
    const tracking = this.tracking;
    if (tracking.isTrackLoading || tracking.trackingOrderId !== orderId) return null;
    if (tracking.trackedOrder !== null && String(tracking.trackedOrder.id) === orderId) return null;
    return tracking.trackFailure;
  }

  /** The order the pages ask for is not known to the back end (its track or lines answered 404). */
  get isOrderMissing(): boolean {
    return this.tracking.isTrackedOrderMissing || this.detailsOrderMissing;
  }

  /** See `OrderTracking.trackOrder`. */
  trackOrder(
    orderId: string | null | undefined,
    isRefresh: boolean,
    options: { contactNumber?: string | null; keepsCancelledNotice?: boolean } = {},
  ): Promise<ResponseModel | null> {
    return this.tracking.trackOrder(orderId, isRefresh, options);
  }

  /** See `OrderTracking.timerTrackOrder`. */
  timerTrackOrder(orderId: string, contactNumber: string | null): Promise<ResponseModel | null> {
    return this.tracking.timerTrackOrder(orderId, contactNumber);
  }

  seedTrackPreview(order: OrderModel): void {
    this.tracking.seedTrackPreview(order);
  }

  /**
   * A page of running orders: 50 a page for the dashboard, 10 for the orders
   * screen. Page 1 replaces the list (emptied first only on an update or
   * when none is held), a later page is appended; a failed page 1 shows no
   * orders, a failed later page changes nothing.
   */
  getRunningOrders(
    page: number,
    { fromDashboard = false, isUpdate = false }: { fromDashboard?: boolean; isUpdate?: boolean } = {},
  ): Promise<void> {
    const size = fromDashboard ? DASHBOARD_ORDER_PAGE_SIZE : ORDER_PAGE_SIZE;
    return this.running.load(page, size, isUpdate, (at) =>
      this.orderService.getRunningOrderList(at, fromDashboard),
    );
  }

  /** A page of past orders, 10 a page, by the rules of the running orders. */
  getHistoryOrders(page: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    return this.history.load(page, ORDER_PAGE_SIZE, isUpdate, (at) =>
      this.orderService.getHistoryOrderList(at),
    );
  }

  /**
   * The lines of one order. A second call while the same order's lines load
   * waits for them. A parcel or prescription order being tracked has no
   * lines to ask for. Offline, the lines held are answered. A guest's order
   * tracked by its number is found by that number.
   */
  async getOrderDetails(
    orderId: string,
    contactNumber: string | null = null,
  ): Promise<OrderDetailsModel[] | null> {
    if (this.isDetailsLoading && this.detailsLoadingOrderId === orderId) {
      while (this.isDetailsLoading && this.detailsLoadingOrderId === orderId) {
        await new Promise<void>((resolve) => this.clock.setTimeout(resolve, DETAILS_WAIT_STEP_MS));
      }
      return this.orderLines;
    }
    if (!(await this.environment.requireOnline())) return this.orderLines;
    const request = ++this.detailsRequestCounter;
    this.isDetailsLoading = true;
    this.detailsLoadingOrderId = orderId;
    this.orderLines = null;
    this.detailsLoadFailed = false;
    this.detailsOrderMissing = false;
    this.isBusy = true;
    this.orderCancelled = false;
    this.updateSafely();
    // Only the tracked order itself tells that this order has no item lines.
    const tracked = this.tracking.trackedOrder;
    const hasNoLines =
      tracked !== null &&
      String(tracked.id) === orderId &&
      (tracked.orderType === 'parcel' || tracked.prescriptionOrder === true);
    const result = hasNoLines
      ? ({ ok: true, data: [] } as const)
      : await this.orderService.getOrderDetails(orderId, this.environment.guestSessionId(), contactNumber);
    if (request !== this.detailsRequestCounter) return this.orderLines;
    if (result.ok) this.orderLines = [...result.data];
    else {
      this.detailsLoadFailed = true;
      this.detailsOrderMissing = result.error.statusCode === NOT_FOUND_STATUS;
    }
    this.isDetailsLoading = false;
    this.detailsLoadingOrderId = null;
    this.isBusy = false;
    this.updateSafely();
    return this.orderLines;
  }

  /**
   * The first ten monthly re-buy entries of a module type, when the
   * configuration offers them. A quick change of tab never shows the
   * previous tab's entries: only the newest call applies its answer.
   */
  async getMonthlyOrderList(moduleType: string, { notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (!(this.environment.monthlyOrdersEnabled?.() ?? false)) return;
    const request = ++this.monthlyRequestCounter;
    this.monthlyOrders = null;
    if (notify) this.updateSafely();
    const result = await this.orderService.getMonthlyOrderList(moduleType);
    if (request !== this.monthlyRequestCounter || !result.ok) return;
    this.monthlyOrders = [...result.data.items];
    this.updateSafely();
  }

  /** Removes an entry; true when the server removed it. */
  async removeMonthlyOrder(entryId: number): Promise<boolean> {
    this.updateSafely();
    const result = await this.orderService.removeMonthlyOrder(entryId);
    if (result.ok && this.monthlyOrders) {
      this.monthlyOrders = this.monthlyOrders.filter((entry) => entry.id !== entryId);
    }
    this.updateSafely();
    return result.ok;
  }

  /** A primary track request of another order forgets the lines shown. */
  clearOrderLines(): void {
    this.orderLines = null;
    this.detailsLoadFailed = false;
    this.detailsOrderMissing = false;
  }

  /** Another customer's orders must not show after sign-out. */
  clearForSignOut(): void {
    this.dashboardRequest += 1;
    this.detailsRequestCounter += 1;
    this.monthlyRequestCounter += 1;
    this.monthlyOrders = null;
    this.ongoingOrders = null;
    this.payment.paymentModel = null;
    this.running.clear();
    this.history.clear();
    this.tracking.clear();
    this.orderLines = null;
    this.isDetailsLoading = false;
    this.detailsLoadingOrderId = null;
    this.detailsLoadFailed = false;
    this.detailsOrderMissing = false;
    this.isBusy = false;
    this.runningOrdersVisible = false;
    this.update();
  }

  /** A rebuild, unless the controller is closed. */
  updateSafely(): void {
    if (!this.isClosed) this.update();
  }

  private pagedHost() {
    return {
      isOnline: () => this.environment.isOnline(),
      update: () => this.updateSafely(),
    };
  }

  override dispose(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private removeCancelledOrder(orderId: number): void {
    const orders = this.ongoingOrders;
    if (orders?.data) {
      this.ongoingOrders = new OngoingOrderModel(orders.data.filter((order) => order.id !== orderId));
    }
    this.running.removeOrder(orderId);
    this.orderCancelled = true;
  }

  private after(ms: number, run: () => void): void {
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
