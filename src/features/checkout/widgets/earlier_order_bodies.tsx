import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../util/messages';
import styles from '../screens/checkout_screen.module.css';

/**
 * The checkout that opened while an earlier attempt of this device was
 * placed (a reload, a closed app): the order it made, and the way to it.
 */
export function PlacedOrderBody({ orderId, onOpenOrder }: { orderId: string; onOpenOrder: () => void }) {
  return (
    <div className={styles.message} role="status" data-testid="checkout.placed">
      <span className={styles.bigIcon} aria-hidden="true">
        ✅
      </span>
      <h2 className={styles.title}>{tr('checkout_order_was_placed')}</h2>
      <p className={styles.hint}>{tr('checkout_order_was_placed_hint')}</p>
      <p data-testid="checkout.placed.order_id">
        {tr('order_id')} #{orderId}
      </p>
      <CustomButton
        buttonText={tr('checkout_view_order')}
        width={200}
        onPressed={onOpenOrder}
        testId="checkout.placed.view_order"
      />
    </div>
  );
}

/** While the back end is still placing that earlier attempt. */
export function OrderBeingPlacedBody() {
  return (
    <div className={styles.message} role="status" data-testid="checkout.being_placed">
      <span aria-hidden="true">
        <CircularSpinner size={32} strokeWidth={3} />
      </span>
      <p>{tr('order_being_placed_please_wait')}</p>
    </div>
  );
}
