/*
 * Holds the rental data as typed seeds and turns them into the snake_case objects the rest of the
 * server answers with. Vehicles point to providers and brands by id, and the JSON builders resolve
 * those ids on every call. The wider fleet is computed once, when the module loads, from the
 * number of listed Safari Wheels vehicles, so the vehicle list has to stand before it. The seeds
 * are shared and must not be changed at run time; differences between a seed and its answer, such
 * as defaults, flags and number texts, belong in the builders.
 */
import { nextYearDate } from './demo_calendar';
/**
 * The rental module's catalogue (module 6, zone 1): two providers, five
 * brands, three categories and twenty-two vehicles with hourly, daily and
 * per-km prices, two of them withdrawn (`status` 0). Fixed seeds: the cart,
 * the trips, the coupons, the search and the provider pages read them.
 */
const ASSETS = '/demo-assets/modules';
/**
 * One fixed time for every created_at and updated_at below, so repeated answers do not differ in
 * them.
 */
const STAMP = '2026-11-02T08:00:00.000000Z';
/**
 * The coupon and review answers write 6 themselves instead of importing this, so a new value has
 * to be set there too.
 */
export const RENTAL_MODULE_ID = 6;
const RENTAL_ZONE_ID = 1;

/**
 * One opening window. A day may have several, as Friday does for Safari Wheels: 06:00 to 18:00 and
 * 20:00 to 02:00. A closing time earlier than the opening time means that the window ends on the
 * following day, so the late Friday window closes on Saturday at 2 am.
 */
export interface RentalSchedule {
  /** 0 Sunday to 6 Saturday. */
  day: number;
  opening_time: string;
  closing_time: string;
}

/**
 * What is known of a provider before it is shaped for an answer. The id is the base of derived
 * ids: provider 61 gets discount id 610 and schedule ids from 6100, so ids must stay unique among
 * providers.
 */
export interface RentalProviderSeed {
  id: number;
  name: string;
  /** Tax in percent of the trip amount. */
  tax: number;
  /** The prices already hold the tax. */
  taxIncluded: boolean;
  /** As the back end sends them: some as texts. */
  pickupZoneIds: readonly (number | string)[];
  /**
   * Spread as it stands into the answer by discountJson, which is why its keys are already in
   * snake_case. Null means that the provider has no discount of its own; the discounts of its
   * vehicles are separate.
   */
  discount: { discount: number; discount_type: string; min_purchase: number; max_discount: number } | null;
  /**
   * The order counts: a window's place gives its id in the provider's details, and the first
   * window gives current_opening_time. Add new windows at the end to keep the ids of the others.
   */
  schedules: readonly RentalSchedule[];
  avgRating: number;
  ratingCount: number;
  /** Ratings per star, five stars first; half fives and half fours when left out. */
  ratingCounts?: readonly number[];
  /** False: the provider has paused its service. */
  active?: boolean;
  announcement?: string;
}

/**
 * Day numbers as RentalSchedule counts them. Each provider maps them to window objects of its own,
 * so no window is shared between providers.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

/**
 * The entries cover different cases. Safari Wheels has a discount, an announcement and late
 * windows; Jiji Car Hire has tax-inclusive prices and no ratingCounts, so its counts are derived;
 * Pwani Cruisers is paused and unrated; Kilima Drives has no window for day 0. Where ratingCounts
 * is given it must sum to ratingCount, as 6 + 2 + 1 + 0 + 1 = 10 does, because nothing checks it.
 */
export const RENTAL_PROVIDERS: readonly RentalProviderSeed[] = [
  {
    id: 61,
    name: 'Safari Wheels',
    tax: 16,
    taxIncluded: false,
    pickupZoneIds: ['1', 2],
    discount: { discount: 10, discount_type: 'percent', min_purchase: 500, max_discount: 80 },
    // Late returns on Fridays and Saturdays: the window runs past midnight.
    schedules: [
      ...EVERY_DAY.map((day) => ({ day, opening_time: '06:00:00', closing_time: '18:00:00' })),
      { day: 5, opening_time: '20:00:00', closing_time: '02:00:00' },
      { day: 6, opening_time: '20:00:00', closing_time: '02:00:00' },
    ],
    avgRating: 4.2,
    ratingCount: 10,
    ratingCounts: [6, 2, 1, 0, 1],
    announcement: 'Late returns on Fridays and Saturdays until 2 am.',
  },
  {
    id: 62,
    name: 'Jiji Car Hire',
    tax: 8,
    taxIncluded: true,
    pickupZoneIds: [1],
    discount: null,
    schedules: EVERY_DAY.map((day) => ({ day, opening_time: '07:00:00', closing_time: '21:00:00' })),
    avgRating: 4.2,
    ratingCount: 17,
  },
  {
    id: 63,
    name: 'Pwani Cruisers',
    tax: 8,
    taxIncluded: false,
    pickupZoneIds: [1],
    discount: null,
    schedules: EVERY_DAY.map((day) => ({ day, opening_time: '00:00:00', closing_time: '23:59:00' })),
    avgRating: 0,
    ratingCount: 0,
    ratingCounts: [],
    active: false,
  },
  {
    id: 64,
    name: 'Kilima Drives',
    tax: 8,
    taxIncluded: false,
    pickupZoneIds: [1],
    discount: null,
    // Closed on Sundays.
    schedules: [1, 2, 3, 4, 5, 6].map((day) => ({ day, opening_time: '08:00:00', closing_time: '17:00:00' })),
    avgRating: 3.9,
    ratingCount: 4,
  },
];

/**
 * Vehicles refer to these ids through brandId. An id that is not in this list does not fail: the
 * vehicle's answer then has a null brand.
 */
export const RENTAL_BRANDS = [
  { id: 71, name: 'Toyota' },
  { id: 72, name: 'Nissan' },
  { id: 73, name: 'Subaru' },
  { id: 74, name: 'Mercedes-Benz' },
  { id: 75, name: 'Mazda' },
] as const;

/**
 * Vehicles and the generated fleet use these ids as plain numbers, and nothing looks them up here
 * when a vehicle is turned into JSON. A changed id has to be changed in the vehicles as well.
 */
export const RENTAL_CATEGORIES = [
  { id: 81, name: 'Sedan' },
  { id: 82, name: 'SUV' },
  { id: 83, name: 'Van' },
] as const;

/**
 * A vehicle before it is shaped for an answer, used for the featured vehicles and the generated
 * fleet alike. The optional fields get their defaults where they are read, so code that reads
 * status directly must treat undefined as 1.
 */
export interface RentalVehicleSeed {
  id: number;
  name: string;
  providerId: number;
  brandId: number;
  categoryId: number;
  /**
   * The year as a four-digit text. rentalVehicleJson compares it as text with '2020', which orders
   * correctly only while all years have the same length.
   */
  model: string;
  seats: number;
  airCondition: boolean;
  /**
   * Which ways of booking are open, kept apart from the prices. The RAV4 Hybrid has a day price of
   * 11000 but dayWise is false, so a day-wise search leaves it out.
   */
  trips: { hourly: boolean; distance: boolean; dayWise: boolean };
  /**
   * Needed even when trips.hourly is false: a search without a trip type compares this price. The
   * Defender 110, let out by the day only, then counts as 5000.
   */
  hourlyPrice: number;
  distancePrice: number;
  dayWisePrice: number;
  /**
   * The type decides how the value reads: 5 with 'percent' is five percent, 200 with 'amount' is a
   * sum of money. Null goes out as an amount of 0.
   */
  discount: { type: 'percent' | 'amount'; value: number } | null;
  /** Units that can be rented at once. */
  count: number;
  /**
   * Also the source of the review count: rentalVehicleJson reports a quarter of it, rounded.
   */
  totalTrip: number;
  avgRating: number;
  /** 0: withdrawn by the provider, still listed by the back end. 1 when left out. */
  status?: 0 | 1;
  /** Engine litres, fuel and gearbox; a petrol 1.8 automatic when left out. */
  specs?: { engine: string; fuel: string; transmission: string };
  /** The gallery of the vehicle's page; three pictures when left out. */
  pictures?: readonly string[];
}

/**
 * Returns all three specs, because the defaults apply only where specs is missing as a whole or
 * the vehicle leaves it out. Other mixes are written in full, like the diesel automatic of the
 * Land Cruiser Prado.
 */
const DIESEL_MANUAL = (engine: string) => ({ engine, fuel: 'diesel', transmission: 'manual' });
const HYBRID = (engine: string) => ({ engine, fuel: 'hybrid', transmission: 'automatic' });

/**
 * One object shared by many vehicles. Changing it through one vehicle would change the booking
 * types of all the others, so a vehicle that differs needs an object of its own.
 */
const ALL_TRIPS = { hourly: true, distance: true, dayWise: true };

/**
 * Searches keep this order, and PROVIDER_VEHICLES puts these vehicles before the generated fleet.
 * Ids must stay unique and below 701, where the generated ids start: rentalVehicleById returns the
 * first match, so a featured vehicle with id 705 would hide the generated one.
 */
export const RENTAL_VEHICLES: readonly RentalVehicleSeed[] = [
  {
    id: 601,
    name: 'Corolla Axio',
    providerId: 61,
    brandId: 71,
    categoryId: 81,
    model: '2019',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 900,
    distancePrice: 45,
    dayWisePrice: 5500,
    discount: { type: 'percent', value: 5 },
    count: 3,
    totalTrip: 120,
    avgRating: 4.7,
  },
  {
    id: 602,
    name: 'Land Cruiser Prado',
    providerId: 61,
    brandId: 71,
    categoryId: 82,
    model: '2021',
    seats: 7,
    airCondition: true,
    trips: { hourly: true, distance: false, dayWise: true },
    hourlyPrice: 2500,
    distancePrice: 120,
    dayWisePrice: 15000,
    discount: null,
    count: 2,
    totalTrip: 64,
    avgRating: 4.9,
    specs: { engine: '2.8', fuel: 'diesel', transmission: 'automatic' },
  },
  {
    id: 603,
    name: 'Forester',
    providerId: 61,
    brandId: 73,
    categoryId: 82,
    model: '2018',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 1600,
    distancePrice: 80,
    dayWisePrice: 9000,
    discount: { type: 'amount', value: 200 },
    count: 1,
    totalTrip: 41,
    avgRating: 4.4,
  },
  {
    id: 604,
    name: 'Hiace Safari Van',
    providerId: 61,
    brandId: 71,
    categoryId: 83,
    model: '2017',
    seats: 11,
    airCondition: false,
    trips: { hourly: false, distance: true, dayWise: true },
    hourlyPrice: 2000,
    distancePrice: 95,
    dayWisePrice: 12000,
    discount: null,
    count: 2,
    totalTrip: 33,
    avgRating: 4.1,
    specs: DIESEL_MANUAL('3.0'),
  },
  {
    id: 605,
    name: 'Note e-Power',
    providerId: 62,
    brandId: 72,
    categoryId: 81,
    model: '2020',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 700,
    distancePrice: 35,
    dayWisePrice: 4200,
    discount: null,
    count: 4,
    totalTrip: 210,
    avgRating: 4.3,
    specs: HYBRID('1.2'),
  },
  {
    id: 606,
    name: 'X-Trail',
    providerId: 62,
    brandId: 72,
    categoryId: 82,
    model: '2019',
    seats: 7,
    airCondition: true,
    trips: { hourly: true, distance: true, dayWise: false },
    hourlyPrice: 1400,
    distancePrice: 70,
    dayWisePrice: 8000,
    discount: { type: 'percent', value: 10 },
    count: 2,
    totalTrip: 88,
    avgRating: 4.5,
  },
  {
    id: 607,
    name: 'Caravan',
    providerId: 62,
    brandId: 72,
    categoryId: 83,
    model: '2016',
    seats: 14,
    airCondition: false,
    trips: ALL_TRIPS,
    hourlyPrice: 1800,
    distancePrice: 85,
    dayWisePrice: 10500,
    discount: { type: 'amount', value: 150 },
    count: 1,
    totalTrip: 52,
    avgRating: 3.9,
    specs: DIESEL_MANUAL('2.5'),
  },
  {
    id: 608,
    name: 'Impreza',
    providerId: 62,
    brandId: 73,
    categoryId: 81,
    model: '2018',
    seats: 5,
    airCondition: true,
    trips: { hourly: true, distance: false, dayWise: true },
    hourlyPrice: 1000,
    distancePrice: 50,
    dayWisePrice: 6000,
    discount: null,
    count: 2,
    totalTrip: 29,
    avgRating: 4.0,
    // No pictures yet: its page starts with the name card.
    pictures: [],
  },
  {
    id: 609,
    name: 'RAV4 Hybrid',
    providerId: 61,
    brandId: 71,
    categoryId: 82,
    model: '2022',
    seats: 5,
    airCondition: true,
    // Booked by the hour only: a cart of it beside others cannot turn day-wise.
    trips: { hourly: true, distance: false, dayWise: false },
    hourlyPrice: 1900,
    distancePrice: 90,
    dayWisePrice: 11000,
    discount: { type: 'percent', value: 8 },
    count: 2,
    totalTrip: 47,
    avgRating: 4.8,
    specs: HYBRID('2.5'),
  },
  {
    id: 610,
    name: 'Coaster 4x4 & more',
    providerId: 61,
    brandId: 71,
    categoryId: 83,
    model: '2015',
    seats: 29,
    airCondition: false,
    trips: { hourly: false, distance: true, dayWise: true },
    hourlyPrice: 3500,
    distancePrice: 150,
    dayWisePrice: 21000,
    discount: null,
    count: 1,
    totalTrip: 18,
    avgRating: 4.2,
    specs: DIESEL_MANUAL('4.2'),
  },
  {
    id: 611,
    name: 'Outback',
    providerId: 61,
    brandId: 73,
    categoryId: 82,
    model: '2020',
    seats: 5,
    airCondition: true,
    trips: { hourly: true, distance: true, dayWise: false },
    hourlyPrice: 1700,
    distancePrice: 85,
    dayWisePrice: 9500,
    discount: null,
    count: 1,
    totalTrip: 36,
    avgRating: 4.6,
    status: 0,
  },
  {
    id: 612,
    name: 'Sylphy',
    providerId: 62,
    brandId: 72,
    categoryId: 81,
    model: '2021',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 850,
    distancePrice: 40,
    dayWisePrice: 5000,
    discount: { type: 'amount', value: 100 },
    count: 3,
    totalTrip: 75,
    avgRating: 4.4,
  },
  {
    id: 613,
    name: 'Hilux Double Cab',
    providerId: 62,
    brandId: 71,
    categoryId: 82,
    model: '2019',
    seats: 5,
    airCondition: true,
    trips: { hourly: true, distance: false, dayWise: true },
    hourlyPrice: 2100,
    distancePrice: 100,
    dayWisePrice: 12500,
    discount: null,
    count: 2,
    totalTrip: 58,
    avgRating: 4.5,
    status: 0,
  },
  {
    id: 614,
    name: 'Serena',
    providerId: 62,
    brandId: 72,
    categoryId: 83,
    model: '2018',
    seats: 8,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 1500,
    distancePrice: 75,
    dayWisePrice: 8800,
    discount: null,
    count: 2,
    totalTrip: 40,
    avgRating: 3.8,
  },
  {
    id: 615,
    name: 'Defender 110',
    providerId: 61,
    brandId: 71,
    categoryId: 83,
    model: '2023',
    seats: 5,
    airCondition: true,
    // Let out by the day only.
    trips: { hourly: false, distance: false, dayWise: true },
    hourlyPrice: 5000,
    distancePrice: 200,
    dayWisePrice: 18000,
    discount: { type: 'percent', value: 10 },
    count: 2,
    totalTrip: 9,
    avgRating: 3.6,
    specs: DIESEL_MANUAL('2.0'),
  },
  {
    id: 616,
    name: 'Patrol Y61',
    providerId: 62,
    brandId: 72,
    categoryId: 82,
    model: '2014',
    seats: 5,
    airCondition: true,
    // An hour costs as much as a day: its card shows the day's price.
    trips: { hourly: true, distance: false, dayWise: true },
    hourlyPrice: 2400,
    distancePrice: 110,
    dayWisePrice: 2400,
    discount: { type: 'amount', value: 100 },
    count: 1,
    totalTrip: 12,
    avgRating: 3.5,
  },
  // A chauffeured limousine: its prices run past 100000, which cards write in the compact form.
  {
    id: 621,
    name: 'Maybach S 680 Executive Lounge Long Body',
    providerId: 61,
    brandId: 74,
    categoryId: 81,
    model: '2024',
    seats: 4,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 150000,
    distancePrice: 4500,
    dayWisePrice: 900000,
    discount: { type: 'percent', value: 5 },
    count: 1,
    totalTrip: 96,
    avgRating: 4.7,
  },
  {
    id: 622,
    name: 'Demio',
    providerId: 62,
    brandId: 75,
    categoryId: 81,
    model: '2019',
    seats: 4,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 600,
    distancePrice: 30,
    dayWisePrice: 3600,
    discount: { type: 'amount', value: 50 },
    count: 3,
    totalTrip: 140,
    avgRating: 4.1,
  },
  {
    id: 623,
    name: 'CX-5',
    providerId: 62,
    brandId: 75,
    categoryId: 82,
    model: '2021',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 1300,
    distancePrice: 65,
    dayWisePrice: 7800,
    discount: { type: 'percent', value: 12 },
    count: 2,
    totalTrip: 67,
    avgRating: 4.4,
  },
  {
    id: 624,
    name: 'Vitz',
    providerId: 61,
    brandId: 71,
    categoryId: 81,
    model: '2017',
    seats: 4,
    airCondition: true,
    trips: { hourly: true, distance: true, dayWise: false },
    hourlyPrice: 500,
    distancePrice: 25,
    dayWisePrice: 3000,
    discount: null,
    count: 1,
    totalTrip: 155,
    avgRating: 3.9,
  },
  {
    id: 625,
    name: 'Sprinter Tourer Van',
    providerId: 61,
    brandId: 74,
    categoryId: 83,
    model: '2022',
    seats: 16,
    airCondition: true,
    trips: { hourly: false, distance: true, dayWise: true },
    hourlyPrice: 4000,
    distancePrice: 160,
    dayWisePrice: 24000,
    discount: null,
    count: 2,
    totalTrip: 22,
    avgRating: 4.3,
  },
  {
    id: 626,
    name: 'Axela',
    providerId: 62,
    brandId: 75,
    categoryId: 81,
    model: '2018',
    seats: 5,
    airCondition: true,
    trips: ALL_TRIPS,
    hourlyPrice: 800,
    distancePrice: 40,
    dayWisePrice: 4800,
    discount: null,
    count: 2,
    totalTrip: 31,
    avgRating: 4.0,
  },
];

const SAFARI_WHEELS_ID = 61;
/**
 * The number of listed vehicles the provider has in total, not the length of one page of results.
 */
const SAFARI_PAGE_SIZE = 60;

/**
 * Safari Wheels' wider fleet: vans and sedans beside its featured vehicles,
 * so its page lists 60 vehicles in pages of 25 however many are featured
 * (a withdrawn one is not listed).
 * They are let out from the provider's page; the home's lists and the trip
 * search show the featured vehicles above.
 */
const SAFARI_FEATURED = RENTAL_VEHICLES.filter(
  (vehicle) => vehicle.providerId === SAFARI_WHEELS_ID && (vehicle.status ?? 1) === 1,
).length;

/**
 * Fills the listing up to 60. Ten featured Safari Wheels vehicles are not withdrawn, so 60 - 10 =
 * 50 are generated, with ids 701 to 750. One more featured vehicle makes 49, and id 750
 * disappears. With more than 60 featured the length would be negative, which Array.from treats as
 * 0, giving an empty fleet.
 */
export const SAFARI_FLEET: readonly RentalVehicleSeed[] = Array.from(
  { length: SAFARI_PAGE_SIZE - SAFARI_FEATURED },
  (_, index) => {
    // Counts from 1 and pads to two digits, so index 0 gives '01' and index 49 gives '50', and
    // names sort in number order as text.
    const number = String(index + 1).padStart(2, '0');
    // Even indexes are vans and odd ones sedans, so the two kinds alternate through the list.
    const isVan = index % 2 === 0;
    // Prices rise with the index, which gives every generated vehicle a different price for
    // sorting out by price bounds. Index 0 costs 600 an hour, 30 per km and 3800 a day; index 49
    // costs 600 + 490 = 1090, 79 and 3800 + 2450 = 6250. Units cycle through 1, 2 and 3.
    return {
      id: 701 + index,
      name: isVan ? `Townace Van ${number}` : `Probox ${number}`,
      providerId: SAFARI_WHEELS_ID,
      brandId: 71,
      categoryId: isVan ? 83 : 81,
      model: '2017',
      seats: isVan ? 9 : 5,
      airCondition: !isVan,
      trips: ALL_TRIPS,
      hourlyPrice: 600 + index * 10,
      distancePrice: 30 + index,
      dayWisePrice: 3800 + index * 50,
      discount: null,
      count: 1 + (index % 3),
      totalTrip: index,
      avgRating: 0,
    };
  },
);

/** Every vehicle a provider lets out: the featured ones and the wider fleet. */
export const PROVIDER_VEHICLES: readonly RentalVehicleSeed[] = [...RENTAL_VEHICLES, ...SAFARI_FLEET];

/**
 * Searches the featured vehicles and the generated fleet, and ignores status: the withdrawn
 * Outback, 611, is still found, so a caller that must refuse withdrawn vehicles has to check for
 * itself. An unknown id gives null.
 */
export function rentalVehicleById(id: number): RentalVehicleSeed | null {
  return PROVIDER_VEHICLES.find((vehicle) => vehicle.id === id) ?? null;
}

/**
 * Finds paused providers too, so a caller that cares has to look at active. The coupon code relies
 * on null for an id that no provider has.
 */
export function rentalProviderById(id: number): RentalProviderSeed | null {
  return RENTAL_PROVIDERS.find((provider) => provider.id === id) ?? null;
}

function picture(name: string): string {
  return `${ASSETS}/${name}.svg`;
}

/**
 * Builds the provider's discount as a stored record with its period. It is shared by the vehicle,
 * page and cart shapes of a provider, so a change here shows in all three.
 */
function discountJson(provider: RentalProviderSeed): Record<string, unknown> | null {
  if (provider.discount === null) return null;
  // The discount's id is derived from the provider's, 61 giving 610. The spread brings in the
  // amount, the type, the minimum purchase and the cap; a fixed key of the same name placed before
  // it would be overwritten.
  return {
    id: provider.id * 10,
    start_date: '2026-11-01',
    end_date: nextYearDate('06-30'),
    start_time: '00:00:00',
    end_time: '23:59:00',
    ...provider.discount,
    store_id: provider.id,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * The fields that the vehicle and cart shapes have in common, spread into both. The code is made
 * from the provider's id, so 61 gives P0561K.
 */
function providerImages(provider: RentalProviderSeed): Record<string, unknown> {
  return {
    gst_status: true,
    gst_code: `P05${provider.id}K`,
    logo_full_url: picture('rental_thumb'),
    cover_photo_full_url: picture('rental'),
    meta_image_full_url: picture('rental'),
  };
}

/** The provider's rating counts, five stars first, summing to its rating count. */
export function providerRatingCounts(provider: RentalProviderSeed): number[] {
  // Returns a copy, so a caller cannot alter the seed. An empty array counts as given: Pwani
  // Cruisers gets an empty list, not five zeros.
  if (provider.ratingCounts) return [...provider.ratingCounts];
  // The fours get the remainder instead of a second rounding, so that an odd count still adds up.
  // For 17 ratings, 8.5 rounds to 9 fives, which leaves 8 fours; rounding both would give 18.
  const half = Math.round(provider.ratingCount / 2);
  return [half, provider.ratingCount - half, 0, 0, 0];
}

/** The provider as a vehicle carries it. */
export function vehicleProviderJson(provider: RentalProviderSeed): Record<string, unknown> {
  // Here rating holds the counts per star and avg_rating the average. No opening hours or paused
  // state are included; those come from providerDetailsJson.
  return {
    id: provider.id,
    name: provider.name,
    logo: 'rental_thumb.png',
    cover_photo: 'rental.png',
    rating: providerRatingCounts(provider),
    avg_rating: provider.avgRating,
    rating_count: provider.ratingCount,
    ...providerImages(provider),
    discount: discountJson(provider),
    translations: [],
    storage: [],
  };
}

/** The provider as its own page reads it: the store columns, its module and opening hours. */
export function providerDetailsJson(provider: RentalProviderSeed): Record<string, unknown> {
  // Starts from the shape a vehicle carries and adds to it, so a key written after the spread
  // would replace one of the same name. A paused provider shows as status 0 and active false
  // together. The announcement is split in two: a 1 or 0 that says whether there is one, and the
  // text or null.
  return {
    ...vehicleProviderJson(provider),
    phone: '+254700000' + String(provider.id),
    email: `hello@${provider.name.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
    latitude: '-1.2921',
    longitude: '36.8219',
    address: provider.id === 61 ? 'Ngong Road, Nairobi' : 'Moi Avenue, Nairobi',
    status: provider.active === false ? 0 : 1,
    active: provider.active ?? true,
    tax: provider.tax,
    zone_id: RENTAL_ZONE_ID,
    module_id: RENTAL_MODULE_ID,
    delivery_time: '10-20 min',
    slug: provider.name.toLowerCase().replace(/\s+/g, '-'),
    announcement: provider.announcement ? 1 : 0,
    announcement_message: provider.announcement ?? null,
    ratings: providerRatingCounts(provider),
    positive_rating: 92,
    current_opening_time: provider.schedules[0]?.opening_time ?? null,
    schedules: provider.schedules.map((window, index) => ({
      id: provider.id * 100 + index,
      store_id: provider.id,
      ...window,
      created_at: STAMP,
      updated_at: STAMP,
    })),
    module: {
      id: RENTAL_MODULE_ID,
      module_name: 'Car Rental',
      module_type: 'rental',
      status: '1',
      translations: [],
    },
  };
}

/** The provider as a cart entry carries it, with its pickup zones. */
export function cartProviderJson(provider: RentalProviderSeed): Record<string, unknown> {
  // The zone list is copied to protect the seed, but its mixed types are kept: Safari Wheels sends
  // the text '1' beside the number 2, so readers have to accept both.
  return {
    id: provider.id,
    name: provider.name,
    tax: provider.tax,
    pickup_zone_id: [...provider.pickupZoneIds],
    ...providerImages(provider),
    discount: discountJson(provider),
    translations: [],
    storage: [],
  };
}

/**
 * Answers carry these switches as 1 and 0, not as booleans.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Built once and handed out by reference to every vehicle without pictures of its own, so an
 * answer's image list must not be changed in place.
 */
const VEHICLE_GALLERY = ['rental', 'rental_banner_safari', 'rental_banner_coast'].map(picture);

/**
 * Turns a seed into the full vehicle answer, with its brand and provider nested inside. It does
 * not filter: a withdrawn vehicle is answered with status 0, and leaving it out is up to the
 * search.
 */
export function rentalVehicleJson(vehicle: RentalVehicleSeed): Record<string, unknown> {
  const brand = RENTAL_BRANDS.find((entry) => entry.id === vehicle.brandId);
  const provider = rentalProviderById(vehicle.providerId);
  // Seats and average rating go out as texts, prices as numbers. For the Corolla Axio, model
  // '2019' gives new_tag 0, three units give multiple_vehicles 1, and 120 trips give 30 reviews.
  // Pictures fall back with ??, so the empty list of the Impreza stays empty instead of becoming
  // the default gallery.
  return {
    id: vehicle.id,
    name: vehicle.name,
    description: `${vehicle.name} ${vehicle.model}, ${vehicle.seats} seats.`,
    thumbnail: 'rental_thumb.png',
    images: '["rental.png"]',
    provider_id: vehicle.providerId,
    brand_id: vehicle.brandId,
    category_id: vehicle.categoryId,
    model: vehicle.model,
    type: 'family',
    engine_capacity: vehicle.specs?.engine ?? '1.8',
    engine_power: '140',
    seating_capacity: String(vehicle.seats),
    air_condition: flag(vehicle.airCondition),
    fuel_type: vehicle.specs?.fuel ?? 'petrol',
    transmission_type: vehicle.specs?.transmission ?? 'automatic',
    multiple_vehicles: flag(vehicle.count > 1),
    trip_hourly: flag(vehicle.trips.hourly),
    trip_distance: flag(vehicle.trips.distance),
    trip_day_wise: flag(vehicle.trips.dayWise),
    hourly_price: vehicle.hourlyPrice,
    distance_price: vehicle.distancePrice,
    day_wise_price: vehicle.dayWisePrice,
    discount_type: vehicle.discount?.type ?? 'amount',
    discount_price: vehicle.discount?.value ?? 0,
    tag: null,
    documents: null,
    status: vehicle.status ?? 1,
    new_tag: flag(vehicle.model >= '2020'),
    total_trip: vehicle.totalTrip,
    avg_rating: String(vehicle.avgRating),
    total_reviews: Math.round(vehicle.totalTrip / 4),
    created_at: STAMP,
    updated_at: STAMP,
    zone_id: RENTAL_ZONE_ID,
    total_vehicle_count: vehicle.count,
    total_vehicles: vehicle.count,
    thumbnail_full_url: picture('rental_thumb'),
    images_full_url: vehicle.pictures ?? VEHICLE_GALLERY,
    documents_full_url: [],
    brand: brand
      ? { id: brand.id, name: brand.name, image: null, image_full_url: picture('rental_thumb') }
      : null,
    provider: provider ? vehicleProviderJson(provider) : null,
  };
}
