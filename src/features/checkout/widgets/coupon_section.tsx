/*
 * Draws the promo code part of the checkout: a code field, one button that applies or removes, and
 * a link to the store's coupon list. The typed text lives in the checkout controller's field,
 * outside React state, so each write to it needs a redraw. Typing redraws this section alone,
 * while a pick from the list rebuilds through the controller. Applying and removing share one
 * action, which gets the coupon port, the checkout and the order's figures.
 */
import { useId, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CloseIcon, PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { CheckoutController } from '../controllers/checkout_controller';
import { CheckoutCouponsPort } from '../ports/checkout_coupons_port';
import { isCodeEditable, showsClearMark } from '../page_rules/coupon_section_rules';
import { runCouponAction, type CouponFigures } from '../controllers/checkout_coupon_action';
import type { PageTextField } from '../controllers/checkout_page_ports';
import { openCheckoutOverlay } from './checkout_overlay';
import { CouponBottomSheet } from './coupon_bottom_sheet';
import styles from './payment_widgets.module.css';

/**
 * Identifies the coupon list among the overlays; it is passed as the key when the list opens.
 */
export const COUPON_SHEET_KEY = 'checkout_coupon_sheet';

/**
 * Changes the shared field in place. React does not notice, so the caller has to redraw
 * afterwards.
 */
function writeText(field: PageTextField, text: string): void {
  field.text = text;
}

export interface CouponSectionProps {
  /**
   * Handed whole to the coupon action; its `storeId` also picks which coupons the list shows.
   */
  figures: CouponFigures;
  /** Inside the page's summary block: no card of its own. */
  isEmbedded: boolean;
  isDesktop: boolean;
  /** Coupon cards per row in the list. */
  columns: number;
}

/** The promo code of the checkout: a code field, apply or remove, and the store's coupons to pick from. */
export function CouponSection({ figures, isEmbedded, isDesktop, columns }: CouponSectionProps) {
  const checkout = useController(CheckoutController);
  const coupons = useController(CheckoutCouponsPort);
  // The counter's value is never read. Raising it only makes this section draw again with the
  // field's current text.
  const [, redraw] = useState(0);
  const fieldId = useId();
  // The same object goes to the coupon sheet, which is how a picked code arrives in this input.
  const field = checkout.couponController;
  // Decided from the coupon port's state. When false the input turns read-only, but it still shows
  // its text and can take the focus.
  const isEditable = isCodeEditable(coupons);
  // Desktop gets a wide dialog, phones a sheet; the content is the same.
  const openList = () =>
    openCheckoutOverlay({
      key: COUPON_SHEET_KEY,
      title: tr('available_promo'),
      asDialog: isDesktop,
      isWide: isDesktop,
      // `close` comes from the overlay and is passed on, so a pick can shut the list before
      // `onPicked` rebuilds the page behind it.
      body: (close) => (
        <CouponBottomSheet
          storeId={figures.storeId}
          codeField={field}
          onPicked={() => checkout.rebuild()}
          close={close}
          columns={columns}
        />
      ),
    });
  // Serves the apply button, the remove button and Enter alike. No argument says which was meant,
  // so `runCouponAction` has to tell from the state of the objects it gets. The section redraws
  // once the action is done, to show whatever text the field then holds.
  const act = () =>
    void runCouponAction(
      {
        coupons,
        checkout,
        // Messages, translation and price format are passed in as functions, so the action itself
        // needs no widget.
        showMessage: (text, { isError }) => showCustomSnackBar(text, { isError }),
        translate: tr,
        formatPrice: (amount) => PriceConverter.convertPrice(amount),
      },
      figures,
    ).then(() => redraw((at) => at + 1));
  return (
    <section
      className={cx(styles.couponCard, isEmbedded && styles.couponEmbedded)}
      aria-labelledby={`${fieldId}_label`}
      data-testid="checkout.coupon"
    >
      <div className={styles.couponHeader}>
        <label id={`${fieldId}_label`} htmlFor={fieldId} className={styles.couponLabel}>
          {tr('promo_code')}
        </label>
        <button
          type="button"
          className={styles.textButton}
          onClick={openList}
          data-testid="checkout.coupon.add_voucher"
        >
          <PlusIcon size={16} />
          {tr('add_voucher')}
        </button>
      </div>
      <div className={styles.couponBox}>
        <img
          className={styles.couponIcon}
          src={assetUrl('assets/image/coupon.png')}
          alt=""
          width={20}
          height={20}
        />
        <input
          id={fieldId}
          className={styles.couponInput}
          value={field.text}
          placeholder={tr('enter_promo_code')}
          readOnly={!isEditable}
          autoCapitalize="characters"
          enterKeyHint="done"
          onChange={(event) => {
            // Write first, then redraw: the input is controlled by `field.text`, and without the
            // redraw React would put the old text back.
            writeText(field, event.target.value);
            redraw((at) => at + 1);
          }}
          onKeyDown={(event) => {
            // Does what the visible button would do, apply or remove.
            if (event.key === 'Enter') act();
          }}
          data-testid="checkout.coupon.code"
        />
        {showsClearMark(coupons) ? (
          <button
            type="button"
            className={cx(styles.couponApply, styles.couponClear)}
            aria-label={tr('remove_coupon')}
            onClick={act}
            data-testid="checkout.coupon.remove"
          >
            <CloseIcon size={20} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.couponApply}
            onClick={act}
            aria-label={tr('apply')}
            aria-busy={coupons.isLoading}
            data-testid="checkout.coupon.apply"
          >
            {coupons.isLoading ? (
              <CircularSpinner size={18} strokeWidth={2} color="currentColor" />
            ) : (
              tr('apply')
            )}
          </button>
        )}
      </div>
    </section>
  );
}
