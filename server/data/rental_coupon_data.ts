/*
 * Looks up rental coupons by code and provider and shapes them for the answers. Both the lookup
 * and the list take the provider's name from the catalogue and pass it to the same builder.
 * Purchase minimum and cap are only reported here, not applied to a price.
 */
import { nextYearDate } from './demo_calendar';
import { rentalProviderById } from './rental_catalogue';

/** The rental coupons: a percent coupon with a cap for one provider, an amount coupon for every provider. */
const STAMP = '2026-11-15T08:00:00.000000Z';

interface RentalCouponSeed {
  id: number;
  title: string;
  code: string;
  discount: number;
  discountType: 'percent' | 'amount';
  minPurchase: number;
  /**
   * The cap on a percent discount; the amount coupon has 0 here.
   */
  maxDiscount: number;
  /** Null: every provider's trips. */
  providerId: number | null;
}

const RENTAL_COUPONS: readonly RentalCouponSeed[] = [
  {
    id: 901,
    title: 'Safari weekend',
    code: 'SAFARI10',
    discount: 10,
    discountType: 'percent',
    minPurchase: 3000,
    maxDiscount: 1200,
    providerId: 61,
  },
  {
    id: 902,
    title: 'KSh 500 off your trip',
    code: 'TRIP500',
    discount: 500,
    discountType: 'amount',
    minPurchase: 4000,
    maxDiscount: 0,
    providerId: null,
  },
];

/**
 * The provider decides several fields at once: coupon 901 becomes 'store_wise' with data '["61"]'
 * and a store object, while 902 becomes 'default' with '[]' and no store key at all.
 */
function couponJson(coupon: RentalCouponSeed, providerName: string | null): Record<string, unknown> {
  return {
    id: coupon.id,
    title: coupon.title,
    code: coupon.code,
    start_date: '2026-11-15',
    expire_date: nextYearDate('03-31'),
    min_purchase: coupon.minPurchase,
    max_discount: coupon.maxDiscount,
    discount: coupon.discount,
    discount_type: coupon.discountType,
    coupon_type: coupon.providerId === null ? 'default' : 'store_wise',
    limit: 5,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    data: coupon.providerId === null ? '[]' : `["${coupon.providerId}"]`,
    total_uses: 0,
    module_id: 6,
    created_by: 'admin',
    customer_id: '["all"]',
    slug: coupon.code.toLowerCase(),
    store_id: coupon.providerId,
    zone_id: 1,
    ...(coupon.providerId === null || providerName === null
      ? {}
      : {
          store: {
            id: coupon.providerId,
            name: providerName,
            gst_status: false,
            translations: [],
            storage: [],
          },
        }),
    translations: [],
  };
}

export type CouponLookup = { ok: true; coupon: Record<string, unknown> } | { ok: false; message: string };

/** The coupon of a code for a provider's trip. */
export function rentalCouponFor(code: string, providerId: number): CouponLookup {
  // The match is exact, so 'safari10' does not find SAFARI10.
  const coupon = RENTAL_COUPONS.find((entry) => entry.code === code);
  if (!coupon) return { ok: false, message: `The coupon "${code}" does not exist.` };
  if (coupon.providerId !== null && coupon.providerId !== providerId)
    return { ok: false, message: `The coupon "${code}" is not valid for this provider.` };
  // A coupon for every provider looks up id -1, which no provider has, so the name becomes null
  // and the store is left out.
  return { ok: true, coupon: couponJson(coupon, rentalProviderById(coupon.providerId ?? -1)?.name ?? null) };
}

/** Every rental coupon, as the coupon list answers it. */
export function rentalCouponList(): Record<string, unknown>[] {
  return RENTAL_COUPONS.map((coupon) =>
    couponJson(coupon, rentalProviderById(coupon.providerId ?? -1)?.name ?? null),
  );
}
