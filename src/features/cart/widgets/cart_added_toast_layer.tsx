import { useController } from '../../../common/controllers/use_controller';
import { CartAddedToast } from './cart_added_toast';
import { CartAddedToastHost } from './cart_added_toast_host';

/** The toast's layer above every page, added when the cart feature registers. */
export function CartAddedToastLayer() {
  return <CartAddedToastHost toast={useController(CartAddedToast)} />;
}
