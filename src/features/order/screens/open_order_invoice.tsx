/*
 * Loads the invoice dialog's code on demand, then shows the dialog with the order, its lines and a
 * callback that closes this very dialog entry.
 */
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';

/** Opens the invoice dialog; its code loads with the first opening. */
export async function openOrderInvoice(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
): Promise<void> {
  const { OrderInvoiceScreen } = await import('./order_invoice_screen');
  // Not awaited, so the caller's promise does not wait for the dialog.
  void NavigationGuard.dialog(
    (entry) => (
      <OrderInvoiceScreen order={order} lines={lines} onClose={() => NavigationGuard.close(entry)} />
    ),
    `order-invoice-${order.id}`,
  );
}
