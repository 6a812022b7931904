/**
 * The product bundles of the grocery and shop modules: five fixed sets of
 * one store's plain items (no options, no market price), told apart by what
 * a card shows (a cover or thumbnails, a compare-at price or none, savings,
 * tags), one with a component out of stock and one whose checkout session
 * starts expired. Prices come as texts and numbers, as real back ends send them.
 */
import { onDemoReset } from '../demo_state';
import { itemImageUrl, itemSeedsInScope } from './item_catalogue';
import type { DemoItemSeed } from './item_seeds';
import { storesInScope, type RequestScope } from './store_catalogue_data';

const BUNDLE_MODULES: ReadonlySet<number> = new Set([2, 4]);
const BUNDLE_PAGE_LIMIT = 20;
const SESSION_MINUTES = 30;

interface BundleShape {
  key: string;
  name: string;
  /** Indexes into the store's plain items, with the quantity of each. */
  parts: [number, number][];
  withImage: boolean;
  /** Share of the components' total the bundle costs; null: no compare-at price in the answer. */
  priceShare: number;
  compareAt: boolean;
  tags: unknown;
  thumbnails: number;
  itemsCount: number | null;
  outOfStockPart?: number;
  sessionExpired?: boolean;
}

const SHAPES: readonly BundleShape[] = [
  {
    key: 'starter',
    name: 'Starter set',
    parts: [
      [0, 4],
      [1, 5],
    ],
    withImage: true,
    priceShare: 0.85,
    compareAt: true,
    tags: ['new', 'hot', 'sale'],
    thumbnails: 2,
    itemsCount: 2,
  },
  {
    key: 'weekly',
    name: 'Weekly basket',
    parts: [
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
    ],
    withImage: false,
    priceShare: 0.9,
    compareAt: true,
    tags: [' ', 'value'],
    thumbnails: 4,
    itemsCount: 6,
  },
  {
    key: 'trio',
    name: 'Trio',
    parts: [
      [6, 1],
      [7, 1],
      [8, 1],
    ],
    withImage: false,
    priceShare: 1,
    compareAt: false,
    tags: 'single',
    thumbnails: 3,
    itemsCount: null,
  },
  {
    key: 'party',
    name: 'Party pack',
    parts: [
      [0, 2],
      [9, 1],
    ],
    withImage: true,
    priceShare: 0.8,
    compareAt: true,
    tags: ['party'],
    thumbnails: 2,
    itemsCount: 2,
    outOfStockPart: 1,
  },
  {
    key: 'last-chance',
    name: 'Last-chance set',
    parts: [
      [1, 1],
      [3, 1],
    ],
    withImage: false,
    priceShare: 0.75,
    compareAt: true,
    tags: ['ending'],
    thumbnails: 2,
    itemsCount: 2,
    sessionExpired: true,
  },
];

export interface DemoBundle {
  json: Record<string, unknown>;
  price: number;
  componentsTotal: number;
  components: { itemId: number; quantity: number; inStock: boolean }[];
  sessionExpired: boolean;
}

const roundMoney = (value: number) => Math.round(value * 100) / 100;

function bundleOf(shape: BundleShape, index: number, items: readonly DemoItemSeed[]): DemoBundle {
  const store = items[0].storeId;
  const parts = shape.parts.map(([at, quantity]) => ({ seed: items[at % items.length], quantity }));
  const componentsTotal = roundMoney(parts.reduce((sum, part) => sum + part.seed.price * part.quantity, 0));
  const price = roundMoney(componentsTotal * shape.priceShare);
  const savings = roundMoney(componentsTotal - price);
  const percentage = componentsTotal > 0 ? roundMoney((savings / componentsTotal) * 100) : 0;
  const components = parts.map((part, at) => ({
    itemId: part.seed.id,
    quantity: part.quantity,
    inStock: at !== shape.outOfStockPart,
  }));
  const thumbnails = Array.from({ length: shape.thumbnails }, (_, at) =>
    itemImageUrl(items[at % items.length].id),
  );
  return {
    price,
    componentsTotal,
    components,
    sessionExpired: shape.sessionExpired === true,
    json: {
      id: 7000 + store * 10 + index,
      name: shape.name,
      slug: `${shape.key}-${store}`,
      image: shape.withImage ? itemImageUrl(parts[0].seed.id) : null,
      store_id: store,
      module_id: parts[0].seed.moduleId,
      bundle_price: String(price),
      ...(shape.compareAt ? { compare_at_price: componentsTotal } : {}),
      // The weekly basket tells its saving as an amount only.
      savings_amount: savings,
      savings_percentage: shape.key === 'weekly' ? 0 : percentage,
      items_count: shape.itemsCount,
      thumbnails,
      tags: shape.tags,
      is_featured: index === 0 ? 1 : 0,
      description: `${parts.map((part) => part.seed.name).join(', ')}.`,
      items: parts.map((part, at) => ({
        item_id: part.seed.id,
        name: part.seed.name,
        image: itemImageUrl(part.seed.id),
        quantity: part.quantity,
        price: String(part.seed.price),
        stock_status: components[at].inStock ? 'in_stock' : 'out_of_stock',
      })),
    },
  };
}

/** The five bundles of the first store of the module in scope that has enough plain items. */
export function bundlesInScope(scope: RequestScope): DemoBundle[] {
  if (scope.moduleId === null || !BUNDLE_MODULES.has(scope.moduleId)) return [];
  const seeds = itemSeedsInScope(scope).filter(
    (seed) => !seed.options?.packs && !seed.options?.choices && !seed.options?.marketPrice,
  );
  for (const store of storesInScope(scope)) {
    const items = seeds.filter((seed) => seed.storeId === store.id);
    if (items.length >= 4) return SHAPES.map((shape, index) => bundleOf(shape, index, items));
  }
  return [];
}

export function bundlePageOf(scope: RequestScope): Record<string, unknown> {
  const bundles = bundlesInScope(scope).map((bundle) => bundle.json);
  return {
    total_size: bundles.length,
    limit: BUNDLE_PAGE_LIMIT,
    offset: 1,
    bundles: bundles.slice(0, BUNDLE_PAGE_LIMIT),
  };
}

export function bundleBySlug(scope: RequestScope, slug: string): DemoBundle | null {
  return bundlesInScope(scope).find((bundle) => bundle.json.slug === slug) ?? null;
}

export function bundleById(scope: RequestScope, id: number): DemoBundle | null {
  return bundlesInScope(scope).find((bundle) => bundle.json.id === id) ?? null;
}

// ---- checkout sessions, one per cart owner ----

const sessions = new Map<string, Record<string, unknown>>();

onDemoReset(() => sessions.clear());

export function startBundleSession(
  ownerKey: string,
  bundle: DemoBundle,
  now: number,
): Record<string, unknown> {
  const expiresAt = now + (bundle.sessionExpired ? -1 : 1) * SESSION_MINUTES * 60_000;
  const session = {
    bundle_id: bundle.json.id,
    bundle_name: bundle.json.name,
    bundle_quantity: 1,
    components_total: String(bundle.componentsTotal),
    bundle_price: bundle.price,
    bundle_discount: roundMoney(bundle.componentsTotal - bundle.price),
    expires_at: new Date(expiresAt).toISOString(),
    is_expired: bundle.sessionExpired ? 1 : false,
    coupon_allowed: 0,
  };
  sessions.set(ownerKey, session);
  return session;
}

export function bundleSessionOf(ownerKey: string): Record<string, unknown> | null {
  return sessions.get(ownerKey) ?? null;
}

/** A running (unexpired) session locks the cart's quantities. */
export function hasRunningBundleSession(ownerKey: string): boolean {
  const session = sessions.get(ownerKey);
  return session !== undefined && session.is_expired !== 1 && session.is_expired !== true;
}

/** The cart was emptied (by the customer or by an order): its session ends. */
export function endBundleSession(ownerKey: string): void {
  sessions.delete(ownerKey);
}
