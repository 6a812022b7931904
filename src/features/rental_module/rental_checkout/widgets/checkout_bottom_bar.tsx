/*
 * Draws the foot of the checkout page from its props and keeps no state of its own. taxState
 * steers two parts at once: 'failed' adds an alert with a retry button, and 'known' alone hands
 * onConfirm to the booking button, which otherwise gets null. Both taps go back to the caller, so
 * the bar changes only when a new taxState comes in.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { EstimateLine } from '../../rental_cart_page/domain/cart_amounts';
import type { CheckoutTaxState } from '../controllers/taxi_checkout_controller';
import styles from './rental_checkout.module.css';

export interface CheckoutBottomBarProps {
  estimate: EstimateLine;
  /**
   * Formatted as it comes: the bar does no sums, so whatever belongs in the total must be counted
   * in before.
   */
  total: number;
  /**
   * A value other than 'failed' and 'known' shows no alert and still withholds the confirm
   * handler.
   */
  taxState: CheckoutTaxState;
  isBooking: boolean;
  onRetryTax: () => void;
  onConfirm: () => void;
}

/** The estimate, the total and the booking button, which waits for the tax of the amounts shown. */
export function CheckoutBottomBar({
  estimate,
  total,
  taxState,
  isBooking,
  onRetryTax,
  onConfirm,
}: CheckoutBottomBarProps) {
  return (
    <div className={styles.bottomBar} data-testid="checkout.bottom_bar">
      <div className={styles.totalRow}>
        <span className={styles.muted}>
          {`${tr(estimate.labelKey)} `}
          <span dir="ltr">{estimate.value}</span>
          {` ${tr(estimate.unitKey)}`}
        </span>
        <b dir="ltr" data-testid="checkout.total">
          {PriceConverter.convertPrice(total)}
        </b>
      </div>
      {taxState === 'failed' ? (
        <div className={styles.taxProblem} role="alert" data-testid="checkout.tax_failed">
          <span>{tr('trip_tax_not_known')}</span>
          <button type="button" className={styles.link} onClick={onRetryTax} data-testid="checkout.tax_retry">
            {tr('retry')}
          </button>
        </div>
      ) : null}
      <CustomButton
        buttonText={tr('confirm_booking')}
        isLoading={isBooking}
        onPressed={taxState === 'known' ? onConfirm : null}
        testId="checkout.confirm"
      />
    </div>
  );
}
