/*
 * Table-driven checks of which wish-list entries are kept for a given scope. Each row pairs an
 * answer with a scope and the ids expected back, so a row reads as one rule: the selected module,
 * the variation check or the address's zones. The builders below fill in neutral defaults, which
 * leaves in a row only the facts that decide its outcome.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../item';
import { Store } from '../../store';
import type { WishedItem } from '../domain/models/wish_list';
import { keptWishList, type WishListScope } from './wish_list_rules';

/**
 * With no module type an item counts as drawable, so a row about modules or zones need not mention
 * variations.
 */
const entry = (item: Item, facts: Partial<Omit<WishedItem, 'item'>> = {}): WishedItem => ({
  item,
  moduleType: null,
  hasVariations: false,
  hasFoodVariations: false,
  ...facts,
});
/**
 * A blank store's JSON supplies the remaining fields. The single zone is the first of the list, so
 * it never adds a match of its own.
 */
const store = (id: number, moduleId: number, zoneIds: number[]) =>
  Store.fromJson({
    ...new Store().toJson(),
    id,
    module_id: moduleId,
    zone_id: zoneIds[0],
    zone_ids: zoneIds,
    featured: 0,
  });
const scope = (fields: Partial<WishListScope>): WishListScope => ({
  moduleId: null,
  zoneModules: null,
  isNewVariation: (moduleType) => moduleType === 'food',
  ...fields,
});
/**
 * A null result passes through unchanged, which keeps "nothing to decide by" distinct from two
 * empty lists.
 */
const ids = (kept: ReturnType<typeof keptWishList>) =>
  kept && { items: kept.items.map((item) => item.id), stores: kept.stores.map((each) => each.id) };

/**
 * In the row without a module, burger meets only module 3 in zone 1 and soap only module 4 in zone
 * 2, while store 1 matches in zones 1 and 2 and so appears twice.
 */
const burger = new Item({ id: 7, moduleId: 3, zoneId: 1 });
const soap = new Item({ id: 8, moduleId: 4, zoneId: 2 });

describe('keptWishList', () => {
  it.each([
    [
      'module 3 selected: the entries of module 4 are left out',
      { items: [entry(burger), entry(soap)], stores: [store(1, 3, [1]), store(2, 4, [2])] },
      scope({ moduleId: 3 }),
      { items: [7], stores: [1] },
    ],
    [
      'an item of a new-variation module with old variations only is left out',
      { items: [entry(burger, { moduleType: 'food', hasVariations: true })], stores: [] },
      scope({ moduleId: 3 }),
      { items: [], stores: [] },
    ],
    [
      'the same item with food variations, even empty, stays',
      {
        items: [entry(burger, { moduleType: 'food', hasVariations: true, hasFoodVariations: true })],
        stores: [],
      },
      scope({ moduleId: 3 }),
      { items: [7], stores: [] },
    ],
    [
      'old variations in a module without new ones stay',
      { items: [entry(soap, { moduleType: 'grocery', hasVariations: true })], stores: [] },
      scope({ moduleId: 4 }),
      { items: [8], stores: [] },
    ],
    [
      'no module: a copy per matching module of the address zones',
      { items: [entry(burger), entry(soap)], stores: [store(1, 3, [1, 2]), store(2, 4, [5])] },
      scope({
        zoneModules: [
          { moduleId: 3, zoneId: 1 },
          { moduleId: 4, zoneId: 1 },
          { moduleId: 3, zoneId: 2 },
          { moduleId: 4, zoneId: 2 },
        ],
      }),
      { items: [7, 8], stores: [1, 1] },
    ],
    [
      'no module and no address zones: nothing says what to keep',
      { items: [entry(burger)], stores: [] },
      scope({}),
      null,
    ],
  ])('%s', (_, answer, given, expected) => {
    expect(ids(keptWishList(answer, given))).toEqual(expected);
  });
});
