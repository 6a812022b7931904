import { tr } from '../../../../util/messages';
import { CartCountView } from '../../../catalog_ui';
import type { Item } from '../../../item';
import styles from './pill_cart_control.module.css';

/** The cart control of a large home card: a round "add" pill until the item is in the cart. */
export function PillCartControl({ item, testId }: { item: Item; testId: string }) {
  return (
    <CartCountView
      item={item}
      addButton={
        <button type="button" className={styles.pill}>
          {tr('add')}
        </button>
      }
      testId={testId}
    />
  );
}
