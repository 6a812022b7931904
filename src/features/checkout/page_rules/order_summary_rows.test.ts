import { describe, expect, it } from 'vitest';

import { calculateCheckoutAmounts } from '../pricing/checkout_pricing';
import { pricingInputs } from '../testing/pricing_fixtures';
import { buildSummaryRows, type SummaryInputs } from './order_summary_rows';

const zeroAmounts = calculateCheckoutAmounts(
  pricingInputs({ checkout: { ...pricingInputs().checkout, orderType: 'take_away' } }),
);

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
    ...overrides,
  });
}
const ids = (list: ReturnType<typeof rows>) => list.map((row) => row.id);

describe('order summary rows', () => {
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
    const list = rows({ showZeroFinancialRows: true }, { deliveryCharge });
    expect(list.find((row) => row.id === 'delivery_fee')?.value).toEqual(value);
  });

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
