import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Controller } from '../../../../common/controllers/controller';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../../kernel/registry';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import {
  TaxiLocationController,
  type TripType,
} from '../../rental_location_screen/controllers/taxi_location_controller';
import { tripWorld } from '../../testing/trip_location_world';
import { TaxiLocationResultBottomSheet } from './taxi_location_result_bottom_sheet';

let trip: TaxiLocationController;
let getSelectedCars: ReturnType<typeof vi.fn>;
let shown: string[];

beforeEach(() => {
  useEnglishTexts({});
  trip = Get.put(TaxiLocationController, tripWorld().controller);
  Get.put(
    TaxiCartController,
    new (class extends Controller {
      isLoading = false;
      selectedTripType = 'hourly';
    })() as unknown as TaxiCartController,
  );
  getSelectedCars = vi.fn(async () => undefined);
  Get.put(TaxiHomeController, { getSelectedCars } as unknown as TaxiHomeController);
  shown = [];
  const snackBars = Get.put(SnackBarController, new SnackBarController());
  vi.spyOn(snackBars, 'show').mockImplementation((message) => void shown.push(message.message));
});

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

function openSheet(type: TripType, { hours = '', days = '' } = {}) {
  act(() => {
    trip.selectTripType(type);
    trip.setHoursText(hours);
    trip.setDaysText(days);
  });
  const close = vi.fn();
  render(<TaxiLocationResultBottomSheet searchText="prado" close={close} />);
  fireEvent.click(screen.getByTestId('trip_summary_sheet.confirm'));
  return close;
}

describe('the trip summary sheet over the vehicle results', () => {
  it.each([
    ['hourly', '', 'please_enter_estimate_time'],
    ['hourly', '0', 'please_enter_valid_estimate_time'],
  ] as const)('refuses %s with hours %j and searches nothing', (type, hours, message) => {
    const close = openSheet(type, { hours });
    expect(shown).toEqual([message]);
    expect(getSelectedCars).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['hourly', { hours: '3' }],
    ['day_wise', { days: '' }],
    ['distance_wise', {}],
  ] as const)('searches again from page 1 and closes for %s', (type, inputs) => {
    const close = openSheet(type, inputs);
    expect(getSelectedCars).toHaveBeenCalledWith('prado', 1, { reload: true });
    expect(close).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
  });

  it('shows the input of the chosen type only, and all three types', () => {
    openSheet('day_wise');
    expect(screen.queryByTestId('trip_summary_sheet.hours')).toBeNull();
    expect(screen.getByTestId('trip_summary_sheet.days')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});
