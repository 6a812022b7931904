/** The prices a vehicle's page prints: one per offered trip type, and this vehicle's share of the cart trip. */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TRIP_DAY_WISE, TRIP_HOURLY } from '../../helper/taxi_price_helper';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TripType } from '../../rental_location_screen/controllers/taxi_location_controller';
import type { TripTypePrice } from '../../trip_summary/domain/trip_type_prices';

export interface OfferedTripPrice {
  tripType: TripType;
  price: TripTypePrice;
}

function discountOf(vehicle: VehicleModel): { discount: number; discountType: string } {
  return {
    discount: vehicle.values.discount_price ?? 0,
    discountType: vehicle.values.discount_type ?? 'percent',
  };
}

/** The offered trip types in the order by distance, hourly, daily, each priced per unit with its discount. */
export function offeredTripPrices(vehicle: VehicleModel): OfferedTripPrice[] {
  const v = vehicle.values;
  const { discount, discountType } = discountOf(vehicle);
  const offers: [TripType, boolean, number | null][] = [
    ['distance_wise', v.trip_distance, v.distance_price],
    ['hourly', v.trip_hourly, v.hourly_price],
    ['day_wise', v.trip_day_wise, v.day_wise_price],
  ];
  return offers
    .filter(([, offered]) => offered)
    .map(([tripType, , unit]) => {
      const price = unit ?? 0;
      const unitDiscount = PriceConverter.calculation(price, discount, discountType, 1);
      return {
        tripType,
        price: {
          // A day's price is written out in full: the short form would hide what a long rental costs.
          price: PriceConverter.convertPrice(price, { forTaxi: tripType !== 'day_wise' }),
          discountedPrice: PriceConverter.convertPrice(price - unitDiscount, { forTaxi: true }),
          discountType,
        },
      };
    });
}

export interface CartTripTotal {
  label: string;
  total: number;
}

/** Units of the cart trip: its hours, its days or its kilometres; what is missing counts as 0. */
function tripAmount(userData: UserData | null): number {
  const trip = userData?.values;
  const hours = trip?.estimated_hours ?? 0;
  if (trip?.rental_type === TRIP_HOURLY) return hours;
  if (trip?.rental_type === TRIP_DAY_WISE) return hours / 24;
  return trip?.distance ?? 0;
}

function tripLabel(userData: UserData | null): string {
  const trip = userData?.values;
  const type = trip?.rental_type;
  const hours = trip?.estimated_hours ?? 0;
  const distance = trip?.distance ?? 0;
  if (type === TRIP_HOURLY) return `${tr('estimated')} (${hours.toFixed(1)}${tr('hr')})`;
  if (type === TRIP_DAY_WISE) return `${tr('duration')} (${(hours / 24).toFixed(0)} ${tr('day')})`;
  return `${tr('estimated')} (${distance === 0 ? '0' : distance.toFixed(3)}${tr('km')})`;
}

/**
 * This vehicle's part of the cart trip: unit price x trip units x quantity,
 * less the vehicle's discount (a flat amount per unit rented, or a share),
 * never below 0.
 */
export function cartTripTotal(
  vehicle: VehicleModel,
  userData: UserData | null,
  quantity: number,
): CartTripTotal {
  const v = vehicle.values;
  const type = userData?.values.rental_type;
  const unit =
    (type === TRIP_HOURLY ? v.hourly_price : type === TRIP_DAY_WISE ? v.day_wise_price : v.distance_price) ??
    0;
  const gross = unit * tripAmount(userData) * quantity;
  const { discount, discountType } = discountOf(vehicle);
  const off =
    discountType === 'amount'
      ? PriceConverter.calculation(gross, discount, 'amount', quantity)
      : gross - PriceConverter.convertWithDiscount(gross, discount, discountType);
  return { label: tripLabel(userData), total: gross - Math.min(off, gross) };
}
