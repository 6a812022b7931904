import { cx } from '../../../../common/widgets/class_names';
import { CardTapShield } from '../../../../common/widgets/custom_card/card_tap_shield';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { currentModule } from '../../../../core/current_config_source';
import { useResponsive } from '../../../../theme/responsive_helper';
import type { Item } from '../../../item';
import { CardAddButton } from '../card_design/card_add_button';
import { CardPriceBlock } from '../card_design/card_price_block';
import { CardRatingLine } from '../card_design/card_rating_line';
import { itemDiscount, showsRatingLine } from '../card_design/item_card_values';
import { openItemCard } from '../card_design/open_item_card';
import { useItemPriceRules, usePrefetchItemDetails } from '../card_design/use_item_card_data';
import { CartCountView } from '../cart_count_view/cart_count_view';
import { DiscountTag } from '../item_tags/discount_tag';
import { HalalBadge } from '../item_tags/item_marks';
import { OrganicTag } from '../item_tags/organic_tag';
import styles from './medicine_item_card.module.css';

const PHONE_WIDTH = 180;
const SHOP_WIDTH = 200;
const WIDE_WIDTH = 230;
const IMAGE_RADIUS = 12;

/** The card's width: wider in the shop module and on the wide layout. */
export function medicineItemCardWidth(isDesktop: boolean, moduleType: string | null | undefined): number {
  if (isDesktop) return WIDE_WIDTH;
  return moduleType === 'ecommerce' ? SHOP_WIDTH : PHONE_WIDTH;
}

/** A compact card of one item with its store and generic names; a tap opens the item like the grid card. */
export function MedicineItemCard({
  item,
  index = 0,
  fillsCell = false,
}: {
  item: Item;
  index?: number;
  /** In a grid the card takes its cell's width instead of its own. */
  fillsCell?: boolean;
}) {
  const rules = useItemPriceRules();
  usePrefetchItemDetails(item, index, false);
  const { isDesktop } = useResponsive();
  const width = medicineItemCardWidth(isDesktop, currentModule()?.moduleType);
  const { discount, discountType } = itemDiscount(item);
  const testId = `medicine_card.${item.id ?? 'item'}`;
  const genericNames = (item.genericName ?? []).filter((name) => name.trim() !== '').join(', ');
  return (
    <article className={styles.card} style={{ width: fillsCell ? '100%' : width }} data-testid={testId}>
      <CustomInkWell onTap={() => void openItemCard(item)} label={item.name ?? ''} className={styles.tap}>
        <div className={styles.image}>
          {gridSlot(true, item.imageFullUrl, index, IMAGE_RADIUS, { testId: `${testId}.image` })}
          <HalalBadge item={item} className={styles.corner} />
          <DiscountTag discount={discount} discountType={discountType} pill testId={`${testId}.discount`} />
          <OrganicTag item={item} />
        </div>
        <p className={styles.name}>{item.name ?? ''}</p>
        {item.storeName ? <p className={cx(styles.meta, styles.oneLine)}>{item.storeName}</p> : null}
        {genericNames ? <p className={cx(styles.meta, styles.oneLine)}>{genericNames}</p> : null}
        {showsRatingLine(item) ? <CardRatingLine item={item} testId={`${testId}.rating`} /> : null}
      </CustomInkWell>
      <CardTapShield>
        <div className={styles.foot}>
          <CardPriceBlock item={item} rules={rules} compact testId={testId} />
          <CartCountView item={item} addButton={<CardAddButton />} testId={`${testId}.cart`} />
        </div>
      </CardTapShield>
    </article>
  );
}
