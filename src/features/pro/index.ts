/** What other features may use of the membership. */
export { ProBenefitType } from './domain/models/pro_enums';

/**
 * Opens the membership page: sign-in first for a guest, a page on phones,
 * a dialog on the wide layout. Its code loads on the first opening.
 */
export function openSubscriptionPlan(): void {
  void import('./screens/subscription_plan_open').then((m) => m.openSubscriptionPlan());
}
