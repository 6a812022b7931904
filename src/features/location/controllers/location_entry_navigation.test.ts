/*
 * Checks where the entry flow sends a customer, going through the real controller, service and
 * repository with faked navigation, device position and REST answers. A test describes the
 * customer as a small state object, starts the flow and then looks at which navigation function
 * was called. The first group covers the choice between saved address, address book, map and
 * device position; the second covers what follows once the device position is used. Fake timers
 * drive everything, so time moves just when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { devicePosition, FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { AddressModel } from '../../address/domain/models/address_model';
import { failedAnswer, FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import { LocationRepository, ZONE_ID_PATH } from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { LocationController } from './location_controller';
import { NAVIGATION_CURRENT_LOCATION_LIMIT_MS } from './location_entry_flow';
import type { LocationEntryNavigation } from './location_ports';

const SAVED = new AddressModel({ id: 4, addressType: 'home', latitude: '-1.2676', longitude: '36.8108' });

/**
 * An empty state is a guest on a phone who is online, has granted the permission and has no saved
 * address. Tests name just what differs from that.
 */
interface State {
  desktop?: boolean;
  loggedIn?: boolean;
  saved?: AddressModel | null;
  online?: boolean;
  book?: AddressModel[] | null;
  permission?: 'granted' | 'denied' | 'deniedForever';
}

/**
 * Builds the controller around one state and returns the mocks to inspect. `loaderClosed` is the
 * close function handed out by showLoader, so a call to it proves that the loader went away again.
 */
function arrange(state: State) {
  const loaderClosed = vi.fn();
  const navigation = {
    isDesktop: () => state.desktop ?? false,
    isLoggedIn: () => state.loggedIn ?? false,
    savedAddress: () => state.saved ?? null,
    askLocationPermissionOnce: vi.fn(async () => state.permission ?? 'granted'),
    hasUsableLocationAccess: async () => (state.permission ?? 'granted') === 'granted',
    showLoader: vi.fn(() => loaderClosed),
    // A null book and an empty one differ: null, as after a failed load, leads to the location
    // page, while [] leads to the map.
    loadAddressBook: async () => state.book ?? null,
    autoNavigate: vi.fn(async () => {}),
    prepareZoneData: vi.fn(async () => {}),
    openPickMap: vi.fn(),
    openAccessLocation: vi.fn(),
    // Outside the quiet period the flow may show its timeout message, which the slow network test
    // relies on. `satisfies` checks the object against the interface but keeps the mock types, so
    // `mock.calls` stays available.
    isInResumeQuietPeriod: () => false,
  } satisfies LocationEntryNavigation;
  const geolocation = new FakeGeolocation();
  // Latitude alone decides: south of -1.3 nothing is served, anything else lies in zone 2. So
  // -1.2676 gets zone 2 and -1.3197 gets the 404.
  const rest = new FakeRestClient().on(ZONE_ID_PATH, (call) =>
    Number(call.query.lat) < -1.3
      ? failedAnswer(404, 'out')
      : okAnswer({ zone_id: '[2]', zone_data: [{ id: 2 }] }),
  );
  const messages = vi.fn();
  const controller = new LocationController(
    new LocationService(
      new LocationRepository(rest, new FakeGeocodingWebService()),
      fakeGpsReader(geolocation),
    ),
    { read: () => state.saved ?? null, save: async () => true },
    {
      hasAccess: async () => state.online ?? true,
      shouldShowNoInternetBlocker: async () => false,
      showNoInternetPage() {},
    },
    { checkLocationPermission: async () => {} },
    navigation,
    {
      showMessage: messages,
      defaultLocation: () => ({ lat: '-1.2864', lng: '36.8172' }),
      isLocationServiceEnabled: async () => true,
    },
  );
  return { controller, navigation, geolocation, messages, loaderClosed };
}

/**
 * navigateToLocationScreen returns nothing to await. Advancing the clock by a second lets its
 * chain of promises finish, and is far below the 35 s limit, so no timeout fires by accident.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1_000);
}

// The clock is faked before a controller is built, so the Date.now() that stamps a device fix and
// the time the code reads agree, and the fix counts as fresh.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('LocationController.navigateToLocationScreen', () => {
  // From 'home' a saved address is not simply reused. A guest with one falls through to the screen
  // check, a signed-in customer to the book. The phone guest ends on the map even though the
  // permission is granted, because the device position is used just for other pages.
  it.each([
    ['a guest on a wide screen', { desktop: true, saved: SAVED }, 'pickMap'],
    [
      'a signed-in customer whose book lists addresses',
      { loggedIn: true, saved: SAVED, book: [SAVED] },
      'access',
    ],
    ['a signed-in customer whose book is empty', { loggedIn: true, saved: SAVED, book: [] }, 'pickMap'],
    ['a guest on a phone', {}, 'pickMap'],
  ] as [string, State, string][])(
    'sends %s from the home page to the right place',
    async (_case, state, expected) => {
      const { controller, navigation } = arrange(state);
      controller.navigateToLocationScreen('home');
      await settle();
      if (expected === 'pickMap') expect(navigation.openPickMap).toHaveBeenCalledWith('home', false);
      else expect(navigation.openAccessLocation).toHaveBeenCalledWith('home', false);
      // The sum guards against a flow that opens the right page and then a second one as well.
      expect(navigation.openPickMap.mock.calls.length + navigation.openAccessLocation.mock.calls.length).toBe(
        1,
      );
    },
  );

  it('uses a saved address again from another page, behind the loader', async () => {
    // The customer is a guest here: on pages other than 'home' the saved address is taken before
    // the sign-in state is looked at.
    const { controller, navigation, loaderClosed } = arrange({ saved: SAVED });
    controller.navigateToLocationScreen('checkout');
    await settle();
    expect(navigation.autoNavigate).toHaveBeenCalledWith(SAVED, 'checkout');
    expect(loaderClosed).toHaveBeenCalled();
    expect(navigation.openPickMap).not.toHaveBeenCalled();
  });

  it('opens nothing on a phone without a connection', async () => {
    const { controller, navigation } = arrange({ online: false });
    controller.navigateToLocationScreen('checkout');
    await settle();
    // The connection is checked first, so an offline customer is not bothered with a permission
    // question that could lead nowhere.
    expect(navigation.askLocationPermissionOnce).not.toHaveBeenCalled();
    expect(navigation.openPickMap).not.toHaveBeenCalled();
  });

  it('picks on the map when the permission stays refused', async () => {
    const { controller, navigation, geolocation } = arrange({ permission: 'denied' });
    controller.navigateToLocationScreen('checkout');
    await settle();
    expect(navigation.openPickMap).toHaveBeenCalledWith('checkout', false);
    // No settings were requested, which means the device was not asked for a position at all after
    // the refusal.
    expect(geolocation.requestedSettings).toHaveLength(0);
  });
});

describe('use my current location on a phone', () => {
  it('saves the device point with its zones and routes on', async () => {
    const { controller, navigation, geolocation, loaderClosed } = arrange({});
    // The fix lies in the served area, so the address goes on to prepareZoneData instead of the
    // map.
    geolocation.currentPosition = devicePosition(-1.2676, 36.8108, { accuracy: 15, timestamp: Date.now() });
    controller.navigateToLocationScreen('checkout');
    await settle();
    // The mock is declared without parameters, so its recorded calls are typed as empty. The cast
    // gives the two arguments their real types.
    const [address, page] = navigation.prepareZoneData.mock.calls[0] as unknown as [AddressModel, string];
    expect(page).toBe('checkout');
    // The single zone_id is the first entry of the zones found, here 2 out of [2].
    expect(address.toJson()).toMatchObject({ address_type: 'my_location', zone_id: 2, zone_ids: [2] });
    expect(loaderClosed).toHaveBeenCalled();
  });

  it('says the point is outside every zone and opens the pick map with its route flag', async () => {
    const { controller, navigation, geolocation, messages } = arrange({});
    // The point is far enough south that the probes around it fail too: even the north one, near
    // -1.3186, is still below -1.3. A point just under the limit, such as -1.3005, would be served
    // by that probe and the test would take the other path.
    geolocation.currentPosition = devicePosition(-1.3197, 36.7073, { accuracy: 15, timestamp: Date.now() });
    await controller.useCurrentLocationForNavigation('checkout');
    expect(messages).toHaveBeenCalledWith('location_outside_delivery_zone');
    // The flag is true here, whereas the refused permission opens the same map with false.
    expect(navigation.openPickMap).toHaveBeenCalledWith('checkout', true);
    expect(navigation.prepareZoneData).not.toHaveBeenCalled();
  });

  it('tells a slow network after 35 s and closes the loader', async () => {
    const { controller, navigation, messages, loaderClosed } = arrange({});
    // A promise that does not settle stands for a device that gives no answer. Replacing the
    // method on the instance is enough, because the entry flow holds the controller itself and
    // calls the method through it.
    vi.spyOn(controller, 'getFreshDeviceLocation').mockReturnValue(new Promise(() => {}));
    // Started without await: the limit can pass only when the clock is advanced below, so waiting
    // here would hang.
    const run = controller.useCurrentLocationForNavigation('checkout');
    await vi.advanceTimersByTimeAsync(NAVIGATION_CURRENT_LOCATION_LIMIT_MS);
    await run;
    expect(messages).toHaveBeenCalledWith('network_slow_timeout');
    expect(loaderClosed).toHaveBeenCalled();
    expect(navigation.prepareZoneData).not.toHaveBeenCalled();
  });
});
