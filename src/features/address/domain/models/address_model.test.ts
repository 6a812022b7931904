import { describe, expect, it } from 'vitest';

import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { AddressHelper } from '../../../../helper/address_helper';
import { AddressModel } from './address_model';

describe('AddressModel', () => {
  it('reads zone ids and coordinates as back ends send them, keeping every other field', () => {
    const json = {
      zone_ids: ['3', 7, null],
      zone_id: '3',
      latitude: 23.8,
      longitude: '90.4',
      address: 'Road 5',
    };
    const address = AddressModel.fromJson(json);
    expect([address.zoneIds, address.zoneId, address.rideZoneId, address.latitude]).toEqual([
      [3, 7],
      3,
      null,
      '23.8',
    ]);
    expect(address.toJson()).toMatchObject({ address: 'Road 5', zone_ids: [3, 7], longitude: '90.4' });
  });

  it.each([
    ['nothing saved', undefined],
    ['an empty text', ''],
    ['broken JSON', '{"zone_ids": ['],
    ['a JSON list', '[1,2]'],
  ])('gives no saved address for %s', async (_, text) => {
    const prefs = new FakePreferencesStore(text === undefined ? {} : { velmora_user_address: text });
    await prefs.open();
    expect(AddressHelper.getUserAddressFromSharedPref(prefs)).toBeNull();
  });
});
