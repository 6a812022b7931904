/*
 * Runs the reads sent on the press against a fake server and compares what was asked with what the
 * page asks afterwards. openingWorld builds one client, the repositories over it and a log of each
 * request; a test calls askAhead, lets the sends go out with sendsGone, then reads the log. Where
 * the page's own reads follow, an unchanged log proves that they took the kept answers. The order
 * of the log matters too, as the lists are compared entry by entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../api/api_client';
import { CachedGet } from '../../api/cached_get';
import { DataSourceEnum } from '../../api/data_source_enum';
import { StoredRequestHeaders } from '../../core/session/stored_request_headers';
import { FakeGeocodingWebService } from '../../platform/geocoding/fake_geocoding_web_service';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { AddressModel } from '../address/domain/models/address_model';
import { LocationRepository } from '../location/domain/repositories/location_repository';
import { SplashRepository } from '../splash/domain/repositories/splash_repository';
import { Store } from '../store';
import { checkoutOpeningReadsOf } from './checkout_opening_reads_ahead';
import { CheckoutRepository } from './domain/repositories/checkout_repository';
import { CheckoutService } from './domain/services/checkout_service';
import type { CheckoutCartPort } from './ports/checkout_cart_port';
import { openTestLocalClient } from '../../testing/open_test_local_client';

const CART = '/api/v1/customer/cart/list';
const CONFIG = '/api/v1/config';
const ZONES = '/api/v1/config/get-zone-id';
const ROUTE = '/api/v1/config/distance-api';
const EXTRA_CHARGE = '/api/v1/vehicle/extra_charge';
const SURGE = '/api/v1/customer/order/get-surge-price';
const SLOTS = '/api/v1/customer/delivery-slots';

/** Lets the client's sends reach the fake server. */
const sendsGone = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The zones are asked with these strings, the route with the numbers -1.29 and 36.82; pageReads
 * has to repeat both forms for the kept answers to match.
 */
const ADDRESS = AddressModel.fromJson({ latitude: '-1.2900', longitude: '36.8200', address: 'Home' });
/**
 * Delivery and both coordinates are needed for a route to be asked; the zone and module ids go
 * into the surge request as '1' and '2'.
 */
const STORE = new Store({
  id: 4,
  delivery: true,
  latitude: '-1.2800',
  longitude: '36.8100',
  zoneId: 1,
  moduleId: 2,
  hasDeliverySlots: true,
});
/** Wednesday noon in Nairobi. */
const PRESSED_AT = Date.parse('2026-03-04T09:00:00Z');

/** The app's own readers of the opening's first reads, over one client and a server that answers each. */
async function openingWorld({
  isLoggedIn = true,
  heldStore = STORE as Store | null,
  hasPendingCartChanges = false,
} = {}) {
  const preferences = new FakePreferencesStore({ velmora_token: 'tok' });
  await preferences.open();
  // The three logs grow together, one entry per request, so the same index in each means the same
  // request.
  const sent: string[] = [];
  const queries: string[] = [];
  const bodies: unknown[] = [];
  const api = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input, init) => {
      const url = new URL(input);
      sent.push(url.pathname);
      queries.push(url.search);
      bodies.push(init.body ? JSON.parse(String(init.body)) : null);
      // One body serves every path: the route reads the 900 metres from it and the zones read
      // zone_id.
      return new Response(JSON.stringify({ distanceMeters: 900, zone_id: '[1]', zone_data: [] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  const localClient = await openTestLocalClient(preferences);
  const cache = new CachedGet(api, localClient, { moduleGeneration: 0 });
  const service = new CheckoutService(new CheckoutRepository(api, preferences));
  // Just the two methods askAhead calls. The cart read goes through the same client, so it shows
  // up in the log as well.
  const cart = {
    hasPendingChanges: () => hasPendingCartChanges,
    askServerCartAhead: () => void api.askAhead(CART),
  } as unknown as CheckoutCartPort;
  // The reads ahead and pageReads share this service and its client; with separate ones the page
  // could not find the kept answers.
  const reads = checkoutOpeningReadsOf({
    isLoggedIn: () => isLoggedIn,
    savedAddress: () => ADDRESS,
    heldStore: () => heldStore,
    cart: () => cart,
    service: () => service,
    guestId: () => 'g1',
  });
  /** The page's own reads of them, as its start-up and pricing ask them. */
  const pageReads = () =>
    Promise.all([
      new SplashRepository(api, preferences, localClient, cache).getConfigData(DataSourceEnum.client),
      new LocationRepository(api, new FakeGeocodingWebService()).getZone(ADDRESS.latitude, ADDRESS.longitude),
      service.getDistanceInMeter(
        { latitude: -1.29, longitude: 36.82 },
        { latitude: -1.28, longitude: 36.81 },
      ),
      service.getExtraCharge(0.9),
      service.getSurgePrice({ zoneId: '1', moduleId: '2', dateTime: 'a task later', guestId: 'g1' }),
      service.getDeliverySlots('2026-03-04', 4),
    ]);
  return { reads, sent, queries, bodies, pageReads, service };
}

beforeEach(() => {
  // Only Date is faked. Faking setTimeout as well would leave sendsGone waiting for a timer that
  // nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PRESSED_AT);
});
afterEach(() => vi.useRealTimers());

describe("the checkout's first reads sent on the press", () => {
  it("are the page's own: its start-up and pricing take their answers and ask nothing", async () => {
    const world = await openingWorld();
    world.reads.askAhead(STORE.id);
    // askAhead returns nothing to await, so the test gives the requests, and the extra charge that
    // follows the route's answer, a turn of the event loop.
    await sendsGone();
    // The route leads, and its extra charge follows its answer, for the distance it gave.
    const asked = [ROUTE, SURGE, SLOTS, CONFIG, ZONES, CART, EXTRA_CHARGE];
    expect(world.sent).toEqual(asked);
    expect(world.queries[2]).toBe('?store_id=4&date=2026-03-04');
    // The route's 900 metres become 0.9 kilometres, the same distance pageReads passes to
    // getExtraCharge.
    expect(world.queries[6]).toBe('?distance=0.9');
    const [config, zones, distance, , surge, slots] = await world.pageReads();
    expect([config.ok, zones.isSuccess, distance.ok, surge.ok, slots.ok]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Six page reads later the log is the same. The surge was taken although its dateTime differs,
    // so the time is not part of the match.
    expect(world.sent).toEqual(asked);
    expect(world.bodies[1]).toMatchObject({ zone_id: '1', module_id: '2', guest_id: 'g1' });
  });

  it.each([
    [
      'the route to a store the store page does not hold',
      { heldStore: new Store({ id: 9, delivery: true }) },
      [CONFIG, ZONES, CART],
    ],
    [
      'the cart while changes of it are on their way',
      { hasPendingCartChanges: true },
      [ROUTE, SURGE, SLOTS, CONFIG, ZONES, EXTRA_CHARGE],
    ],
  ])('leave out %s', async (_what, options, asked) => {
    const { reads, sent } = await openingWorld(options);
    // The press names store 4 in both rows. With store 9 held the ids differ, which drops the
    // route, its extra charge, the surge and the slots; with pending changes only the cart goes.
    reads.askAhead(STORE.id);
    await sendsGone();
    expect(sent).toEqual(asked);
  });

  it("give the surge only to the page's first ask, when it is for the same zone, module and guest", async () => {
    const world = await openingWorld();
    world.reads.askAhead(STORE.id);
    await sendsGone();
    const ask = { moduleId: '2', dateTime: 'later', guestId: 'g1' };
    await world.service.getSurgePrice({ ...ask, zoneId: '9' });
    await world.service.getSurgePrice({ ...ask, zoneId: '1' });
    // One request from the press, one for zone 9, which does not match, and one for zone 1: the
    // first ask used up the kept answer, so a later matching one is sent again.
    expect(world.sent.filter((path) => path === SURGE)).toHaveLength(3);
  });

  it('are none for a customer not signed in', async () => {
    const world = await openingWorld({ isLoggedIn: false });
    world.reads.askAhead(STORE.id);
    await sendsGone();
    expect(world.sent).toEqual([]);
  });
});
