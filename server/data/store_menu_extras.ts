import type { DemoItemSeed } from './item_seeds';

/**
 * The rest of the fish house's menu: with these it lists more items than one
 * page of a store's items holds, so its page loads a second page as the
 * customer scrolls.
 */
export const STORE_MENU_EXTRAS: readonly DemoItemSeed[] = [
  {
    id: 150,
    name: 'Grilled tilapia fillet',
    categoryId: 3,
    price: 850,
    description: 'Lake tilapia grilled with lemon.',
  },
  {
    id: 151,
    name: 'Fish fingers',
    categoryId: 4,
    price: 420,
    description: 'Breaded Nile perch with tartare.',
  },
  {
    id: 152,
    name: 'Prawn pilau',
    categoryId: 3,
    price: 980,
    description: 'Coastal pilau with tiger prawns.',
  },
  {
    id: 153,
    name: 'Coconut rice',
    categoryId: 3,
    price: 250,
    description: 'Rice steamed in coconut milk.',
    options: { veg: true },
  },
  {
    id: 154,
    name: 'Tamarind juice',
    categoryId: 5,
    price: 180,
    description: 'Sweet and sour tamarind.',
    options: { veg: true },
  },
].map((seed) => ({ ...seed, moduleId: 1, storeId: 1 }));
