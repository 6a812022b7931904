import { allDemoItemSeeds, itemJsonOf } from './item_catalogue';
import { flashSaleEnd, flashSaleIdOf, flashSaleRows, saleDate } from './flash_sale_data';
import { pageOf, type RequestScope } from './store_catalogue_data';

/** The modules whose homes show a running flash sale: grocery and shop. */
const FLASH_SALE_MODULES: ReadonlySet<number> = new Set([2, 4]);
/** The sale's active products: more than the home's rail shows. */
const FLASH_SALE_PRODUCTS = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Shop modules have brands. */
const BRAND_MODULE_ID = 4;
const BRAND_PAGE_LIMIT = 12;

/**
 * The module's running flash sale: a few of its items, each with a stock kept
 * for the sale, ending some hours after the demo was seeded. A module without
 * a sale answers an empty object, as the back end does.
 */
export function flashSaleOf(scope: RequestScope, now: number): Record<string, unknown> {
  if (scope.moduleId === null || !FLASH_SALE_MODULES.has(scope.moduleId)) return {};
  const start = now - DAY_MS;
  const rows = flashSaleRows(scope, start);
  if (rows.length === 0) return {};
  return {
    id: flashSaleIdOf(scope.moduleId),
    module_id: scope.moduleId,
    title: 'Weekend flash sale',
    is_publish: 1,
    admin_discount_percentage: 10,
    vendor_discount_percentage: 10,
    start_date: saleDate(start),
    end_date: saleDate(flashSaleEnd()),
    created_at: saleDate(start),
    updated_at: saleDate(start),
    active_products: rows.slice(0, FLASH_SALE_PRODUCTS),
  };
}

/** How many of the shop's items, in seed order, each brand makes: Mto Outdoors and the later ones have none yet. */
const DEMO_BRANDS = [
  { id: 1, name: 'Savanna Home', items: 26 },
  { id: 2, name: 'Kilima Sports', items: 3 },
  { id: 3, name: 'Pwani Crafts', items: 1 },
  { id: 4, name: 'Tembo Tech', items: 1 },
  { id: 5, name: 'Zuri Beauty', items: 1 },
  { id: 6, name: 'Mto Outdoors', items: 0 },
  { id: 7, name: 'Simba Electronics', items: 0 },
  { id: 8, name: 'Baobab Kitchen', items: 0 },
  { id: 9, name: 'Nyota Toys', items: 0 },
  { id: 10, name: 'Shanga Beads', items: 0 },
  { id: 11, name: 'Jua Solar', items: 0 },
  // Sent without a slug, as some back ends do for brands made before slugs.
  { id: 12, name: 'Kanga Prints', items: 0, hasSlug: false },
] as const;

/** The brand's items among the shop module's seeds: each brand takes the next `items` of them. */
function brandItemSeeds(brandId: number) {
  const shopSeeds = allDemoItemSeeds().filter((seed) => seed.moduleId === BRAND_MODULE_ID);
  let first = 0;
  for (const brand of DEMO_BRANDS) {
    if (brand.id === brandId) return shopSeeds.slice(first, first + brand.items);
    first += brand.items;
  }
  return null;
}

/** A page of a brand's items (12 a page), or null for an unknown brand. */
export function brandItemsPage(brandId: number, offset: number, limit = BRAND_PAGE_LIMIT) {
  const seeds = brandItemSeeds(brandId);
  if (seeds === null) return null;
  return {
    total_size: seeds.length,
    limit: String(limit),
    offset: String(offset),
    products: pageOf(seeds, offset, limit).map(itemJsonOf),
  };
}

export function brandImageUrl(id: number): string {
  return `/demo-assets/brands/${id}.png`;
}

export function demoBrandName(id: number): string | null {
  return DEMO_BRANDS.find((brand) => brand.id === id)?.name ?? null;
}

/** The brands of the shop module (a JSON array); other modules have none. */
export function brandsOf(scope: RequestScope): Record<string, unknown>[] {
  if (scope.moduleId !== BRAND_MODULE_ID) return [];
  return DEMO_BRANDS.map((brand) => ({
    id: brand.id,
    name: brand.name,
    slug: 'hasSlug' in brand ? null : brand.name.toLowerCase().replace(/\s+/g, '-'),
    image_full_url: brandImageUrl(brand.id),
    status: 1,
    created_at: '2025-03-01T08:00:00.000000Z',
    updated_at: '2025-03-01T08:00:00.000000Z',
    items_count: brand.items,
    translations: [],
  }));
}
