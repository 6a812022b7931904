/*
 * Covers the benefit lines of the plans and of the member card, with the module labels, dates and
 * payer text used beside them. Inputs go through the models' fromJson, so the cases check parsing
 * and wording together. The expected texts are mostly translation keys, as tr gives back the key
 * for them here.
 */
import { describe, expect, it } from 'vitest';

import { PriceConverter } from '../../../core/formatting/price_converter';
import { withoutModule } from '../testing/no_module';
import { ProActiveBenefit } from '../domain/models/pro_active_offer_model';
import { PlanBenefits } from '../domain/models/pro_plan_model';
import { fromActiveBenefit, fromPlanBenefits, moduleLabel } from './pro_benefit_items';
import { paidByText, readableDate } from './pro_plan_details_rows';

/**
 * Expected amounts go through the same converter as the code, so the cases do not depend on the
 * currency format.
 */
const money = (amount: number) => PriceConverter.convertPrice(amount);

// Called outside the describe blocks, so its hooks run around the cases of both groups.
withoutModule();
/**
 * Status 0 switches the minimum off, so no minimum-spend suffix is expected with these settings.
 */
const CONFIG_10 = { percentage: 10, max_amount: 50, min_order_status: 0 };

describe('the benefit lines of the plans answer', () => {
  it('gives one line for all orders when the modules map is empty', () => {
    // An empty map means no split by module, so the shared config supplies both the 10% and the
    // maximum of 50.
    const benefits = PlanBenefits.fromJson({ discount: { active: 1, modules: {}, config: CONFIG_10 } });
    expect(fromPlanBenefits(benefits)).toEqual([
      { title: 'discount_on_all_orders (10%)', subtitle: `get_up_to ${money(50)} discount` },
    ]);
  });

  it('gives a line per module, each with its own minimum-spend label', () => {
    // Food rounds 5.5 up to 6%. Parcel alone has its minimum switched on, so only its subtitle
    // gets the suffix. The shared discount config is not used once modules has entries, and the
    // null offer type of pharmacy reads as free delivery.
    const benefits = PlanBenefits.fromJson({
      discount: {
        active: 1,
        config: CONFIG_10,
        modules: {
          food: { percentage: 5.5, max_amount: 20 },
          parcel: { percentage: 3, max_amount: 9, min_order_status: 1, min_order_amount: 100 },
        },
      },
      delivery_fee: {
        active: 1,
        modules: {
          grocery: { offer_type: 'partial_free', charge_discount_percentage: 50 },
          pharmacy: { offer_type: null },
        },
      },
      coupon: { active: 1 },
    });
    expect(fromPlanBenefits(benefits)).toEqual([
      { title: 'food (6%)', subtitle: `get_up_to ${money(20)} discount` },
      { title: 'parcel (3%)', subtitle: `get_up_to ${money(9)} discount, min_delivery_fee ${money(100)}` },
      { title: 'grocery - discount_on_delivery_fee (50%)', subtitle: 'save_on_every_delivery' },
      { title: 'pharmacy - free_delivery', subtitle: 'enjoy_unlimited_free_deliveries' },
      { title: 'exclusive_coupon_on_order', subtitle: 'unlock_exclusive_coupon_deals' },
    ]);
  });

  // Being active is not enough: a discount without modules needs a config, and a delivery benefit
  // needs modules.
  it.each([
    ['an inactive discount', { discount: { active: 0, config: CONFIG_10 } }],
    ['a discount without settings', { discount: { active: 1 } }],
    ['a delivery benefit without modules', { delivery_fee: { active: 1 } }],
    ['an inactive coupon', { coupon: { active: 0 } }],
  ])('gives no line for %s', (_, json) => {
    expect(fromPlanBenefits(PlanBenefits.fromJson(json))).toEqual([]);
  });

  // The first type is in the label table and gives its translation key; the next two are built
  // from their own words; a blank text comes back unchanged.
  it.each([
    ['ride-share', 'ride_share'],
    ['home_services', 'Home services'],
    ['gift-CARDS', 'Gift cards'],
    ['  ', '  '],
  ])('labels the module type %j as %j', (type, label) => {
    expect(moduleLabel(type)).toBe(label);
  });
});

describe('the benefit line of the member card', () => {
  // Title and subtitle are flattened into one list, so [] means no line at all. A null offer type
  // reads here as a discount of 0.0%, whereas the plans' lines read it as free delivery.
  it.each([
    [{ type: 'discount', percentage: 0 }, []],
    [
      { type: 'delivery_fee', offer_type: null },
      ['delivery_fee_discount', 'enjoy 0.0% discount_on_every_delivery'],
    ],
    [
      { type: 'delivery_fee', offer_type: 'partial_free', charge_discount_percentage: 50 },
      ['delivery_fee_discount', 'enjoy 50.0% discount_on_every_delivery'],
    ],
    [{ type: 'delivery_fee', offer_type: 'full_free' }, ['free_delivery', 'enjoy_unlimited_free_deliveries']],
    [{ type: 'coupon' }, ['exclusive_coupon_on_order', 'unlock_exclusive_coupon_deals']],
  ])('reads %j', (json, expected) => {
    expect(
      fromActiveBenefit(ProActiveBenefit.fromJson(json)).flatMap((line) => [line.title, line.subtitle]),
    ).toEqual(expected);
  });

  // The time may follow a space or a T; null and a text that is no date both give an empty string.
  it.each([
    ['2026-12-31 10:00:00', '31/12/2026'],
    ['2027-03-01T10:00:00.000000Z', '01/03/2027'],
    ['soon', ''],
    [null, ''],
  ])('writes the date %j as %j', (text, expected) => {
    expect(readableDate(text)).toBe(expected);
  });

  it('writes who paid in words', () => {
    expect([paidByText('digital_payment'), paidByText(null)]).toEqual(['Digital payment', '']);
  });
});
