import type { BundleItem, ProductBundle } from '../domain/models/product_bundle_model';

/** The home rail shows the first bundles only; "view_all" lists them all. */
export const HOME_RAIL_BUNDLES = 3;
export const RAIL_CARD_DELAY_MS = 70;
const LIST_CARD_DELAY_MS = 45;
const LIST_CARD_MAX_DELAY_MS = 220;
const MAX_TAGS = 2;
const MAX_COVER_IMAGES = 4;
/** With more than this many thumbnails one fewer is drawn and the rest counted in a "+" circle. */
const MAX_THUMBNAILS = 4;

/** The saving as a card tells it: a percentage, else an amount, else nothing (empty text). */
export function savingLabel(
  bundle: ProductBundle,
  texts: { percentPrefix: string; amountPrefix: string; price: (amount: number) => string },
): string {
  if (bundle.savingsPercentage > 0) {
    const rounded = Math.round(bundle.savingsPercentage * 10) / 10;
    const written = Number.isInteger(bundle.savingsPercentage) ? String(rounded) : rounded.toFixed(1);
    return `${texts.percentPrefix} ${written}%`;
  }
  if (bundle.savingsAmount > 0) return `${texts.amountPrefix} ${texts.price(bundle.savingsAmount)}`;
  return '';
}

/** `items_count`, else the number of thumbnails, else 0. */
export function cardItemCount(bundle: ProductBundle): number {
  return bundle.itemsCount ?? bundle.thumbnails?.length ?? 0;
}

/** The tags with some text, the first two, as sent. */
export function shownTags(tags: readonly string[] | null): string[] {
  return (tags ?? []).filter((tag) => tag.trim() !== '').slice(0, MAX_TAGS);
}

/** The round thumbnails of a list card and the count of the "+" circle after them (0: none). */
export function overlappingThumbnails(
  urls: readonly string[],
  total: number,
): { shown: string[]; more: number } {
  const shown = urls.length <= MAX_THUMBNAILS ? [...urls] : urls.slice(0, MAX_THUMBNAILS - 1);
  return { shown, more: Math.max(0, total - shown.length) };
}

/** What the cover draws: the bundle's own image, else a grid of up to four, else the placeholder. */
export function coverOf(
  bundle: ProductBundle,
  urls: readonly string[],
): { kind: 'image'; url: string } | { kind: 'grid'; urls: string[] } | { kind: 'placeholder' } {
  if (bundle.image) return { kind: 'image', url: bundle.image };
  if (urls.length > 0) return { kind: 'grid', urls: urls.slice(0, MAX_COVER_IMAGES) };
  return { kind: 'placeholder' };
}

/** The entrance delay of the list card at that position. */
export function listCardDelayMs(position: number): number {
  return Math.min(LIST_CARD_DELAY_MS * position, LIST_CARD_MAX_DELAY_MS);
}

/** The compare-at price when it is above the bundle's (struck through); null otherwise. */
export function struckPrice(bundle: ProductBundle): number | null {
  const compareAt = bundle.compareAtPrice ?? 0;
  return compareAt > bundle.bundlePrice ? compareAt : null;
}

/** A quantity without decimals when whole, else with two. */
export function quantityText(quantity: number): string {
  return Number.isInteger(quantity) ? String(quantity) : quantity.toFixed(2);
}

/** The sheet's comparison: the components bought one by one against the bundle price. */
export function sheetFigures(bundle: ProductBundle): {
  componentsTotal: number;
  savings: number;
  isTotalStruck: boolean;
} {
  const sum = (bundle.items ?? []).reduce((total, item) => total + item.price * item.quantity, 0);
  const componentsTotal = sum > 0 ? sum : (bundle.compareAtPrice ?? 0);
  return {
    componentsTotal,
    savings: Math.max(0, componentsTotal - bundle.bundlePrice),
    isTotalStruck: componentsTotal > bundle.bundlePrice,
  };
}

/** Any component out of stock keeps the bundle from being bought. */
export function hasOutOfStockItem(items: readonly BundleItem[] | null): boolean {
  return (items ?? []).some((item) => !item.inStock);
}

/** The header's pictures: the components' images, else the bundle's thumbnails. */
export function headerImages(bundle: ProductBundle): string[] {
  const images = (bundle.items ?? []).map((item) => item.image ?? '').filter((image) => image !== '');
  return images.length > 0 ? images : [...(bundle.thumbnails ?? [])];
}
