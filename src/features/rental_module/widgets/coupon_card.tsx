import { cx } from '../../../common/widgets/class_names';
import { CopyIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { tr } from '../../../util/messages';
import type { TaxiCouponModel } from '../common/models/taxi_coupon_model';
import { couponDiscountText } from './rental_vehicle_texts';
import styles from './rental_cards.module.css';

export interface CouponCardProps {
  coupon: TaxiCouponModel;
  /** A full-width ticket of a vertical list, instead of the rail's fixed width. */
  isList?: boolean;
  /**
   * Given, the card picks the coupon: a tap hands its code to the sheet that
   * shows it, and the copy's message stays visible above that sheet.
   */
  onSelect?: (code: string) => void;
}

async function copyCode(code: string, overSheet: boolean): Promise<void> {
  if (code === '') return;
  if (await Get.find(Clipboard).copyText(code))
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false, overlaySnackBar: overSheet });
}

/** A rental coupon as a ticket: its code, its discount and a copy button; a tap copies or picks the code. */
export function CouponCard({ coupon, isList = false, onSelect }: CouponCardProps) {
  const code = coupon.values.code ?? '';
  const testId = `rental.coupon.${coupon.values.id ?? code}`;
  const isSelect = onSelect !== undefined;
  const tapCard = () => (onSelect ? onSelect(code) : void copyCode(code, false));
  return (
    <div
      className={cx(styles.couponCard, isList && styles.couponListCard)}
      onClick={tapCard}
      data-testid={testId}
    >
      <div className={styles.couponTexts}>
        {isSelect ? (
          <button type="button" className={styles.couponPick} onClick={stopThen(tapCard)}>
            <CouponCode code={code} />
          </button>
        ) : (
          <CouponCode code={code} />
        )}
        <span className={styles.couponDiscount}>
          {`${couponDiscountText(coupon, PriceConverter.displayCurrency())} ${tr('off')}`}
        </span>
      </div>
      <button
        type="button"
        className={styles.copyButton}
        onClick={stopThen(() => void copyCode(code, isSelect))}
        aria-label={`${tr('copy')} ${code}`}
        data-testid={`${testId}.copy`}
      >
        <CopyIcon />
      </button>
    </div>
  );
}

function CouponCode({ code }: { code: string }) {
  return (
    <span className={styles.couponCodeLine}>
      <span className={styles.couponCodeLabel}>{`${tr('code')}: `}</span>
      <span className={styles.couponCode}>{code}</span>
    </span>
  );
}

function stopThen(action: () => void) {
  return (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
}
