import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import type { JsonRecord } from '../../../../util/json';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { VehicleModel } from '../../common/models/vehicle_model';
import type { AddToCartRequest } from '../../rental_cart_screen/controllers/add_to_cart_decision';
import type { CarCart } from '../../rental_cart_screen/domain/models/car_cart';
import { CarCartModel } from '../../rental_cart_screen/domain/models/car_cart_model';
import { trip, vehicleJson } from '../../testing/rental_fixtures';
import {
  quantityInCart,
  rentFromDetails,
  stepDown,
  stepUp,
  updateInCart,
  type DetailsTrip,
  type VehicleDetailsCartPorts,
} from './vehicle_details_cart';
import { cartTripTotal, offeredTripPrices } from './vehicle_details_prices';
import { generateCategories } from './vehicle_spec_items';

beforeEach(() =>
  useEnglishTexts({
    seats: 'seats',
    ac: 'AC',
    non_ac: 'Non AC',
    _L: 'L',
    estimated: 'Estimated',
    duration: 'Duration',
    hr: 'hr',
    day: 'Day',
    km: 'km',
    you_cant_add_more_than: "You can't add more than",
    quantities_of_this_vehicle: 'quantities of this vehicle',
  }),
);
afterEach(() => clearTexts());

const vehicle = (overrides: JsonRecord = {}) => VehicleModel.fromJson(vehicleJson(overrides));

describe('the feature grid of a vehicle page', () => {
  it.each([
    [
      'every detail given',
      {
        avg_rating: '4.5',
        type: 'family',
        seating_capacity: '5',
        air_condition: 1,
        transmission_type: 'automatic',
        engine_capacity: '1.8',
        fuel_type: 'petrol',
      },
      [
        'star:4.50',
        'car_side:Family',
        'seat:5 seats',
        'ac:AC',
        'auto:Automatic',
        'liter:1.8L',
        'petrol_icon:Petrol',
      ],
    ],
    ['nothing but the air condition, which is always there', { avg_rating: 0 }, ['ac:Non AC']],
    ['a rating of 0 has no item', { avg_rating: '0', seating_capacity: '7' }, ['seat:7 seats', 'ac:Non AC']],
  ])('%s', (_, overrides, expected) => {
    const items = generateCategories(vehicle(overrides)).map(
      (item) => `${item.icon.replace('assets/image/', '').replace('.png', '')}:${item.title}`,
    );
    expect(items).toEqual(expected);
  });

  it('is empty without a vehicle', () => {
    expect(generateCategories(null)).toEqual([]);
  });
});

describe('the trip type cards', () => {
  it.each([
    ['percent 10', { discount_type: 'percent', discount_price: 10 }, ['50.00', '45.00']],
    ['no type counts as percent', { discount_price: 10 }, ['50.00', '45.00']],
    ['amount 10', { discount_type: 'amount', discount_price: 10 }, ['50.00', '40.00']],
    ['an unknown type takes nothing off', { discount_type: 'bonus', discount_price: 10 }, ['50.00', '50.00']],
  ])('prices the hourly card with %s', (_, discount, [price, discounted]) => {
    const hourly = offeredTripPrices(vehicle({ hourly_price: 50, ...discount })).find(
      (card) => card.tripType === 'hourly',
    );
    expect([hourly?.price.price, hourly?.price.discountedPrice]).toEqual([price, discounted]);
  });

  it('lists the offered types by distance, hourly, then daily', () => {
    const all = offeredTripPrices(vehicle());
    expect(all.map((card) => card.tripType)).toEqual(['distance_wise', 'hourly', 'day_wise']);
    const dayOnly = offeredTripPrices(vehicle({ trip_hourly: 0, trip_distance: 0 }));
    expect(dayOnly.map((card) => card.tripType)).toEqual(['day_wise']);
  });

  it('writes a large daily price in full, its discounted price in the short form', () => {
    const [card] = offeredTripPrices(
      vehicle({ trip_hourly: 0, trip_distance: 0, day_wise_price: 250000, discount_price: 0 }),
    );
    expect(card.price.price).toBe('250,000.00');
    expect(card.price.discountedPrice).toBe('250K');
  });
});

describe("the bar's total and label", () => {
  it.each([
    [
      'amount 10, hourly 50, 5 h, quantity 2',
      { discount_type: 'amount', discount_price: 10, hourly_price: 50 },
      { rental_type: 'hourly', estimated_hours: 5 },
      2,
      480,
      'Estimated (5.0hr)',
    ],
    [
      'percent 10, day-wise 100, 48 h, quantity 1',
      { discount_type: 'percent', discount_price: 10, day_wise_price: 100 },
      { rental_type: 'day_wise', estimated_hours: 48 },
      1,
      180,
      'Duration (2 Day)',
    ],
    [
      'a discount above the gross',
      { discount_type: 'amount', discount_price: 500, distance_price: 2 },
      { rental_type: 'distance_wise', distance: 12.5 },
      1,
      0,
      'Estimated (12.500km)',
    ],
    [
      'a trip without hours or distance',
      { discount_price: 0, distance_price: 2 },
      { rental_type: 'distance_wise' },
      3,
      0,
      'Estimated (0km)',
    ],
  ])('%s', (_, vehicleValues, tripValues, quantity, total, label) => {
    expect(cartTripTotal(vehicle(vehicleValues), trip(tripValues), quantity)).toEqual({ total, label });
  });
});

const ADDRESS = {
  latitude: '-1.29',
  longitude: '36.82',
  address: 'Ngong Road',
  addressType: null,
} as AddressModel;

function detailsTrip(values: Partial<DetailsTrip> = {}): DetailsTrip {
  return {
    selectedTripType: 'hourly',
    fromAddress: ADDRESS,
    toAddress: ADDRESS,
    finalTripDateTime: new Date(2027, 0, 2, 9, 0, 0),
    hoursText: '3',
    daysText: '',
    distance: 18.4,
    duration: 0.6,
    ...values,
  };
}

/** A cart of lines [id, vehicle id, quantity] on an hourly trip of 3 hours. */
function ports(lines: [number, number, number][], tripValues: Partial<DetailsTrip> = {}) {
  const model = CarCartModel.fromJson({
    carts: lines.map(([id, vehicleId, quantity]) => ({
      id,
      quantity,
      vehicle: vehicleJson({ id: vehicleId }),
      provider: { id: 61 },
    })),
    user_data: {
      id: 5,
      rental_type: 'day_wise',
      estimated_hours: 48,
      pickup_time: '2027-01-02 09:00:00',
      pickup_location: { lat: '-1.29', lng: '36.82', location_name: 'Ngong Road', location_type: 'home' },
      destination_location: { lat: '-1.3', lng: '36.9', location_name: 'JKIA' },
      distance: 18.4,
      destination_time: 0.6,
    },
  });
  const cart = {
    cartList: model.carts ?? [],
    carCartModel: model,
    isLoading: false,
    addToCart: vi.fn<(cart: CarCart) => Promise<boolean>>(async () => true),
    removeFromCart: vi.fn(async () => {}),
    setQuantity: vi.fn(async () => {}),
    decideAddToCart: vi.fn<(request: AddToCartRequest) => Promise<void>>(async () => {}),
  };
  const value: VehicleDetailsCartPorts = {
    cart,
    trip: detailsTrip(tripValues),
    openTripSearch: vi.fn(),
    showMessage: vi.fn(),
  };
  return { ...value, cart };
}

describe('renting from the details page', () => {
  it.each([
    ['no destination', { toAddress: null }, false],
    ['a destination but no pickup', { fromAddress: null }, true],
  ])(
    'into an empty cart with %s opens the trip search and sends nothing',
    async (_, tripValues, isPickup) => {
      const p = ports([], tripValues);
      await rentFromDetails(p, vehicle());
      expect(p.openTripSearch).toHaveBeenCalledWith(expect.any(VehicleModel), isPickup);
      expect(p.cart.addToCart).not.toHaveBeenCalled();
    },
  );

  it('into an empty cart adds one with the trip being set up', async () => {
    const p = ports([]);
    await rentFromDetails(p, vehicle({ id: 603 }));
    const body = p.cart.addToCart.mock.calls[0]?.[0].toJson();
    expect(body).toMatchObject({
      vehicle_id: 603,
      quantity: 1,
      rental_type: 'hourly',
      estimated_hours: '3',
      pickup_time: '2027-01-02 09:00:00',
    });
  });

  it("beside other lines joins the cart's trip and lets the cart decide, without a chosen type", async () => {
    const p = ports([[11, 601, 1]]);
    await rentFromDetails(p, vehicle({ id: 603 }));
    const [request] = p.cart.decideAddToCart.mock.calls[0] ?? [];
    expect(request?.selectedLocationRentalType).toBeUndefined();
    expect(request?.addBody.toJson()).toEqual({
      vehicle_id: 603,
      quantity: 1,
      pickup_location: { lat: '-1.29', lng: '36.82', location_name: 'Ngong Road', location_type: null },
      destination_location: { lat: '-1.3', lng: '36.9', location_name: 'JKIA', location_type: null },
      pickup_time: '2027-01-02 09:00:00',
      rental_type: 'day_wise',
      estimated_hours: '48',
      destination_time: 0.6,
      distance: 18.4,
    });
  });

  it('ignores taps while the cart is busy', async () => {
    const p = ports([]);
    p.cart.isLoading = true;
    await rentFromDetails(p, vehicle());
    expect([p.cart.addToCart, p.openTripSearch].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the stepper and the update button', () => {
  it('past the units tells the customer and sends nothing', () => {
    const p = ports([[11, 601, 3]]);
    expect(stepUp(p, vehicle({ id: 601, total_vehicles: 3 }), 3)).toBe(3);
    expect(p.showMessage).toHaveBeenCalledWith("You can't add more than 3 quantities of this vehicle");
    expect(p.cart.setQuantity).not.toHaveBeenCalled();
  });

  it('sends one more for the line of this vehicle', () => {
    const p = ports([
      [11, 605, 1],
      [12, 601, 1],
    ]);
    expect(stepUp(p, vehicle({ id: 601, total_vehicles: 3 }), 1)).toBe(2);
    expect(p.cart.setQuantity).toHaveBeenCalledWith(true, 1, { count: 2 });
  });

  it('removes a line of one', async () => {
    const p = ports([[11, 601, 1]]);
    expect(await stepDown(p, vehicle({ id: 601 }), 1)).toBe(1);
    expect(p.cart.removeFromCart).toHaveBeenCalledWith(11);
  });

  it('after earlier lines went on the cart page, shows and updates this vehicle’s own line', async () => {
    // Opened with this vehicle at position 1; the line before it was removed on the cart page.
    const p = ports([[12, 601, 2]]);
    const quantity = quantityInCart(p.cart.cartList, 601);
    expect(quantity).toBe(2);
    await updateInCart(p, vehicle({ id: 601 }), quantity);
    expect(p.cart.setQuantity).toHaveBeenCalledWith(true, 0, { count: 2 });
  });

  it('shows one once its line is gone', () => {
    expect(quantityInCart(ports([[11, 605, 4]]).cart.cartList, 601)).toBe(1);
  });
});
