/** The price of the cart's trip and its discounts. No rounding: the pages format the amounts. */
import { PriceConverter } from '../../../core/formatting/price_converter';
import type { Carts, UserData } from '../rental_cart_screen/domain/models/car_cart_model';

export const TRIP_HOURLY = 'hourly';
export const TRIP_DAY_WISE = 'day_wise';
export const TRIP_DISTANCE_WISE = 'distance_wise';

/** Hours, days or kilometres that each unit price is multiplied by. */
function lengthFactor(userData: UserData | null): number {
  const trip = userData?.values;
  switch (trip?.rental_type) {
    case TRIP_HOURLY:
      return trip.estimated_hours ?? 1;
    case TRIP_DAY_WISE:
      return trip.estimated_hours === null ? 0 : trip.estimated_hours / 24;
    default:
      return trip?.distance ?? 1;
  }
}

function unitPrice(entry: Carts, rentalType: string | null | undefined): number {
  const vehicle = entry.vehicle?.values;
  if (rentalType === TRIP_HOURLY) return vehicle?.hourly_price ?? 0;
  if (rentalType === TRIP_DAY_WISE) return vehicle?.day_wise_price ?? 0;
  return vehicle?.distance_price ?? 0;
}

export const TaxiPriceHelper = {
  /** The trip cost before discounts: the sum of unit price x quantity, times the trip's length. */
  calculateTripCost(carts: readonly Carts[], userData: UserData | null): number {
    if (carts.length === 0) return 0;
    const rentalType = userData?.values.rental_type;
    const sum = carts.reduce(
      (total, entry) => total + unitPrice(entry, rentalType) * (entry.values.quantity ?? 0),
      0,
    );
    return sum * lengthFactor(userData);
  },

  /**
   * The vehicles' own discounts, or with `isProvider` the provider's: a line
   * takes the provider discount once `tripCost` reaches its minimum purchase,
   * and the sum is capped by the provider's `max_discount` unless a given
   * `tripCost` is below that minimum. Never below 0.
   */
  calculateDiscountCost(
    carts: readonly Carts[],
    userData: UserData | null,
    isProvider: boolean,
    { tripCost = null }: { tripCost?: number | null } = {},
  ): number {
    if (carts.length === 0) return 0;
    const rentalType = userData?.values.rental_type;
    const factor = lengthFactor(userData);
    const reaches = (minPurchase: number | null) => tripCost !== null && tripCost >= (minPurchase ?? 0);
    let sum = 0;
    for (const entry of carts) {
      const providerDiscount = entry.provider?.discount?.values ?? null;
      const vehicle = entry.vehicle?.values;
      const [value, kind] =
        isProvider && providerDiscount !== null && reaches(providerDiscount.min_purchase)
          ? [providerDiscount.discount, providerDiscount.discount_type]
          : [vehicle?.discount_price ?? null, vehicle?.discount_type ?? null];
      sum += PriceConverter.calculation(
        unitPrice(entry, rentalType) * factor,
        value ?? 0,
        kind,
        entry.values.quantity ?? 0,
      );
    }
    const cap = carts[0].provider?.discount?.values ?? null;
    if (isProvider && cap !== null && (tripCost === null || reaches(cap.min_purchase))) {
      const maxDiscount = cap.max_discount ?? 0;
      if (sum > maxDiscount) sum = maxDiscount;
    }
    return sum > 0 ? sum : 0;
  },
};
