/*
 * Checks how the current address is read from the preferences, turned into request headers, saved
 * and cleared. The helper storeWith wires a CurrentAddressStore to a fake preferences store, a
 * real ApiClient and recorders for cache invalidation and zoneChanged. Saving, clearing and the
 * static reader all meet in the text under USER_ADDRESS_KEY, so the tests compare that text with
 * the headers and the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiClient } from '../../api/api_client';
import { AddressModel } from './domain/models/address_model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import * as debug from '../../util/debug_log';
import { AppEvents } from '../../kernel/app_events';
import {
  AddressHelper,
  CurrentAddressStore,
  USER_ADDRESS_KEY,
  type SelectedModuleInfo,
} from './address_helper';
import { StoredRequestHeaders } from '../../core/session/stored_request_headers';

async function storeWith(
  options: { stored?: Record<string, string>; module?: SelectedModuleInfo | null | (() => never) } = {},
) {
  const preferences = new FakePreferencesStore({
    velmora_token: 'tok',
    velmora_language_code: 'sw',
    ...options.stored,
  });
  await preferences.open();
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), { fetch: vi.fn() });
  // Keeps the address text stored at the moment of each invalidation, not just a count, so a test
  // can tell whether the write came first.
  const invalidated: (string | null)[] = [];
  const localClient = {
    invalidateByCurrentContext: async () => {
      invalidated.push(preferences.getString(USER_ADDRESS_KEY));
    },
  };
  const events = new AppEvents();
  const zoneEvents: (readonly number[])[] = [];
  events.on('zoneChanged', ({ zoneIds }) => {
    zoneEvents.push(zoneIds);
  });
  // A function is used as the lookup itself, which lets a test make it throw; a plain value is
  // wrapped, and a missing one means no module.
  const module = options.module;
  const store = new CurrentAddressStore({
    preferences,
    apiClient,
    localClient,
    selectedModule: typeof module === 'function' ? module : () => module ?? null,
    events,
  });
  return { store, preferences, apiClient, invalidated, zoneEvents };
}

/**
 * The service zone 9 is not among the zones 3 and 7, so a zone header shows which of the two
 * fields it came from.
 */
const address = new AddressModel({
  address: 'Kenyatta Avenue, Nairobi',
  latitude: '-1.2864',
  longitude: '36.8172',
  zoneId: 3,
  serviceZoneId: 9,
  zoneIds: [3, 7],
});

describe('reading the current address', () => {
  // The last row is a proper JSON object and fails on the type of its id alone. Unreadable text
  // stays in the store: reading never removes it.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['broken JSON', '{"zone_ids": ['],
    ['a JSON list', '[1,2]'],
    ['an address whose id is text', '{"id":"4"}'],
  ])('gives none for %s and leaves the text stored', async (_, text) => {
    const log = vi.spyOn(debug, 'debugLog');
    const preferences = new FakePreferencesStore(text === undefined ? {} : { [USER_ADDRESS_KEY]: text });
    await preferences.open();
    expect(AddressHelper.getUserAddressFromSharedPref(preferences)).toBeNull();
    expect(preferences.getString(USER_ADDRESS_KEY)).toBe(text ?? null);
    if (text) expect(log).toHaveBeenCalledWith('Address Catch exception : ', expect.any(String));
  });
});

describe('reading the current address again', () => {
  it('follows every change of the stored text, whoever wrote it', async () => {
    const { store, preferences } = await storeWith();
    await store.save(address);
    const first = AddressHelper.getUserAddressFromSharedPref(preferences);
    expect(first?.address).toBe('Kenyatta Avenue, Nairobi');
    // Reading the same text again is the same address, not a new parse.
    expect(AddressHelper.getUserAddressFromSharedPref(preferences)).toBe(first);

    await store.save(new AddressModel({ ...address, address: 'Moi Avenue, Nairobi', zoneIds: [7] }));
    expect(AddressHelper.getUserAddressFromSharedPref(preferences)?.address).toBe('Moi Avenue, Nairobi');

    // Written straight to the preferences, past the store, so the reader has to notice the change
    // from the text itself.
    await preferences.setString(USER_ADDRESS_KEY, '{"zone_ids": [');
    expect(AddressHelper.getUserAddressFromSharedPref(preferences)).toBeNull();
    // The promise-free clear must show in the very next read.
    store.clear();
    expect(AddressHelper.getUserAddressFromSharedPref(preferences)).toBeNull();
  });

  it('keeps the addresses of two stores apart', async () => {
    const one = await storeWith();
    const other = await storeWith();
    // Both saves come before both reads, so an address remembered from the latest save without
    // regard to its store would show up in the first read.
    await one.store.save(address);
    await other.store.save(new AddressModel({ ...address, address: 'Moi Avenue, Nairobi' }));
    expect(AddressHelper.getUserAddressFromSharedPref(one.preferences)?.address).toBe(
      'Kenyatta Avenue, Nairobi',
    );
    expect(AddressHelper.getUserAddressFromSharedPref(other.preferences)?.address).toBe(
      'Moi Avenue, Nairobi',
    );
  });
});

describe('AddressHelper.hasValidCoordinates', () => {
  // Spaces around a number are ignored and the limits count as inside, so -90 and 180 pass while
  // 91 and 180.5 fail. The point 0, 0 lies in range and is still refused.
  it.each<[string | null, string | null, boolean]>([
    ['23.81', '90.41', true],
    [' -90 ', ' 180 ', true],
    ['0', '0', false],
    ['91', '10', false],
    ['10', '180.5', false],
    [null, '10', false],
    ['abc', '10', false],
  ])('%j, %j is %s', (latitude, longitude, valid) => {
    expect(AddressHelper.hasValidCoordinates(latitude, longitude)).toBe(valid);
  });
});

describe('saving the current address', () => {
  // The service module sends its single zone 9 in place of the list. A ride-share module without a
  // ride zone falls back to the list, and without a module the module header is left out.
  it.each<[string, SelectedModuleInfo | null, string, string | undefined]>([
    ['a food module', { id: 1, moduleType: 'food' }, '[3,7]', '1'],
    ['the service module', { id: 7, moduleType: 'service' }, '9', '7'],
    ['a ride-share module and no ride zone', { id: 8, moduleType: 'ride-share' }, '[3,7]', '8'],
    ['no module', null, '[3,7]', undefined],
  ])('sends the zones for %s', async (_, module, zoneHeader, moduleHeader) => {
    const { store, apiClient } = await storeWith({ module });
    await store.save(address);
    const headers = apiClient.getMainHeaders();
    expect([headers.zoneId, headers.moduleId]).toEqual([zoneHeader, moduleHeader]);
  });

  it('sends the point as JSON texts, the token and the stored language', async () => {
    // The module lookup throws here, and the save must still build the rest of the headers.
    const { store, apiClient } = await storeWith({
      module: () => {
        throw new Error('not restored yet');
      },
    });
    await store.save(address);
    expect(apiClient.getMainHeaders()).toMatchObject({
      latitude: '"-1.2864"',
      longitude: '"36.8172"',
      zoneId: '[3,7]',
      Authorization: 'Bearer tok',
      'X-localization': 'sw',
    });
    // A blank latitude drops the header altogether instead of sending a quoted space.
    await store.save(address.copyWith({ latitude: ' ' }));
    expect(apiClient.getMainHeaders()).not.toHaveProperty('latitude');
  });

  it('rebuilds the headers before the write and drops other contexts after it', async () => {
    const { store, preferences, apiClient, invalidated } = await storeWith();
    const update = vi.spyOn(apiClient, 'updateHeader');
    let storedAtRebuild: string | null = 'unset';
    // Notes what is stored when the headers are rebuilt, then runs the real method from the
    // prototype, since calling it on the client would land in this mock again.
    update.mockImplementation((values) => {
      storedAtRebuild = preferences.getString(USER_ADDRESS_KEY);
      return ApiClient.prototype.updateHeader.call(apiClient, values);
    });
    expect(await store.save(address)).toBe(true);
    const text = JSON.stringify(address.toJson());
    // Null at the rebuild means the address was not yet written; the new text at the invalidation
    // means it was by then.
    expect([storedAtRebuild, invalidated, preferences.persisted.get(USER_ADDRESS_KEY)]).toEqual([
      null,
      [text],
      text,
    ]);
    expect(store.read()).toEqual(address);
  });

  it('tells the app when the zones change, and only then', async () => {
    const { store, zoneEvents } = await storeWith();
    await store.save(address);
    // Only the street changes here and the zones stay 3 and 7, so this save adds no event.
    await store.save(address.copyWith({ address: 'Moi Avenue' }));
    await store.save(address.copyWith({ zoneIds: [2] }));
    expect(zoneEvents).toEqual([[3, 7], [2]]);
  });

  it('answers false when the store refuses the write', async () => {
    const { store, preferences } = await storeWith();
    // The rejected write must come back as a plain false, not as a rejection the caller has to
    // catch.
    vi.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    expect(await store.save(address)).toBe(false);
  });
});

describe('clearing the current address', () => {
  it('removes it at once, drops other contexts and tells the app', async () => {
    const { store, preferences, invalidated, zoneEvents } = await storeWith({
      stored: { [USER_ADDRESS_KEY]: JSON.stringify(address.toJson()) },
    });
    expect(store.clear()).toBe(true);
    expect(preferences.getString(USER_ADDRESS_KEY)).toBeNull();
    // The removal shows at once, but one turn of the microtask queue is allowed before the
    // follow-up work is checked.
    await Promise.resolve();
    // One invalidation that found the text already gone, and one zone event with an empty list.
    expect([invalidated, zoneEvents]).toEqual([[null], [[]]]);
  });
});
