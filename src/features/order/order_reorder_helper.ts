import { ReorderFlow } from './last_order_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../util/messages';
import { currentConfigModel } from '../../core/current_config_source';
import { Get } from '../../helper/registry';

/** Whether past orders can be ordered again, and the one way to start it. */
export const OrderReorderHelper = {
  /** The configuration's `enable_reorder`; on when no configuration is loaded. */
  get isEnabled(): boolean {
    return currentConfigModel()?.enableReorder ?? true;
  },

  async startReorderFlow(orderId: number): Promise<void> {
    // The flow's pages may not be part of this build yet; the customer is told rather than left waiting.
    const flow = Get.findOptional(ReorderFlow);
    if (!flow) {
      showCustomSnackBar(tr('reorder_cannot_proceed'));
      return;
    }
    await flow.startReorderFlow(orderId);
  },
};
