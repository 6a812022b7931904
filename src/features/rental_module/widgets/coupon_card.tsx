import { CopyIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { tr } from '../../../util/messages';
import type { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import { couponDiscountText } from './rental_vehicle_texts';
import styles from './rental_cards.module.css';

async function copyCode(code: string): Promise<void> {
  if (code === '') return;
  if (await Get.find(Clipboard).copyText(code))
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
}

/**
 * A rental coupon as a ticket: its code, its discount and a copy button. With `onSelect` (a coupon
 * picked for a trip) a tap on the ticket hands its code over; the copy button still only copies.
 */
export function CouponCard({
  coupon,
  onSelect,
}: {
  coupon: TaxiCouponModel;
  onSelect?: (code: string) => void;
}) {
  const code = coupon.values.code ?? '';
  const testId = `rental.coupon.${coupon.values.id ?? code}`;
  const texts = (
    <>
      <span className={styles.couponCode}>{code}</span>
      <span className={styles.couponDiscount}>
        {`${couponDiscountText(coupon, PriceConverter.displayCurrency())} ${tr('off')}`}
      </span>
    </>
  );
  return (
    <div className={styles.couponCard} data-testid={testId}>
      {onSelect ? (
        <button
          type="button"
          className={`${styles.couponTexts} ${styles.couponSelect}`}
          onClick={() => onSelect(code)}
          data-testid={`${testId}.select`}
        >
          {texts}
        </button>
      ) : (
        <div className={styles.couponTexts}>{texts}</div>
      )}
      <button
        type="button"
        className={styles.copyButton}
        onClick={() => void copyCode(code)}
        aria-label={tr('copy')}
        data-testid={`${testId}.copy`}
      >
        <CopyIcon />
      </button>
    </div>
  );
}
