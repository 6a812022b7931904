/*
 * Exercises the pick-map page as the checkout opens it, from the opening call to the result its
 * opener receives. The arrange helper starts a navigator, registers the collaborators, opens the
 * route, renders the page for the resulting entry and closes the introductory dialog. The tests
 * then act on the page, mostly through confirm, and check the address handed to the checkout and
 * the promise of the opener. The map view and the REST client are fakes, and time is driven by
 * fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { AddressConfirmationHelper } from '../../address';
import type { AddressModel } from '../../address/domain/models/address_model';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { Get } from '../../../kernel/registry';
import { resetNavigatorWorld, startNavigatorAt } from '../../../kernel/routes/route_fixtures';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { LocationAccessHelper } from '../access/location_access_helper';
import { LocationSettingsReturnHelper } from '../access/location_settings_return_helper';
import { CheckoutAddressConfirmation } from '../checkout/checkout_address_confirmation';
import { CheckoutDeliveryAddressTarget } from '../checkout/checkout_address_target';
import { IndoorGpsGuidanceHelper } from '../controllers/indoor_gps_guidance_helper';
import { LocationController } from '../controllers/location_controller';
import { FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import { GEOCODE_PROXY_PATH, ZONE_ID_PATH } from '../domain/repositories/location_repository';
import { openPickMap } from '../pick_map_navigation';
import { locationControllerOver } from '../testing/fake_location_controller';
import { PickMapScreen } from './pick_map_screen';
import { fakeCheckoutTarget } from '../testing/fake_checkout_target';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import rather than using a name imported at the top.
vi.mock('../../../platform/maps/map_view', async () => {
  const fake = await import('../../../platform/maps/fake_map_view');
  return { MapView: fake.FakeMapView };
});

const PHONE_WIDTH = 412;

/** A confirmed current address away from the default point, so the map does not try the GPS first. */
const CURRENT = JSON.stringify({
  address: 'Woodvale Grove',
  latitude: '-1.2676',
  longitude: '36.8108',
  contact_person_name: 'Amina Otieno',
  contact_person_number: '+254700000001',
  is_delivery_trusted: true,
  zone_ids: [1],
});

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
  // depends on timers does not hang between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The property is defined as configurable so that it can be redefined before the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: PHONE_WIDTH });
});

// The page is unmounted first, while the navigator and the registry it uses are still in place;
// real timers come back last.
afterEach(() => {
  cleanup();
  resetNavigatorWorld();
  vi.useRealTimers();
});

/**
 * Registrations come before the page is opened and rendered, because its code looks collaborators
 * up in the registry. A null checkout leaves the address target unregistered.
 */
async function arrange(checkout: CheckoutDeliveryAddressTarget | null) {
  const navigator = await startNavigatorAt('/checkout', {
    // Manual capture: no device position, and the checkout asks for an address name. The map
    // starts away from the default service point, so its first pin can be confirmed.
    config: {
      user_app_force_gps_and_location: false,
      default_location: { lat: '-1.2676', lng: '36.8108' },
    },
    saved: { velmora_user_address: CURRENT },
  });
  // The zone answer names zone 1, the same zone the stored current address carries.
  const rest = new FakeRestClient()
    .on(ZONE_ID_PATH, () => okAnswer({ zone_id: '[1]', zone_data: [{ id: 1 }] }))
    .on(GEOCODE_PROXY_PATH, () =>
      okAnswer({ status: 'OK', results: [{ formatted_address: 'Waiyaki Way, Westlands' }] }),
    );
  const location = Get.put(LocationController, locationControllerOver(rest));
  Get.put(AddressConfirmationHelper, new AddressConfirmationHelper(Get.find(PreferencesStore), () => null));
  // Permission is refused throughout, in line with the manual capture configured above. The object
  // has just these two methods, and the cast lets it stand in for the full helper.
  Get.put(LocationAccessHelper, {
    hasLocationPermission: async () => false,
    requestLocationAccess: async () => 'permissionDenied',
  } as unknown as LocationAccessHelper);
  Get.put(LocationSettingsReturnHelper, { pickMapRetry: null } as unknown as LocationSettingsReturnHelper);
  Get.put(
    IndoorGpsGuidanceHelper,
    new IndoorGpsGuidanceHelper({
      guidedSearchAvailable: () => false,
      showDialog: async () => 'dismiss',
      runGuidedSearchWizard: async () => false,
      openPickMap: async () => {},
    }),
  );
  const applied: AddressModel[] = [];
  // Records the address it is given and reports success, so a test can inspect what was handed
  // over.
  Get.put(CheckoutAddressConfirmation, {
    applyCheckoutDeliveryAddress: async (address: AddressModel) => {
      applied.push(address);
      return true;
    },
  } as unknown as CheckoutAddressConfirmation);
  if (checkout !== null) Get.put(CheckoutDeliveryAddressTarget, checkout);
  // Not awaited: the promise settles when the page closes, which happens later in the test. It is
  // returned inside an object, because an async function returning it directly would wait for it.
  const result = openPickMap('checkout', false, { requiresGuidedAreaWhenGpsFails: true });
  const entry = navigator.current;
  // The page closes itself through the entry in this context, so it must be the one that
  // openPickMap has just made current.
  render(
    <RouteEntryContext.Provider value={entry}>
      <PickMapScreen argument={entry.arguments} page="checkout" canRoute={false} fromSignUp={false} />
    </RouteEntryContext.Provider>,
  );
  // The pin's first lookup, then the address-policy intro of the callback flow, closed by the customer.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // The dialog has to be present before it is closed; otherwise the close call could act on
  // something else or on nothing.
  expect(NavigationGuard.isDialogOpen).toBe(true);
  act(() => void NavigationGuard.closeTopOverlay());
  return { navigator, location, applied, result, entry };
}

async function confirm() {
  expect(screen.getByTestId('pick_map.map')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('pick_map.confirm'));
  // Gives the asynchronous work behind the button time to finish before the test checks its
  // outcome.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

it('applies the pin with the name typed over the map to the checkout and closes with true', async () => {
  const { field, target } = fakeCheckoutTarget('');
  const { applied, result, navigator, entry } = await arrange(target);
  fireEvent.change(screen.getByTestId('pick_map.address_name'), { target: { value: ' Gate B ' } });
  // The field keeps the spaces as typed, while the address below must carry the trimmed 'Gate B'
  // as its house.
  expect(field.text).toBe(' Gate B ');
  await confirm();
  expect(applied).toHaveLength(1);
  expect(applied[0]!.toJson()).toMatchObject({
    address_type: 'my_location',
    house: 'Gate B',
    contact_person_name: 'Amina Otieno',
  });
  // Both sides of closing are checked: the entry is no longer current, and the opener gets true.
  expect(navigator.current).not.toBe(entry);
  await expect(result).resolves.toBe(true);
});

it('without a checkout shows no name field and still hands the pin over', async () => {
  const { applied, result } = await arrange(null);
  expect(screen.queryByTestId('pick_map.address_name')).toBeNull();
  await confirm();
  // With no name field there is no typed name, so the house stays null rather than becoming an
  // empty text.
  expect(applied[0]?.house).toBeNull();
  await expect(result).resolves.toBe(true);
});

it('leaves the focus in a sheet that opened over the page while the map was loading', async () => {
  const sheet = document.createElement('div');
  sheet.dataset.overlay = 'sheet';
  const close = document.createElement('button');
  sheet.append(close);
  document.body.append(sheet);
  // Focus is placed in the sheet before the page exists, so the final check shows that loading the
  // map did not take it away.
  close.focus();
  await arrange(null);
  expect(document.activeElement).toBe(close);
  // The sheet was appended by hand, so the library's cleanup would not remove it.
  sheet.remove();
});
