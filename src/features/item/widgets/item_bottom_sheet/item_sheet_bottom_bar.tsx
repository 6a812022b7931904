/*
 * Draws the foot of the item sheet and keeps no state of its own: figures and flags come in as
 * props, and presses go out through the two callbacks, whose owner updates the controller and
 * redraws. When buy now is shown for an item outside a campaign, adding and buying get separate
 * buttons. Otherwise one button does the work, and its label tells what a press will do.
 */
import { AnimatedPriceText } from '../../../../common/widgets/animated_price/animated_price_text';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../../util/messages';
import type { ItemSheetFigures } from '../../domain/services/item_sheet_figures';
import { QuantityButton } from '../quantity_button';
import styles from './item_bottom_sheet.module.css';

export interface ItemSheetBottomBarProps {
  /**
   * The total before discount is drawn struck through if the discount is above 0, and a frozen
   * quantity removes the stepper altogether.
   */
  figures: ItemSheetFigures;
  quantity: number;
  isCampaign: boolean;
  isOutOfStock: boolean;
  showsBuyNow: boolean;
  /**
   * Changes the wording from adding to updating; the press itself is reported in the same way.
   */
  isInCart: boolean;
  /** A cart change is under way: the add button waits. */
  isBusy: boolean;
  isDesktop: boolean;
  /**
   * True asks for one more, false for one less. The bar holds back a decrease at quantity 1, but
   * it checks no upper limit: the owner passes the stock and the item's cart maximum to the
   * controller.
   */
  onQuantity: (isIncrement: boolean) => void;
  /**
   * True means buy now, false means the cart. The single button sends isCampaign, so a campaign
   * item takes the buy-now path.
   */
  onSubmit: (buyNow: boolean) => void;
}

/** The total, the quantity stepper and the add, update, order or buy-now buttons. */
export function ItemSheetBottomBar({
  figures,
  quantity,
  isCampaign,
  isOutOfStock,
  showsBuyNow,
  isInCart,
  isBusy,
  isDesktop,
  onQuantity,
  onSubmit,
}: ItemSheetBottomBarProps) {
  const addLabel = tr(isInCart ? 'update_in_cart' : 'add_to_cart');
  // Being out of stock acts differently in the two layouts: buy now is disabled while the add
  // button keeps its label, and the single button reads out_of_stock yet still submits. A busy
  // cart blocks the add button but not buy now.
  return (
    <div className={styles.bottomBar}>
      <div className={styles.totalLine}>
        <span>{`${tr('total_amount')}:`}</span>
        <span className={styles.totals}>
          {figures.discount > 0 ? (
            <s className={styles.struckPrice}>
              <AnimatedPriceText price={figures.totalBeforeDiscount} testId="item_sheet.total_before" />
            </s>
          ) : null}
          <AnimatedPriceText price={figures.total} className={styles.total} testId="item_sheet.total" />
        </span>
      </div>
      <div className={styles.actions}>
        {figures.isQuantityFrozen ? null : (
          <div className={styles.stepper}>
            <QuantityButton
              isIncrement={false}
              isLarge
              label={tr('decrease')}
              onTap={() => quantity > 1 && onQuantity(false)}
              testId="item_sheet.decrease"
            />
            <span className={styles.quantity} aria-live="polite" data-testid="item_sheet.quantity">
              {quantity}
            </span>
            <QuantityButton
              isIncrement
              isLarge
              label={tr('increase')}
              onTap={() => onQuantity(true)}
              testId="item_sheet.increase"
            />
          </div>
        )}
        {!isCampaign && showsBuyNow ? (
          <div className={styles.buttons}>
            <CustomButton
              buttonText={addLabel}
              transparent
              isBorder
              isLoading={isBusy}
              onPressed={isBusy ? null : () => onSubmit(false)}
              testId="item_sheet.add"
            />
            <CustomButton
              buttonText={tr('buy_now')}
              onPressed={isOutOfStock ? null : () => onSubmit(true)}
              testId="item_sheet.buy_now"
            />
          </div>
        ) : (
          <div className={styles.buttons} style={isDesktop ? { inlineSize: '50%' } : undefined}>
            <CustomButton
              buttonText={isOutOfStock ? tr('out_of_stock') : isCampaign ? tr('order_now') : addLabel}
              isLoading={isBusy}
              onPressed={isBusy ? null : () => onSubmit(isCampaign)}
              testId="item_sheet.add"
            />
          </div>
        )}
      </div>
    </div>
  );
}
