/** What other features may use of the membership. */
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { ProController } from './controllers/pro_controller';

export { ProBenefitType } from './domain/models/pro_enums';
export { ProCartBannerWidget } from './widgets/pro_cart_banner_widget';

/**
 * Opens the membership page: sign-in first for a guest, a page on phones,
 * a dialog on the wide layout. Its code loads on the first opening.
 */
export function openSubscriptionPlan(): void {
  void import('./screens/subscription_plan_open').then((m) => m.openSubscriptionPlan());
}

/** The cart's opening step: the member's offer for the selected module, the membership registered first. */
export async function loadProActiveOffer(moduleType: string | null): Promise<void> {
  await Get.find(FeatureLoader).load('pro');
  await Get.find(ProController).getProActiveOffer(moduleType);
}
