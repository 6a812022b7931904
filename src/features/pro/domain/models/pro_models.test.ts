/*
 * Checks how the membership answers are read and written back: the plans, the active offer and a
 * FAQ question. Two shared sample answers feed the main cases, and smaller inline answers cover
 * one edge each. The cases pin down which values are converted, which are read as none and which
 * fail the whole answer. Round trips compare records instead of raw JSON, since reading normalises
 * some values.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { ProBenefitType, ProBenefitTypes, ProOfferType, ProPlanType } from './pro_enums';
import { ProActiveOfferModel } from './pro_active_offer_model';
import { ProFaqModel } from './pro_faq_model';
import { ProPlanModel } from './pro_plan_model';

/**
 * Mixes clean and odd values on purpose: a number as a plan name, a garbled text, an unknown plan
 * type, flags in several forms, a null module entry and a delivery fee without a `config`.
 */
const PLANS_ANSWER = {
  pro_member_status: '1',
  pro_brand: 'Velmora Pro',
  plans: [
    {
      id: 1,
      plan_name: 7,
      plan_type: 'free_trial',
      price: 0,
      duration: 7,
      duration_label: '7 Days',
      status: 1,
    },
    {
      id: 2,
      plan_name: 'SilverÃ©',
      plan_type: 'gold',
      price: 99,
      duration: 30,
      duration_label: null,
      status: 'x',
    },
  ],
  benefits: {
    active_type: 'all',
    discount: {
      active: 1,
      setup_mode: 'module_wise',
      config: { percentage: 10, max_amount: 50, min_order_status: true, min_order_amount: 0 },
      modules: {
        food: { percentage: 5.5, max_amount: 20, min_order_status: 0, min_order_amount: 100 },
        parcel: null,
      },
    },
    delivery_fee: {
      active: 1,
      modules: {
        parcel: {
          offer_type: 'full_free',
          min_order_status: 0,
          min_order_amount: null,
          charge_discount_percentage: null,
        },
      },
    },
    coupon: { active: 'true' },
  },
};

const OFFER_ANSWER = {
  status: 1,
  message: 'ok',
  benefit: {
    type: 'delivery_fee',
    subscription_id: 501,
    plan_id: 4,
    percentage: null,
    max_amount: null,
    min_order_status: false,
    min_order_amount: 300,
    offer_type: 'partial_free',
    charge_discount_percentage: 12.6,
  },
  plan_details: {
    plan_name: 'Quarterly',
    total_saved: 12,
    total_orders: 3,
    start_at: '2026-12-01 10:00:00',
    end_at: '2027-03-01 10:00:00',
    days_remaining: 60,
    paid_by: 'digital_payment',
  },
};

describe('the plans answer', () => {
  it('reads each kind: flags, integers, reals, texts and any text repaired', () => {
    const model = ProPlanModel.fromJson(PLANS_ANSWER);
    // Follows the order of the answer, so the trial is the plan with id 1.
    const [trial, silver] = model.plans!;
    expect(model.proMemberStatus).toBe(true);
    expect([trial.planName, trial.planType, trial.price, trial.status]).toEqual([
      '7',
      ProPlanType.freeTrial,
      0,
      true,
    ]);
    // The two characters "Ã©" are the UTF-8 bytes of "é" read as Latin-1, and the repair joins
    // them again. The unknown type "gold" falls to paid, and the status "x" reads as off.
    expect([silver.planName, silver.planType, silver.durationLabel, silver.status]).toEqual([
      'Silveré',
      ProPlanType.paid,
      null,
      false,
    ]);
    // Plan 2 drops out because its status "x" was read as false.
    expect(model.offeredPlans.map((plan) => plan.id)).toEqual([1]);
  });

  it('skips null module entries and reads an empty list of modules as none', () => {
    const discount = ProPlanModel.fromJson(PLANS_ANSWER).benefits!.discount!;
    // The `parcel` entry is null in the sample, so its key never enters the map.
    expect([...discount.modules!.keys()]).toEqual(['food']);
    // The spread keeps the rest of the discount valid, so the empty list is the one thing that
    // differs.
    const listed = ProPlanModel.fromJson({
      benefits: { discount: { ...PLANS_ANSWER.benefits.discount, modules: [] } },
    });
    expect(listed.benefits!.discount!.modules).toBeNull();
  });

  it.each([
    ['absent', {}, null],
    ['null', { plans: null }, null],
    ['an empty list', { plans: [] }, []],
  ])('keeps plans %s apart from an empty list', (_, json, expected) => {
    // Null and an empty list must stay different here: the first says the answer had no list, the
    // second that it had one with no plans.
    expect(ProPlanModel.fromJson(json).plans).toEqual(expected);
  });

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['true', true],
    [2, false],
    ['yes', false],
    [null, false],
  ])('reads pro_member_status %j as %s', (value, expected) => {
    // A flag is not plain truthiness: 2 and "yes" are truthy in JavaScript, yet both read as
    // false.
    expect(ProPlanModel.fromJson({ pro_member_status: value }).proMemberStatus).toBe(expected);
  });

  it.each([
    ['a price as text', { plans: [{ price: '99' }] }],
    ['an id as a real', { plans: [{ id: 1.5 }] }],
    ['a plan that is not an object', { plans: [3] }],
    ['a module entry that is a list', { benefits: { discount: { modules: { food: [] } } } }],
    ['a brand as a number', { pro_brand: 5 }],
    ['an answer that is a list', []],
  ])('fails the whole answer on %s', (_, json) => {
    // Each fault sits at a different depth, yet the error reaches the top. An empty list standing
    // for one module's entry fails, unlike an empty list standing for the whole module map.
    expect(() => ProPlanModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads its own writing back to an equal record', () => {
    const model = ProPlanModel.fromJson(PLANS_ANSWER);
    // The written JSON differs from the sample, as it has no `parcel` discount entry and has "7"
    // as text, so the records are what is compared.
    expect(ProPlanModel.fromJson(model.toJson())).toEqual(model);
    // Plan 2 went in as "gold" and "x" and is written with the values they were read as.
    expect(model.toJson().plans).toContainEqual(
      expect.objectContaining({ plan_type: 'paid', status: false }),
    );
  });
});

describe('the active offer answer', () => {
  it('reads the benefit and the plan details, and writes a delivery benefit back as "delivery_fee"', () => {
    const offer = ProActiveOfferModel.fromJson(OFFER_ANSWER);
    expect(offer.benefit!.type).toBe(ProBenefitType.deliveryFee);
    expect(offer.benefit!.offerType).toBe(ProOfferType.partialFree);
    expect(offer.planDetails!.daysRemaining).toBe(60);
    expect(offer.toJson().benefit).toMatchObject({ type: 'delivery_fee', offer_type: 'partial_free' });
    expect(ProActiveOfferModel.fromJson(offer.toJson())).toEqual(offer);
  });

  it('leaves benefit and details none when the answer has none', () => {
    const offer = ProActiveOfferModel.fromJson({ status: false, benefit: null });
    expect([offer.status, offer.benefit, offer.planDetails]).toEqual([false, null, null]);
    // The null benefit and the absent plan details both leave no key behind, while the absent
    // message is written as null.
    expect(offer.toJson()).toEqual({ status: false, message: null });
  });

  it.each([
    [null, null],
    ['discount', ProBenefitType.discount],
    ['coupon', ProBenefitType.coupon],
    ['cashback', ProBenefitType.discount],
  ])('maps the benefit type %j to %s', (text, expected) => {
    // "cashback" stands for a text the app does not know, which falls to a discount; null alone
    // gives none.
    expect(ProBenefitTypes.fromString(text)).toBe(expected);
  });

  it('fails on a days count written as text', () => {
    // The other details stay valid, so the text "60" is what makes the read throw.
    expect(() =>
      ProActiveOfferModel.fromJson({ plan_details: { ...OFFER_ANSWER.plan_details, days_remaining: '60' } }),
    ).toThrow(JsonTypeError);
  });
});

describe('a question of the FAQ', () => {
  it('reads and writes its four keys', () => {
    const json = { id: 1, question: 'Why?', answer: null, priority: 2 };
    expect(ProFaqModel.fromJson(json).toJson()).toEqual(json);
  });
});
