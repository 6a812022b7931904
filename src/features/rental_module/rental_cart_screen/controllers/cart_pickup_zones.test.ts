/*
 * Checks when a new address falls outside the pickup zones of the cart's provider.
 */
import { describe, expect, it } from 'vitest';

import { Carts } from '../domain/models/car_cart_model';
import { cartMissesZones } from './cart_pickup_zones';

/**
 * Goes through fromJson, so the zones are parsed as in a real cart; one row mixes the text "1"
 * with the number 2.
 */
const entry = (pickupZones: unknown) =>
  Carts.fromJson({ id: 1, provider: { id: 61, pickup_zone_id: pickupZones } });

describe('a new address against the cart provider pickup zones', () => {
  it.each([
    ['an empty cart', [], [3], false],
    ['a provider picking up in one of the zones', [entry(['1', 2])], [2, 3], false],
    ['a provider picking up in none of them', [entry([1, 2])], [3], true],
    ['a provider that names no zones', [entry(null)], [3], false],
  ])('%s: the cart ends is %s', (_, carts, zones, misses) => {
    // One shared zone is enough: zones 1 and 2 against 2 and 3 miss nothing.
    expect(cartMissesZones(carts, zones)).toBe(misses);
  });
});
