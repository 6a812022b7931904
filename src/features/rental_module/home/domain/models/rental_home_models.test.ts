/*
 * Checks how the rental models turn JSON into typed objects and back, for the paged answers, the
 * banners and the coupons. The cases feed raw JSON to a model's `fromJson` and look at the values
 * read or at the `JsonTypeError` thrown. Round trips parse, write with `toJson`, parse again and
 * compare, so a field dropped on writing shows up. The cases share no changing state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../../util/strict_json';
import { TaxiBrandModel } from '../../../common/models/taxi_brand_model';
import { TaxiCouponModel } from '../../../common/models/taxi_coupon_model';
import { vehicleJson } from '../../../testing/rental_fixtures';
import { SelectedCarsModel } from './selected_cars_model';
import { TaxiBannerModel } from './taxi_banner_model';
import { TopRatedCarsModel } from './top_rated_cars_model';
import { VehicleCategoryModel } from './vehicle_category_model';

describe('the rental pages', () => {
  it.each([
    ['top-rated', (json: unknown) => TopRatedCarsModel.fromJson(json)],
    ['category', (json: unknown) => VehicleCategoryModel.fromJson(json)],
  ])('reads a %s page whose counts come as texts', (_, read) => {
    // `toMatchObject` compares just the two counts sent as texts: '10' must come back as the
    // number 10 and '2' as 2.
    expect(read({ total_size: 14, limit: '10', offset: '2', vehicles: [] }).values).toMatchObject({
      limit: 10,
      offset: 2,
    });
  });

  // Each row is spread over `{ total_size: 1 }`, so one field alone causes the refusal. Pages with
  // lenient counts take '10' but neither '10.5' nor `true`; brand and search pages refuse even
  // '10'.
  it.each([
    ['top-rated', (json: unknown) => TopRatedCarsModel.fromJson(json), { limit: '10.5' }],
    ['category', (json: unknown) => VehicleCategoryModel.fromJson(json), { offset: true }],
    ['brand', (json: unknown) => TaxiBrandModel.fromJson(json), { limit: '10' }],
    ['search', (json: unknown) => SelectedCarsModel.fromJson(json), { offset: '1' }],
    ['search', (json: unknown) => SelectedCarsModel.fromJson(json), { vehicles: {} }],
  ])('refuses a %s page with %j', (_, read, json) => {
    expect(() => read({ total_size: 1, ...json })).toThrow(JsonTypeError);
  });

  // A missing `vehicles` key gives null and an empty array gives []; code that reads `entries` has
  // to handle both.
  it('tells a page without a list from an empty one', () => {
    expect(TopRatedCarsModel.fromJson({ total_size: 0 }).entries).toBeNull();
    expect(TopRatedCarsModel.fromJson({ total_size: 0, vehicles: [] }).entries).toEqual([]);
  });

  it('reads a whole max price as a number and round-trips the search page', () => {
    const page = SelectedCarsModel.fromJson({
      total_size: 1,
      limit: 10,
      offset: 1,
      max_price: 1500,
      min_price: 700.5,
      vehicles: [vehicleJson()],
    });
    expect(page.values.max_price).toBe(1500);
    // Comparing arrays also fixes the order in which the keys are written.
    expect(Object.keys(page.toJson())).toEqual([
      'total_size',
      'limit',
      'offset',
      'max_price',
      'min_price',
      'vehicles',
    ]);
    expect(SelectedCarsModel.fromJson(page.toJson())).toEqual(page);
  });

  it('round-trips the brands and the banners', () => {
    const brands = TaxiBrandModel.fromJson({
      total_size: 1,
      limit: 10,
      offset: 1,
      brands: [{ id: 71, name: 'Toyota' }],
    });
    expect(TaxiBrandModel.fromJson(brands.toJson())).toEqual(brands);
    const banners = TaxiBannerModel.fromJson({ banners: [{ id: 1, title: 'Weekend', provider_id: 61 }] });
    expect(TaxiBannerModel.fromJson(banners.toJson())).toEqual(banners);
  });
});

describe('the rental coupon', () => {
  const couponJson = {
    id: 901,
    code: 'SAFARI10',
    discount: 10,
    discount_type: 'percent',
    max_discount: 1200,
  };

  it('has a store only when sent, and a store without storage has none', () => {
    expect(TaxiCouponModel.fromJson(couponJson).store).toBeNull();
    // `toBeNull` fails on undefined, so this line also proves that the store itself was read.
    const coupon = TaxiCouponModel.fromJson({ ...couponJson, store: { id: 61, name: 'Safari Wheels' } });
    expect(coupon.store?.storage).toBeNull();
  });

  it('writes a null minimum purchase and leaves out absent translations', () => {
    const written = TaxiCouponModel.fromJson({ ...couponJson, min_purchase: null }).toJson();
    expect(written).toHaveProperty('min_purchase', null);
    expect(written).not.toHaveProperty('translations');
    // The coupon that never had `min_purchase` equals the one sent with null, so both forms read
    // alike.
    expect(TaxiCouponModel.fromJson(written)).toEqual(TaxiCouponModel.fromJson(couponJson));
  });

  // One wrong field rejects the entire coupon, even when it sits inside the nested store.
  it.each([
    ['a discount as text', { discount: '10' }],
    ['translations as an object', { translations: {} }],
    ['a store flag as a number', { store: { gst_status: 1 } }],
  ])('fails whole on %s', (_, json) => {
    expect(() => TaxiCouponModel.fromJson({ ...couponJson, ...json })).toThrow(JsonTypeError);
  });
});
