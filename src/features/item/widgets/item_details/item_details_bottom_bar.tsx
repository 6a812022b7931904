/*
 * Builds the phone page's bottom bar and holds the price text and direction rules that the wide
 * view uses too. The figures choose between a market label and an amount, and can remove the
 * stepper. Taps go through the stepper and action dependencies, so this code changes no quantity
 * or cart itself.
 */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { ItemDetailsActionDependencies } from '../../controllers/item_details_primary_action';
import type { ItemStepperDependencies, ItemStepperState } from '../../controllers/item_details_stepper';
import type { Item } from '../../domain/models/item';
import { MarketPriceHelper } from '../../domain/models/market_price_helper';
import type { ItemDetailsFigures } from '../../domain/services/item_details_figures';
import { DetailsPrimaryAction } from './details_primary_action';
import { DetailsStepper } from './details_stepper';
import styles from './item_details.module.css';

export interface ItemDetailsPriceProps {
  item: Item;
  figures: ItemDetailsFigures;
  /** The in-cart amount of the matching cart line; null when the choice is not in the cart. */
  inCartAmount: number | null;
}

/** The bottom text: the market label, the cart line's amount, or the running total. */
export function detailsPriceText({ item, figures, inCartAmount }: ItemDetailsPriceProps): string {
  // Comes first, so a market item shows its label even when it has a cart line with an amount.
  if (figures.isMarket) return MarketPriceHelper.displayLabel(item);
  // Compared with null so that a cart amount of 0 still counts as being in the cart. With 25 in
  // the cart and a running total of 30, the text shows 25.
  if (inCartAmount !== null) return PriceConverter.convertPrice(inCartAmount);
  return PriceConverter.convertPrice(figures.runningTotal);
}

/**
 * A market item's text runs right to left in any locale; amounts do so only in Arabic.
 */
export function detailsPriceDirection(figures: ItemDetailsFigures): 'rtl' | 'ltr' {
  return figures.isMarket || PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr';
}

/**
 * Extends the price props so that the whole props object can be passed to detailsPriceText.
 */
export interface ItemDetailsBottomBarProps extends ItemDetailsPriceProps {
  stepper: ItemStepperState;
  stepperDeps: ItemStepperDependencies;
  actionDeps: ItemDetailsActionDependencies;
  showsBuyNow: boolean;
  /**
   * Concerns the primary button only; the stepper greys itself by stepper.isBusy.
   */
  isBusy: boolean;
}

/** The phone page's fixed bar: the total with the stepper, a market note, and the buttons. */
export function ItemDetailsBottomBar(props: ItemDetailsBottomBarProps) {
  const { item, figures, stepper, stepperDeps, actionDeps, showsBuyNow, isBusy } = props;
  // Looked up for market items only. A note that is null or just blanks leaves no paragraph
  // behind.
  const note = figures.isMarket ? MarketPriceHelper.note(item) : null;
  // The action state is the figures with the item added, so the button label and the price above
  // it rest on the same figures.
  return (
    <footer className={styles.bottomBar} data-testid="item_details.bottom_bar">
      <div className={styles.bottomRow}>
        <div className={styles.priceSummary}>
          <span className={styles.priceCaption}>
            {tr(figures.isMarket ? 'market_price_status' : 'total_amount')}
          </span>
          <span
            className={styles.priceValue}
            dir={detailsPriceDirection(figures)}
            data-testid="item_details.total"
          >
            {detailsPriceText(props)}
          </span>
        </div>
        {figures.isQuantityFrozen ? null : (
          <DetailsStepper state={stepper} deps={stepperDeps} isWide={false} testId="item_details.stepper" />
        )}
      </div>
      {note?.trim() ? <p className={styles.marketNote}>{note}</p> : null}
      <DetailsPrimaryAction
        state={{ ...figures, item }}
        deps={actionDeps}
        showsBuyNow={showsBuyNow}
        isBusy={isBusy}
        isWide={false}
        testId="item_details"
      />
    </footer>
  );
}
