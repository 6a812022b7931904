/*
 * Draws one preview item as a picture, a name and a price, keeping no state of its own. A missing
 * name becomes empty text and a missing price is formatted as 0, while the struck price depends
 * entirely on showsOldPrice.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { PriceConverter } from '../../../core/formatting/price_converter';
import type { MonthlyOrderItemPreview } from '../domain/models/monthly_order_model';
import { showsOldPrice } from '../domain/services/monthly_order_figures';
import styles from './monthly_items.module.css';

/** One item bought in a monthly entry: its picture, name and price (the old one struck through when higher). */
export function MonthlyItemTile({
  item,
  imageHeight,
}: {
  item: MonthlyOrderItemPreview;
  /**
   * Sizes both the wrapper and the picture inside it, so the two must keep coming from this one
   * value.
   */
  imageHeight: number;
}) {
  return (
    <div className={styles.tile}>
      <div className={styles.tilePicture} style={{ blockSize: imageHeight }}>
        <CustomImage image={item.imageFullUrl} height={imageHeight} fit="cover" alt="" />
      </div>
      <span className={styles.tileName}>{item.name ?? ''}</span>
      <span className={styles.tilePrice} dir="ltr">
        {PriceConverter.convertPrice(item.price ?? 0)}
      </span>
      {showsOldPrice(item.price, item.oldPrice) ? (
        <del className={styles.tileOldPrice} dir="ltr">
          {PriceConverter.convertPrice(item.oldPrice)}
        </del>
      ) : null}
    </div>
  );
}
