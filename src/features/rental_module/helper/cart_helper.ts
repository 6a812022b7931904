/** What the rental cart's vehicles allow, and the trip length typed on the pages. */
import { parseWholeNumber } from '../../../util/strict_json';
import type { Carts } from '../rental_cart_screen/domain/models/car_cart_model';
import { TRIP_DAY_WISE, TRIP_HOURLY } from './taxi_price_helper';

export const CartHelper = {
  /** Whether every vehicle of the cart offers the trip type; false for an empty cart. */
  async checkTypeInCart(carts: readonly Carts[], tripType: string): Promise<boolean> {
    let offered = false;
    for (const entry of carts) {
      const vehicle = entry.vehicle?.values;
      if (tripType === TRIP_HOURLY) offered = vehicle?.trip_hourly ?? false;
      else if (tripType === TRIP_DAY_WISE) offered = vehicle?.trip_day_wise ?? false;
      else offered = vehicle?.trip_distance ?? false;
      if (!offered) break;
    }
    return offered;
  },

  /**
   * The trip length in hours, as text: the hours as typed for an hourly trip,
   * else the days x 24 (a days text that is not a whole number counts as 0).
   */
  calculateHour(days: string, hours: string, tripType: string): string {
    if (tripType === TRIP_HOURLY) return hours === '' ? '0' : hours;
    const wholeDays = parseWholeNumber((days === '' ? '0' : days).trim()) ?? 0;
    return String(wholeDays * 24);
  },
};
