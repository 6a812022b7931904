/*
 * Exercises how the provider records are built from plain JSON and written back. Small literals go
 * through `fromJson`, and the results are checked for kept values, for null against an empty list,
 * and for equality after `toJson` and a second read. Bad input has to end in a `JsonTypeError` for
 * the whole record, not in a partly filled one.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../../util/strict_json';
import { TaxiProviderReviewModel } from './taxi_provider_review_model';
import { TaxiVendorModel } from './taxi_vendor_model';
import { readVendorBanners } from './vendor_banner_model';
import { VendorVehicleCategoryModel } from './vendor_vehicle_category_model';

/**
 * The overrides are spread last, so `provider({ ratings: null })` really replaces the valid list
 * and the rest stays readable.
 */
const provider = (json: Record<string, unknown> = {}) => ({
  id: 61,
  name: 'Safari Wheels',
  ratings: [3, 1, 0, 0, 0],
  ...json,
});

describe('the rental provider records', () => {
  it('reads a whole and a real tax as numbers, and round-trips', () => {
    expect(TaxiVendorModel.fromJson(provider({ tax: 5 })).values.tax).toBe(5);
    const read = TaxiVendorModel.fromJson(
      provider({
        tax: 5.5,
        schedules: [{ day: 5, opening_time: '20:00', closing_time: '02:00' }],
        module: { id: 6 },
      }),
    );
    // Equality after a second read shows that `toJson` writes the nested schedule and module under
    // the keys that `fromJson` looks for.
    expect(TaxiVendorModel.fromJson(read.toJson())).toEqual(read);
  });

  // The second row bypasses the helper, which would supply `ratings` itself. The last one shows
  // that a nested '1' is not converted to the number 1.
  it.each([
    ['a real minimum order', provider({ minimum_order: 10.5 })],
    ['no ratings', { id: 61 }],
    ['null ratings', provider({ ratings: null })],
    ['ratings as text', provider({ ratings: '[1]' })],
    ['a schedule day as text', provider({ schedules: [{ day: '1' }] })],
  ])('fails whole on %s', (_, json) => {
    expect(() => TaxiVendorModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('tells a missing schedule list from an empty one, and writes absent members as it must', () => {
    expect(TaxiVendorModel.fromJson(provider()).schedules).toBeNull();
    expect(TaxiVendorModel.fromJson(provider({ schedules: [] })).schedules).toEqual([]);
    const written = TaxiVendorModel.fromJson(provider()).toJson();
    // Absent members are written in two ways: `discount` is left out altogether, while `slug` is
    // present with an explicit null.
    expect(written).not.toHaveProperty('discount');
    expect(written).toHaveProperty('slug', null);
  });

  it('requires the ratings of the review answer’s provider', () => {
    expect(() => TaxiProviderReviewModel.fromJson({ provider: { name: 'Jiji' } })).toThrow(JsonTypeError);
    const reviews = TaxiProviderReviewModel.fromJson({
      total_size: 1,
      provider: { name: 'Jiji', ratings: [1, 0, 0, 0, 0] },
      reviews: [{ id: 1, rating: 5, comment: 'Great' }],
    });
    expect(TaxiProviderReviewModel.fromJson(reviews.toJson())).toEqual(reviews);
  });

  it('reads the categories in order and an empty banner list as none', () => {
    // The ids run downwards on purpose: sorting by id would give 81, 82 and fail the check.
    const categories = VendorVehicleCategoryModel.fromJson({ vehicles: [{ id: 82 }, { id: 81 }] });
    expect(categories.entries?.map((category) => category.values.id)).toEqual([82, 81]);
    expect(readVendorBanners([])).toBeNull();
    expect(readVendorBanners([{ id: 1, provider_id: 61 }])).toHaveLength(1);
  });
});
