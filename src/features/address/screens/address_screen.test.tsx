/*
 * Checks how saved addresses are drawn, how the address page loads its book, and how the delete
 * dialog treats success, failure and dismissal. The real `AddressController` runs over
 * `FakeAddressService`, whose answers a test sets before the call that needs them. `arrange`
 * registers the controllers and has to run before rendering. The delete tests also mount an
 * overlay host, which the clean-up removes again.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { AddressController } from '../controllers/address_controller';
import { AddressModel } from '../domain/models/address_model';
import type { AddedAddress } from '../domain/models/added_address';
import { GeoSnapshot } from '../domain/models/geo_snapshot';
import { AddressServiceInterface } from '../domain/services/address_service_interface';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import { AddressWidget } from '../widgets/address_widget';
import { GeoUxBadges } from '../widgets/geo_ux_badges';
import { AddressScreen } from './address_screen';

/** An address book whose answers the test decides; a list answer can be held back. */
class FakeAddressService extends AddressServiceInterface {
  list: ApiResult<AddressModel[]> = success([]);
  removal: ApiResult<string> = success('Successfully removed!');
  /**
   * Null means the list answers without a hold; a promise keeps the page loading until the test
   * resolves it.
   */
  pendingList: Promise<void> | null = null;
  readonly removed: number[] = [];

  async getAllAddress(): Promise<ApiResult<AddressModel[]>> {
    // The list is read after the wait, so an answer changed while the call is held is the one
    // returned.
    await this.pendingList;
    return this.list;
  }

  async addAddress(): Promise<ApiResult<AddedAddress>> {
    return success({ message: '', zoneIds: [] });
  }

  async updateAddress(): Promise<ApiResult<string>> {
    return success('');
  }

  async removeAddressByID(addressId: number): Promise<ApiResult<string>> {
    // The id is noted before the answer is given, so `removed` lists the deletes that were asked
    // for, including those that fail.
    this.removed.push(addressId);
    return this.removal;
  }
}

/**
 * Has a landmark and a score of 90, for the case where the landmark line is shown.
 */
const withLandmark = new AddressModel({
  id: 1,
  addressType: 'home',
  address: 'Woodvale Grove, Westlands, Nairobi',
  latitude: '-1.2676',
  longitude: '36.8108',
  geoSnapshot: new GeoSnapshot({
    neighborhood: 'Westlands',
    street: 'Woodvale Grove',
    landmark: 'north of Sarit Centre',
    confidenceScore: 90,
    formattedAddress: 'Woodvale Grove, Westlands',
  }),
});
/**
 * Has no landmark, so the list shows a gap in that place; its score is 65.
 */
const withoutLandmark = new AddressModel({
  id: 2,
  addressType: 'office',
  address: 'Ngong Road, Upper Hill',
  latitude: '-1.2986',
  longitude: '36.8123',
  geoSnapshot: new GeoSnapshot({ neighborhood: 'Upper Hill', street: 'Ngong Road', confidenceScore: 65 }),
});
/**
 * Marked as pinned on the map, which replaces the address text with one fixed line. The `house`
 * value serves as the header.
 */
const pinned = new AddressModel({
  id: 3,
  addressType: 'others',
  address: 'Limuru Road, Parklands',
  house: "Mama Wanjiru's house",
  latitude: '-1.262',
  longitude: '36.817',
  geoSnapshot: GeoSnapshot.pinnedOnMap(),
});

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  // Present after the delete tests only. Setting it to null keeps a later test from disposing of
  // the same host twice.
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
});

/**
 * Signing out is done by leaving the token out of the preferences. The registry gets the same
 * helper that the controller is built with.
 */
async function arrange({ signedIn = true }: { signedIn?: boolean } = {}) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const confirmation = Get.put(
    AddressConfirmationHelper,
    new AddressConfirmationHelper(preferences, () => null),
  );
  const service = new FakeAddressService();
  // The address sits inside an object so that the controller's callbacks and the test share one
  // changeable value. A test can set it after `arrange` has returned and read what the controller
  // saved.
  const current = { address: null as AddressModel | null };
  const controller = Get.put(
    AddressController,
    new AddressController(
      service,
      {
        isOnline: async () => true,
        readCurrentAddress: () => current.address,
        saveCurrentAddress: async (address) => {
          current.address = address;
          return true;
        },
        showsRestaurantText: () => false,
      },
      confirmation,
    ),
  );
  const snackBar = Get.put(SnackBarController, new SnackBarController());
  snackBar.attachHost();
  return { service, controller, current, snackBar };
}

describe('the lines and badges of a saved address', () => {
  it('shows a pinned address with its header and the pinned line alone, not its text', async () => {
    await arrange();
    render(<AddressWidget address={pinned} fromAddress />);
    expect(screen.getByTestId('address.3.header')).toHaveTextContent("Mama Wanjiru's house");
    // Comparing the whole text, and not a part of it, proves that the address itself is not shown
    // beside the pinned line.
    expect(screen.getByTestId('address.3.lines').textContent).toBe('location_pinned_on_map');
    expect(screen.queryByTestId('address.3.lines.badges')).toBeNull();
  });

  // Each row gives the address, the landmark lines expected and whether a gap is drawn: a landmark
  // without a gap, or a gap without a landmark.
  it.each([
    [withLandmark, ['north of Sarit Centre'], false],
    [withoutLandmark, [], true],
  ])(
    'on the list shows header, landmark and badges but no detail line (%#)',
    async (address, landmark, gap) => {
      await arrange();
      render(<AddressWidget address={address} fromAddress />);
      const id = `address.${address.id}.lines`;
      // Collecting all matches lets the row without a landmark compare with an empty array instead
      // of needing its own branch.
      expect(screen.queryAllByTestId(`${id}.landmark`).map((line) => line.textContent)).toEqual(landmark);
      expect(screen.queryByTestId(`${id}.detail`)).toBeNull();
      expect(screen.queryByTestId(`${id}.gap`) !== null).toBe(gap);
      expect(screen.getByTestId(`${id}.badges`)).toBeTruthy();
    },
  );

  it('shows the street as the detail line outside the list', async () => {
    await arrange();
    render(<AddressWidget address={withLandmark} fromAddress={false} />);
    expect(screen.getByTestId('address.1.lines.detail')).toHaveTextContent('Woodvale Grove');
    // The edit button belongs to the saved-address list, so it is absent when `fromAddress` is
    // false.
    expect(screen.queryByTestId('address.1.edit')).toBeNull();
  });

  // The first two rows differ by score alone: 65 gives a medium confidence and a new area, 90
  // gives a high confidence and a primary area. The third row has no score and states its tier and
  // area status directly.
  it.each([
    [
      { confidenceScore: 65, neighborhood: 'Kilimani' },
      'amber',
      'geo_confidence_medium',
      'blue',
      'geo_area_new',
    ],
    [
      { confidenceScore: 90, neighborhood: 'Kilimani' },
      'green',
      'geo_confidence_high',
      'green',
      'geo_area_primary',
    ],
    [
      { confidenceTier: 'low' as const, storedAreaStatus: 'uncertain' as const, neighborhood: 'Kilimani' },
      'grey',
      'geo_confidence_low',
      'amber',
      'geo_area_uncertain',
    ],
  ])('colours the badges of %j', (fields, confidenceTone, confidenceLabel, areaTone, areaLabel) => {
    render(<GeoUxBadges.fromSnapshot snapshot={new GeoSnapshot(fields)} testId="badges" />);
    const confidence = screen.getByTestId('badges.confidence');
    const area = screen.getByTestId('badges.area');
    // Tone and text are compared as a pair, so a failure shows both values of the badge at once.
    expect([confidence.dataset.tone, confidence.textContent]).toEqual([confidenceTone, confidenceLabel]);
    expect([area.dataset.tone, area.textContent]).toEqual([areaTone, areaLabel]);
  });
});

describe('the saved-address page', () => {
  it('shows the spinner and the add button while the book loads, then the empty view without it', async () => {
    const { service } = await arrange();
    // The empty function is a placeholder until the promise's executor, which runs at once, puts
    // the real resolver in its place.
    let answer = () => {};
    service.pendingList = new Promise<void>((resolve) => (answer = resolve));
    render(<AddressScreen fromDashboard={false} />);
    expect(screen.getByTestId('address.loading')).toBeTruthy();
    expect(screen.getByTestId('address.add')).toBeTruthy();
    // The asynchronous `act` waits for the held list to arrive and for the page to redraw with it.
    await act(async () => answer());
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_saved_address_found');
    expect(screen.queryByTestId('address.add')).toBeNull();
  });

  it('keeps the spinner after a failed first load until a later load succeeds', async () => {
    const { service, controller } = await arrange();
    // Set before rendering, because the page asks for the book as it mounts.
    service.list = failure(new ApiError(ApiErrorType.serverError, 500, 'server_error_try_again_later'));
    render(<AddressScreen fromDashboard={false} />);
    // Lets the failed load finish; without it the spinner could be the one of a load still
    // running, and the check would prove nothing.
    await act(async () => {});
    expect(screen.getByTestId('address.loading')).toBeTruthy();
    service.list = success([withLandmark]);
    // The load is started on the controller itself, which shows that the mounted page follows the
    // controller's changes.
    await act(() => controller.getAddressList());
    expect(screen.getByTestId('address.1')).toBeTruthy();
  });

  it('shows a guest the sign-in view and no add button, and asks for no book', async () => {
    const { service } = await arrange({ signedIn: false });
    // Placed before rendering so that a load started at mount would be counted.
    const load = vi.spyOn(service, 'getAllAddress');
    render(<AddressScreen fromDashboard={false} />);
    expect(screen.getByTestId('not_logged_in')).toBeTruthy();
    expect(screen.queryByTestId('address.add')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('deleting a saved address', () => {
  // Brings the page to the point where the dialog is open. The host is mounted before the click
  // because the dialog is shown in it. The first `act` waits for the list, without which there is
  // no delete button, and the second for the dialog.
  async function openDeleteOf(address: AddressModel) {
    const world = await arrange();
    world.service.list = success([withLandmark, withoutLandmark, pinned]);
    host = mountOverlayHost('/address');
    render(<AddressScreen fromDashboard={false} />);
    await act(async () => {});
    fireEvent.click(screen.getByTestId(`address.${address.id}.delete`));
    await act(async () => {});
    return world;
  }

  it('asks first, shows a spinner in place of the buttons until the answer, then removes exactly that entry', async () => {
    const world = await openDeleteOf(withoutLandmark);
    // Makes the entry being deleted the current address too, so the test can see that address
    // being cleared.
    world.current.address = withoutLandmark;
    const dialog = screen.getByTestId('address_confirm');
    expect(within(dialog).getByText('are_you_sure')).toBeTruthy();
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound to the service because the method uses `this` to note the id; a bare reference would
    // fail when called.
    const remove = world.service.removeAddressByID.bind(world.service);
    // Holds the delete open so that the spinner can be observed, then lets the usual fake answer
    // it.
    world.service.removeAddressByID = async (id) => {
      await held;
      return remove(id);
    };
    fireEvent.click(within(dialog).getByTestId('address_confirm.delete'));
    // Gives the dialog time to switch to its spinner while the request is still held.
    await act(async () => {});
    expect(screen.getByTestId('address_confirm.loading')).toBeTruthy();
    expect(screen.queryByTestId('address_confirm.cancel')).toBeNull();
    await act(async () => answer());
    // Closing may take more than one turn after the answer, so this polls instead of checking
    // once.
    await vi.waitFor(() => expect(screen.queryByTestId('address_confirm')).toBeNull());
    expect(world.service.removed).toEqual([2]);
    // From the entries 1, 2 and 3, only 2 is gone and the order of the others is kept.
    expect(world.controller.addressList?.map((entry) => entry.id)).toEqual([1, 3]);
    // The current address is replaced by one without an id, not by null: with null, `?.id` would
    // give undefined and `toBeNull` would fail.
    expect(world.current.address?.id).toBeNull();
    expect(world.snackBar.shown('page')).toMatchObject({ message: 'Successfully removed!', isError: false });
  });

  // The first error has no status and shows its own message key. The second is a 403 that carries
  // a list of reasons, and the reason is shown in place of `error_forbidden`.
  it.each([
    [
      'never sent',
      new ApiError(ApiErrorType.noInternet, null, 'offline_action_message'),
      'offline_action_message',
    ],
    [
      'refused with a reason',
      new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, ['Address is in use']),
      'Address is in use',
    ],
  ])(
    'closes the dialog with one failure and keeps the entry when the delete is %s',
    async (_, error, message) => {
      const world = await openDeleteOf(withLandmark);
      // Can be set this late because the fake reads it when the delete is called, which happens on
      // the click below.
      world.service.removal = failure(error);
      // The spy counts the messages; looking at the one on show would not reveal that a second had
      // been sent.
      const show = vi.spyOn(world.snackBar, 'show');
      fireEvent.click(screen.getByTestId('address_confirm.delete'));
      await vi.waitFor(() => expect(screen.queryByTestId('address_confirm')).toBeNull());
      expect(screen.getByTestId('address.1')).toBeTruthy();
      expect(show).toHaveBeenCalledTimes(1);
      expect(world.snackBar.shown('page')).toMatchObject({ message, isError: true });
    },
  );

  // Escape is fired on the delete button inside the dialog and bubbles up from there, as it would
  // with the focus in the dialog.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByTestId('address_confirm.cancel'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('address_confirm.delete'), { key: 'Escape' })],
  ])('closes without deleting on %s', async (_, dismiss) => {
    const world = await openDeleteOf(pinned);
    dismiss();
    await act(async () => {});
    expect(screen.queryByTestId('address_confirm')).toBeNull();
    // Proves that no delete request was made, not merely that the dialog went away.
    expect(world.service.removed).toEqual([]);
  });
});
