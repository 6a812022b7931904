import { describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { AddressModel } from '../domain/models/address_model';
import { AddressRepository } from '../domain/repositories/address_repository';
import { AddressService } from '../domain/services/address_service';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import { AddressController } from './address_controller';

const ok = (body: unknown) => new ApiResponse({ statusCode: 200, statusText: 'OK', body });

const home = { id: 11, address_type: 'home', address: 'Ngong Road', latitude: '-1.3', longitude: '36.78' };
const office = {
  id: 12,
  address_type: 'office',
  address: 'Waiyaki Way',
  latitude: '-1.26',
  longitude: '36.80',
};
/**
 * Lies 0.01 degrees from the office in both directions and has an id of its own, so the two stay
 * distinct entries.
 */
const trusted = { ...office, id: 13, is_delivery_trusted: true, latitude: '-1.27', longitude: '36.81' };

function arrange({
  list = [home, office],
  current = null as AddressModel | null,
  added = ok({ message: 'added', zone_ids: [1] }),
} = {}) {
  // The list answer is fixed: a write does not change it, so a test that needs a different list
  // after a write must set it itself.
  const rest = {
    getData: vi.fn(async () => ok({ addresses: list })),
    postData: vi.fn(async (path: string) => (path.includes('/add') ? added : ok({ message: 'deleted' }))),
    putData: vi.fn(async () => ok({ message: 'updated' })),
  };
  const store = { current, saved: [] as AddressModel[] };
  const preferences = new FakePreferencesStore();
  // Returned as well as passed in, so a test can question the same instance the controller records
  // confirmations on.
  const confirmation = new AddressConfirmationHelper(preferences, () => null);
  const controller = new AddressController(
    new AddressService(new AddressRepository(rest)),
    {
      isOnline: async () => true,
      readCurrentAddress: () => store.current,
      saveCurrentAddress: async (address) => {
        store.current = address;
        store.saved.push(address);
        return true;
      },
      // False selects the message key ending in `_store` when a checkout add falls outside the
      // zone.
      showsRestaurantText: () => false,
    },
    confirmation,
  );
  return { controller, rest, store, confirmation };
}

describe('AddressController', () => {
  it('deletes address 12 by id and leaves no current address with that id', async () => {
    const { controller, rest, store } = arrange({ current: AddressModel.fromJson(office) });
    await controller.getAddressList();
    const outcome = await controller.deleteUserAddressByID(12);
    expect(outcome.kind).toBe('done');
    expect(rest.postData).toHaveBeenCalledWith(
      '/api/v1/customer/address/delete?address_id=12',
      { _method: 'delete' },
      expect.anything(),
    );
    // The entry is filtered out locally. The list answer still holds 11 and 12, so a reload here
    // would bring 12 back.
    expect(controller.addressList?.map((entry) => entry.id)).toEqual([11]);
    expect(store.current?.id).toBeNull();
    expect(store.current?.address).toBe('Waiyaki Way');
  });

  it('gives a current address without an id the id of the entry at the same point', async () => {
    // With no id to compare, only the point can match: it is 0.00004 degrees off the office on
    // each axis.
    const { controller, store } = arrange({
      current: new AddressModel({ latitude: '-1.26004', longitude: '36.80004', address: 'x' }),
    });
    await controller.getAddressList();
    expect(store.current?.id).toBe(12);
  });

  it('promotes the first trusted entry for an address that needs setup, and keeps it confirmed', async () => {
    const { controller, store, confirmation } = arrange({ list: [home, trusted, { ...trusted, id: 14 }] });
    await controller.getAddressList();
    expect(store.current?.id).toBe(13);
    // The round trip through JSON drops the trusted flag, so the check below passes only through
    // the recorded confirmation.
    const reloaded = AddressModel.fromJson(store.current?.toJson());
    expect(confirmation.needsMandatoryAddressSetup(reloaded)).toBe(false);
  });

  it('fails a checkout add outside the expected zone with the message, and still reloads the list', async () => {
    const { controller, rest } = arrange();
    // The add answers with zones [1] and the checkout expects 5, so an add that succeeded ends as
    // refused.
    const outcome = await controller.addAddress(AddressModel.fromJson(home), true, 5);
    expect(outcome.kind === 'refused' ? outcome.messageKey : null).toBe(
      'your_selected_location_is_from_different_zone_store',
    );
    // The one load is the reload after the add, which runs before the zones are compared.
    expect(rest.getData).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  it('reads "Out of coverage!" as the area message', async () => {
    const refused = new ApiResponse({
      statusCode: 403,
      statusText: 'Out of coverage!',
      body: { errors: [] },
    });
    const { controller } = arrange({ added: refused });
    const outcome = await controller.addAddress(AddressModel.fromJson(home), false, null);
    expect(outcome.kind === 'refused' ? outcome.messageKey : null).toBe('service_not_available_in_this_area');
  });

  it('keeps the list when a load fails, and still rebuilds', async () => {
    const { controller, rest } = arrange();
    await controller.getAddressList();
    rest.getData.mockResolvedValueOnce(
      new ApiResponse({ statusCode: 500, statusText: 'Server error', body: null }),
    );
    // Subscribed after the first load, so the calls counted come from the failed one.
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.getAddressList();
    expect([controller.addressList?.length, listener.mock.calls.length > 0]).toEqual([2, true]);
  });

  describe('an add whose answer was lost', () => {
    const gym = {
      id: 14,
      address_type: 'Gym',
      address: 'Kenyatta Avenue 12',
      latitude: '-1.28',
      longitude: '36.82',
    };
    const lost = (statusCode: number | null) =>
      new ApiResponse({ statusCode, statusText: 'lost', body: null });

    // Statuses 1 and 504 leave the add in doubt, so the reloaded list decides. A 403 is a definite
    // refusal and returns before any reload, so the matching gym entry is never looked at.
    it.each([
      ['broken off', lost(1), [home, office, gym], 'done'],
      ['answered 504 by a gateway', lost(504), [home, office, gym], 'done'],
      ['broken off, and not applied', lost(1), [home, office], 'refused'],
      ['refused with a 403, though a like entry exists', lost(403), [home, office, gym], 'refused'],
    ])('when %s, the reloaded list tells whether it was saved', async (_, added, after, kind) => {
      const { controller, rest } = arrange({ added });
      // Records 11 and 12 as known ids. Without this load every entry would count as new after the
      // add.
      await controller.getAddressList();
      rest.getData.mockResolvedValue(ok({ addresses: after }));
      const outcome = await controller.addAddress(AddressModel.fromJson({ ...gym, id: null }), false, null);
      expect(outcome.kind).toBe(kind);
      // A lost answer is settled by reading the list, not by sending the add again.
      expect(rest.postData).toHaveBeenCalledTimes(1);
    });

    // Entry 12 equals the address sent in every compared field, but its id was known before the
    // add, so the failure stands.
    it('does not take an entry that was there before for the new one', async () => {
      const { controller, rest } = arrange({ added: lost(504) });
      await controller.getAddressList();
      const outcome = await controller.addAddress(
        AddressModel.fromJson({ ...office, id: null }),
        false,
        null,
      );
      expect(outcome.kind).toBe('refused');
      expect(rest.getData).toHaveBeenCalledTimes(2);
    });
  });
});
