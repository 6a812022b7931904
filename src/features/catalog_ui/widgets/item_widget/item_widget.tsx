/*
 * Draws one item as a full-width list row. The price rules from the hook feed both the "not
 * available" veil on the image and the price block, so the two follow the same rules. The image
 * and the text share one tap area, while the favourite button, the cart control and the discount
 * ribbon are its siblings in the row. The same three flags that shape the row are handed on when a
 * tap opens the item.
 */
import type { Item } from '../../../item';
import { useResponsive } from '../../../../theme/responsive_helper';
import { CartCountView } from '../cart_count_view/cart_count_view';
import { CardPriceBlock } from '../card_design/card_price_block';
import { CardRatingLine } from '../card_design/card_rating_line';
import {
  cardModule,
  genericNames,
  hidesStoreIdentity,
  isItemAvailableNow,
  itemDiscount,
  showsRatingLine,
  trailingTopCorner,
} from '../card_design/item_card_values';
import styles from '../card_design/item_cards.module.css';
import { openItemCard } from '../card_design/open_item_card';
import {
  useItemPriceRules,
  usePrefetchItemDetails,
  useReadiedItemTap,
} from '../card_design/use_item_card_data';
import { CardTapShield } from '../../../../common/widgets/custom_card/card_tap_shield';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { CardFavouriteButton } from '../favourite_buttons/card_favourite_button';
import { CornerDiscountTag } from '../item_tags/discount_tag';
import { HalalBadge, VegMark } from '../item_tags/item_marks';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { OrganicTag } from '../item_tags/organic_tag';
import { ModuleBadgeChip } from '../../../../common/widgets/module_badge/module_badge_chip';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';

export interface ItemWidgetProps {
  item: Item;
  /**
   * Position in the list, passed to both the detail prefetch and the image slot, so it has to
   * match the order on screen.
   */
  index: number;
  length: number;
  /** The list is one store's page: no store name, and the item page knows it. */
  inStore?: boolean;
  /**
   * Reaches both the detail prefetch and the opener; the two must agree about which kind of item
   * this is.
   */
  isCampaign?: boolean;
  /** The list mixes modules: the module badge shows and the module switches before the item opens. */
  fromAllModules?: boolean;
}

/** The list row of an item: image on the leading side, text and controls on the trailing side. */
export function ItemWidget({
  item,
  index,
  inStore = false,
  isCampaign = false,
  fromAllModules = false,
}: ItemWidgetProps) {
  const rules = useItemPriceRules();
  // Called on every render, since a hook may not sit behind a condition; the index goes along with
  // the item.
  usePrefetchItemDetails(item, index, isCampaign);
  // Given to the ink well as onPress, apart from the onTap that opens the item.
  const readyTap = useReadiedItemTap(item);
  const { isDesktop } = useResponsive();
  const { discount, discountType } = itemDiscount(item);
  // Image side in pixels, used for the box and again for the image slot. Changing only one of them
  // would leave the picture and its frame at different sizes.
  const side = isDesktop ? 120 : 90;
  const generic = genericNames(item);
  // Three conditions must hold: the list is not a store's own page, the item's store may be named,
  // and a name exists. An empty string counts as no name, so no blank line is left in the row.
  const showsStoreName = !inStore && !hidesStoreIdentity(item, null) && Boolean(item.storeName);
  // Prefix for the ids of the row's parts: item 7 gives item_row.7, and its image
  // item_row.7.image. Only a null or undefined id falls back to item_row.item; an id of 0 is kept.
  const testId = `item_row.${item.id ?? 'item'}`;
  return (
    <div className={styles.row} data-testid={testId}>
      <CustomInkWell
        onTap={() => void openItemCard(item, { fromAllModules, inStore, isCampaign })}
        onPress={readyTap}
        label={item.name ?? ''}
        className={styles.rowTap}
      >
        <div className={styles.rowImage} style={{ width: side, height: side }}>
          {gridSlot(true, item.imageFullUrl, index, 16, {
            height: side,
            width: side,
            testId: `${testId}.image`,
          })}
          <OrganicTag item={item} bottomStrip />
          {isItemAvailableNow(item, rules) ? null : <NotAvailableWidget testId={`${testId}.not_available`} />}
        </div>
        <div className={styles.rowText}>
          <span className={styles.nameLine}>
            <span className={styles.nameCompact}>{item.name ?? ''}</span>
            <VegMark item={item} />
            <HalalBadge item={item} />
          </span>
          {fromAllModules ? (
            <ModuleBadgeChip
              moduleId={item.moduleId}
              moduleType={item.moduleType ?? cardModule(item, null)?.moduleType ?? null}
              testId={`${testId}.module`}
            />
          ) : null}
          {showsStoreName ? <span className={styles.faintLine}>{item.storeName}</span> : null}
          {generic ? <span className={styles.faintLine}>{generic}</span> : null}
          {showsRatingLine(item) ? <CardRatingLine item={item} testId={`${testId}.rating`} /> : null}
          <CardPriceBlock item={item} rules={rules} compact struckFirst={false} testId={testId} />
        </div>
      </CustomInkWell>
      <CardTapShield>
        <div className={styles.rowFoot}>
          <CardFavouriteButton
            item={item}
            isStore={false}
            size={22}
            boxSize={32}
            testId={`${testId}.favourite`}
          />
          <CartCountView item={item} testId={`${testId}.cart`} />
        </div>
      </CardTapShield>
      <CornerDiscountTag
        position={trailingTopCorner()}
        discount={discount}
        discountType={discountType}
        testId={`${testId}.ribbon`}
      />
    </div>
  );
}
