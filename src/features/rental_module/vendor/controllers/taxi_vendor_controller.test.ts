/*
 * Drives a real TaxiVendorController against a scripted service and checks its requests and the
 * state it shows afterwards. Each test queues answers on the fake, calls the controller, then
 * compares the recorded requests or the controller's fields. Answers left pending let a test
 * decide which load finishes first. The second group sets the system time, because the
 * controller's opening checks take no date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { failure, success, type ApiResult } from '../../../../api/api_result';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { SERVER_FAILURE, vehiclePage } from '../../testing/fake_taxi_home_service';
import { TaxiProviderReviewModel } from '../domain/models/taxi_provider_review_model';
import { Schedules, type TaxiVendorModel } from '../domain/models/taxi_vendor_model';
import type { VendorBannerModel } from '../domain/models/vendor_banner_model';
import { VendorVehicleCategoryModel } from '../domain/models/vendor_vehicle_category_model';
import { VendorVehiclesModel } from '../domain/models/vendor_vehicles_model';
import { TaxiVendorServiceInterface } from '../domain/services/taxi_vendor_service_interface';
import type { VendorVehicleRequest } from '../domain/vendor_vehicle_query';
import { TaxiVendorController } from './taxi_vendor_controller';

type Answer<T> = ApiResult<T> | Promise<ApiResult<T>>;

/**
 * Vehicle and review answers are queues: each call takes the front one, so they must be listed in
 * the order the controller asks. A call on an empty queue gets a failure, not an error thrown by
 * the fake.
 */
class FakeVendorService extends TaxiVendorServiceInterface {
  vehicleAnswers: Answer<VendorVehiclesModel>[] = [];
  readonly vehicleRequests: VendorVehicleRequest[] = [];
  reviewAnswers: Answer<TaxiProviderReviewModel>[] = [];
  /**
   * Not a queue: the same answer is given until a test replaces it.
   */
  categories: ApiResult<VendorVehicleCategoryModel> = failure(SERVER_FAILURE);

  /**
   * Details and banners have fixed answers, since none of these tests loads them.
   */
  getTaxiVendorDetails(): Promise<ApiResult<TaxiVendorModel>> {
    return Promise.resolve(failure(SERVER_FAILURE));
  }
  getVendorBannerList(): Promise<ApiResult<VendorBannerModel[] | null>> {
    return Promise.resolve(success(null));
  }
  getVendorVehicleCategoryList() {
    return Promise.resolve(this.categories);
  }
  getVendorVehicleList(request: VendorVehicleRequest) {
    // Recorded before the answer is chosen, so a request that fails can still be checked.
    this.vehicleRequests.push(request);
    // `Promise.resolve` takes over the state of a promise from `later()`, so the call stays
    // pending until the test settles it.
    return Promise.resolve(this.vehicleAnswers.shift() ?? failure(SERVER_FAILURE));
  }
  getTaxiProviderReviewDetails() {
    return Promise.resolve(this.reviewAnswers.shift() ?? failure(SERVER_FAILURE));
  }
}

function setUp() {
  const service = new FakeVendorService();
  return { service, controller: new TaxiVendorController({ service, resources: new FakeResourceContext() }) };
}

/**
 * `extra` is spread last, so it can override `limit` and whatever `vehiclePage` sets.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) =>
  VendorVehiclesModel.fromJson({ ...vehiclePage(ids), limit: 25, ...extra });
const ids = (model: VendorVehiclesModel | null) =>
  model?.entries?.map((vehicle) => vehicle.values.id) ?? null;

/**
 * A promise settled by hand. The executor runs at once inside `new Promise`, so `resolve` is
 * assigned before the return, which is what the `!` promises the type checker.
 */
function later<T>() {
  let resolve!: (value: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the provider’s vehicle pages', () => {
  // No answers are queued, so all three loads fail, yet their requests count. Brand 3 is toggled
  // on and off again, which leaves [7]. A tab never chosen is sent as null, "all" as -1. The
  // search name belongs to one call only: the third request is back to ''.
  it('asks with the filter of now and follows the category tab', async () => {
    const { service, controller } = setUp();
    await controller.getVendorVehicleList(1, 7);
    controller.setCategoryId(4);
    controller.addOrRemoveBrand(3);
    controller.addOrRemoveBrand(7);
    controller.addOrRemoveBrand(3);
    await controller.getVendorVehicleList(1, 7, { searchName: 'prado' });
    controller.setCategoryId(-1);
    await controller.getVendorVehicleList(1, 7);
    expect(service.vehicleRequests.map((r) => [r.categoryId, r.brandIds, r.name])).toEqual([
      [null, [], ''],
      [4, [7], 'prado'],
      [-1, [7], ''],
    ]);
  });

  it('appends page 2 with its counts and sets the upper price from page 1 unless filtered', async () => {
    const { service, controller } = setUp();
    service.vehicleAnswers = [
      success(page([1, 2], { max_price: 1500 })),
      success(page([3], { offset: 2, total_size: 30 })),
      success(page([9])),
      success(page([5], { max_price: 800 })),
    ];
    // Page 1 must be answered first, because page 2 is not even requested while no first page is
    // held.
    await controller.getVendorVehicleList(1, 7);
    await controller.getVendorVehicleList(2, 7);
    expect(ids(controller.vendorVehicles)).toEqual([1, 2, 3]);
    expect(controller.vendorVehicles?.values).toMatchObject({ offset: 2, total_size: 30 });
    expect(controller.filterMaxPrice).toBe(1500);
    // This page 1 brings no `max_price`, so the upper price falls from 1500 to 0 instead of
    // keeping the old one.
    await controller.getVendorVehicleList(1, 7);
    expect(controller.filterMaxPrice).toBe(0);
    controller.setMinAndMaxPrice(0, 600);
    // With `fromFilter` the chosen 600 stays although the answer says 800, and the filter is
    // marked applied when the answer is merged.
    await controller.getVendorVehicleList(1, 7, { fromFilter: true });
    expect([controller.filterMaxPrice, controller.isFilterApplied]).toEqual([600, true]);
    controller.initFilterSetup(900);
    expect([controller.filterMaxPrice, controller.isFilterApplied]).toEqual([900, false]);
  });

  // The first answer raises `filterMaxPrice` to 2500, yet the second request still sends 0. The
  // third sends 600 because of `fromFilter`, the fourth because the third's answer set
  // `isFilterApplied`. That fourth call finds the queue empty and fails, which does not matter to
  // the requests compared.
  it("bounds the list by the upper price only once the filter is applied, not by a tab's dearest vehicle", async () => {
    const { service, controller } = setUp();
    service.vehicleAnswers = [2, 5, 8].map((id) => success(page([id], { max_price: 2500 })));
    controller.setCategoryId(82);
    await controller.getVendorVehicleList(1, 7);
    controller.setCategoryId(-1);
    await controller.getVendorVehicleList(1, 7);
    controller.setMinAndMaxPrice(0, 600);
    await controller.getVendorVehicleList(1, 7, { fromFilter: true });
    await controller.getVendorVehicleList(2, 7);
    expect(service.vehicleRequests.map((request) => request.maxPrice)).toEqual([0, 0, 600, 600]);
  });

  it('shows only the newest page 1: an older one and its late page 2 land nowhere', async () => {
    const { service, controller } = setUp();
    service.vehicleAnswers = [success(page([1, 2]))];
    await controller.getVendorVehicleList(1, 7);
    const lateSecond = later<VendorVehiclesModel>();
    const oldFirst = later<VendorVehiclesModel>();
    service.vehicleAnswers = [lateSecond.promise, oldFirst.promise, success(page([8]))];
    // Not awaited: page 2 has to be under way when the next page 1 replaces the list it was meant
    // to join.
    const second = controller.getVendorVehicleList(2, 7);
    controller.setCategoryId(4);
    const older = controller.getVendorVehicleList(1, 7);
    controller.setCategoryId(5);
    await controller.getVendorVehicleList(1, 7);
    lateSecond.resolve(success(page([3], { offset: 2 })));
    oldFirst.resolve(success(page([4])));
    // Both replaced loads must finish before the check, or it could pass simply because the late
    // answers had not been handled yet.
    await Promise.all([second, older]);
    expect(ids(controller.vendorVehicles)).toEqual([8]);
  });

  it('keeps the tabs on a failure and puts "all" first on an answer', async () => {
    const { service, controller } = setUp();
    service.categories = success(
      VendorVehicleCategoryModel.fromJson({
        total_size: 2,
        vehicles: [{ id: 81, name: 'Sedan' }, { id: 82 }],
      }),
    );
    await controller.getVendorVehicleCategoryList();
    // The second load fails and must leave the three tabs of the first in place.
    service.categories = failure(SERVER_FAILURE);
    await controller.getVendorVehicleCategoryList();
    expect(controller.categoryList?.map((category) => category.values.id)).toEqual([-1, 81, 82]);
  });

  it('keeps the former reviews until the new answer, and after a failure', async () => {
    const { service, controller } = setUp();
    const reviews = (id: number) =>
      success(TaxiProviderReviewModel.fromJson({ provider: { ratings: [] }, reviews: [{ id }] }));
    service.reviewAnswers = [reviews(1)];
    await controller.getTaxiProviderReviewDetails(61);
    const next = later<TaxiProviderReviewModel>();
    service.reviewAnswers = [next.promise];
    const loading = controller.getTaxiProviderReviewDetails(62);
    // While loading, the model is already cleared but `reviewList` is held apart from it, so
    // review 1 is still there.
    expect([controller.providerReviewModel, controller.reviewList?.[0]?.values.id]).toEqual([null, 1]);
    next.resolve(failure(SERVER_FAILURE));
    await loading;
    expect(controller.reviewList?.[0]?.values.id).toBe(1);
  });
});

describe('whether the provider is open', () => {
  // Gives back the real clock, so a time set in one case does not leak into the next.
  afterEach(() => vi.useRealTimers());

  // 2027-01-03 is a Sunday: day 0 of the back end's week.
  const at = (day: number, hours: number, minutes = 0) => {
    vi.useFakeTimers();
    // Months count from 0, so 0 is January; day 5 gives 8 January, a Friday.
    vi.setSystemTime(new Date(2027, 0, 3 + day, hours, minutes));
  };
  const window = (day: number, opening: string, closing: string) =>
    Schedules.fromJson({ day, opening_time: opening, closing_time: closing });

  // The 01:00 case is Friday 01:00 against Friday's own window: the weekday is matched first, then
  // 01:00 lies before the 02:00 closing. Thursday's window would not be looked at.
  it.each([
    ['past midnight at 01:00', 5, 1, 0, true],
    ['in the evening at 21:00', 5, 21, 0, true],
    ['after it closes at 03:00', 5, 3, 0, false],
    ['before it opens at 19:00', 5, 19, 0, false],
  ])('a 20:00 to 02:00 window is open %s: %s', (_, day, hours, minutes, expected) => {
    const { controller } = setUp();
    at(day, hours, minutes);
    expect(controller.isProviderOpenNow(true, [window(5, '20:00', '02:00')])).toBe(expected);
  });

  // Both ends are excluded: the exact opening and closing minutes count as not open. The times
  // here carry seconds, unlike the window above.
  it.each([
    ['12:00', 12, 0, true],
    ['09:00 exactly', 9, 0, false],
    ['17:00 exactly', 17, 0, false],
  ])('a 09:00 to 17:00 window at %s is open: %s', (_, hours, minutes, expected) => {
    const { controller } = setUp();
    at(1, hours, minutes);
    expect(controller.isProviderOpenNow(true, [window(1, '09:00:00', '17:00:00')])).toBe(expected);
  });

  // The last column is the expected closed state. The Monday window would hold noon, but on a
  // Sunday it is filtered out by its weekday.
  it.each([
    ['an inactive provider', false, [window(0, '00:00', '23:59')], true],
    ['a Sunday with only a Monday window', true, [window(1, '00:00', '23:59')], true],
    ['no schedule list', true, null, true],
    ['an empty schedule list', true, [], true],
    ['a Sunday window', true, [window(0, '06:00', '18:00')], false],
  ])('counts %s as closed today: %s', (_, active, schedules, expected) => {
    const { controller } = setUp();
    at(0, 12);
    expect(controller.isProviderClosed(active, schedules)).toBe(expected);
    // Closed for today must also mean not open now; the open row is not checked for this.
    if (expected) expect(controller.isProviderOpenNow(active, schedules)).toBe(false);
  });
});
