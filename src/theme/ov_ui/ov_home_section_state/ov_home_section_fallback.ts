/** What a home rail shows: a placeholder while nothing is loaded, nothing when all is empty, else its list. */
export type OvHomeSectionStatus = 'loading' | 'empty' | 'content';

type MaybeList<T> = readonly T[] | null | undefined;

interface Fallbacks<T> {
  fallback1?: MaybeList<T>;
  fallback2?: MaybeList<T>;
}

/** The first of the lists that is loaded and not empty; null when none is. */
function resolveItemList<T>(
  primary: MaybeList<T>,
  { fallback1, fallback2 }: Fallbacks<T> = {},
): readonly T[] | null {
  return [primary, fallback1, fallback2].find((list) => list != null && list.length > 0) ?? null;
}

/** `loading` only while none of the lists is loaded; loaded and all empty is `empty`. */
function classify<T>(primary: MaybeList<T>, fallbacks: Fallbacks<T> = {}): OvHomeSectionStatus {
  if (resolveItemList(primary, fallbacks) !== null) return 'content';
  const lists = [primary, fallbacks.fallback1, fallbacks.fallback2];
  return lists.every((list) => list == null) ? 'loading' : 'empty';
}

export const OvHomeSectionFallback = { resolveItemList, classify };
