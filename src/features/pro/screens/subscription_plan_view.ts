import type { ProActiveOfferModel } from '../domain/models/pro_active_offer_model';
import { ProPlanType } from '../domain/models/pro_enums';
import type { ProPlanModel, PlanItem } from '../domain/models/pro_plan_model';

export type SubscriptionPlanView = 'loading' | 'unsubscribed' | 'subscribed' | 'renewal';

/** Which view the signed-in page draws. */
export function subscriptionPlanView(input: {
  isLoading: boolean;
  hasPlans: boolean;
  isMember: boolean;
  isRenewalMode: boolean;
}): SubscriptionPlanView {
  if (input.isLoading && !input.hasPlans) return 'loading';
  if (!input.isMember) return 'unsubscribed';
  return input.isRenewalMode ? 'renewal' : 'subscribed';
}

/** The plans a view offers: every plan switched on, and for a renewal no free trial. */
export function offeredPlans(model: ProPlanModel | null, { isRenewal }: { isRenewal: boolean }): PlanItem[] {
  return (model?.offeredPlans ?? []).filter((plan) => !isRenewal || plan.planType !== ProPlanType.freeTrial);
}

export function currentPlanIdOf(offer: ProActiveOfferModel | null): number | null {
  return offer?.benefit?.planId ?? null;
}
