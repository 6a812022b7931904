/*
 * Draws a cart bar whose sizes come from a pure function of the screen width, which can be checked
 * without rendering. The bar reads its figures from the cart controller and knows nothing of
 * stores; the store page's variant adds one check of the current store in front of it.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { CartController } from '../../cart';
import { StoreController } from '../controllers/store_controller';
import { StoreOrderHelper } from '../store_order_helper';
import styles from './bottom_cart_widget.module.css';

/**
 * The bound is exclusive: 359 is compact, 360 is not.
 */
const COMPACT_SCREEN_MAX_WIDTH = 360;

export interface BottomCartGeometry {
  height: number;
  sidePadding: number;
  buttonWidth: number;
}

/** The bar's height, side padding and button width for a screen width. */
export function bottomCartGeometry(screenWidth: number): BottomCartGeometry {
  const isCompact = screenWidth < COMPACT_SCREEN_MAX_WIDTH;
  const sidePadding = isCompact ? 15 : 25;
  // The button takes 38% of the width left between the paddings, held between 96 and 130. At 320
  // that is (320 - 30) * 0.38 = 110.2; at 400 it would be 133 and is cut to 130; at 280 it would
  // be 95 and is raised to 96. The padding step makes the button narrower at 360 (117.8) than at
  // 359 (about 125).
  const buttonWidth = Math.min(130, Math.max(96, (screenWidth - 2 * sidePadding) * 0.38));
  return { height: isCompact ? 61 : 70, sidePadding, buttonWidth };
}

/** The bar alone, for pages that are not of one store (the search page). */
export function BottomCartBar() {
  const cart = useController(CartController);
  const { width } = useResponsive();
  const { height, sidePadding, buttonWidth } = bottomCartGeometry(width);
  return (
    <div
      className={styles.bar}
      style={{ height, paddingInline: sidePadding }}
      role="region"
      aria-label={tr('cart')}
      data-testid="bottom_cart"
    >
      <div className={styles.texts}>
        <span className={styles.count} data-testid="bottom_cart.count">
          {`${tr('item')}: ${cart.cartList.length}`}
        </span>
        <span className={styles.total} data-testid="bottom_cart.total">
          {`${tr('total')}: `}
          <span dir={PriceConverter.priceTextDirection()}>{PriceConverter.convertPrice(cart.subTotal)}</span>
        </span>
      </div>
      <CustomButton
        buttonText={tr('view_cart')}
        onPressed={() => NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart')}
        width={buttonWidth}
        height={46}
        radius={12}
        testId="bottom_cart.view_cart"
      />
    </div>
  );
}

/** The store page's cart bar: line count, subtotal and the way to the cart. Empty for contact-order stores. */
export function BottomCartWidget() {
  const store = useController(StoreController).store;
  // A store that is still null does not count as a contact-order store, so the bar shows until one
  // that does is set. The check stays out of `BottomCartBar` because that one also serves pages
  // without a store.
  if (StoreOrderHelper.isContactOrderStore(store)) return null;
  return <BottomCartBar />;
}
