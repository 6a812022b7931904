import { SEASON_START, seasonEnd } from './demo_calendar';
import { demoNow } from './demo_clock';
import { NEIGHBOURHOOD_FOOD_STORES } from './neighbourhood_food_stores';
import { SHOP_STREET_STORES } from './shop_street_stores';
import { LAKESIDE_GROCERS } from './top_offer_stores';
import { writtenReviewCountOf } from './store_review_seeds';
import { isOpenAt, type OpeningPeriod } from './store_hours';

/**
 * The stores of the demo marketplace: three per module type (food stores
 * 1-3 in module 1, grocery 4-6 in module 2, pharmacy 7-9 in module 3, shops
 * 10-12 in module 4), in the zones of their module. Between them they show
 * every case a store card or page draws: a lunch break, hours past midnight,
 * percent and amount discounts, free delivery, take-away only, contact orders
 * and pharmacies that take prescriptions. Food stores 13-26 are small places
 * of the first zone that fill a second page of the store list; shops 27-48
 * fill the shop home's popular rail. Lakeside Grocers (49) is the grocer far away
 * and switched off that the top offers show.
 */
const ASSETS = '/demo-assets/stores';
const STAMP = '2026-02-20T12:00:00.000000Z';

type Hours = 'split' | 'late' | 'day' | 'always';

interface DiscountSeed {
  type: 'percent' | 'amount';
  value: number;
  minPurchase: number;
  maxDiscount: number;
}

interface StoreSeed {
  id: number;
  moduleId: number;
  name: string;
  slug: string;
  /** The file name stem of the store's pictures; the stores 1-12 have theirs by id. */
  asset?: string;
  zoneIds: number[];
  latitude: string;
  longitude: string;
  address: string;
  phone: string;
  rating: number;
  ratingCount: number;
  ratings: number[];
  deliveryTime: string;
  minimumOrder: number;
  hours: Hours;
  featured?: boolean;
  freeDelivery?: boolean;
  takeAwayOnly?: boolean;
  discount?: DiscountSeed;
  veg?: number;
  nonVeg?: number;
  contactOrder?: boolean;
  prescriptionOrder?: boolean;
  verified?: boolean;
  halal?: boolean;
  announcement?: string;
  extraPackaging?: number;
  /** Days since the store joined, for the newest-stores list. */
  joinedDaysAgo: number;
  /** Sends no rating at all (a store too new to have one). */
  unrated?: boolean;
  /** Among the top offers near the customer although it gives no discount (it offers free delivery). */
  topOffer?: boolean;
  /** Switched off by its owner: it reads closed whatever its hours say. */
  inactive?: boolean;
}

const FIRST_STORES: readonly StoreSeed[] = [
  {
    id: 1,
    moduleId: 1,
    name: 'Mama Oliech Fish House',
    slug: 'mama-oliech-fish-house',
    zoneIds: [1, 2],
    latitude: '-1.2921',
    longitude: '36.7875',
    address: 'Marcus Garvey Rd, Kilimani, Nairobi',
    phone: '+254711000101',
    rating: 4.6,
    ratingCount: 212,
    // 212 ratings whose average is the 4.6 shown; its written reviews are among them.
    ratings: [163, 27, 12, 6, 4],
    deliveryTime: '30-45 min',
    minimumOrder: 500,
    hours: 'split',
    featured: true,
    discount: { type: 'percent', value: 10, minPurchase: 1000, maxDiscount: 300 },
    veg: 0,
    nonVeg: 1,
    announcement: 'Closed on public holidays',
    extraPackaging: 30,
    joinedDaysAgo: 400,
  },
  {
    id: 2,
    moduleId: 1,
    name: 'Java House Westlands',
    slug: 'java-house-westlands',
    zoneIds: [2],
    latitude: '-1.2655',
    longitude: '36.8040',
    address: 'Sarit Centre, Westlands, Nairobi',
    phone: '+254711000102',
    rating: 4.3,
    ratingCount: 98,
    ratings: [52, 30, 10, 4, 2],
    deliveryTime: '20-35 min',
    minimumOrder: 300,
    hours: 'day',
    featured: true,
    freeDelivery: true,
    discount: { type: 'amount', value: 150, minPurchase: 800, maxDiscount: 150 },
    veg: 1,
    nonVeg: 1,
    verified: true,
    joinedDaysAgo: 12,
  },
  {
    id: 3,
    moduleId: 1,
    name: 'Swahili Plate',
    slug: 'swahili-plate',
    zoneIds: [3, 1],
    latitude: '-4.0622',
    longitude: '39.6668',
    address: 'Moi Avenue, Mombasa',
    phone: '+254711000103',
    rating: 4.8,
    ratingCount: 57,
    ratings: [49, 6, 2, 0, 0],
    deliveryTime: '40-60 min',
    minimumOrder: 0,
    hours: 'late',
    takeAwayOnly: true,
    veg: 1,
    nonVeg: 1,
    halal: true,
    joinedDaysAgo: 3,
  },
  {
    id: 4,
    moduleId: 2,
    name: 'Greenmart Kilimani',
    slug: 'greenmart-kilimani',
    zoneIds: [1],
    latitude: '-1.2893',
    longitude: '36.7830',
    address: 'Argwings Kodhek Rd, Kilimani, Nairobi',
    phone: '+254711000104',
    rating: 4.5,
    ratingCount: 340,
    ratings: [250, 60, 20, 6, 4],
    deliveryTime: '25-40 min',
    minimumOrder: 1000,
    hours: 'day',
    featured: true,
    freeDelivery: true,
    discount: { type: 'percent', value: 5, minPurchase: 2000, maxDiscount: 500 },
    joinedDaysAgo: 700,
  },
  {
    id: 5,
    moduleId: 2,
    name: 'Fresh Basket Westlands',
    slug: 'fresh-basket-westlands',
    zoneIds: [2, 1],
    latitude: '-1.2630',
    longitude: '36.8022',
    address: 'Woodvale Grove, Westlands, Nairobi',
    phone: '+254711000105',
    rating: 4.1,
    ratingCount: 76,
    ratings: [40, 20, 10, 4, 2],
    deliveryTime: '30-50 min',
    minimumOrder: 800,
    hours: 'split',
    discount: { type: 'amount', value: 100, minPurchase: 1500, maxDiscount: 100 },
    joinedDaysAgo: 30,
  },
  {
    id: 6,
    moduleId: 2,
    name: 'Mama Mboga Corner',
    slug: 'mama-mboga-corner',
    zoneIds: [1],
    latitude: '-1.3001',
    longitude: '36.7900',
    address: 'Ngong Rd, Adams Arcade, Nairobi',
    phone: '+254711000106',
    rating: 4.7,
    ratingCount: 41,
    ratings: [33, 6, 2, 0, 0],
    deliveryTime: '45-60 min',
    minimumOrder: 0,
    hours: 'day',
    contactOrder: true,
    topOffer: true,
    joinedDaysAgo: 6,
  },
  {
    id: 7,
    moduleId: 3,
    name: 'Afya Pharmacy',
    slug: 'afya-pharmacy',
    zoneIds: [1, 2],
    latitude: '-1.2864',
    longitude: '36.8172',
    address: 'Kenyatta Ave, Nairobi CBD',
    phone: '+254711000107',
    rating: 4.9,
    ratingCount: 128,
    ratings: [118, 8, 2, 0, 0],
    deliveryTime: '20-30 min',
    minimumOrder: 0,
    hours: 'always',
    featured: true,
    prescriptionOrder: true,
    verified: true,
    topOffer: true,
    joinedDaysAgo: 900,
  },
  {
    id: 8,
    moduleId: 3,
    name: 'Goodlife Chemist',
    slug: 'goodlife-chemist',
    zoneIds: [2],
    latitude: '-1.2670',
    longitude: '36.8110',
    address: 'Westgate Mall, Westlands, Nairobi',
    phone: '+254711000108',
    rating: 4.4,
    ratingCount: 64,
    ratings: [40, 16, 5, 2, 1],
    deliveryTime: '25-40 min',
    minimumOrder: 200,
    hours: 'day',
    freeDelivery: true,
    prescriptionOrder: true,
    joinedDaysAgo: 90,
  },
  {
    id: 9,
    moduleId: 3,
    name: 'Uzima Pharmacy',
    slug: 'uzima-pharmacy',
    zoneIds: [1],
    latitude: '-1.3032',
    longitude: '36.8280',
    address: 'Mombasa Rd, South B, Nairobi',
    phone: '+254711000109',
    rating: 4.0,
    ratingCount: 22,
    ratings: [10, 6, 4, 1, 1],
    deliveryTime: '35-50 min',
    minimumOrder: 0,
    hours: 'split',
    discount: { type: 'percent', value: 15, minPurchase: 1000, maxDiscount: 400 },
    joinedDaysAgo: 8,
  },
  {
    id: 10,
    moduleId: 4,
    name: 'Kikoy Threads',
    slug: 'kikoy-threads',
    zoneIds: [1, 3],
    latitude: '-1.2833',
    longitude: '36.8219',
    address: 'Biashara St, Nairobi CBD',
    phone: '+254711000110',
    rating: 4.2,
    ratingCount: 87,
    ratings: [45, 25, 10, 5, 2],
    deliveryTime: '1-2 days',
    minimumOrder: 1500,
    hours: 'day',
    featured: true,
    discount: { type: 'percent', value: 20, minPurchase: 3000, maxDiscount: 1500 },
    joinedDaysAgo: 200,
  },
  {
    id: 11,
    moduleId: 4,
    name: 'TechHub Nairobi',
    slug: 'techhub-nairobi',
    zoneIds: [1, 2],
    latitude: '-1.2921',
    longitude: '36.8219',
    address: 'Luthuli Ave, Nairobi CBD',
    phone: '+254711000111',
    rating: 3.9,
    ratingCount: 143,
    ratings: [60, 40, 20, 13, 10],
    deliveryTime: '2-3 days',
    minimumOrder: 0,
    hours: 'split',
    discount: { type: 'amount', value: 500, minPurchase: 5000, maxDiscount: 500 },
    verified: true,
    joinedDaysAgo: 15,
  },
  {
    id: 12,
    moduleId: 4,
    name: 'Nyumba Living',
    slug: 'nyumba-living',
    zoneIds: [1, 2, 3],
    latitude: '-1.2190',
    longitude: '36.8880',
    address: 'Thika Rd Mall, Roysambu, Nairobi',
    phone: '+254711000112',
    rating: 4.6,
    ratingCount: 35,
    ratings: [26, 6, 2, 1, 0],
    deliveryTime: '1-3 days',
    minimumOrder: 2000,
    hours: 'day',
    freeDelivery: true,
    joinedDaysAgo: 2,
  },
];

const SEEDS: readonly StoreSeed[] = [
  ...FIRST_STORES,
  ...NEIGHBOURHOOD_FOOD_STORES,
  ...SHOP_STREET_STORES,
  LAKESIDE_GROCERS,
];

const PERIODS: Record<Hours, [string, string][]> = {
  split: [
    ['09:00:00', '14:30:00'],
    ['17:30:00', '22:00:00'],
  ],
  late: [['18:00:00', '02:00:00']],
  day: [['08:00:00', '21:00:00']],
  always: [['00:00:00', '23:59:00']],
};

function schedules(seed: StoreSeed): (OpeningPeriod & Record<string, unknown>)[] {
  const periods = PERIODS[seed.hours];
  // Sundays the split-hours stores open for lunch only.
  return [0, 1, 2, 3, 4, 5, 6].flatMap((day) =>
    (seed.hours === 'split' && day === 0 ? periods.slice(0, 1) : periods).map(
      ([opening, closing], index) => ({
        id: seed.id * 100 + day * 10 + index,
        store_id: seed.id,
        day,
        opening_time: opening,
        closing_time: closing,
      }),
    ),
  );
}

function discountJson(seed: StoreSeed): Record<string, unknown> | null {
  if (!seed.discount) return null;
  return {
    id: seed.id,
    start_date: SEASON_START,
    end_date: seasonEnd(),
    start_time: '00:00:00',
    end_time: '23:59:00',
    min_purchase: seed.discount.minPurchase,
    max_discount: seed.discount.maxDiscount,
    discount: seed.discount.value,
    discount_type: seed.discount.type,
    store_id: seed.id,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

function joinedAt(daysAgo: number): string {
  return new Date(Date.UTC(2026, 2, 1) - daysAgo * 86_400_000).toISOString().replace('Z', '000Z');
}

const ASSET_NAMES: Record<number, string> = {
  1: 'mama_oliech',
  2: 'java_house',
  3: 'swahili_plate',
  4: 'greenmart',
  5: 'fresh_basket',
  6: 'mama_mboga',
  7: 'afya_pharmacy',
  8: 'goodlife_chemist',
  9: 'uzima_pharmacy',
  10: 'kikoy_threads',
  11: 'techhub',
  12: 'nyumba_living',
};

const assetName = (seed: StoreSeed) => seed.asset ?? ASSET_NAMES[seed.id];

/** The address of one of a store's pictures (its files are named after the asset, not the slug). */
export function demoStorePicture(seed: StoreSeed, kind: 'banner' | 'cover' | 'logo'): string {
  return `${ASSETS}/${assetName(seed)}_${kind}.png`;
}

/** The full record of a store, as the store details answer sends it. */
export function demoStoreJson(seed: StoreSeed, extra: { categoryIds: number[]; totalItems: number }) {
  const asset = assetName(seed);
  const hours = schedules(seed);
  return {
    id: seed.id,
    name: seed.name,
    phone: seed.phone,
    email: `hello@${seed.slug.replace(/-/g, '')}.co.ke`,
    logo_full_url: `${ASSETS}/${asset}_logo.png`,
    latitude: seed.latitude,
    longitude: seed.longitude,
    address: seed.address,
    minimum_order: seed.minimumOrder,
    currency: 'KES',
    free_delivery: seed.freeDelivery ?? false,
    cover_photo_full_url: `${ASSETS}/${asset}_cover.png`,
    delivery: !seed.takeAwayOnly,
    take_away: true,
    schedule_order: seed.moduleId !== 4,
    instant_delivery_enabled: !seed.takeAwayOnly,
    has_delivery_slots: seed.moduleId === 2,
    avg_rating: seed.unrated ? null : seed.rating,
    tax: 16,
    rating_count: seed.unrated ? null : seed.ratingCount,
    self_delivery_system: seed.id % 2,
    pos_system: false,
    minimum_shipping_charge: seed.freeDelivery ? 0 : 100,
    maximum_shipping_charge: seed.freeDelivery ? 0 : 450,
    per_km_shipping_charge: seed.freeDelivery ? 0 : 35,
    // Open by its hours at the time of the request, as its page reckons it from the same schedule.
    open: isOpenAt(hours, demoNow()) ? 1 : 0,
    active: !seed.inactive,
    featured: seed.featured ? 1 : 0,
    zone_id: seed.zoneIds[0],
    zone_ids: seed.zoneIds,
    delivery_time: seed.deliveryTime,
    veg: seed.veg ?? 0,
    non_veg: seed.nonVeg ?? 0,
    module_id: seed.moduleId,
    order_place_to_schedule_interval: 30,
    category_ids: extra.categoryIds,
    discount: discountJson(seed),
    schedules: hours,
    vendor_id: VENDOR_ID_OFFSET + seed.id,
    prescription_order: seed.prescriptionOrder ?? false,
    cutlery: seed.moduleId === 1,
    slug: seed.slug,
    announcement: seed.announcement ? 1 : 0,
    announcement_message: seed.announcement ?? null,
    total_items: extra.totalItems,
    extra_packaging_status: seed.extraPackaging !== undefined,
    extra_packaging_amount: seed.extraPackaging ?? 0,
    ratings: seed.ratings,
    reviews_comments_count: writtenReviewCountOf(seed.id),
    store_business_model: seed.id % 3 === 0 ? 'subscription' : 'commission',
    store_sub:
      seed.id % 3 === 0
        ? {
            id: seed.id,
            package_id: 2,
            store_id: seed.id,
            expiry_date: '2026-12-31',
            max_order: 'unlimited',
            max_product: '500',
            pos: 0,
            mobile_app: 1,
            // Mama Mboga Corner's plan includes chat; the others' plans do not.
            chat: seed.id === 6 ? 1 : 'null',
            review: 1,
            self_delivery: 1,
            status: 1,
            total_package_renewed: 2,
            created_at: STAMP,
            updated_at: STAMP,
          }
        : null,
    distance: null,
    current_opening_time: null,
    verified_seller: seed.verified ? 1 : 0,
    halal_tag_status: seed.halal ? 1 : 0,
    store_order_execution_type: seed.contactOrder ? 'contact_order' : 'normal_app_order',
    store_contact_method: seed.contactOrder ? 'whatsapp' : null,
    whatsapp_number: seed.contactOrder ? seed.phone.replace('+', '') : null,
    created_at: joinedAt(seed.joinedDaysAgo),
    updated_at: STAMP,
  };
}

export type DemoStoreSeed = StoreSeed;

export function demoStoreSeeds(): readonly StoreSeed[] {
  return SEEDS;
}

export function demoStoreSeed(id: number): StoreSeed | null {
  return SEEDS.find((seed) => seed.id === id) ?? null;
}

/** Each store's owner has a vendor account of its own id: the store's id plus this. */
const VENDOR_ID_OFFSET = 100;

/** The store a chat with a vendor reaches: named by the vendor's account id, or by the store's id. */
export function demoStoreOfVendor(id: number): StoreSeed | null {
  return demoStoreSeed(id > VENDOR_ID_OFFSET ? id - VENDOR_ID_OFFSET : id);
}

/** The banners of a store's own page. */
export function demoStoreBanners(seed: StoreSeed): Record<string, unknown>[] {
  const asset = assetName(seed);
  // Two banners, so the store page's carousel has somewhere to move to.
  const banners = [
    { title: `${seed.name}: this week only`, picture: `${asset}_banner.png` },
    { title: `${seed.name}: fresh from the kitchen`, picture: `${asset}_cover.png` },
  ];
  return banners.map((banner, index) => ({
    id: seed.id * 10 + index + 1,
    title: banner.title,
    type: 'store_wise',
    image_full_url: `${ASSETS}/${banner.picture}`,
    status: true,
    data: seed.id,
    created_at: STAMP,
    updated_at: STAMP,
    zone_id: seed.zoneIds[0],
    module_id: seed.moduleId,
    featured: seed.featured ?? false,
    default_link: null,
    created_by: 'vendor',
  }));
}

export const DEMO_STORE_ASSETS = ASSETS;
