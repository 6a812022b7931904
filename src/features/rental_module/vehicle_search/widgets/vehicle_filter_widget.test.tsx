/*
 * Runs the filter sheet against a real home controller over a fake service and reads the outcome
 * in three places: the sheet itself, the controller's filter fields, and the query built from the
 * last search the service received. The provider group also registers a vendor controller and
 * passes a provider id, to show that edits land there and not in the home controller. Controllers
 * must be registered before rendering, because the sheet looks them up during its first draw.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Get } from '../../../../kernel/registry';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiBrandModel } from '../../common/models/taxi_brand_model';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { vehicleSearchQuery } from '../../home/domain/vehicle_search_query';
import { FakeTaxiHomeService, searchPage } from '../../testing/fake_taxi_home_service';
import { VehicleCategoryModel } from '../../home/domain/models/vehicle_category_model';
import { TaxiVendorController } from '../../vendor/controllers/taxi_vendor_controller';
import type { TaxiVendorServiceInterface } from '../../vendor/domain/services/taxi_vendor_service_interface';
import { VehicleFilterWidget } from './vehicle_filter_widget';

let service: FakeTaxiHomeService;
let home: TaxiHomeController;

beforeEach(() => {
  useEnglishTexts({});
  service = new FakeTaxiHomeService();
  service.brands = success(TaxiBrandModel.fromJson({ brands: [{ id: 72, name: 'Nissan' }] }));
  home = Get.put(
    TaxiHomeController,
    new TaxiHomeController({
      service,
      resources: new FakeResourceContext(),
      trip: () => ({
        selectedTripType: 'hourly',
        finalTripDateTime: new Date(2027, 0, 5, 9, 30),
        fromAddress: { latitude: '-1.2921', longitude: '36.8219' },
      }),
    }),
  );
});

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

/**
 * The trip type given here reaches only the sheet's props, where it picks the unit; the trip
 * behind the controller stays hourly. The empty act lets the brand and category requests started
 * by the first draw settle, so their chips can be tapped.
 */
async function openSheet(tripType = 'hourly') {
  render(<VehicleFilterWidget searchText="" minPrice={50} maxPrice={900} tripType={tripType} />);
  await act(async () => undefined);
}

/**
 * Needs at least one search to have been sent: with none, at(-1) gives undefined despite the
 * assertion.
 */
const lastQuery = () => vehicleSearchQuery(service.searches.at(-1)!);

describe('the vehicle filter sheet', () => {
  it.each([
    ['an hourly search', 'hourly', ['50.00/hr', '900.00/hr']],
    ['a distance search', 'distance_wise', ['50.00/km', '900.00/km']],
    ['a day-wise search', 'day_wise', ['50.00/km', '900.00/km']],
  ])('starts at the list’s range for %s while no lower bound is chosen', async (_, tripType, texts) => {
    // A lower bound of 0 counts as not chosen, so the whole pair 0 to 2000 gives way to the list's
    // 50 to 900.
    home.setMinAndMaxPrice(0, 2000, { willUpdate: false });
    await openSheet(tripType);
    expect(
      [screen.getByTestId('vehicle_filter.lower'), screen.getByTestId('vehicle_filter.upper')].map(
        (box) => box.textContent,
      ),
    ).toEqual(texts);
  });

  it('keeps bounds chosen before', async () => {
    // A lower bound of 100 counts as chosen, so the upper one stays at 500 although the list
    // reaches 900.
    home.setMinAndMaxPrice(100, 500, { willUpdate: false });
    await openSheet();
    expect(screen.getByTestId('vehicle_filter.upper').textContent).toBe('500.00/hr');
  });

  it('sends what is ticked with the search it applies', async () => {
    await openSheet();
    for (const choice of ['brand.72', 'seats.1-4', 'seats.9-13', 'ac', 'non_ac'])
      fireEvent.click(screen.getByTestId(`vehicle_filter.${choice}`));
    // The answer's top price of 1800 differs from the sheet's 900, so the last check can tell
    // which of the two the controller ended up with.
    service.searchAnswers = [success(searchPage([607], { max_price: 1800 }))];
    await act(async () => {
      fireEvent.click(screen.getByTestId('vehicle_filter.apply'));
    });
    const query = lastQuery();
    // The seat ranges travel as JSON text inside the query, so they are parsed before being
    // compared.
    expect(JSON.parse(query.seating_capacity!)).toEqual(['1-4', '9-13']);
    expect([
      query.brand_ids,
      query.air_condition,
      query.no_air_condition,
      query.min_price,
      query.max_price,
    ]).toEqual(['[72]', 'true', 'true', '50.0', '900.0']);
    // A load from the sheet keeps the bounds it set.
    expect(home.filterMaxPrice).toBe(900);
  });

  it('clears every choice, keeps the search going and lets the answer set the top price', async () => {
    await openSheet();
    fireEvent.click(screen.getByTestId('vehicle_filter.seats.14+'));
    fireEvent.click(screen.getByTestId('vehicle_filter.ac'));
    service.searchAnswers = [success(searchPage([601], { max_price: 2500 }))];
    await act(async () => {
      fireEvent.click(screen.getByTestId('vehicle_filter.clear'));
    });
    const query = lastQuery();
    expect([query.seating_capacity, query.air_condition, query.min_price, query.max_price]).toEqual([
      '[]',
      '',
      '0.0',
      '900.0',
    ]);
    // The query went out with the reset range, 0 to 900, and the answer's 2500 then replaced the
    // 900, unlike after a load from the apply button.
    expect(home.filterMaxPrice).toBe(2500);
    // The sheet is rendered directly here, not opened as an overlay, so it is still mounted after
    // the clear button and its chips can be read.
    expect(screen.getByTestId('vehicle_filter.ac').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the vehicle filter sheet of a provider', () => {
  it('edits the provider’s filter, offers no vehicle types and reloads the provider’s vehicles', async () => {
    service.categories = success(VehicleCategoryModel.fromJson({ vehicles: [{ id: 82, name: 'SUV' }] }));
    const vendor = Get.put(
      TaxiVendorController,
      new TaxiVendorController({
        service: {} as TaxiVendorServiceInterface,
        resources: new FakeResourceContext(),
      }),
    );
    // The vendor's service is an empty object with no methods, so the load is replaced before
    // anything can call it, and only its arguments are checked.
    const load = vi.spyOn(vendor, 'getVendorVehicleList').mockResolvedValue(undefined);
    render(
      <VehicleFilterWidget searchText="suv" providerId={61} minPrice={0} maxPrice={2500} tripType="hourly" />,
    );
    await act(async () => undefined);
    // The home service does offer a category here, so the missing chip comes from the provider id
    // and not from an empty list.
    expect(screen.queryByTestId('vehicle_filter.type.82')).toBeNull();
    expect(screen.getByTestId('vehicle_filter.upper').textContent).toBe('2,500.00/hr');
    fireEvent.click(screen.getByTestId('vehicle_filter.seats.5-8'));
    fireEvent.click(screen.getByTestId('vehicle_filter.apply'));
    // A seat range is kept with its quotes as part of the string. The home controller's empty list
    // shows that the two filters share no choice.
    expect(vendor.selectedSeatingCapacities).toEqual(['"5-8"']);
    expect(home.selectedSeatingCapacities).toEqual([]);
    expect(load).toHaveBeenCalledWith(1, 61, { searchName: 'suv', fromFilter: true });
  });
});
