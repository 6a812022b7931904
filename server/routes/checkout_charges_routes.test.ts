/*
 * Checks the demo server's pricing and delivery-time answers by calling the app's own
 * CheckoutRepository through a REST client built on the in-process server, so the routes and the
 * reading of their answers are tested together. The server and the repository are built once and
 * shared. The demo state is reset before each test, because one test switches the distance answers
 * to errors.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { OnlineCart } from '../../src/features/cart/domain/models/online_cart';
import { CheckoutRepository } from '../../src/features/checkout/domain/repositories/checkout_repository';
import { placeOrderBody } from '../../src/features/checkout/testing/checkout_test_world';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { fixDemoClock } from '../data/demo_clock';
import { resetDemoState } from '../demo_state';
import { demoRestClient } from './demo_rest_client_test_support';

let app: FastifyInstance;
let repository: CheckoutRepository;

beforeAll(async () => {
  app = await buildDemoServer();
  repository = new CheckoutRepository(demoRestClient(app), new FakePreferencesStore());
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const KILIMANI = { latitude: -1.2921, longitude: 36.7875 };
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };

/**
 * Unwraps a repository result. A failed request throws here, so the test stops at the call that
 * failed and not at a later comparison of missing data.
 */
function okData<T>(result: { ok: true; data: T } | { ok: false }): T {
  if (!result.ok) throw new Error('the request failed');
  return result.data;
}

describe('what the demo back end prices a checkout with', () => {
  it('gives a road distance longer than the straight line, or an error entry when told to', async () => {
    const road = okData(await repository.getDistanceInMeter(KILIMANI, WESTLANDS)) as {
      distanceMeters: number;
    };
    expect(road.distanceMeters).toBeGreaterThan(3_600);
    await app.inject({ method: 'POST', url: '/api/v1/testing/checkout/distance-error' });
    // The error entry travels as the data of a successful request; a failed one would have thrown
    // in okData.
    expect(okData(await repository.getDistanceInMeter(KILIMANI, WESTLANDS))).toMatchObject({
      error: 'ZERO_RESULTS',
    });
  });

  it.each([
    [1.5, 0],
    [4.5, 50],
    [9, 100],
    [22, 200],
  ])('charges a vehicle extra for %d km: %d', async (km, charge) => {
    expect(okData(await repository.getExtraCharge(km))).toBe(charge);
  });

  it('adds an evening surge in one zone only', async () => {
    const evening = { zoneId: '1', moduleId: '1', dateTime: '2026-12-30 19:15:00', guestId: '' };
    // Zone 1 at 19:15 costs 10 extra. Changing only the zone, or only the time to 12:00, brings it
    // to 0, so both conditions must hold.
    expect(okData(await repository.getSurgePrice(evening)).price).toBe(10);
    expect(okData(await repository.getSurgePrice({ ...evening, zoneId: '2' })).price).toBe(0);
    expect(
      okData(await repository.getSurgePrice({ ...evening, dateTime: '2026-12-30 12:00:00' })).price,
    ).toBe(0);
  });

  it('taxes the subtotal at the vendor rate, and tells which store prices hold the tax', async () => {
    const line = new OnlineCart(1, 122, null, '500', null, null, 2, [], null, []);
    // Both expected taxes follow from a subtotal of 1,000 (500 × 2) at 16%. Store 5 adds the tax
    // on top: 1000 × 0.16 = 160. Store 4 has it inside the price: 1000 − 1000 / 1.16 = 137.93.
    const fresh = okData(await repository.getOrderTax(placeOrderBody({ cart: [line], storeId: 5 })));
    expect([fresh.taxAmount, fresh.taxIncluded]).toEqual([160, 0]);
    const included = okData(await repository.getOrderTax(placeOrderBody({ cart: [line], storeId: 4 })));
    expect([included.taxAmount, included.taxIncluded]).toEqual([137.93, 1]);
  });

  it('lists two offline methods and a most-tapped tip', async () => {
    expect(okData(await repository.getList()).map((method) => method.methodName)).toEqual([
      'M-Pesa Paybill',
      'Bank transfer',
    ]);
    expect(okData(await repository.getDmTipMostTapped())).toBe(50);
  });

  it('offers a grocery store platform slots, one full and one nearly full, and ended ones as past', async () => {
    // Slots are judged against the current time, so the clock is fixed at noon on the day asked
    // for. Month 11 is December, as Date counts months from 0.
    fixDemoClock(new Date(2026, 11, 30, 12, 0));
    const slots = okData(await repository.getDeliverySlots('2026-12-30', 4)).slots ?? [];
    // Two slots are unavailable for different reasons: 09:00 has ended and is not marked full,
    // while 15:00 is full. The 11:00 slot has already started and can still be chosen.
    expect(slots.map((slot) => [slot.startTime, slot.isAvailable, slot.isFull, slot.remainingSlots])).toEqual(
      [
        ['09:00:00', false, false, 0],
        ['11:00:00', true, false, 9],
        ['13:00:00', true, false, 9],
        ['15:00:00', false, true, 0],
        ['17:00:00', true, false, 2],
        ['19:00:00', true, false, 9],
      ],
    );
    // A store without platform slots gets an empty list in a successful answer, not an error.
    expect(okData(await repository.getDeliverySlots('2026-12-30', 1)).slots).toEqual([]);
  });
});
