/*
 * Checks which rows an order summary gets, in what order and with what kind of value. The first
 * group lays small changes over a neutral input and reads back the row ids and values. The second
 * runs the pricing calculation and hands its amounts to the row builder, where the signed rows
 * must add up to the amount due. The service fee and the wallet balance reach the builder as
 * inputs of their own, so each has to match the figure given to the calculation.
 */
import { describe, expect, it } from 'vitest';

import { calculateCheckoutAmounts, type PricingInputs } from '../pricing/checkout_pricing';
import { checkoutState, pricedLine, pricingInputs, pricingStore } from '../testing/pricing_fixtures';
import { buildSummaryRows, type SummaryInputs, type SummaryRow } from './order_summary_rows';

/**
 * The neutral base the tests share: with nothing laid over it and zero rows off, only the subtotal
 * row is left.
 */
const zeroAmounts = calculateCheckoutAmounts(
  pricingInputs({ checkout: { ...pricingInputs().checkout, orderType: 'take_away' } }),
);

/**
 * Takes changes at two levels. The second argument is merged into the amounts field by field,
 * while an `amounts` key inside `overrides` would replace the merged object whole, because that
 * spread comes last.
 */
function rows(overrides: Partial<SummaryInputs> = {}, amounts: Partial<SummaryInputs['amounts']> = {}) {
  return buildSummaryRows({
    amounts: { ...zeroAmounts, deliveryCharge: 0, ...amounts },
    isPrescriptionOnly: false,
    isTakeAway: false,
    moduleHasAddOns: false,
    showZeroFinancialRows: false,
    dmTipsStatus: 1,
    taxIncluded: null,
    additionalDeliveryFee: 0,
    extraPackagingShown: false,
    extraPackagingAmount: 0,
    additionalCharge: null,
    isPartialPay: false,
    walletBalance: 0,
    saverOptionName: 'Express delivery',
    ...overrides,
  });
}
const ids = (list: ReturnType<typeof rows>) => list.map((row) => row.id);

describe('order summary rows', () => {
  // Zero rows are off, so the rows after the subtotal need a nonzero amount, a flag or a given
  // charge. Packaging and wallet go by their flags alone, whatever the amount.
  it('keeps the fixed order with every row that has an amount', () => {
    const list = rows(
      {
        extraPackagingShown: true,
        extraPackagingAmount: 3,
        additionalCharge: { name: 'Service fee', amount: 25 },
        isPartialPay: true,
        walletBalance: 10,
      },
      {
        subTotal: 100,
        discount: 5,
        couponDiscount: 4,
        referralDiscount: 2,
        proDiscount: 1,
        tax: 6,
        tips: 10,
        deliveryCharge: 20,
      },
    );
    expect(ids(list)).toEqual([
      'subtotal',
      'discount',
      'coupon',
      'referral',
      'pro',
      'tax',
      'tips',
      'packaging',
      'delivery_fee',
      'additional_charge',
      'wallet',
    ]);
    // Deductions carry positive amounts: a discount of 5 is a saving of 5, and only the kind says
    // that it is subtracted.
    expect(list.map((row) => row.value.kind)).toEqual([
      'plain',
      'saving',
      'saving',
      'saving',
      'saving',
      'charge',
      'charge',
      'charge',
      'charge',
      'charge',
      'wallet',
    ]);
  });

  // Referral, pro and bundle rows test for an amount above zero and ignore the flag. Tax and tips
  // can appear because the base leaves `taxIncluded` null and `dmTipsStatus` at 1.
  it('shows zero discount, coupon, tax, tip and fee rows only when the configuration asks, never zero deductions', () => {
    expect(ids(rows({ showZeroFinancialRows: false }))).toEqual(['subtotal']);
    expect(ids(rows({ showZeroFinancialRows: true }))).toEqual([
      'subtotal',
      'discount',
      'coupon',
      'tax',
      'tips',
      'delivery_fee',
    ]);
  });

  it.each([
    [
      'a pending fee reads "calculating", never a negative charge',
      -1,
      { kind: 'text', key: 'calculating', tone: 'error' },
    ],
    ['no fee reads "free"', 0, { kind: 'text', key: 'free', tone: 'primary' }],
    ['a fee is a charge', 20, { kind: 'charge', amount: 20 }],
  ])('%s', (_, deliveryCharge, value) => {
    // The free case needs zero rows on: with a fee of 0 and the flag off, no delivery row is added
    // and there is no value to read.
    const list = rows({ showZeroFinancialRows: true }, { deliveryCharge });
    expect(list.find((row) => row.id === 'delivery_fee')?.value).toEqual(value);
  });

  // The last two cases turn zero rows on, so six rows would show and the one missing id comes from
  // the setting under test.
  it.each([
    ['take-away shows neither tip nor fee', { isTakeAway: true }, ['subtotal']],
    ['a prescription order shows no subtotal', { isPrescriptionOnly: true }, []],
    [
      'an included tax hides the tax row',
      { taxIncluded: 1, showZeroFinancialRows: true },
      ['subtotal', 'discount', 'coupon', 'tips', 'delivery_fee'],
    ],
    [
      'tips off hides the tip row',
      { dmTipsStatus: 0, showZeroFinancialRows: true },
      ['subtotal', 'discount', 'coupon', 'tax', 'delivery_fee'],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(ids(rows(overrides))).toEqual(expected);
  });
});

describe('the rows of an order', () => {
  // Goes into both the pricing config and the row input; two different figures would break the
  // sum.
  const SERVICE_FEE = 25;
  const config = {
    additionalChargeStatus: true,
    additionCharge: SERVICE_FEE,
    dmTipsStatus: 1,
    adminFreeDelivery: null,
    firstOrderFreeDelivery: null,
  };
  const fixedCharge = {
    perKmShippingCharge: 0,
    minimumShippingCharge: 0,
    maximumShippingCharge: null,
    deliveryChargeType: 'fixed',
    fixedShippingCharge: 100,
  };
  const eggs = [pricedLine({ id: 1, price: 480 }, { quantity: 2 })];

  // Turns a row back into its part of the total. Savings and wallet rows count as negative, and
  // text rows such as "free" count as 0. A charge of 20 and a saving of 5 give 15.
  function signed(row: SummaryRow): number {
    switch (row.value.kind) {
      case 'charge':
      case 'plain':
        return row.value.amount;
      case 'saving':
      case 'wallet':
        return -row.value.amount;
      case 'text':
        return 0;
    }
  }

  // The saver works both ways: an adjustment of 80 becomes a charge of 80, and -40 becomes a
  // saving of 40, which `signed` turns back into -40.
  it.each<[string, Partial<PricingInputs>, string]>([
    ['an express delivery', { checkout: checkoutState({ orderTax: 153.6, saverAdjustment: 80 }) }, 'saver'],
    ['a slower, cheaper delivery', { checkout: checkoutState({ saverAdjustment: -40 }) }, 'saver'],
    ['a bundle', { bundleDiscount: 225 }, 'bundle'],
    ['part paid by the wallet', { checkout: checkoutState({ isPartialPay: true, tips: 20 }) }, 'wallet'],
  ])('of %s add up to what is due, its own row included', (_, overrides, rowId) => {
    const inputs = pricingInputs({
      lines: eggs,
      pivot: fixedCharge,
      config,
      customer: {
        walletBalance: 350,
        isValidForDiscount: false,
        discountAmount: null,
        discountAmountType: null,
        firstOrderFreeDeliveryAvailable: false,
        freeDeliveryRewardAvailable: false,
      },
      ...overrides,
    });
    const amounts = calculateCheckoutAmounts(inputs);
    const list = rows(
      {
        additionalCharge: { name: 'Service fee', amount: SERVICE_FEE },
        isPartialPay: inputs.checkout.isPartialPay,
        walletBalance: 350,
      },
      amounts,
    );
    expect(ids(list)).toContain(rowId);
    // The wallet row is subtracted, so the amount due is what remains after the wallet has paid.
    // Six decimals leave room for floating-point error in fractions such as 153.6.
    expect(list.reduce((sum, row) => sum + signed(row), 0)).toBeCloseTo(amounts.dueAmount, 6);
  });

  it('names the saver option in its row and leaves it out of a take-away order', () => {
    const express = calculateCheckoutAmounts(
      pricingInputs({ store: pricingStore(), checkout: checkoutState({ saverAdjustment: 80 }) }),
    );
    expect(rows({}, express).find((row) => row.id === 'saver')).toMatchObject({
      label: 'Express delivery',
      isLabelKey: false,
      value: { kind: 'charge', amount: 80 },
    });
    // The builder adds this row for any nonzero adjustment without looking at `isTakeAway`, so the
    // calculation itself has to return 0 here despite the 80 put in.
    const takeAway = calculateCheckoutAmounts(
      pricingInputs({ checkout: checkoutState({ orderType: 'take_away', saverAdjustment: 80 }) }),
    );
    expect(ids(rows({ isTakeAway: true }, takeAway))).not.toContain('saver');
  });
});
