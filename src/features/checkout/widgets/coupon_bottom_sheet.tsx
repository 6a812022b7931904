/*
 * Lists the coupons that can be used at one store and hands the picked code back through a shared
 * text field. The coupon port supplies the list and its load status, which decide between the
 * failure view, the spinner, the empty message and the grid. Picking only writes the code, closes
 * the sheet and tells the page; applying stays a separate step there.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { LoadFailedView } from '../../../common/widgets/load_failed/load_failed_view';
import { currentConfigModel } from '../../../core/current_config_source';
import { tr } from '../../../util/messages';
import { couponsForStore } from '../../coupon';
import { CouponCardWidget } from '../../coupon/coupon_card_index';
import type { PageTextField } from '../controllers/checkout_page_ports';
import { CheckoutCouponsPort } from '../ports/checkout_coupons_port';
import styles from './payment_widgets.module.css';

export interface CouponBottomSheetProps {
  /** The store whose coupons are listed. */
  storeId: number | null;
  /**
   * The page's own field object, changed in place, so a pick overwrites what the customer had
   * typed.
   */
  codeField: PageTextField;
  /** Redraws the page with the picked code in its field. */
  onPicked: () => void;
  close: () => void;
  columns: number;
}

/** The coupons usable at the store; picking one fills the code field and applies nothing. */
export function CouponBottomSheet({ storeId, codeField, onPicked, close, columns }: CouponBottomSheetProps) {
  const coupons = useController(CheckoutCouponsPort);
  // A load error counts only while there is no list; if a refresh fails with a list already held,
  // that list stays on screen.
  if (coupons.couponList === null && coupons.listStatus === 'error') {
    return (
      <LoadFailedView
        errorKey={coupons.listErrorKey}
        onRetry={() => coupons.getCouponList({ forceRefresh: true })}
        testId="coupon_sheet.load_failed"
      />
    );
  }
  // Null means not loaded yet, while an empty list goes on to the message below. Nothing here
  // starts the first load; only the retry above asks for the list.
  if (coupons.couponList === null) return <CircularSpinner size={28} strokeWidth={3} />;
  const usable = couponsForStore(coupons.couponList, storeId);
  // Covers both an empty list and one whose coupons all belong elsewhere.
  if (usable.length === 0) {
    return (
      <div className={styles.dialogBody} data-testid="coupon_sheet.empty">
        <strong>{tr('no_promo_available')}</strong>
        <p className={styles.muted}>
          {tr('please_add_manually_or_collect_promo_from')} {currentConfigModel()?.businessName ?? ''}
        </p>
      </div>
    );
  }
  return (
    <ul
      className={styles.couponGrid}
      style={{ ['--coupon-columns' as string]: columns }}
      data-testid="coupon_sheet.list"
    >
      {usable.map((coupon, index) => (
        <li key={coupon.id ?? index}>
          <button
            type="button"
            className={styles.couponPick}
            aria-label={`${coupon.title ?? ''} ${coupon.code ?? ''}`.trim()}
            onClick={() => {
              // A coupon without a code leaves the field as it was, yet the sheet still closes.
              if (coupon.code) codeField.text = coupon.code;
              close();
              // Must follow the write above: assigning `text` redraws nothing by itself, and this
              // call makes the page show the new code.
              onPicked();
            }}
            data-testid={`coupon_sheet.pick.${coupon.code ?? index}`}
          >
            <CouponCardWidget coupon={coupon} index={index} />
          </button>
        </li>
      ))}
    </ul>
  );
}
