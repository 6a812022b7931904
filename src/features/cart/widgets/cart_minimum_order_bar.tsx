/*
 * Draws the notice of how much is still missing from the store's minimum order, with a progress
 * bar under it. Both controllers are subscribed to, so a change in either redraws the notice, and
 * the arithmetic is left to CartMinimumOrderHelper.
 */
import { useController } from '../../../common/controllers/use_controller';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { CartController } from '../controllers/cart_controller';
import { CartMinimumOrderHelper, storeOfCartLines } from '../domain/services/cart_minimum_order_helper';
import { CartProgressBar } from './cart_progress_bar';
import styles from './checkout_button.module.css';
import type { CartStoreSource } from './cart_store_source';

/** How far the cart is from the store's minimum order; nothing once it is met or when none applies. */
export function CartMinimumOrderBar({
  cartController,
  storeController,
}: {
  cartController: CartController;
  storeController: CartStoreSource;
}) {
  // Both subscriptions stay above the early return, because React needs the same hooks in the same
  // order on every render.
  useController(cartController);
  useController(storeController);
  // CheckoutButton looks its store up the same way, which keeps this bar and the button's enabled
  // state in agreement.
  const store = storeOfCartLines(storeController.store, cartController.cartList);
  const subTotal = cartController.subTotal;
  if (
    CartMinimumOrderHelper.effectiveMinimum(store) === null ||
    CartMinimumOrderHelper.meetsMinimum(store, subTotal)
  ) {
    return null;
  }
  const text = tr('cart_minimum_order_progress', {
    amount: PriceConverter.convertPrice(CartMinimumOrderHelper.remainingAmount(store, subTotal)),
  });
  return (
    <div className={styles.minimumBar} data-testid="cart.minimum_order">
      <span className={styles.minimumText}>{text}</span>
      <CartProgressBar
        value={CartMinimumOrderHelper.progress(store, subTotal)}
        label={text}
        testId="cart.minimum_order.progress"
      />
    </div>
  );
}
