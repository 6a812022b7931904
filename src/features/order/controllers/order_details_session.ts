import { clock as appClock, type Clock } from '../../../util/clock';
import type { OrderModel } from '../domain/models/order_model';
import { OrderDetailsPoller } from './order_details_poller';
import type { PolledOrders } from './order_tracking_poller';

/** What the details page asks of the order controller. */
export interface OrderDetailsOrders extends PolledOrders {
  seedTrackPreview(order: OrderModel): void;
  getPaymentFailedDetails(orderId: string): Promise<unknown>;
  trackOrder(
    orderId: string,
    isRefresh: boolean,
    options: { contactNumber?: string | null },
  ): Promise<unknown>;
  getOrderDetails(orderId: string, contactNumber: string | null): Promise<unknown>;
}

export interface OrderDetailsOpening {
  /** The order as the list held it, shown until the tracked order arrives. */
  orderModel: OrderModel | null;
  orderId: number;
  contactNumber: string | null;
  /** Given when the page opens right after the order's offline payment was sent: says it was. */
  showOfflinePaymentSuccess?: () => void;
}

/** How long after the order arrives the word on its offline payment follows. */
export const OFFLINE_SUCCESS_DELAY_MS = 2000;

/**
 * One visit of the order details page: the load sequence, and the polling
 * that runs from the end of the first load until the order ends, the page
 * pauses it (live tracking is open) or the page closes.
 */
export class OrderDetailsSession {
  private isShown = false;
  private readonly poller: OrderDetailsPoller;
  private readonly orderId: string;
  /** The first load of this showing; a page shown again loads afresh. */
  private firstLoad: Promise<void> | null = null;

  constructor(
    private readonly orders: OrderDetailsOrders,
    private readonly opening: OrderDetailsOpening,
    private readonly clock: Clock = appClock,
  ) {
    this.orderId = String(opening.orderId);
    this.poller = new OrderDetailsPoller(orders, this.orderId, opening.contactNumber, clock);
  }

  get isPolling(): boolean {
    return this.poller.isPolling;
  }

  /**
   * Starts the first load, the list's order shown at once: the card's tap calls it before the page
   * draws, so the answers are on their way while it does. Later calls share that load until the page
   * closes.
   */
  start(): Promise<void> {
    if (!this.firstLoad) {
      if (this.opening.orderModel) this.orders.seedTrackPreview(this.opening.orderModel);
      this.firstLoad = this.loadData();
    }
    return this.firstLoad;
  }

  /** The page is shown: the first load (started now unless the tap did), then polling. */
  async open(): Promise<void> {
    this.isShown = true;
    await this.start();
    if (this.isShown) this.poller.start();
  }

  /**
   * The payment record, the order and its lines, asked side by side: none needs another's answer,
   * except that only the order tells whether it has lines at all (a parcel or a prescription has
   * none). The list's order tells that already; opened without it, the lines wait for the order.
   * Also what every "retry" runs. It does not (re)start polling by itself.
   */
  async loadData(): Promise<void> {
    const { contactNumber, orderModel, showOfflinePaymentSuccess } = this.opening;
    const payment = this.orders.getPaymentFailedDetails(this.orderId);
    const order = this.orders.trackOrder(this.orderId, false, { contactNumber }).then(() => {
      // Not awaited, and shown even when the customer has left the page by then.
      if (showOfflinePaymentSuccess)
        this.clock.setTimeout(showOfflinePaymentSuccess, OFFLINE_SUCCESS_DELAY_MS);
    });
    const loadLines = () => this.orders.getOrderDetails(this.orderId, contactNumber);
    const lines = orderModel ? loadLines() : order.then(loadLines);
    await Promise.all([payment, order, lines]);
  }

  pausePolling(): void {
    this.poller.stop();
  }

  resumePolling(): void {
    if (this.isShown) this.poller.start();
  }

  /**
   * Live tracking replaces polling while it is open. `open` gives null when
   * the navigation was refused: polling then stays stopped.
   */
  async followLive(open: () => Promise<unknown> | null): Promise<void> {
    this.poller.stop();
    const closed = open();
    if (closed === null) return;
    await closed;
    this.resumePolling();
  }

  close(): void {
    this.isShown = false;
    this.firstLoad = null;
    this.poller.stop();
  }
}
