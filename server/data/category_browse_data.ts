import { demoCategoryJson, demoCategorySeed, demoCategorySeeds } from './catalogue_categories';
import { itemJsonOf } from './item_catalogue';
import type { DemoItemJson } from './store_items_source';
import type { DemoItemSeed } from './item_seeds';
import { storeJson, storesInScope, type RequestScope } from './store_catalogue_data';

/**
 * The category pages' data: every top-level category with its sub-categories
 * (`childes`), the priorities as back ends send them (numbers, padded texts,
 * words, none), and the items and stores of a category or sub-category.
 */

const STAMP = '2025-09-01T08:00:00.000000Z';

interface SubCategorySeed {
  id: number;
  parentId: number;
  name: string;
  priority: unknown;
}

/** A sub-category holds every n-th item of its parent, n the parent's number of children. */
const SUB_CATEGORIES: readonly SubCategorySeed[] = [
  { id: 301, parentId: 3, name: 'Stews & curries', priority: '2' },
  { id: 302, parentId: 3, name: 'Rice dishes', priority: ' 1 ' },
  { id: 303, parentId: 3, name: 'Street food', priority: null },
  { id: 1101, parentId: 11, name: 'Fruits', priority: 1 },
  { id: 1102, parentId: 11, name: 'Vegetables', priority: 2 },
  { id: 3101, parentId: 31, name: 'Shirts', priority: 'abc' },
  { id: 3102, parentId: 31, name: 'Shoes', priority: null },
];

/** Priorities of the top-level categories, where they differ from the featured ones first. */
const TOP_PRIORITIES: ReadonlyMap<number, unknown> = new Map<number, unknown>([
  [1, '1'],
  [2, ' 2 '],
  [3, 3],
  [4, 'later'],
  [11, 1],
  [12, '2'],
  [31, 1],
  [32, '2'],
]);

function childrenOf(parentId: number): SubCategorySeed[] {
  return SUB_CATEGORIES.filter((child) => child.parentId === parentId);
}

function subCategoryJson(child: SubCategorySeed, moduleId: number): Record<string, unknown> {
  return {
    id: child.id,
    name: child.name,
    image_full_url: `/demo-assets/catalogue/categories/${child.parentId}.png`,
    parent_id: child.parentId,
    position: 1,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    priority: child.priority,
    module_id: moduleId,
    slug: child.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    childes: [],
  };
}

/** The module's categories with items in scope, each with its children; an unknown priority is left out. */
export function categoriesWithChildren(seeds: readonly DemoItemSeed[]): Record<string, unknown>[] {
  const counts = new Map<number, number>();
  for (const seed of seeds) counts.set(seed.categoryId, (counts.get(seed.categoryId) ?? 0) + 1);
  // Every category of the modules in reach, also one without items yet, as the real back end lists them.
  const modules = new Set(seeds.map((seed) => seed.moduleId));
  return demoCategorySeeds()
    .filter((category) => modules.has(category.moduleId))
    .map((category) => {
      const json: Record<string, unknown> = {
        ...demoCategoryJson(category, counts.get(category.id) ?? 0),
        childes: childrenOf(category.id).map((child) => subCategoryJson(child, category.moduleId)),
        childes_count: childrenOf(category.id).length,
      };
      if (TOP_PRIORITIES.has(category.id)) json.priority = TOP_PRIORITIES.get(category.id);
      else delete json.priority;
      return json;
    });
}

/** The sub-categories of a category, or null for an unknown category id. */
export function subCategoriesOf(categoryId: number): Record<string, unknown>[] | null {
  const parent = demoCategorySeed(categoryId);
  if (parent !== null) return childrenOf(categoryId).map((child) => subCategoryJson(child, parent.moduleId));
  return SUB_CATEGORIES.some((child) => child.id === categoryId) ? [] : null;
}

/** The items of a category (its children's included) or of a sub-category. */
export function itemSeedsOfCategory(seeds: readonly DemoItemSeed[], categoryId: number): DemoItemSeed[] {
  const child = SUB_CATEGORIES.find((entry) => entry.id === categoryId);
  if (child === undefined) return seeds.filter((seed) => seed.categoryId === categoryId);
  const siblings = childrenOf(child.parentId);
  const position = siblings.indexOf(child);
  return seeds
    .filter((seed) => seed.categoryId === child.parentId)
    .filter((_, index) => index % siblings.length === position);
}

/** The item-type filter of the category lists: "veg", "non_veg", anything else all. */
export function itemsOfType(items: readonly DemoItemJson[], type: string | undefined): DemoItemJson[] {
  if (type === 'veg') return items.filter((item) => item.veg === 1);
  if (type === 'non_veg') return items.filter((item) => item.veg !== 1);
  return [...items];
}

export function categoryItems(
  seeds: readonly DemoItemSeed[],
  categoryId: number,
  type: string | undefined,
): DemoItemJson[] {
  return itemsOfType(itemSeedsOfCategory(seeds, categoryId).map(itemJsonOf), type);
}

/** The stores in scope that sell an item of the category of the given type. */
export function categoryStores(
  scope: RequestScope,
  seeds: readonly DemoItemSeed[],
  categoryId: number,
  type: string | undefined,
): Record<string, unknown>[] {
  const storeIds = new Set(categoryItems(seeds, categoryId, type).map((item) => item.store_id));
  return storesInScope(scope)
    .filter((store) => storeIds.has(store.id))
    .map(storeJson);
}
