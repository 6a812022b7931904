/*
 * Runs rentVehicle and stepQuantity without rendering anything, passing in a cart made of spies, a
 * plain search trip and a fixed answer to the confirm question. The checks look at which cart call
 * was made and with what body, which tells a direct add, a decision left to the cart, a trip
 * update and a quantity change apart. By default the cart and the search describe the same hourly
 * trip of 3 hours, so a test creates a mismatch by overriding one side.
 */
import { describe, expect, it, vi } from 'vitest';

import type { JsonRecord } from '../../../util/json';
import { VehicleModel } from '../common/models/vehicle_model';
import type { AddToCartRequest } from '../rental_cart_screen/controllers/add_to_cart_decision';
import type { CartQuestion } from '../rental_cart_screen/controllers/taxi_cart_ports';
import type { CarCart } from '../rental_cart_screen/domain/models/car_cart';
import { CarCartModel } from '../rental_cart_screen/domain/models/car_cart_model';
import { vehicleJson } from '../testing/rental_fixtures';
import { rentVehicle, stepQuantity, type SearchTrip, type VehicleCardCart } from './vehicle_card_cart';

/**
 * The count of 3 is the stock that the quantity tests expect to be passed on to setQuantity.
 */
const VEHICLE = VehicleModel.fromJson(vehicleJson({ id: 601, total_vehicle_count: 3 }));

function searchTrip(values: Partial<SearchTrip> = {}): SearchTrip {
  // The overrides are spread last, so a test names only the values in which its search differs.
  return {
    selectedTripType: 'hourly',
    fromAddress: null,
    toAddress: null,
    finalTripDateTime: new Date(2027, 0, 2, 9, 0, 0),
    hoursText: '3',
    daysText: '',
    distance: 18.4,
    duration: 0.6,
    ...values,
  };
}

/** A cart holding vehicle 601 `quantity` times for an hourly trip of 3 hours, or nothing. */
function fakeCart({
  quantity = 2,
  trip = {} as JsonRecord,
  empty = false,
  isLoading = false,
  tripUpdated = true,
} = {}) {
  // Built through fromJson so that the code under test reads parsed models. The trip values are
  // spread last in user_data and can replace the rental type or the hours.
  const model = CarCartModel.fromJson({
    carts: empty ? [] : [{ id: 11, quantity, vehicle: vehicleJson({ id: 601 }), provider: { id: 61 } }],
    user_data: {
      id: 5,
      rental_type: 'hourly',
      estimated_hours: 3,
      distance: 18.4,
      destination_time: 0.6,
      ...trip,
    },
  });
  // With satisfies the object is checked against VehicleCardCart but keeps the spies' own types,
  // so the tests can still read mock.calls.
  const cart = {
    cartList: model.carts ?? [],
    carCartModel: model,
    isLoading,
    addToCart: vi.fn(async (_cart: CarCart) => true),
    removeFromCart: vi.fn(async (_cartId: number) => undefined),
    updateUserData: vi.fn(async (_cart: CarCart, _id: number) => tripUpdated),
    setQuantity: vi.fn(async () => undefined),
    decideAddToCart: vi.fn(async (_request: AddToCartRequest) => undefined),
    // Index 0 answers with line id 11, the id the removal test expects, and other indexes give
    // null.
    getCartId: (index: number) => (index === 0 ? 11 : null),
  } satisfies VehicleCardCart;
  return cart;
}

/**
 * The answer is what the customer replies to the confirm question, yes unless a test says
 * otherwise.
 */
function ports(cart: VehicleCardCart, trip = searchTrip(), answer = true) {
  const confirm = vi.fn(async (_question: CartQuestion) => answer);
  return { cart, trip, confirm };
}

describe('the rent button', () => {
  it('adds one of the vehicle for the search trip to an empty cart', async () => {
    const cart = fakeCart({ empty: true });
    await rentVehicle(ports(cart), VEHICLE);
    // Months count from 0 in the Date constructor, so 2027, 0, 2, 9 becomes 2 January at 09:00:00.
    // toMatchObject leaves further fields of the body unchecked.
    expect(cart.addToCart.mock.calls[0]![0].toJson()).toMatchObject({
      vehicle_id: 601,
      quantity: 1,
      pickup_time: '2027-01-02 09:00:00',
      rental_type: 'hourly',
      estimated_hours: '3',
      destination_time: 0.6,
      distance: 18.4,
    });
    expect(cart.decideAddToCart).not.toHaveBeenCalled();
  });

  it('lets the cart decide beside other vehicles', async () => {
    const cart = fakeCart();
    await rentVehicle(ports(cart, searchTrip({ selectedTripType: 'day_wise', daysText: '2' })), VEHICLE);
    const request = cart.decideAddToCart.mock.calls[0]![0];
    expect(request).toMatchObject({ vehicle: VEHICLE, selectedLocationRentalType: 'day_wise' });
    // A day-wise search is sent in hours: 2 days times 24 gives 48.
    expect(request.addBody.fields.estimatedHours).toBe('48');
    expect(cart.addToCart).not.toHaveBeenCalled();
  });

  it('ignores a tap while the cart is busy, so a double tap adds once', async () => {
    // The loading flag plays the part of a first tap whose request is still running.
    const cart = fakeCart({ empty: true, isLoading: true });
    await rentVehicle(ports(cart), VEHICLE);
    expect(cart.addToCart).not.toHaveBeenCalled();
  });
});

describe('the stepper', () => {
  it('removes a line of quantity 1 on minus with no question', async () => {
    const cart = fakeCart({ quantity: 1 });
    const card = ports(cart);
    // Minus at quantity 1 removes the line by its cart line id, 11, and not by the vehicle's id,
    // 601.
    await stepQuantity(card, VEHICLE, false, 0);
    expect(cart.removeFromCart).toHaveBeenCalledWith(11);
    expect(card.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['the same trip: a plain change', {}, false, 'set'],
    ['a busy cart: nothing', { isLoading: true }, false, 'none'],
    ['another trip type: the cart decides', { trip: { rental_type: 'distance_wise' } }, false, 'decide'],
    [
      'the cart page itself: a plain change whatever the trip',
      { trip: { rental_type: 'day_wise' } },
      true,
      'set',
    ],
  ])('%s', async (_, cartValues, fromCartPage, expected) => {
    const cart = fakeCart(cartValues);
    await stepQuantity(ports(cart), VEHICLE, true, 0, { fromCartPage });
    // Both counts are compared at once, so a case fails if the other path ran as well; the busy
    // cart expects 0 for both.
    expect({
      set: cart.setQuantity.mock.calls.length,
      decide: cart.decideAddToCart.mock.calls.length,
    }).toEqual({ set: expected === 'set' ? 1 : 0, decide: expected === 'decide' ? 1 : 0 });
    if (expected === 'set') expect(cart.setQuantity).toHaveBeenCalledWith(true, 0, { stock: 3 });
  });

  it('asks before changing a cart of 3 hours to the 5 searched, and "no" sends nothing', async () => {
    const cart = fakeCart();
    // The search says 5 hours and the cart 3, with the same trip type, so only the duration
    // differs. The last argument makes the customer answer no.
    const card = ports(cart, searchTrip({ hoursText: '5' }), false);
    await stepQuantity(card, VEHICLE, true, 0);
    // The question names the searched duration, 5 hours, which the cart's trip would be changed
    // to.
    expect(card.confirm.mock.calls[0]![0]).toMatchObject({
      title: 'do_you_want_to_change_trip_duration',
      description: 'are_you_sure_you_want_to_update_trip_duration_to 5 hours',
    });
    expect(cart.updateUserData).not.toHaveBeenCalled();
    expect(cart.setQuantity).not.toHaveBeenCalled();
  });

  it('on "yes" changes the trip to 5 hours, then the quantity', async () => {
    const cart = fakeCart();
    await stepQuantity(ports(cart, searchTrip({ hoursText: '5' })), VEHICLE, true, 0);
    const [body, userDataId] = cart.updateUserData.mock.calls[0]!;
    // The id comes from the cart's user_data, not from the line or the vehicle.
    expect(userDataId).toBe(5);
    // toEqual pins the whole body, so an additional field with a value, such as a pickup time,
    // would fail here.
    expect(body.toJson()).toEqual({
      _method: 'PUT',
      rental_type: 'hourly',
      estimated_hours: '5',
      destination_time: 0.6,
      distance: 18.4,
    });
    expect(cart.setQuantity).toHaveBeenCalledWith(true, 0, { stock: 3 });
  });

  it('keeps the quantity when the trip change is refused', async () => {
    const cart = fakeCart({ tripUpdated: false });
    // The customer agrees by default, so the refusal comes from updateUserData resolving to false.
    // This step is a minus from 2, which shows that lowering the quantity also goes through the
    // trip update first.
    await stepQuantity(ports(cart, searchTrip({ hoursText: '5' })), VEHICLE, false, 0);
    expect(cart.updateUserData).toHaveBeenCalled();
    expect(cart.setQuantity).not.toHaveBeenCalled();
  });
});
