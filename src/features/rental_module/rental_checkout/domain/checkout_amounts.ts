import { TaxiPriceHelper } from '../../helper/taxi_price_helper';
import type { Carts, UserData } from '../../rental_cart_screen/domain/models/car_cart_model';

/** What the amounts are priced from, besides the cart: the applied coupon, the tax answer, the configured charge. */
export interface CheckoutPricing {
  couponDiscount: number;
  taxAmount: number;
  /** 1 when the prices already hold the tax; null before an answer says. */
  taxIncluded: number | null;
  /** The configured additional charge, already 0 when its switch is off. */
  additionalCharge: number;
}

export interface CheckoutAmounts {
  tripCost: number;
  vehicleDiscount: number;
  providerDiscount: number;
  /** The bill's trip discount: the larger discount, never above the trip cost. */
  tripDiscount: number;
  /** The coupon's part, never above what the trip discount leaves. */
  couponDiscount: number;
  subTotal: number;
  /** The tax added to the total: 0 when the prices hold it. */
  addedTax: number;
  additionalCharge: number;
  total: number;
  /** What the provider gives beyond the vehicles' own discounts. */
  extraDiscount: number;
}

/** The checkout's bill. The provider discount is judged against the trip cost, unlike the cart's estimate. */
export function checkoutAmounts(
  carts: readonly Carts[],
  trip: UserData | null,
  pricing: CheckoutPricing,
): CheckoutAmounts {
  const tripCost = TaxiPriceHelper.calculateTripCost(carts, trip);
  const vehicleDiscount = TaxiPriceHelper.calculateDiscountCost(carts, trip, false, { tripCost });
  const providerDiscount = TaxiPriceHelper.calculateDiscountCost(carts, trip, true, { tripCost });
  const tripDiscount = Math.min(Math.max(vehicleDiscount, providerDiscount), tripCost);
  // An amount coupon larger than what is left would make the booked amount negative.
  const couponDiscount = Math.min(Math.max(pricing.couponDiscount, 0), tripCost - tripDiscount);
  const subTotal = tripCost - tripDiscount - couponDiscount;
  const addedTax = pricing.taxIncluded === 1 ? 0 : pricing.taxAmount;
  const total = Math.max(subTotal + addedTax + pricing.additionalCharge, 0);
  return {
    tripCost,
    vehicleDiscount,
    providerDiscount,
    tripDiscount,
    couponDiscount,
    subTotal,
    addedTax,
    additionalCharge: pricing.additionalCharge,
    total,
    extraDiscount: providerDiscount > vehicleDiscount ? providerDiscount - vehicleDiscount : 0,
  };
}
