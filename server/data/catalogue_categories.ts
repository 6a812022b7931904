/**
 * The item categories of the demo marketplace, per catalogue module (food 1,
 * grocery 2, pharmacy 3, shop 4: the module ids of module_data.ts). Images
 * are drawn by the catalogue image route.
 */
const STAMP = '2025-09-01T08:00:00.000000Z';

export interface DemoCategorySeed {
  id: number;
  moduleId: number;
  name: string;
  featured: boolean;
}

const SEEDS: readonly DemoCategorySeed[] = [
  { id: 1, moduleId: 1, name: 'Burgers', featured: true },
  { id: 2, moduleId: 1, name: 'Pizza', featured: true },
  { id: 3, moduleId: 1, name: 'Swahili dishes', featured: false },
  { id: 4, moduleId: 1, name: 'Snacks', featured: false },
  { id: 5, moduleId: 1, name: 'Drinks', featured: false },
  { id: 6, moduleId: 1, name: 'Desserts & breakfast', featured: false },
  // More categories than the home's rail shows, so it ends in its see-all tile.
  { id: 7, moduleId: 1, name: 'Grills', featured: false },
  { id: 8, moduleId: 1, name: 'Seafood', featured: false },
  { id: 9, moduleId: 1, name: 'Soups', featured: false },
  { id: 10, moduleId: 1, name: 'Salads', featured: false },
  { id: 41, moduleId: 1, name: 'Juices & smoothies', featured: false },
  { id: 11, moduleId: 2, name: 'Fruits & vegetables', featured: true },
  { id: 12, moduleId: 2, name: 'Dairy & eggs', featured: true },
  { id: 13, moduleId: 2, name: 'Bakery', featured: false },
  { id: 14, moduleId: 2, name: 'Meat & fish', featured: false },
  { id: 15, moduleId: 2, name: 'Pantry', featured: false },
  { id: 16, moduleId: 2, name: 'Beverages', featured: false },
  // Exactly as many as the home's rail shows: ten tiles and no see-all tile.
  { id: 17, moduleId: 2, name: 'Frozen foods', featured: false },
  { id: 18, moduleId: 2, name: 'Snacks & sweets', featured: false },
  { id: 19, moduleId: 2, name: 'Household', featured: false },
  { id: 20, moduleId: 2, name: 'Baby & kids', featured: false },
  { id: 21, moduleId: 3, name: 'Pain relief', featured: true },
  { id: 22, moduleId: 3, name: 'Cold & flu', featured: false },
  { id: 23, moduleId: 3, name: 'Vitamins', featured: true },
  { id: 24, moduleId: 3, name: 'Personal care', featured: false },
  { id: 25, moduleId: 3, name: 'Baby care', featured: false },
  { id: 26, moduleId: 3, name: 'Prescription', featured: false },
  { id: 31, moduleId: 4, name: 'Fashion', featured: true },
  { id: 32, moduleId: 4, name: 'Electronics', featured: true },
  { id: 33, moduleId: 4, name: 'Home & living', featured: false },
  { id: 34, moduleId: 4, name: 'Beauty', featured: false },
  { id: 35, moduleId: 4, name: 'Sports', featured: false },
  { id: 36, moduleId: 4, name: 'Kitchen', featured: false },
  // Featured before its first products arrive: its chip on the shop home finds none among the page's.
  { id: 37, moduleId: 4, name: 'Gift cards', featured: true },
];

export function demoCategorySeeds(moduleId: number | null = null): DemoCategorySeed[] {
  return SEEDS.filter((seed) => moduleId === null || seed.moduleId === moduleId);
}

export function demoCategorySeed(id: number): DemoCategorySeed | null {
  return SEEDS.find((seed) => seed.id === id) ?? null;
}

export function categoryImageUrl(id: number): string {
  return `/demo-assets/catalogue/categories/${id}.png`;
}

export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A category as the category and item-page answers send it. */
export function demoCategoryJson(seed: DemoCategorySeed, productsCount: number): Record<string, unknown> {
  return {
    id: seed.id,
    name: seed.name,
    image: `${seed.id}.png`,
    image_full_url: categoryImageUrl(seed.id),
    parent_id: 0,
    position: 0,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    priority: seed.featured ? 1 : 0,
    module_id: seed.moduleId,
    slug: slugOf(seed.name),
    featured: seed.featured ? 1 : 0,
    products_count: productsCount,
    childes_count: 0,
  };
}
