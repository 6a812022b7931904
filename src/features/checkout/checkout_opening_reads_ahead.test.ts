import { describe, expect, it } from 'vitest';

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

/** Lets the client's sends reach the fake server. */
const sendsGone = () => new Promise((resolve) => setTimeout(resolve, 0));

const ADDRESS = AddressModel.fromJson({ latitude: '-1.2900', longitude: '36.8200', address: 'Home' });
const STORE = new Store({ id: 4, delivery: true, latitude: '-1.2800', longitude: '36.8100' });

/** The app's own readers of the opening's first reads, over one client and a server that answers each. */
async function openingWorld({
  isLoggedIn = true,
  heldStore = STORE as Store | null,
  hasPendingCartChanges = false,
} = {}) {
  const preferences = new FakePreferencesStore({ velmora_token: 'tok' });
  await preferences.open();
  const sent: string[] = [];
  const queries: string[] = [];
  const api = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input) => {
      const url = new URL(input);
      sent.push(url.pathname);
      queries.push(url.search);
      return new Response(JSON.stringify({ distanceMeters: 900, zone_id: '[1]', zone_data: [] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  const localClient = await openTestLocalClient(preferences);
  const cache = new CachedGet(api, localClient, { moduleGeneration: 0 });
  const service = new CheckoutService(new CheckoutRepository(api, preferences));
  const cart = {
    hasPendingChanges: () => hasPendingCartChanges,
    askServerCartAhead: () => void api.askAhead(CART),
  } as unknown as CheckoutCartPort;
  const reads = checkoutOpeningReadsOf({
    isLoggedIn: () => isLoggedIn,
    savedAddress: () => ADDRESS,
    heldStore: () => heldStore,
    cart: () => cart,
    service: () => service,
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
    ]);
  return { reads, sent, queries, pageReads };
}

describe("the checkout's first reads sent on the press", () => {
  it("are the page's own: its start-up and pricing take their answers and ask nothing", async () => {
    const world = await openingWorld();
    world.reads.askAhead(STORE.id);
    await sendsGone();
    // The route leads, and its extra charge follows its answer, for the distance it gave.
    const asked = [ROUTE, CONFIG, ZONES, CART, EXTRA_CHARGE];
    expect(world.sent).toEqual(asked);
    expect(world.queries[4]).toBe('?distance=0.9');
    const [config, zones, distance] = await world.pageReads();
    expect([config.ok, zones.isSuccess, distance.ok]).toEqual([true, true, true]);
    expect(world.sent).toEqual(asked);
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
      [ROUTE, CONFIG, ZONES, EXTRA_CHARGE],
    ],
  ])('leave out %s', async (_what, options, asked) => {
    const { reads, sent } = await openingWorld(options);
    reads.askAhead(STORE.id);
    await sendsGone();
    expect(sent).toEqual(asked);
  });

  it('are none for a customer not signed in', async () => {
    const world = await openingWorld({ isLoggedIn: false });
    world.reads.askAhead(STORE.id);
    await sendsGone();
    expect(world.sent).toEqual([]);
  });
});
