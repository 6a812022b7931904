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

/** Rice plates of the food module's other categories, so a search for "rice" fills three pages of 20. */
const RICE_PLATES: readonly [name: string, categoryId: number, price: number, veg: boolean][] = [
  ['Grilled chicken with rice', 7, 780, false],
  ['Beef skewers with rice', 7, 820, false],
  ['Lamb chops with rice', 7, 1150, false],
  ['Grilled halloumi with rice', 7, 690, true],
  ['Mishkaki with coconut rice', 7, 760, false],
  ['Prawn fried rice', 8, 980, false],
  ['Octopus curry with rice', 8, 1050, false],
  ['Calamari with lemon rice', 8, 940, false],
  ['Fish fillet with rice', 8, 870, false],
  ['Crab rice', 8, 1200, false],
  ['Chicken and rice soup', 9, 450, false],
  ['Beef and rice soup', 9, 480, false],
  ['Tomato rice soup', 9, 380, true],
  ['Lentil and rice soup', 9, 390, true],
  ['Vegetable rice soup', 9, 360, true],
  ['Wild rice salad', 10, 520, true],
  ['Rice and bean salad', 10, 480, true],
  ['Brown rice salad', 10, 500, true],
  ['Rice noodle salad', 10, 540, true],
  ['Black rice salad', 10, 560, true],
];
const FIRST_RICE_PLATE_ID = FIRST_RICE_ITEM_ID + RICE_BASES.length * RICE_STYLES.length;

export function ricePlateSeeds(): DemoItemSeed[] {
  return RICE_PLATES.map(([name, categoryId, price, veg], index) => ({
    id: FIRST_RICE_PLATE_ID + index,
    moduleId: 1,
    storeId: FIRST_ZONE_KITCHENS[index % FIRST_ZONE_KITCHENS.length],
    categoryId,
    name,
    description: `${name}, freshly made to order.`,
    price,
    options: veg ? { veg: true } : {},
  }));
}
