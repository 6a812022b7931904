/** The coupon the checkout holds, as its amounts and bodies read it. */
export interface AppliedCoupon {
  /** The code the order carries: a coupon gives a discount, or free delivery; else null. */
  readonly code: string | null;
  readonly discount: number;
  readonly freeDelivery: boolean;
}

export const NO_COUPON: AppliedCoupon = { code: null, discount: 0, freeDelivery: false };

/** What the coupon controller holds, as the order reads it. */
export function appliedCouponOf(held: {
  readonly coupon: { readonly code: string | null } | null;
  readonly discount: number;
  readonly freeDelivery: boolean;
}): AppliedCoupon {
  const gives = held.discount > 0 || (held.coupon !== null && held.freeDelivery);
  if (!gives) return NO_COUPON;
  return { code: held.coupon?.code ?? null, discount: held.discount, freeDelivery: held.freeDelivery };
}
