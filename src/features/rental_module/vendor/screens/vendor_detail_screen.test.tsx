/*
 * Renders the provider page with its real controller on top of a fake service, so that the tests
 * cover the path from a tap to the request and back to the list. Before each test a new service
 * and new controllers are registered and the clock is fixed. A test then prepares its answers on
 * `service`, calls `show`, and works on the page through its test ids.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failure, success, type ApiResult } from '../../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import type { JsonRecord } from '../../../../util/json';
import { TaxiFavouriteController } from '../../favourite/controllers/taxi_favourite_controller';
import type { TaxiFavouriteServiceInterface } from '../../favourite/domain/services/taxi_favourite_service_interface';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { TaxiCartServiceInterface } from '../../rental_cart_screen/domain/services/taxi_cart_service_interface';
import { SERVER_FAILURE, vehiclePage } from '../../testing/fake_taxi_home_service';
import { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import { TaxiVendorModel } from '../domain/models/taxi_vendor_model';
import { VendorVehicleCategoryModel } from '../domain/models/vendor_vehicle_category_model';
import { VendorVehiclesModel } from '../domain/models/vendor_vehicles_model';
import { TaxiVendorServiceInterface } from '../domain/services/taxi_vendor_service_interface';
import type { VendorVehicleRequest } from '../domain/vendor_vehicle_query';
import { VendorDetailScreen } from './vendor_detail_screen';

/**
 * A promise is allowed so that a test can hold an answer back and release it when it chooses.
 */
type Answer<T> = ApiResult<T> | Promise<ApiResult<T>>;

/**
 * Provider, banner and category calls succeed, and the review call fails. Vehicle calls are
 * answered from a map and recorded for later checks.
 */
class FakeVendorService extends TaxiVendorServiceInterface {
  provider: JsonRecord = {};
  /**
   * Keyed by category id alone, with null for the opening "all" list; page and name do not affect
   * which answer is given.
   */
  readonly vehicleAnswers = new Map<number | null, Answer<VendorVehiclesModel>>();
  readonly vehicleRequests: VendorVehicleRequest[] = [];
  getTaxiVendorDetails() {
    return Promise.resolve(
      success(TaxiVendorModel.fromJson({ id: 61, name: 'Safari', ratings: [], ...this.provider })),
    );
  }
  getVendorBannerList() {
    return Promise.resolve(success(null));
  }
  getVendorVehicleCategoryList() {
    return Promise.resolve(
      success(VendorVehicleCategoryModel.fromJson({ total_size: 1, vehicles: [{ id: 82, name: 'SUV' }] })),
    );
  }
  getVendorVehicleList(request: VendorVehicleRequest) {
    this.vehicleRequests.push(request);
    // A category without a prepared answer fails. `Promise.resolve` follows a pending promise, so
    // a held-back answer keeps the request open.
    return Promise.resolve(this.vehicleAnswers.get(request.categoryId) ?? failure(SERVER_FAILURE));
  }
  getTaxiProviderReviewDetails() {
    return Promise.resolve(failure(SERVER_FAILURE));
  }
}

let service: FakeVendorService;

beforeEach(() => {
  // Only `close` gets an English text; other keys appear as themselves, which is why a test below
  // expects `result_found_for`.
  useEnglishTexts({ close: 'Close' });
  // Wednesday 30 December 2026, 10:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Only `Date` is faked, so the timers that
  // `findByTestId` polls with keep running.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  service = new FakeVendorService();
  // An empty object will do as the service while no test makes the favourite controller call it.
  Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController({} as TaxiFavouriteServiceInterface, () => {}),
  );
  Get.put(TaxiVendorController, new TaxiVendorController({ service, resources: new FakeResourceContext() }));
  Get.put(
    TaxiCartController,
    new TaxiCartController({
      service: {} as TaxiCartServiceInterface,
      prompts: {
        confirm: async () => true,
        openBookedTrip: async () => {},
        showError() {},
        showSuccess() {},
      },
      tripLocation: () => null,
      vehicleListDialog: () => null,
      tripBooked: async () => {},
    }),
  );
});

// The page is unmounted first, while the controllers it uses are still registered.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
  clearTexts();
});

const page = (ids: number[]) => success(VendorVehiclesModel.fromJson({ ...vehiclePage(ids), limit: 25 }));
/**
 * Day 3 matches the Wednesday on the fixed clock, so these hours apply to "today".
 */
const wednesday = (opening: string, closing: string) => [
  { day: 3, opening_time: opening, closing_time: closing },
];

/**
 * The empty `act` lets answers that are already resolved reach the page. The header exists only
 * once the provider has loaded, so waiting for it proves that the spinner is gone.
 */
async function show(): Promise<void> {
  render(<VendorDetailScreen id={61} />);
  await act(async () => {});
  await screen.findByTestId('vendor_page.header');
}

describe('the provider page', () => {
  // At 10:00 the hours 06:00 to 18:00 are open and 12:00 to 18:00 are not. A schedule for day 4
  // alone leaves Wednesday without hours, which counts as closed.
  it.each([
    ['inactive', { status: 0, schedules: wednesday('06:00', '18:00') }, true],
    [
      'without a schedule for today',
      { status: 1, schedules: [{ day: 4, opening_time: '06:00', closing_time: '18:00' }] },
      true,
    ],
    ['without schedules', { status: 1 }, true],
    ['outside its hours', { status: 1, schedules: wednesday('12:00', '18:00') }, true],
    ['inside its hours', { status: 1, schedules: wednesday('06:00', '18:00') }, false],
  ])('shows the closed band on the logo of a provider %s: %s', async (_, provider, closed) => {
    // Has to be set before `show`, because the fake reads it when the page asks for its provider.
    service.provider = provider;
    await show();
    expect(screen.queryByTestId('vendor_page.closed') !== null).toBe(closed);
  });

  it('shows 0 for a provider without a rating or a count', async () => {
    await show();
    expect(screen.getByTestId('vendor_page.ratings').textContent).toContain('0.0');
    expect(screen.getByTestId('vendor_page.ratings').textContent).toContain('0 ratings');
  });

  it('shows only the tapped category when the first answer comes after it', async () => {
    // The promise's executor runs at once, so this is assigned before the test calls it; the `!`
    // tells the compiler so.
    let answerAll!: (answer: ApiResult<VendorVehiclesModel>) => void;
    service.vehicleAnswers.set(null, new Promise((resolve) => (answerAll = resolve)));
    service.vehicleAnswers.set(82, page([602, 603]));
    await show();
    fireEvent.click(await screen.findByTestId('vendor_page.tab.82'));
    await act(async () => {});
    // The answer for "all" arrives after the one for category 82 and must not replace 602 and 603.
    await act(async () => answerAll(page([601, 604, 605])));
    const shown = screen.getAllByRole('article').map((card) => card.getAttribute('data-testid'));
    expect(shown).toEqual(['vendor.vehicle.602', 'vendor.vehicle.603']);
  });

  it('keeps the searched name through a tab tap until it is cleared', async () => {
    // The total equals the number of ids, so the expected counts in the result line are 2 and then
    // 1.
    const found = (ids: number[]) =>
      success(VendorVehiclesModel.fromJson({ ...vehiclePage(ids), limit: 25, total_size: ids.length }));
    service.vehicleAnswers.set(null, found([604, 625]));
    service.vehicleAnswers.set(82, found([604]));
    // Stands in for the search page, as if the user had entered "van" there.
    vi.spyOn(NavigationGuard, 'toNamed').mockResolvedValue('van');
    await show();
    fireEvent.click(await screen.findByTestId('vendor_page.search'));
    const line = await screen.findByTestId('vendor_page.result_line');
    expect(line.textContent).toBe('2 result_found_for van');
    fireEvent.click(screen.getByTestId('vendor_page.tab.82'));
    await act(async () => {});
    expect(screen.getByTestId('vendor_page.result_line').textContent).toBe('1 result_found_for van');
    fireEvent.click(screen.getByTestId('vendor_page.clear_search'));
    await act(async () => {});
    expect(screen.queryByTestId('vendor_page.result_line')).toBeNull();
    const asked = service.vehicleRequests.map(({ categoryId, name }) => [categoryId, name]);
    // The first request comes from opening the page. Clearing the search drops the name but stays
    // on category 82.
    expect(asked).toEqual([
      [null, ''],
      [null, 'van'],
      [82, 'van'],
      [82, ''],
    ]);
  });
});
