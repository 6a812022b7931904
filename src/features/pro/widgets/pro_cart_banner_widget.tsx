/*
 * Gathers the config, the profile and the member's benefit, lets cartBannerChoice decide, and
 * renders the chosen banner or nothing. The order amounts go straight to the benefit banner, while
 * returnRoute serves only the way to the plans.
 */
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { ProController } from '../controllers/pro_controller';
import { ProBenefitBannerWidget, ProPlanBannerWidget } from './pro_banners';
import type { BannerOrder } from './pro_benefit_spans';
import { cartBannerChoice } from './pro_cart_banner_choice';

/** Remembers where to come back to after subscribing, then opens the plans. */
async function explorePlans(returnRoute: string): Promise<void> {
  // The feature is loaded before its controller is looked up, and the path is saved before the
  // plans open, so the way back is already set by then.
  await Get.find(FeatureLoader).load('pro');
  Get.find(ProController).saveCurrentPath(returnRoute);
  // Imported on demand, which keeps the plans screen out of the cart's static imports.
  const { openSubscriptionPlan } = await import('../screens/subscription_plan_open');
  openSubscriptionPlan();
}

/** The membership above the cart's checkout: the plans to a non-member, the saving to a member. */
export function ProCartBannerWidget({ returnRoute, ...order }: BannerOrder & { returnRoute: string }) {
  const profile = useOptionalController(ProfileSummarySource);
  const pro = useOptionalController(ProController);
  // Missing sources get defaults: no config counts as the membership being off, no profile as a
  // non-member, no controller as no benefit.
  const choice = cartBannerChoice({
    proMemberStatus: currentConfigModel()?.proMemberStatus ?? 0,
    isMember: profile?.userInfo?.proStatus === true,
    benefit: pro?.activeBenefit ?? null,
    isAllowed: (type) => pro?.isBenefitAllowedForCurrentModule(type) ?? false,
  });
  if (choice.kind === 'plans')
    return <ProPlanBannerWidget onExplore={() => void explorePlans(returnRoute)} />;
  if (choice.kind === 'benefit') return <ProBenefitBannerWidget benefit={choice.benefit} {...order} />;
  return null;
}
