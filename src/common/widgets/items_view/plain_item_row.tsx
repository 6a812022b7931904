/*
 * Lays out one item as an 80 by 80 picture beside its name and its price as formatted by
 * `PriceConverter`; an item without a name keeps the row, with an empty name.
 */
import type { Item } from '../../../features/item';
import { PriceConverter } from '../../../helper/price_converter';
import { CustomImage } from '../custom_image/custom_image';
import styles from './items_view.module.css';

/** A bare item row: picture, name and price. */
export function PlainItemRow({ item, testId }: { item: Item; testId: string }) {
  return (
    <div className={styles.itemRow} data-testid={testId}>
      <CustomImage image={item.imageFullUrl} width={80} height={80} />
      <span className={styles.itemTexts}>
        <span className={styles.itemName}>{item.name ?? ''}</span>
        <span>{PriceConverter.convertPrice(item.price)}</span>
      </span>
    </div>
  );
}
