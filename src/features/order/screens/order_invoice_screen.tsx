import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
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
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="order_invoice.title"
      onEscape={onClose}
      testId="order_invoice"
    >
      <div className={styles.head}>
        <h2 id="order_invoice.title" className={styles.title}>
          {tr('view_invoice')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={onClose}
          data-testid="order_invoice.close"
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.scroll}>
        <OrderInvoicePreviewWidget order={order} lines={lines} />
      </div>
    </ModalDialog>
  );
}
