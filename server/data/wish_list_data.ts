import { onDemoReset } from '../demo_state';
import { TEST_CUSTOMER_ID, type DemoJson } from './demo_order_builder';
import { demoItem, demoItemsOfStoreId } from './item_catalogue';
import { demoStoreJson, demoStoreSeed } from './store_data';

/**
 * The wish-lists of signed-in customers: item and store ids in the order
 * they were added, per customer id. The test customer starts with favourites
 * of the food and grocery modules in both Nairobi zones, and with two entries
 * an older back end left behind (`leftOver`): a food item that still carries
 * its old variations only, and a store record the app cannot read. Every
 * reset seeds it again; other customers start empty.
 */
interface WishListEntries {
  items: number[];
  stores: number[];
  /** Raw entries written before the catalogue's records changed shape, sent as they were kept. */
  leftOver: { item: DemoJson[]; store: DemoJson[] };
}

const wishes = new Map<number, WishListEntries>();

/** A food item wished before food items moved to their new variations. */
export const OLD_VARIATION_ITEM_ID = 113;
/** A store wished before its record changed: its `featured` flag is a word. */
export const UNREADABLE_STORE_ID = 3;

function oldVariationItem(): DemoJson[] {
  const item = demoItem(OLD_VARIATION_ITEM_ID);
  if (!item) return [];
  const { food_variations: _dropped, ...rest } = item as DemoJson;
  return [{ ...rest, variations: [{ type: 'Whole', price: item.price, stock: 10 }] }];
}

function unreadableStore(): DemoJson[] {
  const seed = demoStoreSeed(UNREADABLE_STORE_ID);
  if (!seed) return [];
  const totalItems = demoItemsOfStoreId(seed.id).length;
  return [{ ...demoStoreJson(seed, { categoryIds: [], totalItems }), featured: 'sometimes' }];
}

onDemoReset(() => {
  wishes.clear();
  wishes.set(TEST_CUSTOMER_ID, {
    // Food in zones 1 and 2, then grocery in zones 1 and 2.
    items: [101, 110, 102, 207, 204, 202],
    stores: [1, 2, 4, 5],
    leftOver: { item: oldVariationItem(), store: unreadableStore() },
  });
});

function listOf(customerId: number): WishListEntries {
  let list = wishes.get(customerId);
  if (!list) {
    list = { items: [], stores: [], leftOver: { item: [], store: [] } };
    wishes.set(customerId, list);
  }
  return list;
}

export type WishTarget = { kind: 'items' | 'stores'; id: number };

/** The wished items and stores as the wish-list answer carries them. */
export function wishListOf(customerId: number): { item: unknown[]; store: unknown[] } {
  const list = listOf(customerId);
  return {
    item: [...list.items.map((id) => demoItem(id)).filter((item) => item !== null), ...list.leftOver.item],
    store: [
      ...list.stores.flatMap((id) => {
        const seed = demoStoreSeed(id);
        return seed
          ? [demoStoreJson(seed, { categoryIds: [], totalItems: demoItemsOfStoreId(id).length })]
          : [];
      }),
      ...list.leftOver.store,
    ],
  };
}

/** False when the item or store does not exist. A second add of the same target keeps one entry. */
export function addWish(customerId: number, { kind, id }: WishTarget): boolean {
  const exists = kind === 'items' ? demoItem(id) !== null : demoStoreSeed(id) !== null;
  if (!exists) return false;
  const ids = listOf(customerId)[kind];
  if (!ids.includes(id)) ids.push(id);
  return true;
}

/** False when the target was not wished. */
export function removeWish(customerId: number, { kind, id }: WishTarget): boolean {
  const list = listOf(customerId);
  const leftOver = kind === 'items' ? list.leftOver.item : list.leftOver.store;
  const leftOverAt = leftOver.findIndex((entry) => entry.id === id);
  if (leftOverAt >= 0) {
    leftOver.splice(leftOverAt, 1);
    return true;
  }
  const ids = list[kind];
  const position = ids.indexOf(id);
  if (position < 0) return false;
  ids.splice(position, 1);
  return true;
}
