/*
 * Presents a store's discount as a pressable strip, with a dialog for its conditions. The strip
 * and the dialog take their wording from the same text functions and formatting tools, so the
 * value reads alike in both. Pressing the strip opens the dialog through NavigationGuard, and the
 * dialog closes by going back.
 */
import { useId, type CSSProperties } from 'react';

import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { Discount } from '../domain/models/discount';
import {
  storeDiscountHeadline,
  storeDiscountLegalText,
  type DiscountTextTools,
} from './store_header_figures';
import styles from './store_discount.module.css';

/**
 * The text functions receive their formatter and translator as arguments, which lets tests pass
 * simple fakes; this is the pair used on screen.
 */
const TEXT_TOOLS: DiscountTextTools = {
  formatPrice: (value) => PriceConverter.convertPrice(value),
  translate: tr,
};

function StoreDiscountDetails({ discount }: { discount: Discount }) {
  // Gives this dialog's heading an id of its own, so aria-labelledby points at the right title.
  const titleId = useId();
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby={titleId}
      // Escape closes it as its button does.
      onEscape={() => NavigationGuard.back()}
      testId="store_discount_details"
    >
      <h2 id={titleId} className={styles.dialogTitle}>
        {tr('discount')}
      </h2>
      <p className={styles.dialogText} data-testid="store_discount_details.text">
        {storeDiscountLegalText(discount, TEXT_TOOLS)}
      </p>
      <button
        type="button"
        className={styles.ok}
        onClick={() => NavigationGuard.back()}
        data-testid="store_discount_details.ok"
      >
        {tr('ok')}
      </button>
    </ModalDialog>
  );
}

/** The conditions of the store's discount, in a dialog never stacked twice. */
export function showStoreDiscountDetails(discount: Discount): void {
  // The name identifies the dialog to the guard, which is how a repeated press avoids a second
  // copy. The discount is captured at the press, so an open dialog keeps showing that record.
  void NavigationGuard.dialog(() => <StoreDiscountDetails discount={discount} />, 'store_discount_details');
}

export interface StoreDiscountBannerProps {
  discount: Discount;
  /** CSS colours; the phone header fades them out as the bar collapses. */
  background: string;
  textColor: string;
  padding: number;
  rounded?: boolean;
  /**
   * Also the prefix for the headline's own id, so strips given different ids stay distinguishable
   * in tests.
   */
  testId?: string;
}

/** The discount strip: its headline and an underlined "details" that open the conditions. */
export function StoreDiscountBanner({
  discount,
  background,
  textColor,
  padding,
  rounded = false,
  testId = 'store_discount',
}: StoreDiscountBannerProps) {
  // Set inline because the caller may change these values as it re-renders. React writes a bare
  // number as pixels, so a padding of 5 becomes 5px.
  const style: CSSProperties = { background, color: textColor, padding };
  return (
    <button
      type="button"
      className={rounded ? `${styles.banner} ${styles.rounded}` : styles.banner}
      style={style}
      onClick={() => showStoreDiscountDetails(discount)}
      data-testid={testId}
    >
      <span className={styles.headline} data-testid={`${testId}.headline`}>
        {storeDiscountHeadline(discount, TEXT_TOOLS)}
      </span>
      <span className={styles.details}>{tr('details')}</span>
    </button>
  );
}
