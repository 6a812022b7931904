/** The three looks of the home's category rail. */
export type CategoryRailLook = 'food' | 'pharmacy' | 'default';

/** A rail never builds more entries than this, whatever the module holds. */
export const CATEGORY_RAIL_MAX_ENTRIES = 10;

export type CategoryRailEntry<T> =
  { readonly kind: 'category'; readonly category: T } | { readonly kind: 'see_all' };

/** The look of the selected module's type; no module, or any other type, gets the default rail. */
export function categoryRailLookOf(moduleType: string | null | undefined): CategoryRailLook {
  if (moduleType === 'pharmacy') return 'pharmacy';
  if (moduleType === 'food') return 'food';
  return 'default';
}

/**
 * The entries of a rail: every category up to ten; with more than ten, the
 * tenth place goes to the see-all tile, so the rail stays ten entries long.
 */
export function categoryRailEntries<T>(categories: readonly T[]): CategoryRailEntry<T>[] {
  const hasMore = categories.length > CATEGORY_RAIL_MAX_ENTRIES;
  const shown = categories.slice(0, hasMore ? CATEGORY_RAIL_MAX_ENTRIES - 1 : CATEGORY_RAIL_MAX_ENTRIES);
  const entries: CategoryRailEntry<T>[] = shown.map((category) => ({ kind: 'category', category }));
  if (hasMore) entries.push({ kind: 'see_all' });
  return entries;
}
