import { onDemoReset } from '../demo_state';
import { demoItem, demoItemsOfStoreId } from './item_catalogue';
import { demoStoreJson, demoStoreSeed } from './store_data';

/**
 * The wish-lists of signed-in customers: item and store ids in the order
 * they were added, per customer id. Empty after every reset.
 */
const wishes = new Map<number, { items: number[]; stores: number[] }>();
onDemoReset(() => wishes.clear());

function listOf(customerId: number) {
  let list = wishes.get(customerId);
  if (!list) {
    list = { items: [], stores: [] };
    wishes.set(customerId, list);
  }
  return list;
}

export type WishTarget = { kind: 'items' | 'stores'; id: number };

/** The wished items and stores as the wish-list answer carries them. */
export function wishListOf(customerId: number): { item: unknown[]; store: unknown[] } {
  const list = listOf(customerId);
  return {
    item: list.items.map((id) => demoItem(id)).filter((item) => item !== null),
    store: list.stores.flatMap((id) => {
      const seed = demoStoreSeed(id);
      return seed
        ? [demoStoreJson(seed, { categoryIds: [], totalItems: demoItemsOfStoreId(id).length })]
        : [];
    }),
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
  const ids = listOf(customerId)[kind];
  const position = ids.indexOf(id);
  if (position < 0) return false;
  ids.splice(position, 1);
  return true;
}
