/** At most this many of the stored searches are listed. */
export const SHOWN_HISTORY = 10;

export interface IdleState {
  readonly historyCount: number;
  readonly isLoggedIn: boolean;
  /** Null until loaded. */
  readonly suggestedItemCount: number | null;
  /** Null until loaded, and after a failed load. */
  readonly popularCategoryCount: number | null;
  readonly popularKeywordCount: number;
}

/**
 * What the idle page's hint shows: its loading tiles while the suggested
 * items (of a signed-in customer) or the popular categories are not there,
 * the bare hint when there is nothing else on the page, else nothing.
 */
export function idlePlaceholder(state: IdleState): 'loading' | 'hint' | 'none' {
  const waitsForItems = state.isLoggedIn && state.suggestedItemCount === null;
  if (waitsForItems || state.popularCategoryCount === null) return 'loading';
  const showsItems = state.isLoggedIn && (state.suggestedItemCount ?? 0) > 0;
  const isEmpty =
    state.historyCount === 0 &&
    !showsItems &&
    state.popularCategoryCount === 0 &&
    state.popularKeywordCount === 0;
  return isEmpty ? 'hint' : 'none';
}
