import { PriceConverter } from '../../core/formatting/price_converter';
import { tr } from '../../util/messages';
import type { CouponModel } from './domain/models/coupon_model';

/** A decimal written plainly: 10 gives "10.0". */
function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The icon tests the discount type first: a percent discount shows the percent icon whatever the coupon type. */
export function couponIcon(coupon: CouponModel): string {
  if (coupon.discountType === 'percent') return 'assets/image/percent_offer.png';
  if (coupon.couponType === 'free_delivery') return 'assets/image/free_delivery.png';
  return 'assets/image/money.png';
}

/** The headline tests the coupon type first. */
export function couponHeadline(coupon: CouponModel): string {
  if (coupon.couponType === 'free_delivery') return tr('free_delivery');
  if (coupon.discountType === 'percent') return `${plainDecimal(coupon.discount)}% ${tr('off')}`;
  return `${plainDecimal(coupon.discount)} ${PriceConverter.displayCurrency()} ${tr('off')}`;
}

/**
 * Where the coupon applies: a lead word ("on") when there is one, and the name; the name is empty for
 * a store's coupon of a type other than "default".
 */
export function couponScope(
  coupon: CouponModel,
  moduleName: string | null,
): { lead: string | null; name: string } {
  if (coupon.couponType === 'store_wise') return { lead: tr('on'), name: coupon.data ?? '' };
  if (coupon.store !== null)
    return { lead: null, name: coupon.couponType === 'default' ? (coupon.store.name ?? '') : '' };
  return { lead: null, name: tr(moduleName === 'Rental' ? 'on_all_provider' : 'on_all_store') };
}

/**
 * One "copied" tooltip per coupon, by index, kept in step with the list: a
 * refresh that changes the list gives every card its own, hidden.
 */
export class CouponTooltips {
  private shown: boolean[] = [];

  syncWith(list: readonly unknown[] | null): void {
    if (list === null) return;
    this.shown = list.map((_, index) => this.shown[index] ?? false);
  }

  get length(): number {
    return this.shown.length;
  }

  isShown(index: number): boolean {
    return this.shown[index] ?? false;
  }

  setShown(index: number, isShown: boolean): void {
    if (index < this.shown.length) this.shown[index] = isShown;
  }
}
