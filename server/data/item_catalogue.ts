/**
 * The item answers of the demo back end, built from the item seeds and the
 * stores they sit in: item records, the paged lists with their filters and
 * sorting, basic medicines, common conditions and alternatives.
 */
import { SEASON_START, seasonEnd } from './demo_calendar';
import {
  categoryImageUrl,
  demoCategoryJson,
  demoCategorySeed,
  demoCategorySeeds,
  slugOf,
} from './catalogue_categories';
import { groceryOfferOf } from './grocery_offers';
import { storesInScope, type RequestScope } from './store_catalogue_data';
import { demoStoreSeed } from './store_data';
import { DEMO_ADD_ONS, demoItemSeeds, type DemoItemSeed } from './item_seeds';
import type { DemoItemJson } from './store_items_source';

const MODULE_TYPES: Readonly<Record<number, string>> = {
  1: 'food',
  2: 'grocery',
  3: 'pharmacy',
  4: 'ecommerce',
};
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 2 is March. A fixed base keeps each item's creation date the
 * same from run to run.
 */
const CATALOGUE_DATE = Date.UTC(2026, 2, 1, 9, 0, 0);

export function itemImageUrl(id: number): string {
  return `/demo-assets/catalogue/items/${id}.png`;
}

/** The other pictures of an item with options: the same item seen from another side. */
export const ITEM_PICTURE_VIEWS = ['side', 'back', 'detail'] as const;

function galleryOf(seed: DemoItemSeed): string[] {
  // Only packs and choices count as options here; an item with just sizes or extras gets its main
  // picture and the category's.
  const withOptions = Boolean(seed.options?.packs || seed.options?.choices);
  if (!withOptions) return [itemImageUrl(seed.id), categoryImageUrl(seed.categoryId)];
  // Besides the main picture: the other sides and the category's picture.
  const views = ITEM_PICTURE_VIEWS.map((view) => `/demo-assets/catalogue/items/${seed.id}/${view}.png`);
  return [...views, categoryImageUrl(seed.categoryId)];
}

/** Deterministic per-item variety: a number from 0 to `modulo - 1`. */
function pick(seed: DemoItemSeed, modulo: number, salt = 0): number {
  // The same id, modulo and salt give the same number on each run, so answers stay repeatable. The
  // salt shifts the result, so that stock, rating and age do not all follow one pattern. For id
  // 274 and modulo 7, 274 * 31 = 8494 leaves 3.
  return (seed.id * 31 + salt * 17) % modulo;
}

/** A variation's type names its options without their blanks, joined by "-" ("ExtraLarge-Red"). */
function combinations(lists: readonly string[][]): string[] {
  // Each list extends all the prefixes made so far, and the last list varies fastest: [Small,
  // Extra Large] with [Red, Blue] gives Small-Red, Small-Blue, ExtraLarge-Red, ExtraLarge-Blue.
  // The empty starting prefix is why the first part gets no leading "-".
  return lists.reduce<string[]>(
    (acc, list) =>
      acc.flatMap((prefix) =>
        list.map((entry) => {
          const part = entry.replace(/\s+/g, '');
          return prefix ? `${prefix}-${part}` : part;
        }),
      ),
    [''],
  );
}

/** The choices a customer picks a variation by: a pack list is one choice of its own. */
function choicesOf(seed: DemoItemSeed): { title: string; options: string[] }[] {
  // Packs win over choices, as in `pricing`; the two must agree, or the titles offered would not
  // lead to the variation types that carry the prices.
  const options = seed.options ?? {};
  if (options.packs) return [{ title: 'Pack', options: options.packs.map(([label]) => label) }];
  return options.choices ?? [];
}

/**
 * `prices` serves only to find the lowest and highest price. For an item with sizes it is filled
 * while `variations` stays empty, because sizes are sent as food variations.
 */
interface Pricing {
  variations: { type: string; price: number; stock: number }[];
  prices: number[];
}

function pricing(seed: DemoItemSeed, stock: number): Pricing {
  const options = seed.options ?? {};
  if (options.packs) {
    const types = combinations([options.packs.map(([label]) => label)]);
    // A pack's price is the full price of the pack and replaces the seed's own price. One list
    // yields one type per pack in the same order, so the index pairs them.
    const variations = options.packs.map(([, price], index) => ({ type: types[index], price, stock }));
    return { variations, prices: variations.map((variation) => variation.price) };
  }
  if (options.choices) {
    // With a price of 1000 and two choices of two options, the four combinations cost 1000, 1100,
    // 1200 and 1000, and the fourth has stock 0. An item with a single combination keeps its
    // stock.
    const types = combinations(options.choices.map((choice) => choice.options));
    // Larger sizes and the second colour cost a little more; the last combination is sold out.
    const variations = types.map((type, index) => ({
      type,
      price: seed.price + (index % 3) * 100,
      stock: types.length > 1 && index === types.length - 1 ? 0 : stock,
    }));
    return { variations, prices: variations.map((variation) => variation.price) };
  }
  // A size adds its surcharge to the seed's price. Without sizes a single surcharge of 0 stands
  // in, so that the minimum and maximum are taken over the price itself and not over an empty
  // list.
  const sizeSurcharges = options.sizes?.map(([, extra]) => extra) ?? [0];
  return { variations: [], prices: sizeSurcharges.map((extra) => seed.price + extra) };
}

function foodVariations(seed: DemoItemSeed): Record<string, unknown>[] {
  const options = seed.options ?? {};
  const groups: Record<string, unknown>[] = [];
  if (options.sizes) {
    groups.push({
      name: 'Size',
      type: 'single',
      min: 0,
      max: 1,
      required: 'on',
      values: options.sizes.map(([label, price]) => ({ label, optionPrice: String(price) })),
    });
  }
  // `required` changes the group's name, its minimum and its flag together, so a required group
  // asks for at least one value.
  if (options.extras) {
    groups.push({
      name: options.extras.required ? 'Flavour' : 'Extras',
      type: 'multi',
      min: options.extras.required ? 1 : 0,
      max: options.extras.max,
      required: options.extras.required ? 'on' : 'off',
      values: options.extras.values.map(([label, price]) => ({ label, optionPrice: String(price) })),
    });
  }
  return groups;
}

function discountOf(seed: DemoItemSeed): { discount: number; discount_type: string } {
  // The order of these checks is the rule: an item at market price gets no discount, an offer of
  // the week comes next, and the id decides only for the rest. Id 274 falls on slot 3, which has
  // no discount, yet its offer gives it 15 percent.
  if (seed.options?.marketPrice) return { discount: 0, discount_type: 'percent' };
  const offer = groceryOfferOf(seed.id);
  if (offer) return offer;
  const slot = pick(seed, 7);
  if (slot === 1) return { discount: 10, discount_type: 'percent' };
  if (slot === 4) return { discount: 20, discount_type: 'percent' };
  if (slot === 5) return { discount: 50, discount_type: 'amount' };
  return { discount: 0, discount_type: 'percent' };
}

/** How often the item was ordered: orders the popular list. */
export function popularityOf(seed: DemoItemSeed): number {
  // Ranges from 20 to 116 for fixed prices and from 0 to 96 for market prices, which therefore
  // tend to sink in the popular list.
  return pick(seed, 97, 3) + (seed.options?.marketPrice ? 0 : 20);
}

/** Days since the item was added: orders the latest items. */
function ageInDays(seed: DemoItemSeed): number {
  return pick(seed, 60, 5);
}

export function demoItemJson(seed: DemoItemSeed): DemoItemJson {
  const options = seed.options ?? {};
  const store = demoStoreSeed(seed.storeId);
  // One remainder in eleven means sold out; the others give 10 to 49 pieces. Id 274 leaves 2, so
  // it is in stock, with 10 + 31 = 41.
  const stock = pick(seed, 11) === 5 ? 0 : 10 + pick(seed, 40, 1);
  const { variations, prices } = pricing(seed, stock);
  const market = options.marketPrice;
  // A market price has no known range, so both ends are null; they then compare as equal and
  // `has_multiple_prices` is false.
  const minPrice = market ? null : Math.min(...prices);
  const maxPrice = market ? null : Math.max(...prices);
  // Ranges from 0 to 179. An item without ratings shows an average of 0; the others get 3.5 to
  // 4.9.
  const ratingCount = pick(seed, 180, 2);
  const category = demoCategorySeed(seed.categoryId);
  return {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    image_full_url: itemImageUrl(seed.id),
    images_full_url: galleryOf(seed),
    category_id: seed.categoryId,
    category_ids: [{ id: seed.categoryId, position: 1 }],
    variations,
    food_variations: foodVariations(seed),
    add_ons: (options.addOnIds ?? []).map((id) => DEMO_ADD_ONS.find((addOn) => addOn.id === id)),
    choice_options: choicesOf(seed).map((choice, index) => ({
      name: `choice_${index + 1}`,
      title: choice.title,
      options: choice.options,
    })),
    min_price: minPrice,
    max_price: maxPrice,
    has_multiple_prices: minPrice !== maxPrice,
    price: seed.price,
    tax: 16,
    ...discountOf(seed),
    available_time_starts: options.hours?.[0] ?? '00:00',
    available_time_ends: options.hours?.[1] ?? '23:59',
    store_id: seed.storeId,
    store_name: store?.name ?? null,
    store_order_execution_type: store?.contactOrder ? 'contact_order' : 'normal_app_order',
    store_contact_method: store?.contactOrder ? 'whatsapp' : null,
    verified_seller: store?.verified ? 1 : 0,
    zone_id: store?.zoneIds[0] ?? null,
    schedule_order: seed.moduleId !== 4,
    avg_rating: ratingCount === 0 ? 0 : 3.5 + pick(seed, 15, 4) / 10,
    rating_count: ratingCount,
    veg: options.veg ? 1 : 0,
    module_id: seed.moduleId,
    module_type: MODULE_TYPES[seed.moduleId],
    stock,
    unit_type: options.unit ?? 'pc',
    available_date_starts: null,
    organic: options.organic ? 1 : 0,
    maximum_cart_quantity: pick(seed, 5) === 0 ? 5 : null,
    flash_sale: 0,
    halal_tag_status: store?.halal ? 1 : 0,
    is_halal: options.halal ? 1 : 0,
    is_prescription_required: options.prescription ? 1 : 0,
    nutritions_name: options.nutrition ?? [],
    allergies_name: options.allergies ?? [],
    generic_name: options.genericName ?? [],
    store_details: store
      ? {
          id: store.id,
          name: store.name,
          phone: store.phone,
          email: `hello@${store.slug.replace(/-/g, '')}.co.ke`,
          slug: store.slug,
          zone_id: store.zoneIds[0],
          zone_ids: store.zoneIds,
        }
      : null,
    slug: `${slugOf(seed.name)}-${seed.id}`,
    price_type: market ? 'daily_market' : 'fixed',
    is_market_price: market ? 1 : 0,
    market_price_label: market?.label ?? null,
    market_price_note: market?.note ?? null,
    category_name: category?.name ?? null,
    created_at: new Date(CATALOGUE_DATE - ageInDays(seed) * DAY_MS).toISOString(),
  };
}

const SEEDS = demoItemSeeds();
/**
 * Each record is built once at load and then shared by all answers. This must stay below the
 * constants that `demoItemJson` reads, such as `MODULE_TYPES` and `CATALOGUE_DATE`, which cannot
 * be read before their own lines have run.
 */
const ITEMS = new Map(SEEDS.map((seed) => [seed.id, demoItemJson(seed)]));

export function allDemoItemSeeds(): readonly DemoItemSeed[] {
  return SEEDS;
}

export function demoItem(id: number): DemoItemJson | null {
  return ITEMS.get(id) ?? null;
}

export function demoItemsOfStoreId(storeId: number): DemoItemJson[] {
  // The cast holds because `ITEMS` is built from these same seeds. The result keeps seed order and
  // is empty for an unknown store.
  return SEEDS.filter((seed) => seed.storeId === storeId).map((seed) => ITEMS.get(seed.id) as DemoItemJson);
}

/** The seeds of the stores that serve the request's module and zones. */
export function itemSeedsInScope(scope: RequestScope): DemoItemSeed[] {
  // The stores alone decide the scope; the item's own `moduleId` is not compared.
  const storeIds = new Set(storesInScope(scope).map((store) => store.id));
  return SEEDS.filter((seed) => storeIds.has(seed.storeId));
}

/**
 * Expects a seed whose id is in `SEEDS`, since the cast hides a miss. The record is the shared
 * one, so a caller that wants to change it must copy it first, as `campaignItemJson` does.
 */
export function itemJsonOf(seed: DemoItemSeed): DemoItemJson {
  return ITEMS.get(seed.id) as DemoItemJson;
}

/**
 * Counts only the seeds passed in, so the same category can show different numbers in different
 * lists. Categories without a seed here are left out, and the order is that of the category seeds.
 */
export function categoriesOf(seeds: readonly DemoItemSeed[]): Record<string, unknown>[] {
  const counts = new Map<number, number>();
  for (const seed of seeds) counts.set(seed.categoryId, (counts.get(seed.categoryId) ?? 0) + 1);
  return demoCategorySeeds()
    .filter((category) => counts.has(category.id))
    .map((category) => demoCategoryJson(category, counts.get(category.id) ?? 0));
}

/** The season item campaigns run in; an item sold within one carries its dates. */
const CAMPAIGN_DATES = { available_date_starts: SEASON_START, available_date_ends: seasonEnd() };

export function campaignItemJson(item: DemoItemJson): DemoItemJson {
  return { ...item, ...CAMPAIGN_DATES };
}
