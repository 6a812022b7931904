/** Small rental answers for tests: a vehicle, a cart entry and the trip, each with what a test changes. */
import type { JsonRecord } from '../../../util/json';
import { Carts, UserData } from '../rental_cart_screen/domain/models/car_cart_model';

/**
 * Offers all three trip types by default; a test switches one off by overriding its flag.
 * Overrides come last and replace whole values, so a new image list is not merged with the
 * default.
 */
export function vehicleJson(overrides: JsonRecord = {}): JsonRecord {
  return {
    id: 601,
    name: 'Corolla Axio',
    provider_id: 61,
    hourly_price: 10,
    day_wise_price: 100,
    distance_price: 2,
    trip_hourly: 1,
    trip_day_wise: 1,
    trip_distance: 1,
    images_full_url: ['/demo-assets/modules/rental.png'],
    ...overrides,
  };
}

/**
 * The vehicle argument overrides single keys of vehicleJson. A null discount or zone list leaves
 * its key out of the provider instead of sending null.
 */
export function cartEntry({
  quantity = 1,
  vehicle = {} as JsonRecord,
  providerDiscount = null as JsonRecord | null,
  id = 1,
  pickupZones = null as number[] | null,
} = {}): Carts {
  return Carts.fromJson({
    id,
    quantity,
    vehicle: vehicleJson(vehicle),
    provider: {
      id: 61,
      name: 'Safari Wheels',
      ...(providerDiscount ? { discount: providerDiscount } : {}),
      ...(pickupZones ? { pickup_zone_id: pickupZones } : {}),
    },
  });
}

/**
 * Carries nothing but an id until values are given.
 */
export function trip(values: JsonRecord): UserData {
  return UserData.fromJson({ id: 1, ...values });
}
