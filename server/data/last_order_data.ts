/**
 * The test customer's most recent orders for the last-order cards: three
 * orders at real demo stores, each with a preview of its items. The newest
 * first; one of them cannot be ordered again.
 */
import { demoItemsOfStoreId } from './item_catalogue';
import { demoStoreJson, demoStoreSeed } from './store_data';

interface LastOrderSeed {
  orderId: number;
  storeId: number;
  amount: number;
  createdAt: string;
  itemCount: number;
  canReorder: boolean;
  /** The store is sent without its slug, as some back ends do. */
  withoutSlug?: boolean;
}

const SEEDS: readonly LastOrderSeed[] = [
  {
    orderId: 100052,
    storeId: 2,
    amount: 1850,
    createdAt: '2026-03-04T18:42:10.000000Z',
    itemCount: 5,
    canReorder: true,
  },
  {
    orderId: 100047,
    storeId: 4,
    amount: 3420.5,
    createdAt: '2026-02-27 09:15:00',
    itemCount: 2,
    canReorder: true,
    withoutSlug: true,
  },
  {
    orderId: 100039,
    storeId: 1,
    amount: 960,
    createdAt: '2026-02-18T13:05:00.000000Z',
    itemCount: 1,
    canReorder: false,
  },
];

function lastOrderJson(seed: LastOrderSeed): Record<string, unknown> | null {
  const store = demoStoreSeed(seed.storeId);
  if (!store) return null;
  const items = demoItemsOfStoreId(seed.storeId).slice(0, seed.itemCount);
  return {
    order_id: seed.orderId,
    module_id: store.moduleId,
    order_amount: seed.amount,
    created_at: seed.createdAt,
    store: {
      id: store.id,
      name: store.name,
      slug: seed.withoutSlug ? null : store.slug,
      logo_full_url: demoStoreJson(store, { categoryIds: [], totalItems: 0 }).logo_full_url,
    },
    items_preview: items.map((item, index) => ({
      id: item.id,
      name: item.name,
      image_full_url: item.image_full_url,
      quantity: index + 1,
    })),
    can_reorder: seed.canReorder,
  };
}

/** The customer's last orders, at one store when a store id is given. */
export function lastOrdersOf(storeId: number | null): Record<string, unknown>[] {
  return SEEDS.filter((seed) => storeId === null || seed.storeId === storeId)
    .map(lastOrderJson)
    .filter((json): json is Record<string, unknown> => json !== null);
}
