import type { TaxiCouponModel } from '../../common/models/taxi_coupon_model';

export type CouponDecision =
  | { kind: 'applied'; discount: number }
  /** The trip amount must be above the minimum purchase (null when the coupon names none). */
  | { kind: 'belowMinimum'; minPurchase: number | null };

/**
 * What a coupon takes off a trip amount: a percent of it, capped by a
 * positive `max_discount`, or its amount; only above the minimum purchase.
 */
export function decideCouponDiscount(coupon: TaxiCouponModel, tripAmount: number): CouponDecision {
  const { min_purchase: minPurchase, discount, discount_type: type, max_discount: cap } = coupon.values;
  if (minPurchase === null || !(tripAmount > minPurchase)) return { kind: 'belowMinimum', minPurchase };
  if (type !== 'percent') return { kind: 'applied', discount: discount ?? 0 };
  const percent = ((discount ?? 0) * tripAmount) / 100;
  return { kind: 'applied', discount: cap !== null && cap > 0 && percent > cap ? cap : percent };
}
