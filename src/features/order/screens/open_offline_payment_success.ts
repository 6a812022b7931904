import { OfflinePaymentSuccessDialog } from '../../../common/models/offline_payment_success_dialog';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { debugLog } from '../../../util/debug_log';

/** The checkout's word that the order's offline payment was sent; its code loads on first use. */
export async function openOfflinePaymentSuccess(orderId: number): Promise<void> {
  try {
    await Get.find(FeatureLoader).load('checkout');
    Get.findOptional(OfflinePaymentSuccessDialog)?.open(orderId);
  } catch (error) {
    debugLog('openOfflinePaymentSuccess', { orderId, error: String(error) });
  }
}
