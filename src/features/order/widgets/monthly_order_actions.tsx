import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { CartRoutes } from '../../cart/route_builders';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';

export { refillDate, totalAmount } from '../domain/services/monthly_order_figures';

/** WARNING: the cart page opens this long after a re-buy starts, whatever the flow has reached. */
export const MONTHLY_CART_OPEN_DELAY_MS = 500;
const REMOVE_DIALOG_KEY = 'monthly_order_remove';

/** What a monthly entry offers wherever it is shown: buy it again, or remove it. */
export const MonthlyOrderActions = {
  /** Asks first; `onRemoved` runs only after the back end removed the entry. */
  confirmRemove(entry: MonthlyOrder, onRemoved?: () => void): void {
    const entryId = entry.id;
    if (entryId === null) return;
    void NavigationGuard.dialog(
      (dialog) => (
        <ConfirmationDialog
          icon="assets/image/warning.png"
          description={tr('are_you_sure_to_remove_this_item')}
          isLoading={false}
          onNoPressed={() => NavigationGuard.close(dialog)}
          onYesPressed={async () => {
            NavigationGuard.close(dialog);
            if (await Get.find(OrderController).removeMonthlyOrder(entryId)) onRemoved?.();
          }}
        />
      ),
      REMOVE_DIALOG_KEY,
    );
  },

  /** Starts the reorder of the entry's order and opens the cart page half a second later. */
  addToCart(entry: MonthlyOrder): void {
    const orderId = entry.orderId;
    if (orderId === null) {
      showCustomSnackBar(tr('sorry_something_went_wrong'));
      return;
    }
    Get.find(OrderController)
      .reorder({ id: orderId })
      .catch((error: unknown) =>
        debugLog('MonthlyOrderActions.addToCart', { orderId, error: String(error) }),
      );
    clock.setTimeout(
      () => void NavigationGuard.toNamed(CartRoutes.getCartRoute()),
      MONTHLY_CART_OPEN_DELAY_MS,
    );
  },
};
