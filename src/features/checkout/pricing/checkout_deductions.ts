import { PriceConverter } from '../../../core/formatting/price_converter';

/** What the deductions read of the signed-in customer; null fields count as off or 0. */
export interface PricingCustomer {
  readonly walletBalance: number | null;
  readonly isValidForDiscount: boolean;
  readonly discountAmount: number | null;
  readonly discountAmountType: string | null;
  readonly firstOrderFreeDeliveryAvailable: boolean;
  readonly freeDeliveryRewardAvailable: boolean;
}

/** The membership benefit active for the checkout's module. */
export interface ProBenefit {
  readonly type: 'discount' | 'delivery_fee' | 'coupon' | string;
  readonly percentage: number | null;
  readonly maxAmount: number | null;
  readonly minOrderStatus: boolean;
  readonly minOrderAmount: number | null;
  readonly offerType: 'full_free' | 'partial_free' | string | null;
  readonly chargeDiscountPercentage: number | null;
}

/** The referral discount of a customer's first order; none for a market-price cart. */
export function calculateReferralDiscount(
  customer: PricingCustomer | null,
  hasMarketPrice: boolean,
  base: number,
): number {
  if (hasMarketPrice || !customer?.isValidForDiscount) return 0;
  const amount = customer.discountAmount ?? 0;
  return PriceConverter.toFixed(
    customer.discountAmountType === 'percentage' ? (amount / 100) * base : amount,
  );
}

/** The membership discount of the items; its minimum is tested against the subtotal. */
export function calculateProDiscount(benefit: ProBenefit | null, subTotal: number, base: number): number {
  if (benefit?.type !== 'discount') return 0;
  if (benefit.minOrderStatus && subTotal < (benefit.minOrderAmount ?? 0)) return 0;
  if (base <= 0) return 0;
  let value = (base * (benefit.percentage ?? 0)) / 100;
  if (benefit.maxAmount !== null && benefit.maxAmount > 0) value = Math.min(value, benefit.maxAmount);
  return PriceConverter.toFixed(Math.min(value, base));
}

/** The membership discount of the delivery; its minimum is tested against the discounted base. */
export function calculateProDeliveryDiscount(
  benefit: ProBenefit | null,
  base: number,
  deliveryCharge: number,
): number {
  if (benefit?.type !== 'delivery_fee' || deliveryCharge <= 0) return 0;
  if (benefit.minOrderStatus && base < (benefit.minOrderAmount ?? 0)) return 0;
  if (benefit.offerType === 'full_free') return PriceConverter.toFixed(deliveryCharge);
  const value = (deliveryCharge * (benefit.chargeDiscountPercentage ?? 0)) / 100;
  return PriceConverter.toFixed(Math.min(Math.max(value, 0), deliveryCharge));
}
