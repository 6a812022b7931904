/*
 * Asks the shopper to choose between clearing the cart for a bundle and keeping it, as an alert
 * dialog with two buttons. It keeps no state and doesn't close itself: each answer goes to a
 * callback, and the caller has to close the dialog there.
 */
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../util/messages';
import { CartOutlineIcon } from './bundle_icons';
import styles from './bundle_dialogs.module.css';

const ICON_SIZE = 50;

/** A bundle is ordered on its own: clear the cart and buy it, or keep the cart. */
export function BundleClearCartDialog({
  onClearCart,
  onCancel,
}: {
  onClearCart: () => unknown;
  onCancel: () => void;
}) {
  // Escape counts as cancel, so leaving by keyboard keeps the cart. The two aria attributes point
  // at the ids of the heading and the text, so they must change together.
  return (
    <ModalDialog
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby="bundle_clear_cart_title"
      aria-describedby="bundle_clear_cart_text"
      onEscape={onCancel}
      testId="bundle_clear_cart"
    >
      <CartOutlineIcon size={ICON_SIZE} className={styles.icon} />
      <h2 id="bundle_clear_cart_title" className={styles.title}>
        {tr('bundle_standalone_order')}
      </h2>
      <p id="bundle_clear_cart_text" className={styles.text}>
        {tr('bundle_clear_cart_first')}
      </p>
      <CustomButton
        buttonText={tr('clear_cart_buy_set')}
        onPressed={onClearCart}
        testId="bundle_clear_cart.confirm"
      />
      <CustomButton
        buttonText={tr('cancel')}
        transparent
        isBorder
        onPressed={onCancel}
        testId="bundle_clear_cart.cancel"
      />
    </ModalDialog>
  );
}
