/*
 * Checks the conversions VehicleModel makes on reading, the shape and key order it writes, and the
 * input it refuses. The cases start from the vehicleJson fixture and override single keys. Several
 * write a vehicle and read it again, so a change to fromJson alone or toJson alone shows up as a
 * difference.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { vehicleJson } from '../../testing/rental_fixtures';
import { VehicleModel } from './vehicle_model';

describe('the vehicle record', () => {
  // The number 1 and the text "1" both count as set, but the boolean true does not.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, expected) => {
    // The same value goes into all four flag keys, so a key given another kind by mistake breaks a
    // row.
    const vehicle = VehicleModel.fromJson(
      vehicleJson({ air_condition: value, trip_hourly: value, trip_distance: value, trip_day_wise: value }),
    );
    const { air_condition, trip_hourly, trip_distance, trip_day_wise } = vehicle.values;
    expect([air_condition, trip_hourly, trip_distance, trip_day_wise]).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
  });

  // A missing and a null rating both become 0, never null.
  it.each([
    [undefined, 0],
    [null, 0],
    ['4.5', 4.5],
    [4, 4],
  ])('reads the rating %j as %d', (value, rating) => {
    expect(VehicleModel.fromJson(vehicleJson({ avg_rating: value })).avgRating).toBe(rating);
  });

  it('keeps every trip type through a write and a read', () => {
    const vehicle = VehicleModel.fromJson(vehicleJson({ air_condition: '1', trip_distance: 0 }));
    const written = vehicle.toJson();
    // Flags are held as booleans but written as 1 or 0. Writing true would read back as false.
    expect(written).toMatchObject({ air_condition: 1, trip_hourly: 1, trip_distance: 0, trip_day_wise: 1 });
    expect(VehicleModel.fromJson(written)).toEqual(vehicle);
  });

  it('writes the keys in the order it reads them, nested records only when present', () => {
    const keys = Object.keys(VehicleModel.fromJson(vehicleJson()).toJson());
    expect(keys.slice(0, 6)).toEqual(['id', 'name', 'description', 'thumbnail', 'images', 'provider_id']);
    // The fixture has no brand, provider or documents, so the image list is the last key.
    expect(keys.slice(-3)).toEqual(['total_vehicles', 'thumbnail_full_url', 'images_full_url']);
  });

  it('round-trips a vehicle with its brand, provider and documents', () => {
    const vehicle = VehicleModel.fromJson(
      vehicleJson({
        documents_full_url: ['a.pdf', null, 'b.pdf'],
        brand: { id: 71, name: 'Toyota', image: null, image_full_url: null },
        provider: {
          id: 61,
          rating: [3, 0, 1],
          gst_status: true,
          discount: { discount: 10, discount_type: 'percent', min_purchase: 5000 },
          translations: [{ id: 1, locale: 'sw', key: 'name', value: 'Magurudumu' }],
          storage: [],
        },
      }),
    );
    // The null entry is dropped on reading, so three sent entries leave two.
    expect(vehicle.documentsFullUrl).toEqual(['a.pdf', 'b.pdf']);
    expect(VehicleModel.fromJson(vehicle.toJson())).toEqual(vehicle);
  });

  // The last row sends an empty list where a record belongs, which is refused and not taken as no
  // provider.
  it.each([
    ['no image list', { images_full_url: undefined }],
    ['a null image list', { images_full_url: null }],
    ['a price as text', { hourly_price: '10' }],
    ['an id as a real number', { id: 6.5 }],
    ['a rating that is not a number', { avg_rating: 'good' }],
    ['a provider list', { provider: [] }],
  ])('fails whole on %s', (_, overrides) => {
    expect(() => VehicleModel.fromJson(vehicleJson(overrides))).toThrow(JsonTypeError);
  });
});
