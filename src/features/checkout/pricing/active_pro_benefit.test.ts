/*
 * Checks the gate that decides whether a membership benefit reaches the order's pricing. The first
 * row meets every condition and each later row breaks one, so a failure points to a single check.
 */
import { describe, expect, it } from 'vitest';

import type { ProActiveBenefit } from '../../../common/models/pro_benefit_source';
import { activeProBenefit } from './active_pro_benefit';

const discount: ProActiveBenefit = {
  type: 'discount',
  percentage: 10,
  maxAmount: null,
  minOrderStatus: false,
  minOrderAmount: null,
  offerType: null,
  chargeDiscountPercentage: null,
};
/**
 * The stub ignores the benefit type it is asked about, so `allowed` alone sets the module's
 * answer.
 */
const source = (benefit: ProActiveBenefit | null, allowed = true) => ({
  activeBenefit: benefit,
  isBenefitAllowedForCurrentModule: () => allowed,
});

describe('the membership benefit of an order', () => {
  it.each([
    ['memberships on, a member, an allowed benefit', 1, true, source(discount), true],
    ['memberships off', 0, true, source(discount), false],
    ['not a member', 1, false, source(discount), false],
    ['no membership feature', 1, true, null, false],
    ['no offer loaded', 1, true, source(null), false],
    ['a benefit the module does not allow', 1, true, source(discount, false), false],
  ])('%s: %s', (_, proMemberStatus, customerProStatus, benefitSource, applies) => {
    const benefit = activeProBenefit({ proMemberStatus, customerProStatus, source: benefitSource });
    // A granted benefit is returned as a copy, so the test looks for null rather than for
    // `discount` itself.
    expect(benefit !== null).toBe(applies);
  });
});
