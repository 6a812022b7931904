/*
 * Checks the pure rules a coupon card draws from: the icon, headline and scope text of a coupon,
 * and the "copied" flags that follow a changing list. Coupons are built through
 * `CouponModel.fromJson`, so each row passes the same strict reading as a server answer. The
 * expected texts are message keys such as `on_all_store`, which relies on `tr` giving back its key
 * here.
 */
import { describe, expect, it } from 'vitest';

import { couponHeadline, couponIcon, couponScope, CouponTooltips } from './coupon_card_rules';
import { CouponModel } from './domain/models/coupon_model';

/**
 * The model refuses a coupon that lacks one of these amounts, so they default to 0. A row's own
 * keys are spread last and win.
 */
const coupon = (json: Record<string, unknown>) =>
  CouponModel.fromJson({ min_purchase: 0, max_discount: 0, discount: 0, ...json });

describe('coupon card', () => {
  // The last row sets the two rules against each other: the same coupon takes the percent icon
  // from its discount type but the free delivery headline from its coupon type.
  it.each([
    ['amount', { discount: 50, discount_type: 'amount' }, 'money.png', /^50\.0 .* off$/],
    ['percent', { discount: 10, discount_type: 'percent' }, 'percent_offer.png', /^10\.0% off$/],
    [
      'free delivery',
      { coupon_type: 'free_delivery', discount_type: 'amount' },
      'free_delivery.png',
      /^free_delivery$/,
    ],
    [
      'free delivery with a percent type',
      { coupon_type: 'free_delivery', discount_type: 'percent' },
      'percent_offer.png',
      /^free_delivery$/,
    ],
  ])('%s: icon and headline', (_name, json, icon, headline) => {
    expect(couponIcon(coupon(json))).toBe(`assets/image/${icon}`);
    expect(couponHeadline(coupon(json))).toMatch(headline);
  });

  it.each([
    [
      'store_wise',
      { coupon_type: 'store_wise', data: 'Fish House' },
      null,
      { lead: 'on', name: 'Fish House' },
    ],
    [
      'default of a store',
      { coupon_type: 'default', store: { id: 1, name: 'Greenmart' } },
      null,
      { lead: null, name: 'Greenmart' },
    ],
    [
      'another type of a store',
      { coupon_type: 'first_order', store: { id: 1, name: 'Greenmart' } },
      null,
      { lead: null, name: '' },
    ],
    ['every store', { coupon_type: 'default' }, 'Grocery', { lead: null, name: 'on_all_store' }],
    ['every provider', { coupon_type: 'default' }, 'Rental', { lead: null, name: 'on_all_provider' }],
  ])('scope of %s', (_name, json, moduleName, scope) => {
    expect(couponScope(coupon(json), moduleName)).toEqual(scope);
  });
});

describe('CouponTooltips', () => {
  // Shrinking to two entries drops the flag set at index 2, and growing to four must not bring it
  // back.
  it('keeps one hidden tooltip per coupon as the list changes', () => {
    const tooltips = new CouponTooltips();
    tooltips.syncWith(null);
    expect(tooltips.length).toBe(0);
    tooltips.syncWith([1, 2, 3]);
    tooltips.setShown(2, true);
    tooltips.syncWith([1, 2]);
    expect([tooltips.length, tooltips.isShown(2)]).toEqual([2, false]);
    tooltips.syncWith([1, 2, 3, 4]);
    expect([tooltips.length, tooltips.isShown(3)]).toEqual([4, false]);
  });
});
