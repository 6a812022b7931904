/*
 * Checks the exact query strings sent for a page of a provider's vehicles: the defaults, the
 * optional category and the key order. Each test starts from one unfiltered request and changes
 * only the category.
 */
import { describe, expect, it } from 'vitest';

import { vendorVehicleQuery, type VendorVehicleRequest } from './vendor_vehicle_query';

const FIRST_PAGE: VendorVehicleRequest = {
  page: 1,
  providerId: 7,
  categoryId: null,
  name: '',
  minPrice: 0,
  maxPrice: 0,
  brandIds: [],
  seatingCapacities: [],
  airCondition: false,
  nonAirCondition: false,
};

describe('the provider vehicle page query', () => {
  it('asks the first page of provider 7 without a category', () => {
    expect(vendorVehicleQuery(FIRST_PAGE)).toEqual({
      offset: '1',
      limit: '25',
      provider_id: '7',
      name: '',
      min_price: '0.0',
      max_price: '0.0',
      brand_ids: '[]',
      seating_capacity: '[]',
      air_condition: '',
      no_air_condition: '',
    });
  });

  // -1 is the "all" tab and behaves like null: the key is left out, not sent empty.
  it.each([
    [4, '[4]'],
    [-1, undefined],
    [null, undefined],
  ])('sends category %s as %s', (categoryId, expected) => {
    expect(vendorVehicleQuery({ ...FIRST_PAGE, categoryId }).category_ids).toBe(expected);
  });

  it('keeps category_ids right after provider_id', () => {
    // `toEqual` ignores key order, so the order needs this check of its own; `offset` and `limit`
    // take positions 0 and 1.
    expect(Object.keys(vendorVehicleQuery({ ...FIRST_PAGE, categoryId: 4 })).slice(2, 5)).toEqual([
      'provider_id',
      'category_ids',
      'name',
    ]);
  });
});
