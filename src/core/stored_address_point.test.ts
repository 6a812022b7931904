/*
 * Reads the saved address from an in-memory store and checks the parsed point, the texts that give
 * null and the reuse of the last result. That result lives in a module variable which outlasts
 * each test, so it is the stored text, not the store, that decides whether a new parse happens.
 */
import { describe, expect, it } from 'vitest';

import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { readStoredAddressPoint, USER_ADDRESS_KEY } from './stored_address_point';

/**
 * Null leaves the key out altogether, a different case from storing the empty text.
 */
async function storeWith(text: string | null): Promise<FakePreferencesStore> {
  const preferences = new FakePreferencesStore(text === null ? {} : { [USER_ADDRESS_KEY]: text });
  await preferences.open();
  return preferences;
}

const NAIROBI = JSON.stringify({
  address: 'Kenyatta Ave, Nairobi',
  latitude: '-1.2864',
  longitude: 36.8172,
  zone_id: '2',
  zone_ids: [1, '2'],
  zone_data: [{ id: 1 }],
});

describe('readStoredAddressPoint', () => {
  it.each([
    [
      'a saved record, numbers as text or not',
      NAIROBI,
      {
        addressLine: 'Kenyatta Ave, Nairobi',
        latitude: '-1.2864',
        longitude: '36.8172',
        zoneId: 2,
        serviceZoneId: null,
        rideZoneId: null,
        zoneIds: [1, 2],
      },
    ],
    ['no saved address', null, null],
    ['an empty text', '', null],
    ['a text that is not an object', '[1, 2]', null],
    ['a broken text', '{"zone_ids": [1', null],
  ])('reads %s', async (_case, text, expected) => {
    expect(readStoredAddressPoint(await storeWith(text))).toEqual(expected);
  });

  it('parses a stored text once however often it is read, and the new one once it changes', async () => {
    const preferences = await storeWith(NAIROBI);
    const first = readStoredAddressPoint(preferences);
    expect(readStoredAddressPoint(preferences)).toBe(first);
    expect(Object.isFrozen(first) && Object.isFrozen(first?.zoneIds)).toBe(true);

    await preferences.setString(USER_ADDRESS_KEY, JSON.stringify({ zone_id: 5, zone_ids: [5] }));
    expect(readStoredAddressPoint(preferences)).toMatchObject({ zoneId: 5, zoneIds: [5] });

    // The empty text returns before the remembered result is looked at, so the point of the
    // previous address is not handed out.
    await preferences.setString(USER_ADDRESS_KEY, '');
    expect(readStoredAddressPoint(preferences)).toBeNull();
  });
});
