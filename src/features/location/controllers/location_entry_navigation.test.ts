import { describe, expect, it, vi } from 'vitest';

import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { FakeRestClient } from '../domain/repositories/fake_rest_client';
import { LocationRepository } from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from '../testing/location_fakes';
import { LocationController, type LocationEntryNavigation } from './location_controller';

function arrange(state: { desktop: boolean; loggedIn: boolean; saved: boolean; online?: boolean }) {
  const navigation = {
    isDesktop: () => state.desktop,
    isLoggedIn: () => state.loggedIn,
    hasSavedAddress: () => state.saved,
    askLocationPermissionOnce: vi.fn(async () => {}),
    openPickMap: vi.fn(),
    openAccessLocation: vi.fn(),
  } satisfies LocationEntryNavigation;
  const controller = new LocationController(
    new LocationService(
      new LocationRepository(new FakeRestClient(), new FakeGeocodingWebService()),
      fakeGpsReader(),
    ),
    { read: () => null, save: async () => true },
    {
      hasAccess: async () => state.online ?? true,
      shouldShowNoInternetBlocker: async () => false,
      showNoInternetPage() {},
    },
    { checkLocationPermission: async () => {} },
    navigation,
  );
  return { controller, navigation };
}

describe('LocationController.navigateToLocationScreen', () => {
  it.each([
    ['a guest on a wide screen', { desktop: true, loggedIn: false, saved: true }, 'home', 'pickMap'],
    [
      'a signed-in customer with an address',
      { desktop: true, loggedIn: true, saved: true },
      'home',
      'access',
    ],
    ['another page with an address', { desktop: true, loggedIn: false, saved: true }, 'checkout', 'access'],
    ['a guest on a phone', { desktop: false, loggedIn: false, saved: false }, 'home', 'pickMap'],
  ])('sends %s to the right place', async (_case, state, page, expected) => {
    const { controller, navigation } = arrange(state);
    controller.navigateToLocationScreen(page);
    await vi.waitFor(() =>
      expect(navigation.openPickMap.mock.calls.length + navigation.openAccessLocation.mock.calls.length).toBe(
        1,
      ),
    );
    if (expected === 'pickMap') expect(navigation.openPickMap).toHaveBeenCalledWith(page, false);
    else expect(navigation.openAccessLocation).toHaveBeenCalledWith(page);
    expect(navigation.askLocationPermissionOnce).toHaveBeenCalledTimes(state.desktop ? 0 : 1);
  });

  it('opens nothing on a phone without a connection', async () => {
    const { controller, navigation } = arrange({
      desktop: false,
      loggedIn: false,
      saved: false,
      online: false,
    });
    controller.navigateToLocationScreen('home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.openPickMap).not.toHaveBeenCalled();
  });
});
