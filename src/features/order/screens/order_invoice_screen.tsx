import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { OrderDialogFrame } from '../widgets/order_dialog_frame';
import { OrderInvoicePreviewWidget } from '../widgets/order_invoice_preview_widget';
import styles from './order_invoice_screen.module.css';

/** The invoice of an order in a dialog, as the details page holds the order and its lines. */
export function OrderInvoiceScreen({
  order,
  lines,
  onClose,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
  onClose: () => void;
}) {
  return (
    <OrderDialogFrame
      className={styles.dialog}
      title={tr('view_invoice')}
      onClose={onClose}
      testId="order_invoice"
    >
      <div className={styles.scroll}>
        <OrderInvoicePreviewWidget order={order} lines={lines} />
      </div>
    </OrderDialogFrame>
  );
}
