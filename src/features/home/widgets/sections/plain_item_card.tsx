import { memo } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { Get } from '../../../../helper/registry';
import { ItemController, type Item } from '../../../item';
import styles from './plain_sections.module.css';

/**
 * A plain product card: picture, name and price (or the market-price label); a tap opens the item.
 * A rail that rebuilds for a list of which this item is still part keeps the card as it is.
 */
export const PlainItemCard = memo(function PlainItemCard({
  item,
  imageHeight,
  height = null,
}: {
  item: Item;
  imageHeight: number;
  /** The rail's card height: the card fills its slot instead of leaving a band under it. */
  height?: number | null;
}) {
  const price = MarketPriceHelper.cardDisplayPrice(item, item.discount, item.discountType, item.price);
  return (
    <button
      type="button"
      className={styles.card}
      style={height === null ? undefined : { height }}
      onClick={() => Get.find(ItemController).navigateToItemPage(item)}
      data-testid={`home.item.${item.id ?? 'none'}`}
    >
      <CustomImage image={item.imageFullUrl} height={imageHeight} alt="" />
      <span className={styles.name}>{item.name ?? ''}</span>
      <span className={styles.price}>{price}</span>
    </button>
  );
});
