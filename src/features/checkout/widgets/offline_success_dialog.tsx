/*
 * Confirms that offline payment details were sent and lists them as rows of label and value. The
 * order number comes from the caller, while the rows come from the order the orders port is
 * tracking; input names pass through a small helper that turns underscores into spaces and null
 * into an empty label. Nothing is submitted from here, and the button just closes the dialog.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../util/messages';
import { CheckoutOrdersPort } from '../ports/checkout_orders_port';
import { CheckCircleIcon } from './payment_icons';
import styles from './payment_widgets.module.css';

/** An input's name as the customer reads it: "transaction_id" is "transaction id". */
export const offlineInputLabel = (name: string | null): string => (name ?? '').replaceAll('_', ' ');

/** The offline payment details of an order were submitted: what was sent, and that the store will check it. */
export function OfflineSuccessDialog({ orderId, close }: { orderId: number; close: () => void }) {
  // The caller must have made this order the tracked one beforehand, since the rows are not
  // matched against orderId.
  const orders = useController(CheckoutOrdersPort);
  // With no tracked order, no offline payment or no input list, this falls back to an empty array,
  // and the box shows its heading without rows.
  const inputs = orders.trackedOrder?.offlinePayment?.input ?? [];
  return (
    <div className={styles.dialogBody} data-testid="offline_success">
      <span className={styles.amount}>
        <CheckCircleIcon />
      </span>
      <strong>{tr('order_payment_details_submitted_successfully')}</strong>
      <p className={styles.muted}>
        {tr('after_verify_payment_details_your_order')} <strong className={styles.amount}>#{orderId}</strong>{' '}
        {tr('will_be_confirmed')}
      </p>
      <div className={styles.infoBox}>
        <strong>{tr('payment_info')}</strong>
        {inputs.map((input, index) => (
          <div key={index} className={styles.infoRow} data-testid={`offline_success.input.${index}`}>
            <span className={styles.infoLabel}>{offlineInputLabel(input.userInput)}</span>
            <span>:</span>
            <span className={styles.infoValue}>{input.userData}</span>
          </div>
        ))}
      </div>
      <p className={styles.muted}>
        <span className={styles.errorText}>* </span>
        {tr('offline_order_note')}
      </p>
      <CustomButton
        buttonText={tr('ok')}
        width={100}
        height={40}
        onPressed={close}
        testId="offline_success.ok"
      />
    </div>
  );
}
