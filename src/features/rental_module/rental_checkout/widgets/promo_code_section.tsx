/*
 * Draws the coupon part of the checkout from props alone: a link to the coupon list, a text field
 * for the code and one action beside it. That action is chosen in a fixed order, isApplying first
 * and hasDiscount second, so a spinner, a clear button or an apply button is shown, one at a time.
 * Taps and typing are only reported; the caller changes the props.
 */
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import styles from './rental_checkout.module.css';

export interface PromoCodeSectionProps {
  /**
   * The field shows exactly this, so a code picked from the list appears once the caller passes it
   * in here.
   */
  code: string;
  onCodeChange: (code: string) => void;
  /**
   * Wins over hasDiscount: with both true the spinner shows, and neither the clear nor the apply
   * button is on screen.
   */
  isApplying: boolean;
  /** A coupon takes something off: the clear icon replaces "apply". */
  hasDiscount: boolean;
  onOpenCoupons: () => void;
  /**
   * Called by the apply button and by the field's submit. The submit stays wired whichever action
   * is shown, so a call can also come while a coupon is being applied or already counts.
   */
  onApply: () => void;
  onClear: () => void;
}

/**
 * Decoration for the code field, hidden from screen readers.
 */
function DiscountIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
    >
      <path d="M3 12l9-9h7v7l-9 9z" />
      <circle cx="15" cy="9" r="1.5" />
    </svg>
  );
}

/** A signed-in customer's coupon: picked from the list or typed, then applied or cleared. */
export function PromoCodeSection(props: PromoCodeSectionProps) {
  // The spinner and the clear icon carry no text, so each gets an aria-label; "apply" is named by
  // its own text.
  return (
    <section className={styles.section} data-testid="checkout.promo">
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{tr('promo_code')}</h2>
        <button
          type="button"
          className={styles.link}
          onClick={props.onOpenCoupons}
          data-testid="checkout.promo.vouchers"
        >
          {`${tr('add_voucher')} +`}
        </button>
      </div>
      <div className={styles.promoRow}>
        <div className={styles.promoInput}>
          <CustomTextField
            hintText={tr('enter_promo_code')}
            prefixIcon={<DiscountIcon />}
            value={props.code}
            onChanged={props.onCodeChange}
            inputAction="done"
            onSubmit={props.onApply}
            testId="checkout.promo.code"
          />
        </div>
        {props.isApplying ? (
          <span className={styles.promoAction} role="status" aria-label={tr('loading')}>
            <CircularSpinner size={20} strokeWidth={2} color="var(--color-primary)" />
          </span>
        ) : props.hasDiscount ? (
          <button
            type="button"
            className={`${styles.promoAction} ${styles.clear}`}
            onClick={props.onClear}
            aria-label={tr('remove_coupon')}
            data-testid="checkout.promo.clear"
          >
            <CloseIcon size={20} />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.promoAction} ${styles.apply}`}
            onClick={props.onApply}
            data-testid="checkout.promo.apply"
          >
            {tr('apply')}
          </button>
        )}
      </div>
    </section>
  );
}
