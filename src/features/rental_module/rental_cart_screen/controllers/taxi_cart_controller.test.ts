/*
 * Exercises the cart controller together with the real service and the real add-to-cart decision,
 * with only the repository and the ports replaced by mocks. Each test builds its own world,
 * usually loads the cart first, calls one controller method and then looks at the questions asked
 * and the requests sent. No message texts are registered here, so the expected titles and errors
 * are the message keys themselves.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success } from '../../../../api/api_result';
import type { JsonRecord } from '../../../../util/json';
import { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import { VehicleModel } from '../../common/models/vehicle_model';
import { vehicleJson } from '../../testing/rental_fixtures';
import { CarCart } from '../domain/models/car_cart';
import { CarCartModel } from '../domain/models/car_cart_model';
import { TaxiCartService } from '../domain/services/taxi_cart_service';
import type { TaxiCartRepositoryInterface } from '../domain/repositories/taxi_cart_repository_interface';
import type { CartQuestion, TaxiCartPrompts, VehicleListRequest } from './taxi_cart_ports';
import { TaxiCartController } from './taxi_cart_controller';

/**
 * The answer the mocks give when the server turns a request down.
 */
const REFUSED = failure(new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden'));

/** An hourly cart of provider 61 holding vehicle 601 twice, for 3 hours. */
function cartJson({ vehicle = {} as JsonRecord, quantity = 2, trip = {} as JsonRecord } = {}): JsonRecord {
  // The trip values are chosen to be told apart in the requests: 3 hours, a travel time of 0.6 and
  // a distance of 18.4. The overrides come last in the trip, so a test can replace any of them.
  return {
    carts: [{ id: 11, provider_id: 61, quantity, vehicle: vehicleJson(vehicle), provider: { id: 61 } }],
    user_data: {
      id: 5,
      pickup_time: '2027-01-02 09:00:00',
      rental_type: 'hourly',
      estimated_hours: 3,
      distance: 18.4,
      destination_time: 0.6,
      ...trip,
    },
  };
}

/**
 * Builds a controller on mocks. With answers set to false, adding and updating are refused while
 * loading still works, so a test can start from a filled cart and fail afterwards.
 */
function world({ cart = cartJson(), answers = true, hourText = null as string | null } = {}) {
  // The mocks without an implementation return undefined; a test that reaches one of them has to
  // give it a result first, as the coupon tests do.
  const repository = {
    getList: vi.fn(async () => success(CarCartModel.fromJson(cart))),
    add: vi.fn(async (_cart: CarCart) => (answers ? success(CarCartModel.fromJson(cart)) : REFUSED)),
    update: vi.fn(async (_body: JsonRecord) => (answers ? success(CarCartModel.fromJson(cart)) : REFUSED)),
    delete: vi.fn(),
    clearTaxiCart: vi.fn(async (_options: object) => success(null)),
    clearMultipleTaxiCart: vi.fn(),
    updateUserData: vi.fn(async (_cart: CarCart, _id: number) => success(null)),
    getTripTax: vi.fn(async () => success({ taxAmount: 12.5, taxIncluded: 0 })),
    tripBook: vi.fn(async () => success(57)),
    applyTaxiCoupon: vi.fn(),
  };
  // An object rather than a plain boolean, so a test can change the answer after the prompts have
  // been built.
  const answersYes = { value: true };
  const prompts = {
    confirm: vi.fn(async (_question: CartQuestion) => answersYes.value),
    openBookedTrip: vi.fn(async () => undefined),
    showError: vi.fn((_message: string) => undefined),
    showSuccess: vi.fn(),
  } satisfies TaxiCartPrompts;
  const initialSetup = vi.fn();
  const vehicleList = vi.fn<(request: VehicleListRequest) => void>();
  const tripBooked = vi.fn(async (_tripId: number | null) => undefined);
  // The service is the real one and reports its errors through prompts.showError, so a message
  // raised in either layer lands in the same mock.
  const controller = new TaxiCartController({
    service: new TaxiCartService(repository as unknown as TaxiCartRepositoryInterface, prompts.showError),
    prompts,
    // Null stands for no trip location at all, which is different from a location with an empty
    // hours text.
    tripLocation: () => (hourText === null ? null : { hourText: () => hourText, initialSetup }),
    vehicleListDialog: () => ({ open: vehicleList }),
    tripBooked,
  });
  return { controller, repository, prompts, answersYes, initialSetup, vehicleList, tripBooked };
}

/**
 * A body for vehicle 602, which the cart does not hold yet. Its type and hours match the cart's
 * trip, so by itself it gives no reason for a question.
 */
const addBody = (fields: Partial<ConstructorParameters<typeof CarCart>[0]> = {}) =>
  new CarCart({
    vehicleId: 602,
    quantity: 1,
    rentalType: 'hourly',
    estimatedHours: '3',
    destinationTime: 0.6,
    ...fields,
  });

/**
 * Parsed from JSON like the cart's own vehicles. The overrides are spread last and decide provider
 * and offered types.
 */
const vehicle = (overrides: JsonRecord) => VehicleModel.fromJson(vehicleJson({ id: 602, ...overrides }));

describe('adding a vehicle to a cart that holds a trip', () => {
  // Columns: the vehicle's overrides, the type chosen on the location page, the typed hours and
  // the title of the expected question, where null means that none is asked.
  it.each([
    ['of the same provider offering every type', { provider_id: 61 }, null, null, null],
    ['of another provider', { provider_id: 62 }, null, null, 'are_you_sure_to_reset'],
    [
      'offering only day-wise trips',
      { provider_id: 61, trip_hourly: 0, trip_distance: 0 },
      null,
      null,
      'do_you_want_to_change_trip_type',
    ],
    [
      'with another trip type chosen',
      { provider_id: 61 },
      'distance_wise',
      null,
      'do_you_want_to_change_trip_type',
    ],
    ['with other hours typed', { provider_id: 61 }, 'hourly', '5', 'do_you_want_to_change_trip_duration'],
    ['with the same hours typed', { provider_id: 61 }, 'hourly', '3', null],
  ])('asks the right question for a vehicle %s', async (_, overrides, selected, hourText, title) => {
    const { controller, prompts, repository } = world({ hourText });
    // The decision reads provider, type and hours from the loaded cart; without this call every
    // vehicle would look like one of another provider.
    await controller.getCarCartList();
    await controller.decideAddToCart({
      addBody: addBody(),
      vehicle: vehicle(overrides),
      selectedLocationRentalType: selected,
    });
    // Compares the full list of titles, so a second question fails the test just as a wrong one
    // does.
    expect(prompts.confirm.mock.calls.map(([question]) => question.title)).toEqual(title ? [title] : []);
    // Without a question the body must reach the repository unchanged.
    if (title === null) expect(repository.add).toHaveBeenCalledWith(addBody());
  });

  it('empties the cart for another provider on yes, keeping the cart pickup time and type, then adds', async () => {
    const { controller, repository, prompts } = world();
    await controller.getCarCartList();
    await controller.decideAddToCart({ addBody: addBody(), vehicle: vehicle({ provider_id: 62 }) });
    expect(prompts.confirm.mock.calls[0]?.[0]).toMatchObject({ barrierDismissible: false });
    // The pickup time comes from the cart's trip, as the request does not carry one. The type
    // stays hourly because vehicle 602 offers it.
    expect(repository.clearTaxiCart).toHaveBeenCalledWith({
      vehicleId: 602,
      quantity: 1,
      pickupTime: '2027-01-02 09:00:00',
      rentalType: 'hourly',
    });
    expect(repository.add).toHaveBeenCalledWith(addBody());
  });

  it('changes nothing when the customer answers no', async () => {
    const { controller, repository, answersYes } = world();
    await controller.getCarCartList();
    // Set after loading, which works because the confirm mock reads the value at each call.
    answersYes.value = false;
    await controller.decideAddToCart({ addBody: addBody(), vehicle: vehicle({ provider_id: 62 }) });
    expect(repository.clearTaxiCart).not.toHaveBeenCalled();
    expect(repository.add).not.toHaveBeenCalled();
    expect(controller.cartList).toHaveLength(1);
  });

  // In the first row a day-wise body turns hourly, so its hours become the travel time, "0.6". In
  // the second row the vehicle has no hourly trips, the type becomes day_wise, and the body keeps
  // its "3".
  it.each([
    [
      'keeps the cart type the vehicle offers, its hours from the travel time',
      {},
      'day_wise',
      'hourly',
      '0.6',
    ],
    ['takes the vehicle type it lacks the cart type for', { trip_hourly: 0 }, 'hourly', 'day_wise', '3'],
  ])('for another provider, %s', async (_, flags, bodyType, rentalType, hours) => {
    const { controller, repository } = world();
    await controller.getCarCartList();
    const body = addBody({ rentalType: bodyType });
    await controller.decideAddToCart({ addBody: body, vehicle: vehicle({ provider_id: 62, ...flags }) });
    expect(repository.clearTaxiCart).toHaveBeenCalledWith(expect.objectContaining({ rentalType }));
    // Looks at the body of the addition itself, since the clearing request carries a type but no
    // hours.
    expect(repository.add.mock.calls[0]?.[0].fields).toMatchObject({ rentalType, estimatedHours: hours });
  });

  it('switches the trip to the vehicle type on yes, with the trip hours as a decimal text', async () => {
    // The vehicle already in the cart must offer day-wise trips too, or the change would go to the
    // vehicle list instead.
    const cart = cartJson({ vehicle: { trip_day_wise: 1 } });
    const { controller, repository, prompts } = world({ cart });
    await controller.getCarCartList();
    await controller.decideAddToCart({
      addBody: addBody(),
      vehicle: vehicle({ provider_id: 61, trip_hourly: 0, trip_distance: 0 }),
    });
    expect(prompts.confirm.mock.calls[0]?.[0].description).toBe(
      'are_you_sure_you_want_to_switch_from hourly based_to day_wise.',
    );
    // The trip keeps its length, travel time and distance, and only the type is new. The number 3
    // goes out as "3.0", and _method appears because the body was built as an update.
    expect(repository.updateUserData.mock.calls[0]?.[0].toJson()).toEqual({
      _method: 'PUT',
      rental_type: 'day_wise',
      estimated_hours: '3.0',
      destination_time: 0.6,
      distance: 18.4,
    });
    // The body came in with "3" and leaves with the trip's "3.0", so the vehicle and the trip
    // carry the same text.
    expect(repository.add.mock.calls[0]?.[0].fields).toMatchObject({
      rentalType: 'day_wise',
      estimatedHours: '3.0',
    });
    // One load is the test's own, the other follows the addition.
    expect(repository.getList).toHaveBeenCalledTimes(2);
  });

  it('opens the vehicle list when a vehicle in the cart lacks the new type', async () => {
    // Vehicle 601 loses its distance trips here, so the type chosen below cannot hold for the
    // whole cart.
    const { controller, repository, vehicleList } = world({
      cart: cartJson({ vehicle: { trip_distance: 0 } }),
    });
    await controller.getCarCartList();
    await controller.decideAddToCart({
      addBody: addBody(),
      vehicle: vehicle({ provider_id: 61 }),
      selectedLocationRentalType: 'distance_wise',
    });
    expect(vehicleList).toHaveBeenCalledWith(
      expect.objectContaining({ rentalType: 'distance_wise', userDataId: 5 }),
    );
    // The update is left to the dialog, which receives the trip id 5 for it.
    expect(repository.updateUserData).not.toHaveBeenCalled();
  });
});

describe('the cart quantities', () => {
  it('puts the former quantity back when the server refuses the new one', async () => {
    const { controller } = world({ answers: false });
    await controller.getCarCartList();
    // The stock of 5 leaves room above the quantity of 2, so the refusal by the server is the only
    // thing that can stop the increase.
    await controller.setQuantity(true, 0, { stock: 5 });
    expect(controller.cartList[0].values.quantity).toBe(2);
  });

  it('keeps the quantity at the stock and says so', async () => {
    const { controller, repository, prompts } = world();
    await controller.getCarCartList();
    await controller.setQuantity(true, 0, { stock: 2 });
    expect(prompts.showError).toHaveBeenCalledWith('you_cant_add_more_than 2 quantities_of_this_vehicle');
    // At the limit the quantity of 2 is still sent, unchanged, along with the error message.
    expect(repository.update).toHaveBeenCalledWith({ cart_id: 11, quantity: 2, _method: 'put' });
  });

  it('finds vehicles and entries', async () => {
    const { controller } = world();
    await controller.getCarCartList();
    // The lookup gives an index, or -1 when the vehicle is absent, and getCartId accepts that -1
    // and answers null. The two can therefore be chained without a check in between.
    expect([controller.isExistInCart(601), controller.isExistInCart(999)]).toEqual([0, -1]);
    expect([controller.getCartId(0), controller.getCartId(-1)]).toEqual([11, null]);
  });
});

describe('the coupon, the tax and the booking', () => {
  // Ten percent off with a minimum purchase of 100, unless a row says otherwise.
  const coupon = (values: JsonRecord) =>
    TaxiCouponModel.fromJson({
      code: 'SAFARI10',
      discount: 10,
      discount_type: 'percent',
      min_purchase: 100,
      ...values,
    });

  // Ten percent of 500 is 50, which a cap of 30 cuts to 30, while a max_discount of 0 means no
  // cap. The minimum is exclusive: an amount of 100 gets nothing, and 101 gets 10.1.
  it.each([
    ['a percent capped', { max_discount: 30 }, 500, 30],
    ['a percent without a cap', { max_discount: 0 }, 500, 50],
    ['an amount', { discount_type: 'amount', discount: 40 }, 500, 40],
    ['at exactly the minimum', {}, 100, 0],
    ['just above the minimum', {}, 101, 10.1],
  ])('applies %s', async (_, values, amount, discount) => {
    const { controller, repository, prompts } = world();
    repository.applyTaxiCoupon.mockResolvedValue(success(coupon(values)));
    // Compared with toBeCloseTo because a percentage such as 10.1 need not be exact in floating
    // point.
    expect(await controller.applyTaxiCoupon('SAFARI10', 61, amount)).toBeCloseTo(discount);
    // A discount of 0 stands for the unmet minimum here: the message names the 100, and the code
    // is not kept.
    if (discount === 0) {
      expect(prompts.showError.mock.calls[0]?.[0]).toMatch(/^need_minimum_purchase_is .*100/);
      expect(controller.couponCode).toBe('');
    } else expect(controller.couponCode).toBe('SAFARI10');
  });

  it('keeps the former code when the lookup finds no coupon', async () => {
    const { controller, repository } = world();
    // The first lookup succeeds and the second is refused, so there is a former code to keep.
    repository.applyTaxiCoupon.mockResolvedValueOnce(success(coupon({}))).mockResolvedValueOnce(REFUSED);
    await controller.applyTaxiCoupon('SAFARI10', 61, 500);
    // The failed lookup reports a discount of 0 but leaves the stored code alone.
    expect(await controller.applyTaxiCoupon('NOPE', 61, 500)).toBe(0);
    expect(controller.couponCode).toBe('SAFARI10');
  });

  it('stores the tax and that it was asked', async () => {
    const { controller } = world();
    await controller.getTripTax({
      couponCode: '',
      isScheduled: false,
      providerId: 61,
      scheduleAt: '',
      tripType: 'hourly',
      tripAmount: 100,
    });
    // The two amounts are those of the getTripTax mock. A firstTime of false records that the tax
    // was asked; the cart page calls updateFirstTime before it opens the checkout.
    expect([controller.taxAmount, controller.taxIncluded, controller.firstTime]).toEqual([12.5, 0, false]);
  });

  it('opens the booked trip, clears the coupon and starts the trip location anew', async () => {
    // The hours text matters only in that it makes the trip location exist; with null there would
    // be no initialSetup to observe.
    const { controller, repository, prompts, initialSetup, tripBooked } = world({ hourText: '3' });
    repository.applyTaxiCoupon.mockResolvedValue(success(coupon({})));
    // A coupon is applied first, so the cleared values below are a real change and not just the
    // starting state.
    await controller.applyTaxiCoupon('SAFARI10', 61, 500);
    const booked = await controller.tripBook({
      couponCode: 'SAFARI10',
      isScheduled: false,
      providerId: 61,
      scheduleAt: '',
      tripType: 'hourly',
      tripAmount: 500,
      contactEmail: '',
      contactName: '',
      contactNumber: '',
      additionalNote: '',
    });
    expect(booked).toBe(true);
    // 57 is the trip id with which the tripBook mock answers.
    expect(prompts.openBookedTrip).toHaveBeenCalledWith(57);
    // The app hears of the trip before its page opens, and only as a trip.
    expect(tripBooked).toHaveBeenCalledWith(57);
    // Vitest numbers calls across all mocks in one sequence, so comparing the two numbers shows
    // which mock ran first.
    expect(tripBooked.mock.invocationCallOrder[0]).toBeLessThan(
      prompts.openBookedTrip.mock.invocationCallOrder[0],
    );
    expect([controller.couponDiscount, controller.couponCode]).toEqual([0, '']);
    expect(initialSetup).toHaveBeenCalled();
  });
});
