/*
 * Pins the pure calculations behind the store header: how far the bar has collapsed, the sizes
 * that follow from it, and the wording of discounts and rating counts. Fake formatting tools keep
 * the expected texts independent of currency settings and translations.
 */
import { describe, expect, it } from 'vitest';

import { Discount } from '../domain/models/discount';
import {
  collapseFraction,
  collapsingHeaderGeometry,
  ratingCountText,
  storeDiscountHeadline,
  storeDiscountLegalText,
} from './store_header_figures';

/**
 * The fake translator wraps each key in angle brackets, so an expected text shows which words went
 * through translation. The fake price has a dollar sign and two decimals.
 */
const tools = {
  formatPrice: (value: number | null) => `$${(value ?? 0).toFixed(2)}`,
  translate: (key: string) => `<${key}>`,
};

describe('the collapsing header', () => {
  // With a span of 160, an extent of 160 gives 1 - 80/160 = 0.5. An extent of 300 works out at
  // -0.375 and 40 at 1.25 before clamping to 0 and 1.
  it.each([
    [240, 0],
    [160, 0.5],
    [80, 1],
    // Pulled beyond its top or pushed past its toolbar: clamped.
    [300, 0],
    [40, 1],
  ])('an app bar at %d of 80..240 collapses by %d', (current, t) => {
    expect(collapseFraction(current, 80, 240)).toBeCloseTo(t);
  });

  it('shrinks the logo from 70 by 60 to 55 by 45 and moves the row 40 away from the back button', () => {
    const expanded = collapsingHeaderGeometry(0, true);
    const collapsed = collapsingHeaderGeometry(1, true);
    // The sizes change linearly, so checking both ends fixes the line between them: the inset, for
    // example, runs from 20 to 40 + 20 = 60.
    expect([expanded.logoWidth, expanded.logoHeight, expanded.leadingInset]).toEqual([70, 60, 20]);
    expect([collapsed.logoWidth, collapsed.logoHeight, collapsed.leadingInset]).toEqual([55, 45, 60]);
    expect([expanded.iconSize, collapsed.iconSize]).toEqual([24, 20]);
    expect([expanded.nameShrink, collapsed.nameShrink]).toEqual([0, 3]);
    // The strip is the exception, switching at a fraction of 0.5 instead of changing gradually.
    expect([expanded.isStripShown, collapsed.isStripShown]).toEqual([true, false]);
    expect([expanded.stripPadding, collapsed.stripPadding]).toEqual([10, 0]);
  });

  it('draws the identity row opaque while fully expanded, then at the collapse fraction', () => {
    // Zero is a special case: using the fraction directly would make the row's background fully
    // transparent while the header is at rest.
    expect(collapsingHeaderGeometry(0, false).rowBackgroundOpacity).toBe(1);
    expect(collapsingHeaderGeometry(0.25, false).rowBackgroundOpacity).toBe(0.25);
  });

  it.each([
    [true, 120],
    [false, 90],
  ])('a store with a discount %s has a block %d high', (hasDiscount, height) => {
    expect(collapsingHeaderGeometry(0, hasDiscount).blockHeight).toBe(height);
  });
});

describe('the discount texts', () => {
  // The case's fields are spread last, so they override the defaults; that is how the amount case
  // replaces "percent".
  const discount = (fields: Record<string, unknown>) =>
    Discount.fromJson({ discount_type: 'percent', min_purchase: 1000, max_discount: 300, ...fields });

  // Whole percentages gain a decimal place, fractional ones are kept as written, and an amount
  // goes through the price formatter.
  it.each([
    [{ discount: 15 }, '15.0% <off>'],
    [{ discount: 12.5 }, '12.5% <off>'],
    [{ discount: 150, discount_type: 'amount' }, '$150.00 <off>'],
  ])('%j reads "%s"', (fields, text) => {
    expect(storeDiscountHeadline(discount(fields), tools)).toBe(text);
  });

  it('writes the conditions with the minimum purchase and the cap as money', () => {
    expect(storeDiscountLegalText(discount({ discount: 10 }), tools)).toBe(
      '10.0% <discount_will_be_applicable_when_order_amount_exceeds_is_more_than> $1000.00, <Max>: $300.00 <discount_is_applicable>',
    );
  });

  it('reads a bound the record lacks as 0 rather than leaving a gap', () => {
    // Built without the helper above, whose defaults would supply both bounds.
    const text = storeDiscountLegalText(Discount.fromJson({ discount: 5, discount_type: 'percent' }), tools);
    expect(text).toContain('$0.00, <Max>: $0.00');
  });
});

describe('the rating count', () => {
  // On the phone the plus sign and the plural stay even at 0. The wide layout drops the plus at 0
  // but keeps the spaces on both sides of it, hence the double space, and null counts as 0.
  it.each([
    [5, false, '5 + <ratings>'],
    [0, false, '0 + <ratings>'],
    [5, true, '5 + <ratings>'],
    [0, true, '0  <rating>'],
    [null, true, '0  <rating>'],
  ])('%s ratings (wide %s) read "%s"', (count, isDesktop, text) => {
    expect(ratingCountText(count, isDesktop, tools.translate)).toBe(text);
  });
});
