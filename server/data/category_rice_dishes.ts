import type { DemoItemSeed } from './item_seeds';

const RICE_BASES = [
  'Pilau',
  'Biryani',
  'Coconut rice',
  'Fried rice',
  'Rice and beans',
  'Jollof rice',
  'Wali wa nazi',
  'Rice bowl',
  'Spiced rice',
  'Rice with lentils',
] as const;
const RICE_STYLES = [
  ['chicken', 0, false],
  ['beef', 80, false],
  ['vegetable', -60, true],
] as const;
/** Outside the module-times-100 ids of the seeded rows: this block is the category pages' own. */
const FIRST_RICE_ITEM_ID = 1001;
const SWAHILI_DISHES_CATEGORY_ID = 3;
/**
 * Neighbourhood kitchens of the demo's first zone (neighbourhood_food_stores.ts). Not the first
 * food stores: browser tests count the items of those.
 */
const FIRST_ZONE_KITCHENS = [14, 16, 17, 19, 21, 24] as const;

/**
 * Rice dishes of the food module's "Swahili dishes", so that one category
 * holds three pages of items; spread over the neighbourhood kitchens of the demo's first zone.
 */
export function riceDishSeeds(): DemoItemSeed[] {
  return RICE_BASES.flatMap((base, baseIndex) =>
    RICE_STYLES.map(([style, extra, veg], styleIndex) => {
      const index = baseIndex * RICE_STYLES.length + styleIndex;
      return {
        id: FIRST_RICE_ITEM_ID + index,
        moduleId: 1,
        storeId: FIRST_ZONE_KITCHENS[index % FIRST_ZONE_KITCHENS.length],
        categoryId: SWAHILI_DISHES_CATEGORY_ID,
        name: `${base} with ${style}`,
        description: `${base} served with ${style}, kachumbari on the side.`,
        price: 550 + baseIndex * 30 + extra,
        options: veg ? { veg: true } : {},
      };
    }),
  );
}
