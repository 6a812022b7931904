/*
 * Renders the vehicle card, the cart button and the selection bar against a real
 * TaxiCartController and TaxiCartService, while the repository, the prompts, the favourites
 * service and the search trip are faked. The widgets get their controllers from the registry, so
 * beforeEach puts the favourites and the trip there, and each test awaits useCart to load a cart
 * before its first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { Get } from '../../../kernel/registry';
import type { JsonRecord } from '../../../util/json';
import { VehicleModel } from '../common/models/vehicle_model';
import { TaxiFavouriteController } from '../favourite/controllers/taxi_favourite_controller';
import { TaxiCartController } from '../rental_cart_screen/controllers/taxi_cart_controller';
import { CarCartModel } from '../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiCartRepositoryInterface } from '../rental_cart_screen/domain/repositories/taxi_cart_repository_interface';
import { TaxiCartService } from '../rental_cart_screen/domain/services/taxi_cart_service';
import { TaxiLocationController } from '../rental_location_screen/controllers/taxi_location_controller';
import { FakeTaxiFavouriteService } from '../testing/fake_taxi_favourite_service';
import { vehicleJson } from '../testing/rental_fixtures';
import { SelectedVehiclesBar } from '../select_vehicle/widgets/selected_vehicles_bar';
import { RantCartWidget } from './rant_cart_widget';
import { VehicleCard } from './vehicle_card';

function cartJson(quantities: number[]): JsonRecord {
  return {
    carts: quantities.map((quantity, index) => ({
      id: 11 + index,
      quantity,
      vehicle: vehicleJson({ id: 601 + index }),
      provider: { id: 61, name: 'Safari Wheels' },
    })),
    user_data: { id: 5, rental_type: 'hourly', estimated_hours: 3 },
  };
}

/**
 * Reassigned by useCart, so a test can inspect the calls made on its own repository.
 */
let repository: { getList: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> };
let cart: TaxiCartController;

function useCart(quantities: number[]) {
  // Loading works but an update fails with a 500, which lets a test watch the card after a refused
  // change.
  repository = {
    getList: vi.fn(async () => success(CarCartModel.fromJson(cartJson(quantities)))),
    update: vi.fn(async () => failure(new ApiError(ApiErrorType.serverError, 500, 'error_server'))),
  };
  cart = Get.put(
    TaxiCartController,
    new TaxiCartController({
      service: new TaxiCartService(repository as unknown as TaxiCartRepositoryInterface, () => undefined),
      prompts: {
        // Answers yes at once, so no test waits for a dialog.
        confirm: async () => true,
        openBookedTrip: async () => undefined,
        showError() {},
        showSuccess() {},
      },
      tripLocation: () => null,
      vehicleListDialog: () => null,
      tripBooked: async () => undefined,
    }),
  );
  // Loading inside act lets React apply the resulting updates first. The caller must await the
  // returned promise, or it would render before the cart has its lines.
  return act(() => cart.getCarCartList());
}

beforeEach(() => {
  useEnglishTexts({});
  Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController(new FakeTaxiFavouriteService(), () => undefined),
  );
  // The card reads the search's trip only; the rest of the trip page is not needed here.
  Get.put(TaxiLocationController, {
    selectedTripType: 'hourly',
    fromAddress: null,
    toAddress: null,
    finalTripDateTime: new Date(2027, 0, 2, 9),
    hoursText: '3',
    daysText: '',
    distance: 18,
    duration: 0.5,
  } as unknown as TaxiLocationController);
});

afterEach(() => {
  // Unmounting comes first, so no mounted widget is left when the registry is emptied.
  cleanup();
  Get.reset();
  clearTexts();
});

const vehicle = (values: JsonRecord = {}) => VehicleModel.fromJson(vehicleJson({ id: 601, ...values }));

describe('the vehicle card', () => {
  it('shows the rating, AC, type, seats and fuel chips in that order, each only when given', async () => {
    await useCart([]);
    render(
      <VehicleCard
        vehicle={vehicle({
          avg_rating: 4.25,
          air_condition: 0,
          type: 'suv',
          seating_capacity: '7',
          fuel_type: 'diesel',
        })}
      />,
    );
    // Matches are returned in document order, and the order check below relies on that.
    const chips = screen.getAllByTestId(/^rental\.vehicle_card\.601\.chip\./).map((chip) => chip.textContent);
    // The first character is the chip's mark, which slice(1) drops. 4.25 is an exact tie, which
    // toFixed(1) rounds up to 4.3, and non_ac appears as its key because no texts were loaded.
    expect(chips.map((text) => text?.slice(1))).toEqual(['4.3', 'non_ac', 'Suv', '7 seats', 'Diesel']);
    // The cooling chip is added without a condition, so a vehicle with no other detail still has
    // one chip.
    render(<VehicleCard vehicle={vehicle({ id: 602, air_condition: 1 })} />);
    expect(screen.getAllByTestId(/^rental\.vehicle_card\.602\.chip\./)).toHaveLength(1);
  });

  it('offers "rent_this" out of the cart, the stepper in it, and no cart control with the favourite', async () => {
    await useCart([2]);
    render(
      <>
        <VehicleCard vehicle={vehicle()} fromSelectVehicle />
        <VehicleCard vehicle={vehicle({ id: 700 })} fromSelectVehicle />
        <VehicleCard vehicle={vehicle({ id: 701 })} showFavourite />
      </>,
    );
    // Vehicle 601 is the cart's single line with quantity 2; 700 and 701 are not in the cart.
    expect(screen.getByTestId('rental.vehicle_card.601.quantity').textContent).toBe('2');
    expect(screen.getByTestId('rental.vehicle_card.700.rent').textContent).toBe('rent_this');
    // The favourite is chosen before the cart is looked at, so 701 gets neither a rent button nor
    // a stepper.
    expect(screen.queryByTestId('rental.vehicle_card.701.rent')).toBeNull();
    expect(screen.queryByTestId('rental.vehicle_card.701.stepper')).toBeNull();
    expect(screen.getByTestId('rental.vehicle_card.701.heart')).toBeInTheDocument();
  });

  it('shows the quantity it had when the server refuses the change', async () => {
    await useCart([2]);
    render(<VehicleCard vehicle={vehicle({ total_vehicle_count: 5 })} fromSelectVehicle />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('rental.vehicle_card.601.plus'));
    });
    // Shows that the request was really sent; otherwise the unchanged 2 below could come from a
    // tap that did nothing.
    expect(repository.update).toHaveBeenCalled();
    expect(screen.getByTestId('rental.vehicle_card.601.quantity').textContent).toBe('2');
  });

  it('opens the availability pill with the count', async () => {
    await useCart([]);
    render(<VehicleCard vehicle={vehicle({ total_vehicle_count: 3 })} />);
    // The toggle carries the same words in its aria-label, but a search by text looks at text
    // content only, so the closed pill counts as absent.
    expect(screen.queryByText('3 vehicles_available')).toBeNull();
    fireEvent.click(screen.getByTestId('rental.vehicle_card.601.available.toggle'));
    expect(screen.getByText('3 vehicles_available')).toBeInTheDocument();
  });
});

describe('the rental cart button', () => {
  it.each([
    ['two vehicles, one of them 3 times', [1, 3], '2'],
    ['an empty cart', [], null],
  ])('counts the vehicles of %s, on the badge and under the results', async (_, quantities, badge) => {
    await useCart(quantities);
    render(
      <>
        <RantCartWidget fromSelectVehicle={false} />
        <SelectedVehiclesBar />
      </>,
    );
    // A missing badge is turned into null, the value the empty cart's row expects.
    expect(screen.queryByTestId('rental.cart_button.badge')?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId('select_vehicle.cart_count')?.textContent ?? null).toBe(
      badge === null ? null : `${badge} vehicle_selected`,
    );
  });
});
