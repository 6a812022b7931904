/*
 * Draws a check box with the store's extra packaging charge beside it, or nothing when the store
 * has none to offer. The tick is not kept here: it is read from the cart controller, and a change
 * calls that controller's toggle, so the cart stays the one owner of the choice. The store
 * controller supplies the offer and its amount.
 */
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { CartController } from '../controllers/cart_controller';
import styles from './extra_packaging_widget.module.css';
import type { CartStoreSource } from './cart_store_source';

/** The store's extra packaging, chosen with a check box; nothing when the store offers none. */
export function ExtraPackagingWidget({
  cartController,
  storeController,
}: {
  cartController: CartController;
  storeController: CartStoreSource;
}) {
  useController(cartController);
  useController(storeController);
  const { isDesktop } = useResponsive();
  const store = storeController.store;
  // A store that is still null and one without the offer both end here. The hooks stand above this
  // return because React needs the same hooks in the same order on each draw.
  if (!store?.extraPackagingStatus) return null;
  // The check box takes its accessible name from the text block with this id, so the id has to
  // stay unique on the page.
  const labelId = 'cart-extra-packaging-label';
  return (
    <div className={cx(styles.panel, isDesktop && styles.panelWide)} data-testid="cart.extra_packaging">
      <div className={styles.texts} id={labelId}>
        <span className={styles.title}>{tr('need_extra_packaging')}</span>
        <span className={styles.faint}>
          ({tr('additional')}{' '}
          <span className={styles.amount}>{PriceConverter.convertPrice(store.extraPackagingAmount)}</span>{' '}
          {tr('change_will_be_added_for_extra_packaging')})
        </span>
      </div>
      <input
        type="checkbox"
        className={styles.check}
        aria-labelledby={labelId}
        checked={cartController.needExtraPackage}
        onChange={() => cartController.toggleExtraPackage()}
        data-testid="cart.extra_packaging.check"
      />
    </div>
  );
}
