import type { Discount } from '../domain/models/discount';

/** 0 while the app bar is fully expanded, 1 once it has collapsed to its toolbar. */
export function collapseFraction(current: number, minimum: number, maximum: number): number {
  if (maximum <= minimum) return 1;
  const t = 1 - (current - minimum) / (maximum - minimum);
  return Math.min(1, Math.max(0, t));
}

export interface CollapsingHeaderGeometry {
  blockHeight: number;
  /**
   * The strip goes once the bar is half collapsed (its style fades it out):
   * faded in step with the scroll, its text would stand below 4.5:1 on the
   * way.
   */
  isStripShown: boolean;
  stripPadding: number;
  /** Opacity of the identity row's card background; opaque while fully expanded. */
  rowBackgroundOpacity: number;
  /** Distance from the leading edge: it moves away from the back button as the bar collapses. */
  leadingInset: number;
  logoWidth: number;
  logoHeight: number;
  nameShrink: number;
  addressShrink: number;
  iconSize: number;
}

export const IDENTITY_ROW_HEIGHT = 89;

/** The phone header's sizes for the collapse fraction t. */
export function collapsingHeaderGeometry(t: number, hasDiscount: boolean): CollapsingHeaderGeometry {
  return {
    blockHeight: hasDiscount ? 120 : 90,
    isStripShown: t < 0.5,
    stripPadding: 10 - 10 * t,
    rowBackgroundOpacity: t === 0 ? 1 : t,
    leadingInset: 40 * t + 20,
    logoWidth: 70 - 15 * t,
    logoHeight: 60 - 15 * t,
    nameShrink: 3 * t,
    addressShrink: 2 * t,
    iconSize: 24 - 4 * t,
  };
}

/** A whole number keeps one decimal place ("10.0"); others are written as they are. */
function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface DiscountTextTools {
  formatPrice(value: number | null): string;
  translate(key: string): string;
}

/** "15.0%" for a percentage, otherwise the amount as money. */
export function discountValueText(discount: Discount, tools: DiscountTextTools): string {
  const value = discount.discount ?? 0;
  return discount.discountType === 'percent' ? `${plainDecimal(value)}%` : tools.formatPrice(value);
}

export function storeDiscountHeadline(discount: Discount, tools: DiscountTextTools): string {
  return `${discountValueText(discount, tools)} ${tools.translate('off')}`;
}

/**
 * The conditions of the discount. A bound the record lacks reads as 0, so the
 * sentence stays whole rather than showing an empty amount.
 */
export function storeDiscountLegalText(discount: Discount, tools: DiscountTextTools): string {
  const { translate, formatPrice } = tools;
  return (
    `${discountValueText(discount, tools)} ` +
    `${translate('discount_will_be_applicable_when_order_amount_exceeds_is_more_than')} ` +
    `${formatPrice(discount.minPurchase ?? 0)}, ${translate('Max')}: ${formatPrice(discount.maxDiscount ?? 0)} ` +
    translate('discount_is_applicable')
  );
}

/** The count under the star: the phone always says "ratings"; the wide layout agrees the word with the count. */
export function ratingCountText(
  count: number | null,
  isDesktop: boolean,
  translate: (key: string) => string,
) {
  const value = count ?? 0;
  if (!isDesktop) return `${value} + ${translate('ratings')}`;
  return `${value} ${value > 0 ? '+' : ''} ${translate(value > 0 ? 'ratings' : 'rating')}`;
}
