import { memo } from 'react';

import type { Item } from '../../../item';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { CartCountView } from '../cart_count_view/cart_count_view';
import { cx } from '../../../../common/widgets/class_names';
import { CardTapShield } from '../../../../common/widgets/custom_card/card_tap_shield';
import { CustomCard } from '../../../../common/widgets/custom_card/custom_card';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { CardFavouriteButton } from '../favourite_buttons/card_favourite_button';
import { DiscountTag } from '../item_tags/discount_tag';
import { HalalBadge } from '../item_tags/item_marks';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { OrganicTag } from '../item_tags/organic_tag';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { CardAddButton } from './card_add_button';
import { CardPriceBlock } from './card_price_block';
import { CardRatingLine } from './card_rating_line';
import { isItemAvailableNow, itemDiscount, showsOutOfStockRibbon, showsRatingLine } from './item_card_values';
import styles from './item_cards.module.css';
import { openItemCard } from './open_item_card';
import { useItemPriceRules, usePrefetchItemDetails, useReadiedItemTap } from './use_item_card_data';

/** Narrow phones give the compact tile's image less height. */
const NARROW_WIDTH = 400;

export interface ItemCardWidgetProps {
  item: Item;
  /** The smaller face of phone grids and rails. */
  compact?: boolean;
  /** Position in its list: drives prefetching and the image's placeholder. */
  index?: number;
}

/**
 * The grid tile of an item: image, name, rating and price, with the heart and the cart control at its foot.
 * A rail drawn again with the same items (a list's status changing, a cached copy followed by an equal
 * one) leaves its cards as they are: the heart and the cart control follow their own item's state.
 */
export const ItemCardWidget = memo(function ItemCardWidget({
  item,
  compact = false,
  index = 0,
}: ItemCardWidgetProps) {
  const rules = useItemPriceRules();
  usePrefetchItemDetails(item, index, false);
  const readyTap = useReadiedItemTap(item);
  const { width } = useResponsive();
  const { discount, discountType } = itemDiscount(item);
  const testId = `item_card.${item.id ?? 'item'}`;
  const imageShare = compact && width < NARROW_WIDTH ? 4 : 5;
  return (
    <OnHover className={styles.hoverFill} testId={testId}>
      <CustomCard
        className={cx(styles.gridCard, compact && styles.compact)}
        padding={compact ? '6px' : '8px'}
      >
        <CustomInkWell
          onTap={() => void openItemCard(item)}
          onPress={readyTap}
          label={item.name ?? ''}
          className={styles.gridTap}
        >
          <div className={styles.gridImage} style={{ flexGrow: imageShare }}>
            {gridSlot(compact, item.imageFullUrl, index, 16, { testId: `${testId}.image` })}
            <HalalBadge item={item} className={styles.halalCorner} />
            <DiscountTag discount={discount} discountType={discountType} pill testId={`${testId}.discount`} />
            <OrganicTag item={item} />
            {showsOutOfStockRibbon(item) ? (
              <span className={styles.outOfStock} data-testid={`${testId}.out_of_stock`}>
                {tr('out_of_stock')}
              </span>
            ) : null}
            {isItemAvailableNow(item, rules) ? null : (
              <NotAvailableWidget testId={`${testId}.not_available`} />
            )}
          </div>
          <div className={styles.gridText} style={{ flexGrow: 4 }}>
            <p className={cx(styles.name, compact && styles.nameCompact)} data-testid={`${testId}.name`}>
              {item.name ?? ''}
            </p>
            {showsRatingLine(item) ? <CardRatingLine item={item} testId={`${testId}.rating`} /> : null}
            <CardPriceBlock item={item} rules={rules} compact={compact} testId={testId} />
          </div>
        </CustomInkWell>
        <CardTapShield>
          <div className={styles.footRow}>
            <CardFavouriteButton
              item={item}
              isStore={false}
              size={24}
              boxSize={44}
              tinted
              testId={`${testId}.favourite`}
            />
            <CartCountView item={item} addButton={<CardAddButton />} testId={`${testId}.cart`} />
          </div>
        </CardTapShield>
      </CustomCard>
    </OnHover>
  );
});
