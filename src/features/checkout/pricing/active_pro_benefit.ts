import type { ProActiveBenefit, ProBenefitSource } from '../../../common/models/pro_benefit_source';
import type { ProBenefit } from './checkout_deductions';

/**
 * The membership benefit the order is priced with: only when memberships
 * are on, the customer holds one and the current module allows its type.
 */
export function activeProBenefit(facts: {
  proMemberStatus: number;
  customerProStatus: boolean;
  source: Pick<ProBenefitSource, 'activeBenefit' | 'isBenefitAllowedForCurrentModule'> | null;
}): ProBenefit | null {
  if (facts.proMemberStatus !== 1 || !facts.customerProStatus || facts.source === null) return null;
  const benefit: ProActiveBenefit | null = facts.source.activeBenefit;
  if (benefit === null || !facts.source.isBenefitAllowedForCurrentModule(benefit.type)) return null;
  return { ...benefit, type: benefit.type ?? '' };
}
