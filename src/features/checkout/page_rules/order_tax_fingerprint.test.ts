/*
 * Checks that the fingerprint stays equal for equal inputs and differs once one of the listed
 * inputs changes, by comparing two results and never a literal text.
 */
import { describe, expect, it } from 'vitest';

import { pricedLine } from '../testing/pricing_fixtures';
import { orderTaxUiFingerprint, type TaxFingerprintInputs } from './order_tax_fingerprint';

const base: TaxFingerprintInputs = {
  pageStoreId: null,
  storeId: 7,
  orderType: 'delivery',
  paymentMethodIndex: 0,
  distance: 2,
  subTotal: 100,
  discount: 0,
  couponDiscount: 0,
  couponCode: '',
  freeDeliveryCoupon: false,
  selectedInstruction: -1,
  isPartialPay: false,
  tipText: '',
  marketPriceAcknowledged: false,
  saverDeliveryType: 'standard',
  extraPackagingAmount: 0,
  lines: [pricedLine({ id: 1, price: 50 }), pricedLine({ id: 2, price: 50 })],
};

describe('the tax fingerprint of the page', () => {
  it('is the same for equal inputs, whatever the order of the lines', () => {
    // Copies the list first, since `reverse` works in place and `base` is shared. The texts still
    // match because the line keys are sorted before they are joined.
    const reversed = { ...base, lines: [...(base.lines ?? [])].reverse() };
    expect(orderTaxUiFingerprint(reversed)).toBe(orderTaxUiFingerprint(base));
  });

  // Each change is spread over `base`, so the fields it leaves out are equal on both sides.
  it.each<[string, Partial<TaxFingerprintInputs>]>([
    ['the saver option', { saverDeliveryType: 'express' }],
    ['the packaging', { extraPackagingAmount: 5 }],
    ['the free-delivery coupon', { freeDeliveryCoupon: true }],
    ['the market-price consent', { marketPriceAcknowledged: true }],
    ['the tip text', { tipText: '10' }],
    ['a line quantity', { lines: [pricedLine({ id: 1, price: 50 }, { quantity: 2 })] }],
  ])('changes with %s', (_, change) => {
    expect(orderTaxUiFingerprint({ ...base, ...change })).not.toBe(orderTaxUiFingerprint(base));
  });
});
