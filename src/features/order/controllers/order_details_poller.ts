import { clock as appClock, type Clock } from '../../../util/clock';
import { shouldContinuePolling } from '../helpers/order_status_helpers';
import { TRACK_POLL_MS, type PolledOrders } from './order_tracking_poller';

/**
 * The details page's 15 s refresh of its order. A tick whose tracked order
 * has ended (delivered, failed, canceled) cancels the timer; only the page
 * starts it again. Ticks keep their rhythm while a reply is outstanding.
 */
export class OrderDetailsPoller {
  private timer: number | null = null;

  constructor(
    private readonly orders: PolledOrders,
    private readonly orderId: string,
    private readonly contactNumber: string | null,
    private readonly clock: Clock = appClock,
  ) {}

  get isPolling(): boolean {
    return this.timer !== null;
  }

  /** (Re)starts with a fresh 15 s period; at most one timer runs. */
  start(): void {
    this.stop();
    this.timer = this.clock.setInterval(() => this.tick(), TRACK_POLL_MS);
  }

  stop(): void {
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!shouldContinuePolling(this.orders.trackedOrder?.orderStatus)) {
      this.stop();
      return;
    }
    void this.orders.timerTrackOrder(this.orderId, this.contactNumber);
  }
}
