import type { CancelOrderOptions } from '../../controllers/order_cancellation';
import type { OrderController } from '../../controllers/order_controller';

/**
 * Cancels the order and, once the back end took it, tracks it again so its
 * page shows it cancelled, with the cancelled notice kept.
 */
export async function cancelAndTrack(
  orders: OrderController,
  isParcel: boolean,
  orderId: number,
  contactNumber: string | null,
  options: CancelOrderOptions,
): Promise<void> {
  const isCancelled = await orders.cancelOrder(isParcel, orderId, options);
  if (isCancelled) {
    void orders.trackOrder(String(orderId), true, { contactNumber, keepsCancelledNotice: true });
  }
}
