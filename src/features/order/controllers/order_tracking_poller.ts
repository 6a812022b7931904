import { clock as appClock, type Clock } from '../../../util/clock';
import type { OrderModel } from '../domain/models/order_model';

export const TRACK_POLL_MS = 15_000;
const FINAL_STATUSES = new Set(['delivered', 'failed', 'canceled']);

/** What the poller needs of the order controller. */
export interface PolledOrders {
  readonly trackedOrder: OrderModel | null;
  timerTrackOrder(orderId: string, contactNumber: string | null): Promise<unknown>;
}

/** An order still on its way; none tracked counts as on its way. */
export function isOrderOnItsWay(order: OrderModel | null): boolean {
  return !FINAL_STATUSES.has(order?.orderStatus ?? '');
}

/**
 * The tracking page's 15 s refresh of its order. It starts only for an order
 * still on its way, and stops at the first tick on which the top page is no
 * longer a tracking or details page; an order that arrives meanwhile does not
 * stop it.
 */
export class OrderTrackingPoller {
  private timer: number | null = null;

  constructor(
    private readonly orders: PolledOrders,
    private readonly currentRouteName: () => string,
    private readonly clock: Clock = appClock,
    /** Runs after each tick's request went out, with the order of the answer before. */
    private readonly onTick: () => void = () => {},
  ) {}

  get isPolling(): boolean {
    return this.timer !== null;
  }

  start(orderId: string, contactNumber: string | null, { triggerImmediately = false } = {}): void {
    const poll = () => void this.orders.timerTrackOrder(orderId, contactNumber);
    if (!isOrderOnItsWay(this.orders.trackedOrder)) {
      if (triggerImmediately) poll();
      return;
    }
    this.stop();
    if (triggerImmediately) poll();
    this.timer = this.clock.setInterval(() => {
      const route = this.currentRouteName();
      if (!route.includes('/order-details') && !route.includes('/track-order')) {
        this.stop();
        return;
      }
      poll();
      this.onTick();
    }, TRACK_POLL_MS);
  }

  stop(): void {
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
