/*
 * Turns an item and the price rules into the price part of a card. All figures and texts come from
 * cardPrice; the component chooses between the market badge and the ordinary price, and sets the
 * order of the two price texts. An item priced 20 with a 10 percent discount, in dollars, gives "$
 * 20.00" struck through beside "$ 18.00".
 */
import type { Item } from '../../../item';
import { cx } from '../../../../common/widgets/class_names';
import { OvMarketPriceBadge } from '../../../../common/widgets/ov_commerce/ov_market_price_badge';
import { StartingPriceText } from '../../../../common/widgets/price_texts/starting_price_text';
import priceStyles from '../../../../common/widgets/price_texts/price_texts.module.css';
import { cardPrice, type ItemPriceRules } from './item_card_values';
import styles from './item_cards.module.css';

export interface CardPriceBlockProps {
  /**
   * With null the item's own price is the starting price and the "starts_from" chip stays off.
   */
  item: Item;
  rules: ItemPriceRules | null;
  compact: boolean;
  /** The struck-through price goes before the price (grid tile) or after it (list row). */
  struckFirst?: boolean;
  /**
   * A prefix: the parts add ".market_price", ".struck_price" or ".price" to it.
   */
  testId: string;
}

/** The market badge, or the price with its "starts_from" chip, and the undiscounted price struck through. */
export function CardPriceBlock({ item, rules, compact, struckFirst = true, testId }: CardPriceBlockProps) {
  const price = cardPrice(item, rules);
  if (price.showsMarketPrice) {
    return (
      <OvMarketPriceBadge
        label={item.marketPriceLabel}
        note={item.marketPriceNote}
        compact={compact}
        testId={`${testId}.market_price`}
      />
    );
  }
  // Built once and placed in one of the two slots below, so it can't appear twice. The text is
  // null when the discount is 0, and then neither slot draws anything.
  const struck = price.struckText ? (
    <span className={priceStyles.struck} dir={price.direction} data-testid={`${testId}.struck_price`}>
      {price.struckText}
    </span>
  ) : null;
  return (
    <span className={cx(styles.priceBlock, !struckFirst && styles.priceRow)}>
      {struckFirst ? struck : null}
      <StartingPriceText
        showStartsFrom={price.showStartsFrom}
        text={price.priceText}
        compact={compact}
        direction={price.direction}
        testId={`${testId}.price`}
      />
      {struckFirst ? null : struck}
    </span>
  );
}
