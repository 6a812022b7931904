/** What the coupon section reads of the applied coupon. */
export interface AppliedCouponFacts {
  /** The coupon's discount; 0 when none, or for a free-delivery coupon. */
  readonly discount: number;
  readonly freeDelivery: boolean;
}

export type CouponAction = 'enterCode' | 'applyCode' | 'removeCoupon';

/**
 * What the action button does. A discount below 1 counts as none, so a
 * fraction of a unit left by rounding is applied again rather than removed;
 * a free-delivery coupon (discount 0) is removed.
 */
export function couponAction(code: string, coupon: AppliedCouponFacts): CouponAction {
  if (code.trim() === '') return 'enterCode';
  return coupon.discount < 1 && !coupon.freeDelivery ? 'applyCode' : 'removeCoupon';
}

/** The clear mark stands in for "apply" while a coupon gives something. */
export function showsClearMark(coupon: AppliedCouponFacts): boolean {
  return coupon.discount > 0 || coupon.freeDelivery;
}

/** The code can be edited only while no discount holds (a free-delivery coupon keeps it editable). */
export function isCodeEditable(coupon: AppliedCouponFacts): boolean {
  return coupon.discount === 0;
}

/** The amount a coupon is worked out on: the items after their discount, with add-ons and options. */
export function couponOrderAmount(figures: {
  readonly price: number;
  readonly discount: number;
  readonly addOns: number;
  readonly variationPrice: number;
}): number {
  return figures.price - figures.discount + figures.addOns + figures.variationPrice;
}
