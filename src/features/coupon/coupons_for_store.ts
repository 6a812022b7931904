/** Coupon types that bind a coupon to the store it names. */
const TIED_TO_STORES = new Set(['store_wise', 'default', 'free_delivery']);

/** The coupons usable at the store, in the list's order: unbound ones, and those bound to it. */
export function couponsForStore<
  C extends { readonly storeId: number | null; readonly couponType: string | null },
>(coupons: readonly C[], storeId: number | null): C[] {
  return coupons.filter(
    (coupon) =>
      coupon.storeId === null || !TIED_TO_STORES.has(coupon.couponType ?? '') || coupon.storeId === storeId,
  );
}
