import { debugLog } from '../../../util/debug_log';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderRefreshHost } from './order_substitution';

/** The sender confirms that a parcel came back, with the code the delivery man gives. */
export class OrderParcelReturn {
  /** On while a return is being sent. */
  isSubmitting = false;
  private readonly returnedOrderIds = new Set<number>();

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: Pick<OrderRefreshHost, 'refreshTrackedOrder' | 'requireOnline'>,
  ) {}

  /**
   * True when the back end took the return; the order is then tracked again
   * without waiting. Offline nothing is sent.
   */
  async submitParcelReturn(
    contactNumber: string | null,
    orderId: number,
    returnCode: number,
  ): Promise<boolean> {
    this.isSubmitting = true;
    try {
      if (!(await this.host.requireOnline())) return false;
      const result = await this.orderService.submitParcelReturn(orderId, returnCode);
      debugLog('OrderController.submitParcelReturn', { orderId, ok: result.ok });
      if (!result.ok) return false;
      this.returnedOrderIds.add(orderId);
      void this.host.refreshTrackedOrder(String(orderId), contactNumber);
      return true;
    } finally {
      this.isSubmitting = false;
    }
  }

  /**
   * A return sent while one runs, or after this order's return was taken,
   * would post it again: such a confirmation is refused (true) before
   * anything is sent.
   */
  refusesConfirmation(orderId: number): boolean {
    return this.isSubmitting || this.returnedOrderIds.has(orderId);
  }
}
