import { ProPlanType } from '../domain/models/pro_enums';
import type { PlanItem } from '../domain/models/pro_plan_model';

/** A plan with its place in the list offered. */
export interface IndexedPlan {
  readonly index: number;
  readonly plan: PlanItem;
}

/** The label when it has words, else the duration's number, else the empty text: plans of one key are one duration. */
export function durationKey(plan: PlanItem): string {
  if (plan.durationLabel !== null && plan.durationLabel.trim() !== '') return plan.durationLabel;
  return plan.duration === null ? '' : String(plan.duration);
}

/** The first plan of each duration, in the order durations first appear. */
export function uniqueDurationPlans(plans: readonly PlanItem[]): IndexedPlan[] {
  const seen = new Set<string>();
  const unique: IndexedPlan[] = [];
  plans.forEach((plan, index) => {
    const key = durationKey(plan);
    if (seen.has(key)) return;
    seen.add(key);
    unique.push({ index, plan });
  });
  return unique;
}

/** Every plan sharing the selected plan's duration, in list order. */
export function selectedDurationPlans(plans: readonly PlanItem[], selected: PlanItem | null): IndexedPlan[] {
  if (!selected) return [];
  const key = durationKey(selected);
  return plans.flatMap((plan, index) => (durationKey(plan) === key ? [{ index, plan }] : []));
}

/** The remembered index while it is in the list, else the first plan. */
export function selectedIndexIn(plans: readonly PlanItem[], remembered: number): number {
  return remembered < plans.length ? remembered : 0;
}

/** What the subscribe button says and whether it renews the plan held. */
export function subscribeAction(
  plan: PlanItem,
  { isRenewal, currentPlanId }: { isRenewal: boolean; currentPlanId: number | null },
): { labelKey: string; isRenew: boolean } {
  const isCurrent = isRenewal && plan.id !== null && plan.id === currentPlanId;
  if (plan.planType === ProPlanType.freeTrial) return { labelKey: 'start_free_trial', isRenew: isCurrent };
  if (isCurrent) return { labelKey: 'renew_subscription', isRenew: true };
  return { labelKey: isRenewal ? 'shift_plan' : 'subscribe_now', isRenew: false };
}

/** A plan costing nothing is subscribed at once; any other is paid for in the payment sheet. */
export function isFreeToSubscribe(plan: PlanItem): boolean {
  return (plan.price ?? 0) <= 0;
}
