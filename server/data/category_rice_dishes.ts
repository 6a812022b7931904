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
 * Rice dishes of the food module's "Swahili dishes", so that one category
 * holds three pages of items; split between the two first food stores of the demo's first zone.
 */
export function riceDishSeeds(): DemoItemSeed[] {
  return RICE_BASES.flatMap((base, baseIndex) =>
    RICE_STYLES.map(([style, extra, veg], styleIndex) => {
      const index = baseIndex * RICE_STYLES.length + styleIndex;
      return {
        id: FIRST_RICE_ITEM_ID + index,
        moduleId: 1,
        storeId: index % 2 === 0 ? 1 : 3,
        categoryId: SWAHILI_DISHES_CATEGORY_ID,
        name: `${base} with ${style}`,
        description: `${base} served with ${style}, kachumbari on the side.`,
        price: 550 + baseIndex * 30 + extra,
        options: veg ? { veg: true } : {},
      };
    }),
  );
}
