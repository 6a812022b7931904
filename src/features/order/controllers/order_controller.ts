import { Controller } from '../../../common/controllers/controller';

/**
 * The customer's orders. For now it holds only what the shared dialogs and
 * status views read: whether an order action runs, and whether the
 * dashboard's running-orders panel is shown.
 */
export class OrderController extends Controller {
  /** On while an order operation (placing, cancelling, ...) runs. */
  isLoading = false;
  runningOrdersVisible = false;

  /** Shows or hides the running-orders panel; asks for a rebuild unless `canUpdate` is false. */
  showRunningOrders({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.runningOrdersVisible = !this.runningOrdersVisible;
    if (canUpdate) this.update();
  }
}
