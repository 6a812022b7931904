/*
 * Draws one item as a large card and decides which of its parts appear. The price rules come from
 * a hook and feed both the price texts and the availability check, while the market test picks
 * between a label with a note and an ordinary price. Taps on the face go to the item controller,
 * which is looked up at tap time rather than during the render. Right-to-left locales get extra
 * classes on the card and on its lower half.
 */
import { cx } from '../../../../common/widgets/class_names';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import { StartingPriceText } from '../../../../common/widgets/price_texts/starting_price_text';
import priceStyles from '../../../../common/widgets/price_texts/price_texts.module.css';
import { UnifiedProductImage } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { AppConfig } from '../../../../core/config/app_config';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';
import {
  AddFavouriteView,
  CardRatingLine,
  cardPrice,
  DiscountTag,
  HalalBadge,
  isItemAvailableNow,
  NotAvailableWidget,
  useItemPriceRules,
} from '../../../catalog_ui';
import { ItemController, type Item } from '../../../item';
import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { PillCartControl } from '../../widgets/sections/pill_cart_control';
import styles from './item_that_you_love_card.module.css';

/** Whether the card shows the rating line: ratings are on and the item has some. */
export function showsLoveCardRating(item: Pick<Item, 'ratingCount'>): boolean {
  // Both conditions must hold, and a missing count is taken as 0: with ratings on, a count of 4
  // shows the line, while 0 or null hides it.
  return AppConfig.enableRatingsUi && (item.ratingCount ?? 0) > 0;
}

/**
 * One item of the wide home's "items you love" row, shown large: picture with
 * its tags, heart and add control, then name, rating and price. The whole face
 * opens the item, even when it cannot be ordered now.
 */
export function ItemThatYouLoveCard({ item }: { item: Item }) {
  // One set of rules serves both cardPrice and isItemAvailableNow, so the price and the veil are
  // worked out from the same values within a render.
  const rules = useItemPriceRules();
  // The prefix of the test ids of the card's parts; an item without an id falls back to the word
  // "item".
  const testId = `web_home.item_that_you_love.${item.id ?? 'item'}`;
  // A market-priced item takes the label and note branch, where neither the price nor a struck
  // price is rendered, even if it carries a discount.
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  // Computed for market items too, but used only in the other branch. Its struckText decides
  // whether a starting price is struck through: 10.00 at ten percent off gives 9.00 with 10.00
  // struck, and no discount gives the price alone.
  const price = cardPrice(item, rules);
  const isRtl = PriceConverter.isAppLocaleArabic();
  // The heart and the add control are siblings of the ink well, not children of it. A tap on
  // either therefore does not bubble into the ink well and open the item page as well.
  return (
    <OnHover className={styles.hover} testId={testId}>
      <div className={cx(styles.card, isRtl && styles.cardRtl)}>
        <CustomInkWell
          onTap={() => Get.find(ItemController).navigateToItemPage(item)}
          label={item.name ?? ''}
          className={styles.tap}
        >
          <div className={styles.upper}>
            <UnifiedProductImage imageUrl={item.imageFullUrl} radius={12} testId={`${testId}.image`} />
            <DiscountTag discount={item.discount} discountType={item.discountType} />
            <HalalBadge item={item} className={styles.halal} />
            {isItemAvailableNow(item, rules) ? null : (
              <NotAvailableWidget testId={`${testId}.not_available`} />
            )}
          </div>
          <div className={cx(styles.lower, isRtl && styles.lowerRtl)}>
            <p className={styles.name}>{item.name ?? ''}</p>
            {showsLoveCardRating(item) ? <CardRatingLine item={item} testId={`${testId}.rating`} /> : null}
            {isMarket ? (
              <>
                <span className={styles.market} data-testid={`${testId}.market`}>
                  {MarketPriceHelper.displayLabel(item)}
                </span>
                <span className={styles.note}>{MarketPriceHelper.effectiveNote(item)}</span>
              </>
            ) : (
              <span className={styles.prices}>
                {price.struckText ? (
                  <span
                    className={priceStyles.struck}
                    dir={price.direction}
                    data-testid={`${testId}.struck_price`}
                  >
                    {price.struckText}
                  </span>
                ) : null}
                <StartingPriceText
                  showStartsFrom={price.showStartsFrom}
                  text={price.priceText}
                  direction={price.direction}
                  testId={`${testId}.price`}
                />
              </span>
            )}
          </div>
        </CustomInkWell>
        <div className={styles.heart}>
          <AddFavouriteView item={item} top={8} right={8} testId={`${testId}.favourite`} />
        </div>
        <div className={styles.add}>
          <PillCartControl item={item} testId={`${testId}.cart`} />
        </div>
      </div>
    </OnHover>
  );
}
