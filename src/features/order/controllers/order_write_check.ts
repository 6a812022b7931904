import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** What the order says of a write whose answer was lost. */
export type WriteCheck = 'applied' | 'notApplied' | 'unknown';

/**
 * After a write on an order (a cancel, a refund request) whose answer was
 * lost, the order itself tells whether it was applied: it is read again
 * before the customer is told anything, and before the write is sent again.
 * A write whose read failed as well stays in doubt until a later read.
 */
export class OrderWriteCheck {
  private readonly inDoubt = new Set<string>();

  constructor(private readonly orderService: OrderServiceInterface) {}

  /** A check of this write is owed before it may be sent again. */
  isInDoubt(write: string, orderId: string): boolean {
    return this.inDoubt.has(`${write}#${orderId}`);
  }

  /** Reads the order; a failed read has been shown to the customer by the REST client. */
  async check(
    write: string,
    orderId: string,
    guestId: string | null,
    isApplied: (order: OrderModel) => boolean,
  ): Promise<WriteCheck> {
    const key = `${write}#${orderId}`;
    const result = await this.orderService.trackOrder(orderId, guestId, null);
    if (!result.ok) {
      this.inDoubt.add(key);
      return 'unknown';
    }
    this.inDoubt.delete(key);
    return isApplied(result.data) ? 'applied' : 'notApplied';
  }
}
