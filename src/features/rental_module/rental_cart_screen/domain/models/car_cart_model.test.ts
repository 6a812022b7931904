/*
 * Pins how the rental cart's JSON is read and written. The first group feeds raw answers through
 * `CarCartModel.fromJson`, checking which shapes mean no trip, which values are converted or
 * dropped, and which make the whole read throw. The second builds `CarCart` bodies and checks the
 * keys sent. The cases share only constant fixtures, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../../util/strict_json';
import { vehicleJson } from '../../../testing/rental_fixtures';
import { CarCart, CartLocation } from './car_cart';
import { CarCartModel } from './car_cart_model';

/**
 * Latitude is a number and longitude a text on purpose, so one fixture covers both forms a point
 * may arrive in.
 */
const tripJson = {
  id: 9,
  user_id: 1,
  pickup_location: { lat: -1.2864, lng: '36.8172', location_name: 'Kenyatta Avenue', location_type: 'home' },
  pickup_time: '2027-01-02 09:00:00',
  rental_type: 'hourly',
  estimated_hours: 3,
  total_cart_price: 4500,
};

describe('the rental cart answer', () => {
  it.each([
    ['the text "[]"', '[]'],
    ['an empty list', []],
    ['an empty object', {}],
    ['an empty text', ''],
    ['null', null],
  ])('has no trip when user_data is %s', (_, userData) => {
    expect(CarCartModel.fromJson({ carts: [], user_data: userData }).userData).toBeNull();
  });

  it('reads a trip, with the points as text and the cart total left out', () => {
    const cart = CarCartModel.fromJson({ carts: [], user_data: tripJson });
    expect(cart.userData?.pickupLocation?.values).toEqual({
      lat: '-1.2864',
      lng: '36.8172',
      location_name: 'Kenyatta Avenue',
      location_type: 'home',
    });
    expect(cart.userData?.toJson()).not.toHaveProperty('total_cart_price');
    // Reading back what was written must give an equal cart; `total_cart_price` was already
    // dropped by the first read, so nothing is lost here.
    expect(CarCartModel.fromJson(cart.toJson())).toEqual(cart);
  });

  it('has no entry list when carts is missing', () => {
    // Null keeps a missing list distinct from an empty one; the cart controller turns null into
    // its empty entry list.
    expect(CarCartModel.fromJson({ user_data: [] }).carts).toBeNull();
  });

  it('reads every pickup zone, texts and numbers alike, and does not write them back', () => {
    const cart = CarCartModel.fromJson({
      carts: [
        { id: 1, quantity: 2, vehicle: vehicleJson(), provider: { id: 61, pickup_zone_id: ['3', 5, '12'] } },
      ],
    });
    expect(cart.carts?.[0].provider?.pickupZoneId).toEqual([3, 5, 12]);
    expect(cart.carts?.[0].provider?.toJson()).not.toHaveProperty('pickup_zone_id');
    expect(cart.carts?.[0].toJson()).toMatchObject({ id: 1, quantity: 2, vehicle: { id: 601 } });
  });

  // Strictness differs by field: zone ids may be numeric text, but a quantity of '2' is refused.
  it.each([
    ['a trip that is a text', { user_data: 'trip' }],
    ['a pickup zone that is not a number', { carts: [{ provider: { pickup_zone_id: ['3', 'x'] } }] }],
    ['a quantity as text', { carts: [{ quantity: '2' }] }],
    ['a vehicle without images', { carts: [{ vehicle: { id: 1 } }] }],
    ['an answer that is a list', []],
  ])('fails whole on %s', (_, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; one bad nested
    // value leaves no partial cart.
    expect(() => CarCartModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('the cart bodies', () => {
  it('writes the vehicle and quantity of a bare add with the hours always there', () => {
    expect(new CarCart({ vehicleId: 601, quantity: 1 }).toJson()).toEqual({
      vehicle_id: 601,
      quantity: 1,
      estimated_hours: null,
    });
  });

  it('starts a change of the trip with _method PUT', () => {
    const body = new CarCart({
      isUpdate: true,
      pickupLocation: new CartLocation('-1.28', '36.81', 'Kenyatta Avenue'),
      rentalType: 'day_wise',
      estimatedHours: '48',
      destinationTime: 0.5,
      distance: 12,
    }).toJson();
    // Comparing the key list also pins the order of writing, and shows that the unset vehicle and
    // quantity are left out.
    expect(Object.keys(body)).toEqual([
      '_method',
      'pickup_location',
      'rental_type',
      'estimated_hours',
      'destination_time',
      'distance',
    ]);
    expect(body._method).toBe('PUT');
    // Unlike the cart body, a point writes its unset `location_type` as null.
    expect(body.pickup_location).toEqual({
      lat: '-1.28',
      lng: '36.81',
      location_name: 'Kenyatta Avenue',
      location_type: null,
    });
  });
});
