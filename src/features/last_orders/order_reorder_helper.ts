import { ReorderFlow } from './last_order_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../util/messages';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';

/** The flow, which the order feature registers once it loads. */
async function reorderFlow(): Promise<ReorderFlow | null> {
  const registered = Get.findOptional(ReorderFlow);
  if (registered) return registered;
  const loader = Get.findOptional(FeatureLoader);
  if (!loader) return null;
  await loader.load('order');
  return Get.findOptional(ReorderFlow);
}

/** Whether past orders can be ordered again, and the one way to start it. */
export const OrderReorderHelper = {
  /** The configuration's `enable_reorder`; on when no configuration is loaded. */
  get isEnabled(): boolean {
    return currentConfigModel()?.enableReorder ?? true;
  },

  /** A signed-in customer's delivered order with lines, neither a parcel nor a prescription. */
  shouldShowForOrder(
    lines: readonly unknown[] | null | undefined,
    status: string | null | undefined,
    orderType: string | null | undefined,
    isPrescription: boolean,
  ): boolean {
    if (!OrderReorderHelper.isEnabled || !AuthHelper.isLoggedIn()) return false;
    if (orderType === 'parcel' || isPrescription) return false;
    return status === 'delivered' && (lines?.length ?? 0) > 0;
  },

  async startReorderFlow(orderId: number): Promise<void> {
    // Without the flow the customer is told rather than left waiting.
    const flow = await reorderFlow();
    if (!flow) {
      showCustomSnackBar(tr('reorder_cannot_proceed'));
      return;
    }
    await flow.startReorderFlow(orderId);
  },
};
