/*
 * Holds the demo's coupons and decides which are usable and what a typed code finds. The seeds are
 * completed once, when the module loads: the season's end is the default expiry, which a seed's
 * own date overrides, while the start date and limit are the same for all. Expiry is judged afresh
 * on each call against the demo clock, so a coupon can lapse while the server runs.
 */
import { seasonEnd } from './demo_calendar';
import { demoNow } from './demo_clock';

/** The coupons the demo offers the signed-in customer: one of every kind the app tells apart. */
const SEEDED = [
  {
    id: 11,
    title: 'Ten percent, up to 30',
    code: 'SAVE10',
    discount: 10,
    discount_type: 'percent',
    max_discount: 30,
    min_purchase: 100,
    coupon_type: 'default',
    store_id: null,
  },
  {
    id: 12,
    title: 'Fifteen percent off',
    code: 'OPEN15',
    discount: 15,
    discount_type: 'percent',
    max_discount: 0,
    min_purchase: 0,
    coupon_type: 'default',
    store_id: null,
  },
  {
    id: 13,
    title: 'Fifty off',
    code: 'FLAT50',
    discount: 50,
    discount_type: 'amount',
    max_discount: 0,
    min_purchase: 300,
    coupon_type: 'default',
    store_id: null,
  },
  {
    id: 14,
    title: 'Free delivery',
    code: 'FREESHIP',
    discount: 0,
    discount_type: 'amount',
    max_discount: 0,
    min_purchase: 200,
    coupon_type: 'free_delivery',
    store_id: null,
  },
  {
    id: 15,
    title: 'Fish House special',
    code: 'FISH20',
    discount: 20,
    discount_type: 'percent',
    max_discount: 100,
    min_purchase: 150,
    coupon_type: 'store_wise',
    store_id: 1,
    data: 'Mama Oliech Fish House',
    store: { id: 1, name: 'Mama Oliech Fish House' },
  },
  {
    id: 16,
    title: 'Greenmart saver',
    code: 'GREEN25',
    discount: 25,
    discount_type: 'amount',
    max_discount: 0,
    min_purchase: 250,
    coupon_type: 'store_wise',
    store_id: 4,
    data: 'Greenmart Kilimani',
    store: { id: 4, name: 'Greenmart Kilimani' },
  },
  {
    id: 17,
    title: 'Last season',
    code: 'OLD5',
    discount: 5,
    discount_type: 'amount',
    max_discount: 0,
    min_purchase: 0,
    coupon_type: 'default',
    store_id: null,
    expire_date: '2026-06-30',
  },
] as const;

/** Every coupon as the back end keeps it, with its dates and limit. */
const ALL_COUPONS: readonly Record<string, unknown>[] = SEEDED.map((coupon) => ({
  data: null,
  store: null,
  expire_date: seasonEnd(),
  ...coupon,
  start_date: '2026-01-01',
  limit: 5,
  created_at: '2025-12-20T10:00:00.000000Z',
  updated_at: '2025-12-20T10:00:00.000000Z',
}));

/**
 * Dates written year-month-day sort as text in time order, so a string comparison is enough. The
 * last day still counts: with "2026-06-30" a coupon works on that day and is expired on
 * "2026-07-01", by the UTC date.
 */
const isExpired = (coupon: Record<string, unknown>) =>
  String(coupon.expire_date) < demoNow().toISOString().slice(0, 10);

/** The coupons the customer may still use, as the list answers them. */
export function usableCoupons(): Record<string, unknown>[] {
  // The array is new but the coupons in it are the shared objects, so a caller must not change
  // them.
  return ALL_COUPONS.filter((coupon) => !isExpired(coupon));
}

/** What an apply of a code at a store finds: the coupon, or why there is none. */
export type CouponLookup =
  | { readonly kind: 'found'; readonly coupon: Record<string, unknown> }
  | { readonly kind: 'unknown' | 'expired' | 'other_store' };

/**
 * The checks run in a fixed order, so an expired coupon is reported as expired even at the wrong
 * store. The minimum purchase is not weighed here.
 */
export function couponForStore(code: string, storeId: number | null): CouponLookup {
  // Case and outer spaces are ignored, so " save10 " finds SAVE10.
  const coupon = ALL_COUPONS.find((entry) => String(entry.code).toLowerCase() === code.trim().toLowerCase());
  if (!coupon) return { kind: 'unknown' };
  if (isExpired(coupon)) return { kind: 'expired' };
  // A null store matches no store coupon: FISH20 belongs to store 1 and gives "other_store" for
  // store 4 and for null alike.
  if (coupon.coupon_type === 'store_wise' && coupon.store_id !== storeId) return { kind: 'other_store' };
  return { kind: 'found', coupon };
}
