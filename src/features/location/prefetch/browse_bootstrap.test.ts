/*
 * Tests the two sources of a provisional address for a customer without one: the browse-only
 * address and the first-launch default at the service point. Each half has its own arrange
 * function that builds the real class over in-memory doubles, with overrides for the case at hand.
 * The browse tests read the outcome from a shared store object, the first-launch tests from the
 * arguments of the save mock. Timers are faked for the browse half, because its zone lookup runs
 * under a time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { ZoneResponseModel } from '../domain/models/zone_response_model';
import {
  BrowseBootstrap,
  LIGHT_BOOTSTRAP_ZONE_LIMIT_MS,
  type BrowseBootstrapDependencies,
} from './browse_bootstrap';
import { FirstLaunchLocation, type FirstLaunchLocationDependencies } from './first_launch_location';

const BUILT_IN = new DeliveryLatLng(-1.286389, 36.817223);
/**
 * The order of the ids matters: the first one becomes the address's zone id, so `servedBy(3, 4)`
 * gives zone 3.
 */
const servedBy = (...ids: number[]) => new ZoneResponseModel(true, ids, '', []);
/**
 * An answered lookup without a zone, which is stored differently from a lookup that gave no
 * answer: zone id 0 here, null there.
 */
const unserved = new ZoneResponseModel(false, [], 'Service not available', []);

/**
 * By default nothing is stored, the GPS-prefetch flow is on and the first-launch default is
 * refused, so start-up takes the light path with the zone lookup.
 */
function arrangeBootstrap(overrides: Partial<BrowseBootstrapDependencies> = {}) {
  // Held in an object so that a test can set the address after the bootstrap is built;
  // `readAddress` looks it up at each call.
  const store: { address: AddressModel | null } = { address: null };
  const location = {
    lookUpZones: vi.fn(async () => servedBy(1)),
    applyPrefetchedBrowseAddress: vi.fn(),
    showSuggestedLocation: vi.fn(),
    setStartupLocationResolving: vi.fn(),
  };
  const deps: BrowseBootstrapDependencies = {
    readAddress: () => store.address,
    // Writes back to the store, so a later `readAddress` in the same run sees the saved address.
    saveAddress: async (address) => {
      store.address = address;
      return true;
    },
    markBootstrapDefault: vi.fn(async () => {}),
    defaultServicePoint: () => BUILT_IN,
    browseLabel: () => 'Browsing Nairobi',
    // Only the type "home" counts as settled here, which makes "my_location" and "browse_area"
    // replaceable.
    isSettled: (address) => address?.addressType === 'home',
    usesLightVariant: () => false,
    usesGpsPrefetchFlow: () => true,
    tryApplyDefaultServiceLocationForFirstLaunch: vi.fn(async () => false),
    location: () => location,
    offersSavedAddresses: async () => false,
    ...overrides,
  };
  return { bootstrap: new BrowseBootstrap(deps), store, location, deps };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browse-only bootstrap address', () => {
  it.each([
    ['a served point', async () => servedBy(3, 4), { zone_id: 3, zone_ids: [3, 4] }],
    ['a point in no zone', async () => unserved, { zone_id: 0, zone_ids: [] }],
  ])(
    'with the GPS-prefetch flow stores "browse_area" at the default point for %s',
    async (_, zones, expected) => {
      const { bootstrap, store, location, deps } = arrangeBootstrap();
      // Swaps the lookup's answer after arranging, which works because the bootstrap holds this
      // same mock object.
      location.lookUpZones.mockImplementation(zones);
      await bootstrap.prepareSilentBootstrapIfNeeded('splash');
      expect(store.address?.toJson()).toMatchObject({
        address_type: 'browse_area',
        address: 'Browsing Nairobi',
        latitude: '-1.286389',
        longitude: '36.817223',
        ...expected,
      });
      // The mark has to follow the save, or the provisional address would lack its start-up
      // default marking.
      expect(deps.markBootstrapDefault).toHaveBeenCalled();
      expect(deps.tryApplyDefaultServiceLocationForFirstLaunch).not.toHaveBeenCalled();
    },
  );

  // A timed-out lookup ends in the fallback that stores the address with null zones. The null zone
  // id keeps "not known" apart from 0, "in no zone".
  it('stores it without zones and without a zone id when the lookup takes longer than 8 s', async () => {
    const { bootstrap, store, location } = arrangeBootstrap();
    location.lookUpZones.mockReturnValue(new Promise(() => {}));
    // Not awaited yet: the lookup stays pending for good, so the promise can settle only after the
    // fake clock has passed the limit.
    const done = bootstrap.prepareSilentBootstrapIfNeeded('splash');
    await vi.advanceTimersByTimeAsync(LIGHT_BOOTSTRAP_ZONE_LIMIT_MS);
    await done;
    expect(store.address?.zoneId).toBeNull();
    expect(store.address?.zoneIds).toEqual([]);
  });

  // With both the light variant and the GPS-prefetch flow off, start-up asks for the first-launch
  // default and falls back only on a refusal.
  it('tries the first-launch default first outside the GPS-prefetch flow, and the browse address only after it', async () => {
    const applied = arrangeBootstrap({ usesGpsPrefetchFlow: () => false });
    vi.mocked(applied.deps.tryApplyDefaultServiceLocationForFirstLaunch).mockResolvedValue(true);
    await applied.bootstrap.prepareSilentBootstrapIfNeeded('splash');
    expect(applied.deps.tryApplyDefaultServiceLocationForFirstLaunch).toHaveBeenCalledWith('splash');
    // The mock answers true without saving anything, so an empty store proves that no browse
    // address was written after it.
    expect(applied.store.address).toBeNull();

    const refused = arrangeBootstrap({ usesGpsPrefetchFlow: () => false });
    await refused.bootstrap.prepareSilentBootstrapIfNeeded('splash');
    // This path skips the zone lookup, although the double would have answered zone 1; the address
    // therefore has no zones and a null zone id.
    expect(refused.store.address?.toJson()).toMatchObject({ address_type: 'browse_area', zone_ids: [] });
    expect(refused.store.address?.zoneId).toBeNull();
  });

  // The home page runs three steps: dismiss the suggestion, replace the address unless it is
  // settled, then copy whatever is stored into the location controller.
  it('keeps a settled address on the home page and replaces an unconfirmed one', async () => {
    const settled = arrangeBootstrap();
    settled.store.address = new AddressModel({ addressType: 'home', latitude: '-1.26', longitude: '36.8' });
    await settled.bootstrap.ensureBrowseOnlyBootstrapOnHome();
    expect(settled.store.address.addressType).toBe('home');
    // The controller receives the kept address too, since the copy step does not depend on a
    // replacement having happened.
    expect(settled.location.applyPrefetchedBrowseAddress).toHaveBeenCalledWith(settled.store.address);
    expect(settled.location.showSuggestedLocation).toHaveBeenCalled();

    // "my_location" has usable coordinates but is not settled by the double's rule, so the light
    // bootstrap overwrites it.
    const unconfirmed = arrangeBootstrap();
    unconfirmed.store.address = new AddressModel({
      addressType: 'my_location',
      latitude: '-1.26',
      longitude: '36.8',
    });
    await unconfirmed.bootstrap.ensureBrowseOnlyBootstrapOnHome();
    expect(unconfirmed.store.address.addressType).toBe('browse_area');
  });

  // Start-up only asks whether an address exists, not whether it is settled: the same
  // "my_location" that the home page replaces is left alone here.
  it('does nothing at start-up when an address is stored', async () => {
    const { bootstrap, store, location } = arrangeBootstrap();
    store.address = new AddressModel({ addressType: 'my_location' });
    await bootstrap.prepareSilentBootstrapIfNeeded('splash');
    expect(location.lookUpZones).not.toHaveBeenCalled();
  });
});

describe('the first-launch default service location', () => {
  // The defaults describe a run that succeeds, apart from a failing cart reload, so each override
  // introduces a single reason to stop.
  function arrangeFirstLaunch(overrides: Partial<FirstLaunchLocationDependencies> = {}) {
    const saveUnconfirmed = vi.fn(async () => {});
    const deps: FirstLaunchLocationDependencies = {
      hasStoredAddress: () => false,
      isWideWithoutModule: () => false,
      checkInternet: async () => true,
      defaultServicePoint: () => new DeliveryLatLng(-1.2864, 36.8172),
      reverseGeocode: async () => 'Kenyatta Avenue',
      lookUpZones: async () => servedBy(1),
      refreshServerCart: vi.fn(async () => Promise.reject(new Error('cart down'))),
      // An empty ride zone text is no whole number, so the address ends up with a null ride zone
      // id.
      rideZone: async () => '',
      saveUnconfirmed,
      // The prefix shows that a text came through the translation and is not the bare key.
      tr: (key) => `tr:${key}`,
      ...overrides,
    };
    return { first: new FirstLaunchLocation(deps), saveUnconfirmed, deps };
  }

  // Zone 1 goes into the zone list only. The zone id stays null even though the lookup succeeded,
  // unlike the browse address, which takes the first zone.
  it('saves "my_location" at the default point with the lookup zones and no zone id, unconfirmed', async () => {
    const { first, saveUnconfirmed, deps } = arrangeFirstLaunch();
    // A cart that cannot be reloaded does not stop the save.
    expect(await first.tryApplyDefaultServiceLocationForFirstLaunch('splash')).toBe(true);
    expect(deps.refreshServerCart).toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [address, route] = saveUnconfirmed.mock.calls[0] as unknown as [AddressModel, string];
    expect(route).toBe('splash');
    expect(address.toJson()).toMatchObject({
      address_type: 'my_location',
      address: 'Kenyatta Avenue',
      latitude: '-1.2864',
      zone_ids: [1],
    });
    expect([address.zoneId, address.rideZoneId]).toEqual([null, null]);
  });

  // The answer means "an address exists afterwards", which is why a stored address gives true
  // without any further check. The other cases end in false, whether by an early return or by the
  // catch around a failed save.
  it.each([
    ['an address is stored', { hasStoredAddress: () => true }, true],
    ['the wide layout has no module', { isWideWithoutModule: () => true }, false],
    ['the device is offline', { checkInternet: async () => false }, false],
    ['no zone serves the point', { lookUpZones: async () => unserved }, false],
    ['the save fails', { saveUnconfirmed: async () => Promise.reject(new Error('full')) }, false],
  ] as [string, Partial<FirstLaunchLocationDependencies>, boolean][])(
    'answers %s → %s without failing',
    async (_, overrides, answer) => {
      const { first } = arrangeFirstLaunch(overrides);
      expect(await first.tryApplyDefaultServiceLocationForFirstLaunch('splash')).toBe(answer);
    },
  );

  // A failed geocoding is turned into an empty text, and an empty text is replaced by the
  // translated label; the save still goes ahead.
  it('names a point without a geocoded text by the "my_location" text', async () => {
    const { first, saveUnconfirmed } = arrangeFirstLaunch({
      reverseGeocode: async () => Promise.reject(new Error('x')),
    });
    await first.tryApplyDefaultServiceLocationForFirstLaunch('home');
    expect((saveUnconfirmed.mock.calls[0] as unknown as [AddressModel])[0].address).toBe('tr:my_location');
  });
});
