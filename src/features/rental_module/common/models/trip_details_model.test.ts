/*
 * Checks how TripDetailsModel parses a trip answer, holds it and writes it back, and how TripModel
 * wraps trips in a page with counts. Three builders nest into one another: a trip holds a line and
 * a line holds a booked vehicle, so a case overrides just the key it is about. The cases cover
 * values that are converted on the way in, keys that are left out on the way out, and input that
 * makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';

import type { JsonRecord } from '../../../../util/json';
import { TripDetailsModel } from './trip_details_model';
import { TripModel } from './trip_model';

/**
 * Both lists are present because the read throws without either of them; an empty document list is
 * enough.
 */
const bookedVehicle = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 601,
  name: 'Corolla Axio',
  air_condition: 1,
  avg_rating: '4.5',
  images_full_url: ['/demo-assets/modules/rental.png'],
  documents_full_url: [],
  ...overrides,
});

/**
 * The overrides are spread last, so a key passed as undefined replaces its default. The "plates
 * missing" case depends on that.
 */
const line = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 1,
  trip_id: 9,
  quantity: 1,
  calculated_price: 3000,
  vehicle_details: bookedVehicle(),
  license_plate_number: ['KDA 123A'],
  ...overrides,
});

/**
 * One coordinate is a number and the other a text on purpose. The defaults leave out
 * `vehicle_identity` and `coupon_code`, which the null cases below rely on.
 */
const tripJson = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 9,
  trip_status: 'confirmed',
  trip_amount: 3480,
  pickup_location: { lat: 24.71, lng: '46.67', location_name: 'Parklands' },
  trip_details: [line()],
  provider: { id: 61, name: 'Safari Wheels', chat: 1 },
  ...overrides,
});

describe('a rental trip read from its answer', () => {
  it('keeps an empty unit list apart from a missing one', () => {
    expect(TripDetailsModel.fromJson(tripJson()).vehicleIdentity).toBeNull();
    expect(TripDetailsModel.fromJson(tripJson({ vehicle_identity: [] })).vehicleIdentity).toEqual([]);
  });

  // Only the number 1 turns chat on: the text "1" and the boolean true both give false.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('offers chat for a chat value of %j: %s', (chat, offered) => {
    // For undefined the key is left out altogether, so this row tests a provider without any
    // `chat` key.
    const provider = { id: 61, ...(chat === undefined ? {} : { chat }) };
    expect(TripDetailsModel.fromJson(tripJson({ provider })).provider?.chat).toBe(offered);
  });

  it('holds a numeric coordinate as its text and writes that text back', () => {
    const trip = TripDetailsModel.fromJson(tripJson());
    expect(trip.pickupLocation?.values.lat).toBe('24.71');
    // The number 24.71 was sent, but the held text "24.71" is written, so the original JSON type
    // is not restored.
    expect(trip.toJson().pickup_location).toMatchObject({ lat: '24.71', lng: '46.67' });
  });

  it.each([['4.5'], [4.5]])('reads a booked vehicle rated %j as 4.5', (rating) => {
    const trip = TripDetailsModel.fromJson(
      tripJson({ trip_details: [line({ vehicle_details: bookedVehicle({ avg_rating: rating }) })] }),
    );
    expect(trip.tripDetails?.[0].vehicleDetails?.avgRating).toBe(4.5);
  });

  // Absent nested records lose their key, while absent scalars are written as null.
  it('writes no provider key without a provider, and a missing coupon as null', () => {
    const json = TripDetailsModel.fromJson(tripJson({ provider: null })).toJson();
    expect(json).not.toHaveProperty('provider');
    expect(json).toHaveProperty('coupon_code', null);
  });

  it('reads back what it writes', () => {
    // Many scalar keys are left out here. They are written as null, so the trips match only if a
    // written null reads the same as a missing key.
    const trip = TripDetailsModel.fromJson(
      tripJson({
        user_info: { contact_person_name: 'Amani', contact_person_number: '+254700111222' },
        vehicle_identity: [
          {
            id: 3,
            vehicle_id: 601,
            vehicle_identity_id: 31,
            rating: 5,
            driver_data: { id: 7, first_name: 'Otieno' },
            vehicles: { id: 601, name: 'Corolla Axio', images_full_url: ['/a.png'] },
          },
        ],
      }),
    );
    expect(TripDetailsModel.fromJson(trip.toJson())).toEqual(trip);
  });

  // Each row breaks one value of an otherwise readable trip, at the top level or deep inside a
  // line, and the whole trip must fail.
  it.each([
    ['plates missing', tripJson({ trip_details: [line({ license_plate_number: undefined })] })],
    ['plates null', tripJson({ trip_details: [line({ license_plate_number: null })] })],
    ['plates as a text', tripJson({ trip_details: [line({ license_plate_number: 'KDA 123A' })] })],
    [
      'a booked vehicle without images',
      tripJson({ trip_details: [line({ vehicle_details: bookedVehicle({ images_full_url: null }) })] }),
    ],
    [
      'a booked vehicle without documents',
      tripJson({
        trip_details: [line({ vehicle_details: bookedVehicle({ documents_full_url: undefined }) })],
      }),
    ],
    [
      'a rating that is no number',
      tripJson({ trip_details: [line({ vehicle_details: bookedVehicle({ avg_rating: 'good' }) })] }),
    ],
    ['an amount as a text', tripJson({ trip_amount: '3480' })],
    ['an id as a real number', tripJson({ id: 9.5 })],
  ])('cannot read a trip with %s', (_, json) => {
    expect(() => TripDetailsModel.fromJson(json)).toThrow();
  });

  it('reads a page of trips with its counts', () => {
    // The counts are kept as sent and not derived from the list: `total_size` is 12 although one
    // trip is present.
    const page = TripModel.fromJson({ total_size: 12, limit: 10, offset: 2, trips: [tripJson()] });
    expect(page.values).toEqual({ total_size: 12, limit: 10, offset: 2 });
    expect(page.entries?.map((trip) => trip.id)).toEqual([9]);
    // One unreadable trip fails the whole page; it is not skipped.
    expect(() => TripModel.fromJson({ total_size: 1, trips: [tripJson({ trip_amount: 'x' })] })).toThrow();
  });
});
