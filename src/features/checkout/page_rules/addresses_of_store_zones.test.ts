/*
 * Checks which saved addresses match a store's zones, and the order in which the checkout lists
 * them.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { checkoutAddressList, isInStoreZones } from './addresses_of_store_zones';

const inZones = (id: number, zoneIds: number[] | null) => new AddressModel({ id, zoneIds });

describe('addresses of the store zones', () => {
  // The store's own zone decides only when its list is empty or null, and an address without zones
  // fails either way.
  it.each([
    ['shares a listed zone', [2, 3], { zoneId: 1, zoneIds: [1, 2] }, true],
    ['shares none of the listed zones', [3], { zoneId: 1, zoneIds: [1, 2] }, false],
    ['a store without a list: holds its zone', [3, 1], { zoneId: 1, zoneIds: [] }, true],
    ['a store without a list or zone', [1], { zoneId: null, zoneIds: null }, false],
    ['an address outside every zone', [], { zoneId: 1, zoneIds: [1] }, false],
    ['an address that never got zones', null, { zoneId: 1, zoneIds: [1] }, false],
  ])('%s', (_, zones, store, expected) => {
    expect(isInStoreZones(inZones(9, zones), store)).toBe(expected);
  });

  it('puts the current address first, then the matching saved ones in list order', () => {
    const current = inZones(0, [1]);
    const saved = [inZones(1, [2]), inZones(2, []), inZones(3, [3]), inZones(4, [1])];
    // The store lists zones 1 and 2, so saved addresses 1 and 4 match; address 2 has no zones and
    // address 3 is in zone 3. The current address goes in without a zone check.
    const ids = checkoutAddressList(current, saved, { zoneId: 1, zoneIds: [1, 2] }).map((entry) => entry.id);
    expect(ids).toEqual([0, 1, 4]);
    expect(checkoutAddressList(null, saved, null)).toEqual([]);
  });
});
