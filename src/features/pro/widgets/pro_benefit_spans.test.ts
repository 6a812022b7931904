/*
 * Checks the wording and the emphasis of the benefit banner's runs. The table compares the joined
 * text across benefit types, met and unmet minimums, caps and rounding; the cases after it look at
 * which runs are strong and at the extra amount. No module is selected, so the minimum's label has
 * its general text.
 */
import { describe, expect, it } from 'vitest';

import { PriceConverter } from '../../../core/formatting/price_converter';
import { withoutModule } from '../testing/no_module';
import { ProActiveBenefit } from '../domain/models/pro_active_offer_model';
import { buildBenefitSpans } from './pro_benefit_spans';

const money = (amount: number) => PriceConverter.convertPrice(amount);

withoutModule();
const benefit = (json: Record<string, unknown>) => ProActiveBenefit.fromJson(json);
/**
 * Joined without a separator, so the comparison also covers the spaces that the runs carry
 * themselves.
 */
const text = (runs: ReturnType<typeof buildBenefitSpans>) => runs.map((run) => run.text).join('');
const strongs = (runs: ReturnType<typeof buildBenefitSpans>) =>
  runs.filter((run) => run.isStrong).map((run) => run.text);

const DISCOUNT_20 = { type: 'discount', percentage: 20 };
/**
 * At 20 percent the cap of 40 takes hold once the base is above 200. The minimum of 300 decides
 * between the saving and the amount still lacking.
 */
const CAPPED = { ...DISCOUNT_20, max_amount: 40, min_order_status: 1, min_order_amount: 300 };

describe('the benefit banner runs', () => {
  // After the name come the benefit, the order amount, the discount already given and the expected
  // text. An order of 200 less 50 leaves 150, and 20 percent of it is 30. An order of 500 would
  // save 100 but is capped at 40. An order of 100 less 150 counts as 0. An order of 200 lacks 100
  // of the minimum of 300.
  it.each([
    ['a coupon', { type: 'coupon' }, 200, 0, 'you_have_a_coupon_as_a_pro_member'],
    ['a discount without cap or minimum', DISCOUNT_20, 200, 50, `you_save ${money(30)} as_a_pro_member`],
    ['a capped discount met', CAPPED, 500, 0, `you_save ${money(40)} as_a_pro_member`],
    [
      'a discount whose minimum is not met',
      CAPPED,
      200,
      0,
      `${money(100)} more_to_unlock_pro_discount up_to ${money(40)} - min_order ${money(300)}`,
    ],
    ['a discount above the order', DISCOUNT_20, 100, 150, `you_save ${money(0)} as_a_pro_member`],
    [
      'a minimum on but of 0, met',
      { ...DISCOUNT_20, min_order_status: 1, min_order_amount: 0 },
      10,
      0,
      `you_save ${money(2)} as_a_pro_member`,
    ],
    [
      'a full free delivery',
      { type: 'delivery_fee', offer_type: 'full_free' },
      10,
      0,
      'you_get_free_delivery_as_a_pro_member',
    ],
    [
      'a partial delivery, percentage rounded',
      { type: 'delivery_fee', offer_type: 'partial_free', charge_discount_percentage: 12.6 },
      10,
      0,
      'you_get 13% off_on_delivery_charge_as_a_pro_member',
    ],
    [
      'a full free delivery below its minimum',
      { type: 'delivery_fee', offer_type: 'full_free', min_order_status: 1, min_order_amount: 300 },
      250,
      0,
      `${money(50)} more_to_unlock_free_delivery - min_order ${money(300)}`,
    ],
    [
      'a partial delivery below its minimum',
      { type: 'delivery_fee', offer_type: 'partial_free', min_order_status: 1, min_order_amount: 300 },
      250,
      0,
      `${money(50)} more_to_unlock_delivery_discount - min_order ${money(300)}`,
    ],
    ['no type', { type: null }, 200, 0, ''],
  ])('reads %s', (_, json, orderAmount, discountAmount, expected) => {
    expect(text(buildBenefitSpans(benefit(json), { orderAmount, discountAmount, extraAmount: 0 }))).toBe(
      expected,
    );
  });

  it('makes the amounts strong and the words normal', () => {
    const runs = buildBenefitSpans(benefit(CAPPED), { orderAmount: 200, discountAmount: 0, extraAmount: 0 });
    // The minimum of 300 is in the sentence too, but inside a normal run, so only the lacking 100
    // and the cap of 40 are listed.
    expect(strongs(runs)).toEqual([money(100), money(40)]);
  });

  it('takes the extra amount off before the percentage', () => {
    const runs = buildBenefitSpans(benefit(DISCOUNT_20), {
      orderAmount: 200,
      discountAmount: 0,
      extraAmount: 100,
    });
    // 200 less 100 leaves 100, and 20 percent of that is 20; ignoring the extra amount would give
    // 40.
    expect(strongs(runs)).toEqual([money(20)]);
  });
});
