import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
import type { PagedView } from '../../../api/paged_resource';
import type { SubmissionOutcome } from '../../../api/submission';
import type { ResourceContext } from '../../../api/resource_context';
import { OrderActivity } from '../../../common/models/order_activity';
import { clock, type Clock } from '../../../util/clock';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';
import type { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { PaymentModel } from '../domain/models/payment_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import type { OrderActionHost } from './order_action_host';
import { OrderWriteCheck } from './order_write_check';
import { OrderCancellation, type CancelOrderOptions } from './order_cancellation';
import { OrderLines } from './order_lines';
import { OrderLists } from './order_lists';
import { OrderParcelReturn } from './order_parcel_return';
import { OrderPaymentSwitch } from './order_payment_switch';
import { OrderRefund } from './order_refund';
import { OrderReorder } from './order_reorder';
import { OrderStatusWatch, type SeenOrderStatus } from './order_status_watch';
import { OrderSubstitution } from './order_substitution';
import { OrderTracking } from './order_tracking';
import { RunningOrderPeek } from './running_order_peek';

export { PEEK_OPEN_DELAY_MS, PEEK_SHOWN_MS } from './running_order_peek';

/** What the order controller needs of the app around it. */
export interface OrderControllerEnvironment {
  readonly resources: ResourceContext;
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
  /** An order's status is not the one last seen (see `OrderStatusWatch`). */
  orderChanged?: (orderId: string, status: string) => void;
}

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
  /** On while a tracked order or an order action loads. */
  private busy = false;
  /** Null until loaded, and after a failed load; absent texts stay as null entries. */
  supportReasons: (string | null)[] | null = null;
  orderCancelled = false;
  readonly lists: OrderLists;
  private readonly lines: OrderLines;
  private readonly statuses: OrderStatusWatch;
  readonly tracking: OrderTracking;
  readonly cancellation: OrderCancellation;
  readonly refund: OrderRefund;
  readonly payment: OrderPaymentSwitch;
  readonly substitution: OrderSubstitution;
  readonly parcelReturn: OrderParcelReturn;
  readonly reorders: OrderReorder;
  private readonly peek = new RunningOrderPeek(
    {
      isClosed: () => this.isClosed,
      hasOngoingOrders: () => this.hasOngoingOrders,
      isShown: () => this.runningOrdersVisible,
      show: (shown) => {
        this.runningOrdersVisible = shown;
        this.update();
      },
    },
    () => this.environment.clock ?? clock,
  );

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly environment: OrderControllerEnvironment,
  ) {
    super();
    this.statuses = new OrderStatusWatch((orderId, status) => environment.orderChanged?.(orderId, status));
    const seeStatuses = (orders: Iterable<SeenOrderStatus>) => this.statuses.see(orders);
    this.lines = new OrderLines(orderService, {
      resources: environment.resources,
      requireOnline: () => environment.requireOnline(),
      guestSessionId: () => environment.guestSessionId(),
      trackedOrder: () => this.tracking.trackedOrder,
      onLoadStart: () => (this.orderCancelled = false),
      update: () => this.updateSafely(),
    });
    this.lists = new OrderLists(orderService, {
      resources: environment.resources,
      isOnline: () => environment.isOnline(),
      monthlyOrdersEnabled: () => environment.monthlyOrdersEnabled?.() ?? false,
      update: () => this.updateSafely(),
      seeStatuses,
    });
    this.tracking = new OrderTracking(orderService, {
      resources: environment.resources,
      requireOnline: () => environment.requireOnline(),
      guestSessionId: () => environment.guestSessionId(),
      update: () => this.updateSafely(),
      holder: this,
      seeStatuses,
    });
    const actions = this.actionHost();
    const writeCheck = new OrderWriteCheck(orderService);
    this.cancellation = new OrderCancellation(
      orderService,
      {
        ...actions,
        closeTop: () => environment.closeTop(),
        removeCancelledOrder: (orderId) => {
          this.lists.removeOrder(orderId);
          this.orderCancelled = true;
        },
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
      statusChanged: (orderId, status) => this.statuses.learn(orderId, status),
    };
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

  /** The ongoing orders of every type, for the dashboard's strip. */
  getDashboardOrders(): Promise<void> {
    return this.lists.getDashboardOrders();
  }

  /** Null until loaded; a failed reload keeps what was shown. */
  get ongoingOrders(): OngoingOrderModel | null {
    return this.lists.ongoingOrders;
  }

  /** See `RunningOrderPeek`. */
  peekRunningOrderStatusOnStartup(): void {
    this.peek.start();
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

  getReorderPreview(orderId: number): Promise<SubmissionOutcome<ReorderPreviewModel | null>> {
    return this.reorders.getReorderPreview(orderId);
  }

  /** The texts the support sheet and the chat offer; no reset before the load. */
  async getSupportReasons(): Promise<void> {
    const result = await this.orderService.getSupportReasonsList();
    this.supportReasons = result.ok ? result.data : null;
    this.updateSafely();
  }

  /** The running orders, page by page. */
  get runningList(): PagedView<OrderModel> {
    return this.lists.runningList;
  }

  /** The past orders, page by page. */
  get historyList(): PagedView<OrderModel> {
    return this.lists.historyList;
  }

  /** The first history page for other features: null until loaded, empty after a failed load. */
  get historyOrders(): readonly OrderModel[] | null {
    const history = this.lists.historyList;
    if (history.pages > 0) return history.items;
    return history.status === 'error' ? [] : null;
  }

  get trackedOrder(): OrderModel | null {
    return this.tracking.trackedOrder;
  }

  get trackResponse(): ApiResult<OrderModel> | null {
    return this.tracking.trackResponse;
  }

  get isTrackLoading(): boolean {
    return this.tracking.isTrackLoading;
  }

  /** See `OrderTracking.failureOf`. */
  trackFailureOf(orderId: string): ApiError | null {
    return this.tracking.failureOf(orderId);
  }

  /** The order the pages ask for is not known to the back end (its track or lines answered 404). */
  get isOrderMissing(): boolean {
    return this.tracking.isTrackedOrderMissing || this.lines.orderMissing;
  }

  /** See `OrderTracking.trackOrder`. */
  trackOrder(
    orderId: string | null | undefined,
    isRefresh: boolean,
    options: { contactNumber?: string | null; keepsCancelledNotice?: boolean } = {},
  ): Promise<ApiResult<OrderModel> | null> {
    return this.tracking.trackOrder(orderId, isRefresh, options);
  }

  /** See `OrderTracking.timerTrackOrder`. */
  timerTrackOrder(orderId: string, contactNumber: string | null): Promise<ApiResult<OrderModel> | null> {
    return this.tracking.timerTrackOrder(orderId, contactNumber);
  }

  seedTrackPreview(order: OrderModel): void {
    this.tracking.seedTrackPreview(order);
  }

  /** See `OrderLists.getRunningOrders`. */
  getRunningOrders(
    page: number,
    options: { fromDashboard?: boolean; isUpdate?: boolean } = {},
  ): Promise<void> {
    return this.lists.getRunningOrders(page, options);
  }

  getHistoryOrders(page: number, options: { isUpdate?: boolean } = {}): Promise<void> {
    return this.lists.getHistoryOrders(page, options);
  }

  /** On while order lines, a tracked order or an order action load. */
  get isBusy(): boolean {
    return this.busy || this.lines.isLoading;
  }

  set isBusy(value: boolean) {
    this.busy = value;
  }

  /** Lines of the order whose details were loaded last; null until loaded and while loading. */
  get orderLines(): OrderDetailsModel[] | null {
    return this.lines.orderLines;
  }

  get isDetailsLoading(): boolean {
    return this.lines.isLoading;
  }

  get detailsLoadingOrderId(): string | null {
    return this.lines.loadingOrderId;
  }

  get detailsLoadFailed(): boolean {
    return this.lines.loadFailed;
  }

  /** See `OrderLines.load`. */
  getOrderDetails(orderId: string, contactNumber: string | null = null): Promise<OrderDetailsModel[] | null> {
    return this.lines.load(orderId, contactNumber);
  }

  /** Monthly re-buy entries of the module type asked last; null until loaded and while loading. */
  get monthlyOrders(): MonthlyOrder[] | null {
    return this.lists.monthlyOrders;
  }

  getMonthlyOrderList(moduleType: string, options: { notify?: boolean } = {}): Promise<void> {
    return this.lists.getMonthlyOrderList(moduleType, options);
  }

  removeMonthlyOrder(entryId: number): Promise<boolean> {
    return this.lists.removeMonthlyOrder(entryId);
  }

  /** A primary track request of another order forgets the lines shown. */
  clearOrderLines(): void {
    this.lines.clearShown();
  }

  /** Another customer's orders must not show after sign-out. */
  clearForSignOut(): void {
    this.payment.paymentModel = null;
    this.lists.clear();
    this.tracking.clear();
    this.lines.clear();
    this.statuses.clear();
    this.busy = false;
    this.runningOrdersVisible = false;
    this.update();
  }

  /** A rebuild, unless the controller is closed. */
  updateSafely(): void {
    if (!this.isClosed) this.update();
  }

  override dispose(): void {
    this.peek.dispose();
    super.dispose();
  }
}
