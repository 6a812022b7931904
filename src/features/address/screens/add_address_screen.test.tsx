/*
 * Renders the address form page over fakes and checks its wording, its custom label field, the
 * cover on its map and its guest variant. Each test calls `arrange` before `render`, because the
 * page takes its controllers from the registry that `arrange` fills and the clean-up after each
 * test empties. The expected texts are message keys, not translated sentences.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { ModuleModel } from '../../../common/models/module_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { LocationAccessHelper, LocationController } from '../../location';
import { locationControllerOver } from '../../location/testing/fake_location_controller';
import { ConfigModel } from '../../../core/config/config_model';
import { AddressController } from '../controllers/address_controller';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import type { AddAddressScreenProps } from '../routes';
import { AddAddressScreen } from './add_address_screen';

// Vitest lifts this call above the imports, so the page gets the fake map when it is loaded. The
// fake is imported inside the factory because the file's own imports are not ready when the
// factory is set up.
vi.mock('../../../platform/maps/map_view', async () => {
  const fake = await import('../../../platform/maps/fake_map_view');
  return { MapView: fake.FakeMapView };
});

const PHONE_WIDTH = 412;
const WIDE_WIDTH = 1440;

function setWidth(width: number) {
  // `configurable` keeps the property open to the next redefinition, so the clean-up and later
  // tests can set another width. No resize event is sent, so the width has to be set before the
  // page renders.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

afterEach(() => {
  // Unmounting comes before the registry reset, so the page's own clean-up runs while its
  // controllers are still registered.
  cleanup();
  Get.reset();
  setWidth(1024);
});

/**
 * By default this gives a phone width, a food module, a stored token and an empty address book.
 * The preferences are opened before the confirmation helper and the address controller are built
 * on them.
 */
async function arrange({ width = PHONE_WIDTH, moduleType = 'food' } = {}) {
  setWidth(width);
  const preferences = new FakePreferencesStore({ velmora_token: 'token' });
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(
      ConfigModel.fromJson({ country: 'KE', default_location: { lat: '-1.2864', lng: '36.8172' } }),
      new ModuleModel({ id: 1, slug: 'm', moduleType }),
    ),
  );
  const confirmation = Get.put(
    AddressConfirmationHelper,
    new AddressConfirmationHelper(preferences, () => null),
  );
  // Only the one method that the form's ports call is supplied, hence the cast. Its `false` makes
  // `canLocateSilently` answer no.
  Get.put(LocationAccessHelper, {
    hasUsableLocationAccess: async () => false,
  } as unknown as LocationAccessHelper);
  // Returned to the tests so that they can change the location state and notify the page
  // themselves.
  const location = Get.put(LocationController, locationControllerOver());
  const service = {
    getAllAddress: async () => success([]),
    addAddress: async () => success({ message: '', zoneIds: [] }),
    updateAddress: async () => success(''),
    removeAddressByID: async () => success(''),
  } as AddressServiceInterface;
  Get.put(
    AddressController,
    new AddressController(
      service,
      {
        isOnline: async () => true,
        readCurrentAddress: () => null,
        saveCurrentAddress: async () => true,
        showsRestaurantText: () => false,
      },
      confirmation,
    ),
  );
  return { location };
}

/**
 * Base props that tests spread and override one at a time. Zone 0 counts as a zone here, unlike
 * null.
 */
const ADD: AddAddressScreenProps = {
  fromCheckout: false,
  fromRide: false,
  zoneId: 0,
  fromGuest: false,
  fromNavBar: true,
  address: null,
};

function addressLabel(): string | null {
  return screen.getByTestId('add_address.address.label').textContent;
}

describe('the address form page', () => {
  // A null label stands for the wide layout, which has no label element inside the border. The
  // second row shows that a ride changes the wording at 412 but not at 1440.
  it.each([
    [PHONE_WIDTH, true, 'pickup_address *'],
    [WIDE_WIDTH, true, null],
    [PHONE_WIDTH, false, 'delivery_address *'],
  ])('at width %i with fromRide %s names the address field %j', async (width, fromRide, label) => {
    await arrange({ width });
    render(<AddAddressScreen {...ADD} fromRide={fromRide} />);
    if (label === null) {
      // The wide layout writes the title above the field, always "delivery_address".
      expect(screen.getByText('delivery_address', { selector: 'p' })).toBeTruthy();
      expect(screen.queryByTestId('add_address.address.label')).toBeNull();
    } else {
      expect(addressLabel()).toBe(label);
    }
  });

  it('calls the address field "pickup_address" on a phone in a rental module', async () => {
    // `fromRide` stays false here, so the module type alone has to bring the pickup wording.
    await arrange({ moduleType: 'rental' });
    render(<AddAddressScreen {...ADD} />);
    expect(addressLabel()).toBe('pickup_address *');
  });

  it('shows the custom label field with the third chip only, keeping its text', async () => {
    await arrange();
    render(<AddAddressScreen {...ADD} />);
    expect(screen.queryByTestId('add_address.custom_label')).toBeNull();
    fireEvent.click(screen.getByTestId('add_address.label.2'));
    fireEvent.change(screen.getByTestId('add_address.custom_label'), { target: { value: 'Gym' } });
    // Choosing another chip unmounts the field, so the text that returns with chip 2 must be kept
    // by the form and not by the input element.
    fireEvent.click(screen.getByTestId('add_address.label.0'));
    expect(screen.queryByTestId('add_address.custom_label')).toBeNull();
    fireEvent.click(screen.getByTestId('add_address.label.2'));
    expect((screen.getByTestId('add_address.custom_label') as HTMLInputElement).value).toBe('Gym');
    expect(screen.getByTestId('add_address.label.2').getAttribute('aria-pressed')).toBe('true');
  });

  it('replaces the pin with a spinner and covers the map while a point is being located', async () => {
    const { location } = await arrange();
    render(<AddAddressScreen {...ADD} />);
    expect(screen.getByTestId('add_address.map.pin')).toBeTruthy();
    // The controller's field is set directly, so listeners must be told by hand; `act` applies the
    // resulting render before the queries below.
    act(() => {
      location.loading = true;
      location.notifyListeners();
    });
    expect(screen.queryByTestId('add_address.map.pin')).toBeNull();
    expect(screen.getByTestId('add_address.map.loading')).toBeTruthy();
    expect(screen.getByTestId('add_address.map.cover')).toBeTruthy();
  });

  it('titles and labels the save by what the form does', async () => {
    await arrange();
    // The guest flag alone changes the button's text to `done` and adds the email field.
    render(<AddAddressScreen {...ADD} fromGuest />);
    expect(screen.getByTestId('add_address.save').textContent).toBe('done');
    expect(screen.getByTestId('add_address.email')).toBeTruthy();
  });
});
