/*
 * Renders the access-location page against a registry of fakes and checks what a tapped address,
 * an empty book, a guest and a lost connection lead to. `arrange` has to run before `render`,
 * because the page looks up its services while rendering and in its mount effect. The feature
 * loader is faked to resolve at once, so the page's real on-demand module runs and finds the fake
 * controllers. Tests read the calls back through the shared `book` and `save`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { CatalogBootstrapHelper } from '../../../../api/catalog_bootstrap_helper';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { InternetReachability } from '../../../../core/network/internet_reachability';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { AddressController } from '../../../address';
import { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../controllers/location_controller';
import { LocationSaveFlow } from '../../controllers/location_save_flow';
import { AccessLocationScreen } from './access_location_screen';

/**
 * Extends the real `Controller`, which supplies the `subscribe` and `getVersion` that the page
 * listens through.
 */
class FakeAddressBook extends Controller {
  addressList: AddressModel[] | null = null;

  /**
   * The list is set before `update`, so a listener that renders in response already finds it.
   */
  answer(list: AddressModel[]): void {
    this.addressList = list;
    this.update();
  }

  /**
   * A mock, so tests can count its calls or swap its answer. The single address has id 1, which
   * gives its tile the test id "access_location.address.1".
   */
  getAddressList = vi.fn(async () => {
    this.addressList = [
      new AddressModel({
        id: 1,
        addressType: 'home',
        address: 'Woodvale Grove',
        latitude: '-1.2676',
        longitude: '36.8108',
      }),
    ];
    this.update();
  });
}

let book: FakeAddressBook;
let save: { prepareZoneData: ReturnType<typeof vi.fn> };
/**
 * Read by the reachability fake when the page asks, not when `arrange` runs.
 */
let online: boolean;

async function arrange({ signedIn }: { signedIn: boolean }) {
  // The token alone tells a customer from a guest. Neither has a stored address point.
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'demo-customer-token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(FeatureLoader, { load: vi.fn(async () => undefined) } as unknown as FeatureLoader);
  Get.put(InternetReachability, { hasAccess: async () => online } as unknown as InternetReachability);
  // The blocker applies every time, so `online` alone decides whether the offline path is taken.
  Get.put(CatalogBootstrapHelper, {
    shouldShowNoInternetBlocker: async () => true,
  } as unknown as CatalogBootstrapHelper);
  book = new FakeAddressBook();
  Get.put(AddressController, book as unknown as AddressController);
  save = { prepareZoneData: vi.fn(async () => undefined) };
  Get.put(LocationSaveFlow, save as unknown as LocationSaveFlow);
  Get.put(LocationController, { checkInternet: vi.fn(async () => false) } as unknown as LocationController);
}

/**
 * Lets pending promises and effects run for five timer turns. A test that expects something not to
 * happen has no event to wait for, so it waits this out first.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  installTestLanguage('en');
  online = true;
});

afterEach(() => {
  // Unmounts the page while its services are still registered; the registry is emptied last.
  cleanup();
  resetFormatTestSetup();
  Get.reset();
});

describe('AccessLocationScreen', () => {
  it('in front of the cart, saves a tapped address and routes on to the cart', async () => {
    await arrange({ signedIn: true });
    render(<AccessLocationScreen fromSignUp={false} fromHome={false} route="/cart?module=null" />);
    // `findByTestId` waits through the feature load, the list's answer and the lazily loaded
    // address part.
    fireEvent.click(await screen.findByTestId('access_location.address.1'));
    expect(book.getAddressList).toHaveBeenCalledTimes(1);
    // The save starts only after the feature promise resolves, hence the wait. True stands for a
    // route being given, false for the narrow layout.
    await vi.waitFor(() =>
      expect(save.prepareZoneData).toHaveBeenCalledWith(
        book.addressList![0],
        '/cart?module=null',
        true,
        false,
      ),
    );
  });

  it('on its own route saves a tapped address without a page to route on to', async () => {
    await arrange({ signedIn: true });
    render(<AccessLocationScreen fromSignUp={false} fromHome route={null} />);
    expect(screen.getByTestId('access_location.app_bar.back')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('access_location.address.1'));
    await vi.waitFor(() =>
      expect(save.prepareZoneData).toHaveBeenCalledWith(book.addressList![0], null, false, false),
    );
  });

  it('tells a signed-in customer with an empty book that nothing is saved, and still offers the map', async () => {
    await arrange({ signedIn: true });
    // Set before `render`, since the page asks for the list as soon as it mounts.
    book.getAddressList.mockImplementation(async () => book.answer([]));
    render(<AccessLocationScreen fromSignUp={false} fromHome={false} route={null} />);
    expect(await screen.findByText('No saved address found')).toBeInTheDocument();
    expect(screen.getByTestId('access_location.set_from_map')).toBeInTheDocument();
  });

  it('invites a guest without loading the location feature', async () => {
    await arrange({ signedIn: false });
    render(<AccessLocationScreen fromSignUp={false} fromHome={false} route={null} />);
    await settle();
    expect(screen.getByTestId('access_location.invitation')).toBeInTheDocument();
    // Holds because the device is online too: the connection check returns before it asks for the
    // feature.
    expect(Get.find(FeatureLoader).load).not.toHaveBeenCalled();
    expect(book.getAddressList).not.toHaveBeenCalled();
  });

  it('asks the location feature for the offline page only when the device is offline', async () => {
    online = false;
    // A guest, so the address book is not what loads the feature here.
    await arrange({ signedIn: false });
    render(<AccessLocationScreen fromSignUp={false} fromHome={false} route={null} />);
    await vi.waitFor(() => expect(Get.find(LocationController).checkInternet).toHaveBeenCalledTimes(1));
  });
});
