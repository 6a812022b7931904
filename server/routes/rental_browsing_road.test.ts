/*
 * Reads the rental home and provider data through the app's own repositories, service and
 * controller, with a demo server answering the requests, so that request building, parsing and
 * caching are checked together. One server is built before the first test and closed after the
 * last. The tests share it without a reset and only read from it. The home tests build a new
 * repository with its own preferences and local client, while the provider tests use a repository
 * that has no cache.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CachedGet } from '../../src/api/cached_get';
import { DataSourceEnum } from '../../src/api/data_source_enum';
import { TaxiHomeController } from '../../src/features/rental_module/home/controllers/taxi_home_controller';
import { TaxiHomeRepository } from '../../src/features/rental_module/home/domain/repositories/taxi_home_repository';
import { TaxiHomeService } from '../../src/features/rental_module/home/domain/services/taxi_home_service';
import { TaxiVendorRepository } from '../../src/features/rental_module/vendor/domain/repositories/taxi_vendor_repository';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { FakeResourceContext } from '../../src/testing/fake_resource_context';
import { openTestLocalClient } from '../../src/testing/open_test_local_client';
import { buildDemoServer } from '../app';
import { demoRestClient } from './demo_rest_client_test_support';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Throws at the request that failed, so a later expectation does not trip over missing data. It
 * checks ok and not the data, so a successful null still passes through, which the cache and
 * banner tests need.
 */
function okData<T>(result: { ok: true; data: T } | { ok: false }): T {
  if (!result.ok) throw new Error('the request failed');
  return result.data;
}

/**
 * The preferences are opened before the local client is built on them, and the same store then
 * goes to the repository. The repository and its cache reader also share one API client.
 */
async function homeRepository() {
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  const localClient = await openTestLocalClient(preferences);
  const apiClient = demoRestClient(app, { zoneIds: [1] });
  const cacheReader = new CachedGet(apiClient, localClient, { moduleGeneration: 1 });
  return new TaxiHomeRepository(apiClient, cacheReader, preferences);
}

/**
 * Months count from 0 in Date, so this is 5 January 2027 at 09:30 local time.
 */
const TRIP = {
  selectedTripType: 'day_wise',
  finalTripDateTime: new Date(2027, 0, 5, 9, 30),
  fromAddress: { latitude: '-1.2921', longitude: '36.8219' },
};

describe('the rental home data from the demo back end', () => {
  it('reads the coupons, banners and top-rated pages, then answers them from the cache', async () => {
    const repository = await homeRepository();
    // Nothing has been fetched yet, so the local source answers a successful null. An empty cache
    // is not a failure, or okData would throw here.
    expect(okData(await repository.getTaxiCouponList(DataSourceEnum.local))).toBeNull();
    const coupons = okData(await repository.getTaxiCouponList(DataSourceEnum.client));
    expect(coupons?.map((coupon) => coupon.values.discount_type)).toEqual(['percent', 'amount']);
    const banners = okData(await repository.getTaxiBannerList(DataSourceEnum.client));
    expect(banners?.banners?.map((banner) => banner.values.type)).toEqual(['default', 'provider']);
    const second = okData(await repository.getTopRatedCarList(2, DataSourceEnum.client));
    // Leaves 10 ms for work that may go on after the answer, such as storing the page, before the
    // local source is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(okData(await repository.getTopRatedCarList(2, DataSourceEnum.local))?.entries).toHaveLength(10);
    // Pages are cached one by one: page 2 was fetched and is found, while page 1 was never asked
    // of the server and stays null.
    expect(okData(await repository.getTopRatedCarList(1, DataSourceEnum.local))).toBeNull();
    expect(second?.values.total_size).toBe(22);
  });

  it('searches "4x4 & more" as that one name, the trip and pickup kept', async () => {
    const controller = new TaxiHomeController({
      service: new TaxiHomeService(await homeRepository()),
      resources: new FakeResourceContext(),
      trip: () => TRIP,
    });
    // Inside a query string a bare "&" would end the name at "4x4 ", so finding exactly one
    // vehicle shows that the name arrived whole.
    await controller.getSelectedCars('4x4 & more', 1);
    const found = controller.selectedCarsModel;
    expect(found?.entries?.map((vehicle) => vehicle.values.name)).toEqual(['Coaster 4x4 & more']);
    expect(found?.values.max_price).toBe(21000);
    // The controller takes its upper price filter from the max_price of the answer, here 21000.
    expect(controller.filterMaxPrice).toBe(21000);
  });

  it('reads the suggestions, brands, categories, popular searches and a vehicle', async () => {
    const repository = await homeRepository();
    // Upper-case text finds "X-Trail", so the match ignores case and need not start at the
    // beginning of the name.
    expect(okData(await repository.getSearchSuggestions('TRAIL'))).toEqual(['X-Trail']);
    expect(okData(await repository.getTaxiBrandList()).entries).toHaveLength(5);
    expect(okData(await repository.getVehicleCategories()).entries?.map((c) => c.values.name)).toEqual([
      'Sedan',
      'SUV',
      'Van',
    ]);
    expect(okData(await repository.getPopularSearchList())).toHaveLength(12);
    expect(okData(await repository.getVehicleDetails(602)).values.name).toBe('Land Cruiser Prado');
  });
});

describe('a rental provider from the demo back end', () => {
  // A function and not a constant, because the body of describe runs before beforeAll has set app.
  const repository = () => new TaxiVendorRepository(demoRestClient(app, { zoneIds: [1] }));

  it('reads its details with opening hours, its banners, vehicles and reviews', async () => {
    const provider = okData(await repository().getTaxiVendorDetails(61));
    expect(provider.values).toMatchObject({ name: 'Safari Wheels', status: 1 });
    // A day can have more than one opening window, so a schedule must not be keyed by day alone.
    expect(provider.schedules?.filter((window) => window.values.day === 5)).toHaveLength(2);
    expect(okData(await repository().getVendorBannerList(61))).toHaveLength(2);
    // A provider without banners gives null here, not an empty list.
    expect(okData(await repository().getVendorBannerList(62))).toBeNull();
    // The empty name, the zero prices and the empty brand list do not narrow the result: a zero
    // maxPrice still lets a vehicle through. Each seating range carries its double quotes inside
    // the string, so the first is six characters long.
    const vehicles = okData(
      await repository().getVendorVehicleList({
        page: 1,
        providerId: 62,
        categoryId: 83,
        name: '',
        minPrice: 0,
        maxPrice: 0,
        brandIds: [],
        seatingCapacities: ['"9-13"', '"14-1000"'],
        airCondition: false,
        nonAirCondition: false,
      }),
    );
    expect(vehicles.entries?.map((vehicle) => vehicle.values.name)).toEqual(['Caravan']);
    const reviews = okData(await repository().getTaxiProviderReviewDetails(61));
    // The five rating counts add up to the ten reviews: 6 + 2 + 1 + 0 + 1.
    expect([reviews.provider?.ratings, reviews.reviews?.length]).toEqual([[6, 2, 1, 0, 1], 10]);
  });

  it('gives no provider for an unknown id', async () => {
    // Reads ok directly, since okData would throw on the failure expected here.
    expect((await repository().getTaxiVendorDetails(999)).ok).toBe(false);
  });
});
