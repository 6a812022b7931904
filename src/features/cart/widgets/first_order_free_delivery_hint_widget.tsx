/*
 * Tells the customer how far the cart is from free delivery on a first order. The caller decides
 * through a flag whether the goal is reached; if not, the subtotal and minimum go through
 * firstOrderProgress, which yields the amount left for the text and the value for the bar. The tag
 * and the amount text are exported so that other hints can reuse them.
 */
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { firstOrderProgress } from '../domain/services/checkout_hint_figures';
import { PercentTagIcon } from './cart_marks';
import { CartProgressBar } from './cart_progress_bar';
import styles from './checkout_button.module.css';

export interface FirstOrderFreeDeliveryHintWidgetProps {
  subTotal: number;
  minAmount: number;
  isReady: boolean;
}

/** The first order's free delivery: ready, or what is left to spend for it. */
export function FirstOrderFreeDeliveryHintWidget({
  subTotal,
  minAmount,
  isReady,
}: FirstOrderFreeDeliveryHintWidgetProps) {
  // The flag wins over the figures: when it is set, subTotal and minAmount are not read.
  if (isReady) {
    return (
      <div className={styles.hintRow} data-testid="cart.first_order_hint">
        <PercentTag />
        <span className={styles.hintAccent}>{tr('first_order_free_delivery_ready')}</span>
      </div>
    );
  }
  const { remaining, value } = firstOrderProgress(subTotal, minAmount);
  // One text serves twice, as the words after the amount and as the progress bar's label.
  const more = tr('more_for_first_order_free_delivery');
  return (
    <div className={styles.hint} data-testid="cart.first_order_hint">
      <AmountHintText amount={remaining} text={more} />
      <CartProgressBar value={value} label={more} />
    </div>
  );
}

export function PercentTag() {
  return <PercentTagIcon size={20} className={styles.percentTag} />;
}

/** The percent tag, an amount and the words after it. */
export function AmountHintText({ amount, text }: { amount: number; text: string }) {
  // The text direction is set on the amount alone, so the words after it keep the direction of the
  // page.
  return (
    <div className={styles.hintRow}>
      <PercentTag />
      <span className={styles.hintAccent} dir={PriceConverter.priceTextDirection()}>
        {PriceConverter.convertPrice(amount)}
      </span>
      <span className={styles.hintText}>{text}</span>
    </div>
  );
}
