/*
 * Pins down which view the plan page draws and which plans it offers, using plain inputs and a
 * model parsed from JSON, with no rendering.
 */
import { describe, expect, it } from 'vitest';

import { ProPlanModel } from '../domain/models/pro_plan_model';
import { offeredPlans, subscriptionPlanView } from './subscription_plan_view';

describe('the view of the plan page', () => {
  // The second row is a reload: loading with plans already held does not bring the spinner back.
  // The third shows that renewal mode is ignored for someone who is not a member.
  it.each([
    [{ isLoading: true, hasPlans: false, isMember: true, isRenewalMode: false }, 'loading'],
    [{ isLoading: true, hasPlans: true, isMember: false, isRenewalMode: false }, 'unsubscribed'],
    [{ isLoading: false, hasPlans: false, isMember: false, isRenewalMode: true }, 'unsubscribed'],
    [{ isLoading: false, hasPlans: true, isMember: true, isRenewalMode: false }, 'subscribed'],
    [{ isLoading: false, hasPlans: true, isMember: true, isRenewalMode: true }, 'renewal'],
  ])('for %j is %s', (input, expected) => {
    expect(subscriptionPlanView(input)).toBe(expected);
  });

  it('offers the plans switched on, and no free trial to renew', () => {
    const model = ProPlanModel.fromJson({
      plans: [
        { id: 1, plan_type: 'free_trial', status: 1 },
        { id: 2, plan_type: 'paid', status: 1 },
        { id: 3, plan_type: 'paid', status: 0 },
      ],
    });
    // Plan 3 has status 0 and drops out of both lists; plan 1, the free trial, drops out of the
    // renewal's only, which leaves plan 2.
    expect(offeredPlans(model, { isRenewal: false }).map((plan) => plan.id)).toEqual([1, 2]);
    expect(offeredPlans(model, { isRenewal: true }).map((plan) => plan.id)).toEqual([2]);
    // Before the plans are loaded the model is null, and the result is an empty list.
    expect(offeredPlans(null, { isRenewal: false })).toEqual([]);
  });
});
