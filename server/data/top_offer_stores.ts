import type { DemoItemSeed } from './item_seeds';
import type { DemoStoreSeed } from './store_data';

/**
 * A grocer far up the Rift Valley (store 49, module 2, zone 1): well over 100 km from a Nairobi
 * address, open around the clock but switched off by its owner, so the top-offer cards show a far
 * distance and a store that reads closed although its hours say open. Its rating, few ratings and
 * age keep it out of the recommended and newest lists; it sells one product.
 */
export const LAKESIDE_GROCERS: DemoStoreSeed = {
  id: 49,
  moduleId: 2,
  name: 'Lakeside Grocers',
  slug: 'lakeside-grocers',
  asset: 'lakeside_grocers',
  zoneIds: [1],
  latitude: '-0.2833',
  longitude: '36.0667',
  address: 'Kenyatta Ave, Nakuru',
  phone: '+254711000149',
  rating: 4.2,
  ratingCount: 18,
  ratings: [9, 5, 2, 1, 1],
  deliveryTime: '1-2 days',
  minimumOrder: 500,
  hours: 'always',
  inactive: true,
  discount: { type: 'amount', value: 200, minPurchase: 2000, maxDiscount: 200 },
  joinedDaysAgo: 320,
};

export const LAKESIDE_GROCERS_ITEMS: readonly DemoItemSeed[] = [
  {
    // A number whose place gives no discount, so grocery's discounted items stay as counted.
    id: 1603,
    moduleId: 2,
    storeId: LAKESIDE_GROCERS.id,
    categoryId: 11,
    name: 'Rift Valley avocados',
    description: 'Six ripe Hass avocados from Nakuru farms.',
    price: 300,
  },
];
