/** The stored maximum price that means no limit. */
const NO_PRICE_LIMIT = 9999999999;

/** The price slider's bounds and step. */
export const PRICE_SLIDER_MIN = 100;
export const PRICE_SLIDER_MAX = 100000;
export const PRICE_SLIDER_STEP = 100;

const clamp = (value: number) => Math.min(Math.max(value, PRICE_SLIDER_MIN), PRICE_SLIDER_MAX);

/** Where the slider's two knobs stand for a stored range; "no limit" stands at the ends. */
export function priceSliderValues(minPrice: number, maxPrice: number): [number, number] {
  const start = minPrice <= 0 ? PRICE_SLIDER_MIN : clamp(minPrice);
  const end = maxPrice >= NO_PRICE_LIMIT ? PRICE_SLIDER_MAX : clamp(maxPrice);
  return [start, end];
}

/** The status rows: available and unavailable on food modules only, then the four others. */
export function statusRows(moduleType: string | null): readonly StatusRow[] {
  return moduleType === 'food' ? STATUS_ROWS : STATUS_ROWS.slice(2);
}

export type StatusRow = (typeof STATUS_ROWS)[number];

const STATUS_ROWS = [
  { label: 'available', flag: 'isAvailableItems', toggle: 'toggleAvailableItems' },
  { label: 'unavailable', flag: 'isUnavailableItems', toggle: 'toggleUnavailableItems' },
  { label: 'top_rated', flag: 'isTopRated', toggle: 'toggleTopRated' },
  { label: 'most_loved', flag: 'isMostLoved', toggle: 'toggleMostLoved' },
  { label: 'popular', flag: 'isPopular', toggle: 'togglePopular' },
  { label: 'latest', flag: 'isLatest', toggle: 'toggleLatest' },
] as const;

/** A category as the filter reads it, with its sub-categories where the record has them. */
export interface CategoryEntry {
  readonly id: number | null;
  readonly name: string | null;
  readonly childes?: readonly CategoryEntry[] | null;
}

/** Each category, then its sub-categories, in order. */
export function flattenCategories(
  categories: readonly CategoryEntry[] | null,
): { id: number | null; name: string; isSub: boolean }[] {
  return (categories ?? []).flatMap((category) => [
    { id: category.id, name: category.name ?? '', isSub: false },
    ...(category.childes ?? []).map((child) => ({ id: child.id, name: child.name ?? '', isSub: true })),
  ]);
}

/** The rating rows, 5 down to 1: "5 rating", then "4 + rating" and so on. */
export function ratingRowLabel(value: number, ratingText: string): string {
  return value === 5 ? `5 ${ratingText}` : `${value} + ${ratingText}`;
}

/** The page's list: recent first, then popular, then special, else best reviewed. */
export type ItemListKind = 'recent' | 'popular' | 'special' | 'reviewed';

export function itemListKind(flags: {
  isRecent?: boolean;
  isPopular: boolean;
  isSpecial: boolean;
}): ItemListKind {
  if (flags.isRecent) return 'recent';
  if (flags.isPopular) return 'popular';
  if (flags.isSpecial) return 'special';
  return 'reviewed';
}

/** The list page's title key for its kind. */
export function itemListTitleKey(kind: ItemListKind, moduleType: string | null): string {
  switch (kind) {
    case 'recent':
      return 'grocery_recently_added_section';
    case 'popular':
      return moduleType === 'ecommerce' ? 'most_popular_products' : 'most_popular_items';
    case 'special':
      return 'special_offer';
    case 'reviewed':
      return 'best_reviewed_item';
  }
}

/** The paging trigger: this close to the end, a loaded list short of its total asks for its next page. */
export const PAGING_THRESHOLD = 100;

export function shouldLoadNextPage({
  scrollTop,
  maxScroll,
  listLength,
  totalSize,
  isLoading,
}: {
  scrollTop: number;
  maxScroll: number;
  listLength: number | null;
  totalSize: number | null;
  isLoading: boolean;
}): boolean {
  return (
    scrollTop >= maxScroll - PAGING_THRESHOLD &&
    listLength !== null &&
    !isLoading &&
    totalSize !== null &&
    listLength < totalSize
  );
}
