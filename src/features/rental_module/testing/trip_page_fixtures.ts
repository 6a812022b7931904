/** Small trips for the trip page's tests: a booked line, an assigned unit and the trip around them. */
import type { JsonRecord } from '../../../util/json';
import { TripDetailsModel } from '../common/models/trip_details_model';

export function tripLineJson(id: number, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    quantity: 1,
    calculated_price: 1000,
    vehicle_details: {
      id: 600 + id,
      name: `Vehicle ${id}`,
      thumbnail_full_url: `/demo-assets/modules/rental_${id}.png`,
      images_full_url: [],
      documents_full_url: [],
    },
    license_plate_number: [],
    ...overrides,
  };
}

/**
 * The vehicle stays 601 whatever the id; override `vehicle_id` for a unit of another line. Unit 2
 * gets identity 6012 and driver 902.
 */
export function tripUnitJson(id: number, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    vehicle_id: 601,
    vehicle_identity_id: 6010 + id,
    driver_data: { id: 900 + id, first_name: 'Otieno', last_name: 'Wafula', phone: '+254711000901' },
    ...overrides,
  };
}

export function tripPageTrip(overrides: JsonRecord = {}): TripDetailsModel {
  return TripDetailsModel.fromJson({
    id: 7,
    trip_status: 'pending',
    payment_status: 'unpaid',
    trip_type: 'hourly',
    trip_amount: 2300,
    estimated_hours: 3,
    schedule_at: '2026-12-31 09:00:00',
    pickup_location: { location_name: 'Parklands', location_type: 'map' },
    destination_location: { location_name: 'Airport', location_type: 'map' },
    trip_details: [tripLineJson(1)],
    vehicle_identity: [],
    provider: { id: 61, name: 'Safari Wheels', chat: 1, reviews_section: true, phone: '+254700000061' },
    ...overrides,
  });
}
