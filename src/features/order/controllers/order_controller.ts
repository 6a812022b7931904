import { OrderActivity } from '../../../common/models/order_activity';
import { clock, type Clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { OngoingOrderModel } from '../domain/models/ongoing_order_model';
import { PaginatedOrderModel, type OrderModel } from '../domain/models/paginated_order_model';
import type { PaymentModel } from '../domain/models/payment_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

export const PEEK_OPEN_DELAY_MS = 1500;
export const PEEK_SHOWN_MS = 4000;

/** What the order controller needs of the app around it. */
export interface OrderControllerEnvironment {
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** The guest's id; null for a signed-in customer. */
  guestId(): string | null;
  showSuccessMessage(message: string): void;
  /** Online, without showing anything when not. */
  isOnline(): Promise<boolean>;
  /** Closes the sheet or page on top. */
  closeTop(): void;
  clock?: Clock;
}

/**
 * The customer's orders as the dashboard sees them: the ongoing orders and
 * their strip, the order whose digital payment was not completed, and the
 * actions on it (switch to cash on delivery, cancel); and the order history.
 */
export class OrderController extends OrderActivity {
  isLoading = false;
  /** The running-order strip is open. */
  runningOrdersVisible = false;
  /** The running-order panel is contracted; it mirrors the panel, true while contracted. */
  isPanelContracted = true;
  /** Null until loaded, and after a failed load. */
  ongoingOrders: OngoingOrderModel | null = null;
  paymentModel: PaymentModel | null = null;
  /** The order history as far as it is loaded; null until the first page has answered. */
  historyPage: PaginatedOrderModel | null = null;
  private dashboardRequest = 0;
  private historyRequest = 0;
  private loadingHistoryPage: number | null = null;
  private hasPeeked = false;
  private readonly timers = new Set<number>();

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly environment: OrderControllerEnvironment,
  ) {
    super();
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

  /** The unpaid order (the given one, else the latest); offline the record already held. */
  async getPaymentFailedDetails(orderId: string | null = null): Promise<PaymentModel | null> {
    if (!(await this.environment.requireOnline())) return this.paymentModel;
    const result = await this.orderService.getPaymentFailedDetails(orderId);
    this.paymentModel = result.ok ? result.data : null;
    this.isLoading = false;
    this.update();
    return this.paymentModel;
  }

  get historyOrders(): readonly OrderModel[] | null {
    return this.historyPage?.orders ?? null;
  }

  /**
   * Loads a page of the order history: page 1 replaces what is stored (and
   * is emptied first only on an update or when nothing is stored, so that
   * the old list stays on screen meanwhile), a later page is appended. A
   * failed or empty first page stores an empty history; an answer that a
   * newer request overtook is dropped.
   */
  async getHistoryOrders(page: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    if (this.loadingHistoryPage === page) return;
    // Claimed before the online check, so that a second call meanwhile returns at once.
    this.loadingHistoryPage = page;
    const request = ++this.historyRequest;
    if (!(await this.environment.isOnline())) {
      if (request === this.historyRequest) this.loadingHistoryPage = null;
      return;
    }
    if (request !== this.historyRequest) return;
    if (page === 1 && (isUpdate || this.historyPage === null)) {
      this.historyPage = null;
      this.update();
    }
    const result = await this.orderService.getHistoryOrders(page);
    if (request !== this.historyRequest) return;
    this.loadingHistoryPage = null;
    if (page === 1) {
      this.historyPage = result.ok ? result.data : PaginatedOrderModel.empty();
    } else if (result.ok) {
      this.historyPage = (this.historyPage ?? PaginatedOrderModel.empty()).withMoreOrders(result.data);
    }
    this.update();
  }

  /** Switches the order to cash on delivery; true when the back end accepted it. */
  async switchToCOD(orderId: string, guestId: string | null = null): Promise<boolean> {
    if (!(await this.environment.requireOnline())) return false;
    this.setLoading(true);
    const result = await this.orderService.switchToCod(orderId, guestId ?? this.environment.guestId());
    if (result.ok && result.data) this.environment.showSuccessMessage(result.data);
    debugLog('OrderController.switchToCOD', { orderId, ok: result.ok });
    this.setLoading(false);
    return result.ok;
  }

  /** Cancels the order and closes the sheet or page on top; true when the back end accepted it. */
  async cancelOrder(orderId: number, reason: string): Promise<boolean> {
    if (!(await this.environment.requireOnline())) return false;
    this.setLoading(true);
    const result = await this.orderService.cancelOrder(orderId, reason, this.environment.guestId());
    this.isLoading = false;
    this.environment.closeTop();
    if (result.ok) this.removeOngoingOrder(orderId);
    debugLog('OrderController.cancelOrder', { orderId, ok: result.ok });
    this.update();
    return result.ok;
  }

  /** Another customer's orders must not show after sign-out. */
  clearForSignOut(): void {
    this.dashboardRequest += 1;
    this.ongoingOrders = null;
    this.paymentModel = null;
    this.historyRequest += 1;
    this.loadingHistoryPage = null;
    this.historyPage = null;
    this.runningOrdersVisible = false;
    this.update();
  }

  override dispose(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private removeOngoingOrder(orderId: number): void {
    const orders = this.ongoingOrders;
    if (orders?.data) {
      this.ongoingOrders = new OngoingOrderModel(orders.data.filter((order) => order.id !== orderId));
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  private after(ms: number, run: () => void): void {
    const timer = this.clock.setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
