/*
 * Turns one compact table of stores into two seed lists, one of stores and one of the items they
 * sell. Both lists are mapped from the same rows when the module loads, so a new row yields a
 * store and its dish together. Values shared by the whole group, such as the module, the zone and
 * the opening hours, are filled in during mapping instead of being repeated in the rows. Store ids
 * are written out in the rows, while item ids follow from a row's position, which makes the order
 * of the table significant.
 */
import type { DemoItemSeed } from './item_seeds';
import type { DemoStoreSeed } from './store_data';

/**
 * Small food places of Kilimani (stores 13-26, module 1, zone 1): with the
 * fish house and the Swahili Plate they make 16 food stores in the first
 * zone, more than one page of the all-stores list holds, so its second page
 * can be asked for. They carry no offer, no feature flag, ratings under 4.5,
 * fewer ratings than the older stores and joined months ago, so the home's
 * featured, top-offer, recommended and newest lists stay as they were and
 * the popular list only grows at its end. Each sells one dish of its own;
 * the items of stores 1-3 stay where they are.
 */
interface NeighbourhoodStore {
  /**
   * Written by hand and used three times: as the store's id, as the last digits of its phone
   * number and as the storeId that ties the dish to the store.
   */
  id: number;
  name: string;
  /**
   * Spelled out, not derived from the name: 'Coast Biryani House' uses 'coast_biryani', so
   * renaming a store leaves its asset key alone.
   */
  asset: string;
  address: string;
  /**
   * Coordinates are text, which keeps trailing zeros: '-1.2950' as a number would print as -1.295.
   */
  latitude: string;
  longitude: string;
  /**
   * Stated separately from the counts in ratings; nothing here computes one from the other, so
   * change both together.
   */
  rating: number;
  /**
   * Five counts whose sum becomes the store's ratingCount: [30, 10, 3, 1, 1] gives 45, the highest
   * total in this table. The array itself is handed to the seed, not a copy.
   */
  ratings: [number, number, number, number, number];
  deliveryTime: string;
  minimumOrder: number;
  /**
   * Independent of nonVeg: a store serving both kinds sets both flags, as Chapati Republic does.
   * They become 1 or 0 in the seed.
   */
  veg: boolean;
  nonVeg: boolean;
  /**
   * An age in days, not a date, so it needs no updating as time passes. The rows run from 520 down
   * to 190, the later ids being the newer stores.
   */
  joinedDaysAgo: number;
  /**
   * Read by position. The last element describes the dish, not the store, and is left out for a
   * dish not marked vegetarian: Chapati Republic has veg true, yet its beef wrap carries no flag.
   */
  dish: [name: string, categoryId: number, price: number, description: string, veg?: boolean];
}

/**
 * Append new rows at the end. A row inserted in the middle would shift the item id of each dish
 * after it, although the store ids stay the same.
 */
const STORES: readonly NeighbourhoodStore[] = [
  {
    id: 13,
    name: 'Kibanda Grill House',
    asset: 'kibanda_grill',
    address: 'Lenana Rd, Kilimani, Nairobi',
    latitude: '-1.2950',
    longitude: '36.7840',
    rating: 4.4,
    ratings: [30, 10, 3, 1, 1],
    deliveryTime: '30-40 min',
    minimumOrder: 300,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 520,
    dish: ['Goat ribs', 4, 950, 'Slow-grilled goat ribs with kachumbari.'],
  },
  {
    id: 14,
    name: 'Chapati Republic',
    asset: 'chapati_republic',
    address: 'Wood Ave, Kilimani, Nairobi',
    latitude: '-1.2905',
    longitude: '36.7861',
    rating: 4.2,
    ratings: [22, 10, 5, 2, 1],
    deliveryTime: '20-30 min',
    minimumOrder: 200,
    veg: true,
    nonVeg: true,
    joinedDaysAgo: 480,
    dish: ['Chapati wrap', 3, 380, 'Soft chapati rolled around beef stew.'],
  },
  {
    id: 15,
    name: 'Mandazi & Chai',
    asset: 'mandazi_chai',
    address: 'Kindaruma Rd, Kilimani, Nairobi',
    latitude: '-1.2938',
    longitude: '36.7902',
    rating: 4.3,
    ratings: [25, 8, 4, 1, 0],
    deliveryTime: '15-25 min',
    minimumOrder: 0,
    veg: true,
    nonVeg: false,
    joinedDaysAgo: 440,
    dish: ['Mandazi and spiced tea', 6, 220, 'Four warm mandazi with a cup of chai.', true],
  },
  {
    id: 16,
    name: 'Pilau Palace',
    asset: 'pilau_palace',
    address: 'Ring Rd Kilimani, Nairobi',
    latitude: '-1.2897',
    longitude: '36.7812',
    rating: 4.1,
    ratings: [18, 9, 4, 2, 1],
    deliveryTime: '35-50 min',
    minimumOrder: 400,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 400,
    dish: ['Beef pilau', 3, 550, 'Spiced rice with tender beef.'],
  },
  {
    id: 17,
    name: 'Ugali Bowl',
    asset: 'ugali_bowl',
    address: 'Rose Ave, Kilimani, Nairobi',
    latitude: '-1.2961',
    longitude: '36.7871',
    rating: 3.9,
    ratings: [12, 8, 6, 3, 2],
    deliveryTime: '25-35 min',
    minimumOrder: 0,
    veg: true,
    nonVeg: true,
    joinedDaysAgo: 380,
    dish: ['Ugali and sukuma', 3, 300, 'Maize ugali with sauteed greens.', true],
  },
  {
    id: 18,
    name: 'Samosa Street',
    asset: 'samosa_street',
    address: 'Galana Rd, Kilimani, Nairobi',
    latitude: '-1.2918',
    longitude: '36.7826',
    rating: 4.0,
    ratings: [14, 9, 4, 2, 1],
    deliveryTime: '20-30 min',
    minimumOrder: 150,
    veg: true,
    nonVeg: true,
    joinedDaysAgo: 350,
    dish: ['Beef samosas', 4, 250, 'Three crisp samosas with tamarind dip.'],
  },
  {
    id: 19,
    name: 'Tilapia Point',
    asset: 'tilapia_point',
    address: 'Elgeyo Marakwet Rd, Kilimani, Nairobi',
    latitude: '-1.2889',
    longitude: '36.7880',
    rating: 4.2,
    ratings: [16, 7, 3, 1, 1],
    deliveryTime: '40-55 min',
    minimumOrder: 500,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 330,
    dish: ['Fried tilapia', 3, 900, 'Whole lake tilapia with ugali.'],
  },
  {
    id: 20,
    name: 'Mshikaki Spot',
    asset: 'mshikaki_spot',
    address: 'Argwings Kodhek Rd, Hurlingham, Nairobi',
    latitude: '-1.2972',
    longitude: '36.7905',
    rating: 3.8,
    ratings: [9, 7, 5, 3, 2],
    deliveryTime: '30-45 min',
    minimumOrder: 250,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 310,
    dish: ['Beef mshikaki', 4, 450, 'Four marinated beef skewers.'],
  },
  {
    id: 21,
    name: 'Githeri Kitchen',
    asset: 'githeri_kitchen',
    address: 'Ralph Bunche Rd, Nairobi',
    latitude: '-1.2934',
    longitude: '36.8012',
    rating: 4.1,
    ratings: [11, 6, 3, 1, 1],
    deliveryTime: '25-40 min',
    minimumOrder: 0,
    veg: true,
    nonVeg: false,
    joinedDaysAgo: 290,
    dish: ['Githeri bowl', 3, 320, 'Maize and beans stewed with potatoes.', true],
  },
  {
    id: 22,
    name: 'Bhajia Bar',
    asset: 'bhajia_bar',
    address: 'Ngong Rd, Kilimani, Nairobi',
    latitude: '-1.2996',
    longitude: '36.7858',
    rating: 4.0,
    ratings: [10, 6, 3, 1, 1],
    deliveryTime: '20-35 min',
    minimumOrder: 0,
    veg: true,
    nonVeg: false,
    joinedDaysAgo: 270,
    dish: ['Potato bhajia', 4, 280, 'Crisp bhajia with chilli and lemon.', true],
  },
  {
    id: 23,
    name: 'Kachumbari Deli',
    asset: 'kachumbari_deli',
    address: 'Kirichwa Rd, Kilimani, Nairobi',
    latitude: '-1.2881',
    longitude: '36.7798',
    rating: 3.7,
    ratings: [6, 5, 4, 2, 2],
    deliveryTime: '20-30 min',
    minimumOrder: 200,
    veg: true,
    nonVeg: true,
    joinedDaysAgo: 250,
    dish: ['Avocado toast', 6, 420, 'Sourdough with avocado and kachumbari.', true],
  },
  {
    id: 24,
    name: 'Coast Biryani House',
    asset: 'coast_biryani',
    address: 'Dennis Pritt Rd, Nairobi',
    latitude: '-1.2879',
    longitude: '36.7952',
    rating: 4.3,
    ratings: [10, 4, 2, 1, 0],
    deliveryTime: '40-60 min',
    minimumOrder: 600,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 230,
    dish: ['Chicken biryani', 3, 780, 'Coastal biryani with kachumbari.'],
  },
  {
    id: 25,
    name: 'Mutura Lane',
    asset: 'mutura_lane',
    address: 'Suna Rd, Kilimani, Nairobi',
    latitude: '-1.2945',
    longitude: '36.7819',
    rating: 3.6,
    ratings: [4, 4, 3, 2, 2],
    deliveryTime: '25-35 min',
    minimumOrder: 0,
    veg: false,
    nonVeg: true,
    joinedDaysAgo: 210,
    dish: ['Mutura plate', 4, 350, 'Grilled mutura with kachumbari.'],
  },
  {
    id: 26,
    name: 'Juice Junction',
    asset: 'juice_junction',
    address: 'Menelik Rd, Kilimani, Nairobi',
    latitude: '-1.2990',
    longitude: '36.7833',
    rating: 4.2,
    ratings: [6, 3, 1, 1, 0],
    deliveryTime: '15-25 min',
    minimumOrder: 0,
    veg: true,
    nonVeg: false,
    joinedDaysAgo: 190,
    dish: ['Passion and mango juice', 5, 250, 'Fresh-pressed, 500 ml.', true],
  },
];

/**
 * The first row's dish gets this id and the others count up from it, so the 14 rows take 160 to
 * 173.
 */
const FIRST_ITEM_ID = 160;

/**
 * The ampersand is replaced before the other symbols, or it would be lost in a hyphen: 'Mandazi &
 * Chai' becomes 'mandazi-and-chai', not 'mandazi-chai'. Each run of other characters collapses
 * into one hyphen, so trimming a single hyphen at either end is enough.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Starting from 0 makes an empty list give 0; without that start value, reduce would throw on it.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The phone number is a fixed prefix followed by the id, so store 13 gets +254711000113. The
 * numbers have equal length only while the ids have two digits.
 */
export const NEIGHBOURHOOD_FOOD_STORES: readonly DemoStoreSeed[] = STORES.map((store) => ({
  id: store.id,
  moduleId: 1,
  name: store.name,
  slug: slugOf(store.name),
  asset: store.asset,
  zoneIds: [1],
  latitude: store.latitude,
  longitude: store.longitude,
  address: store.address,
  phone: `+2547110001${store.id}`,
  rating: store.rating,
  ratingCount: sum(store.ratings),
  ratings: store.ratings,
  deliveryTime: store.deliveryTime,
  minimumOrder: store.minimumOrder,
  hours: 'day',
  veg: store.veg ? 1 : 0,
  nonVeg: store.nonVeg ? 1 : 0,
  joinedDaysAgo: store.joinedDaysAgo,
}));

/**
 * The id comes from the row's index, not from the store's id: Ugali Bowl is store 17 at index 4,
 * so its dish is item 164. A dish without the vegetarian flag gets an empty options object, not
 * veg set to false.
 */
export const NEIGHBOURHOOD_FOOD_ITEMS: readonly DemoItemSeed[] = STORES.map((store, index) => {
  // Category and price are both plain numbers, so swapping them in a row still compiles; the goat
  // ribs would then land in category 950 at a price of 4.
  const [name, categoryId, price, description, veg] = store.dish;
  return {
    id: FIRST_ITEM_ID + index,
    moduleId: 1,
    storeId: store.id,
    categoryId,
    name,
    description,
    price,
    options: veg ? { veg: true } : {},
  };
});
