/** A rail of more entries than this shows its forward arrow before the first scroll. */
export const ITEM_RAIL_INITIAL_ARROW_ABOVE = 5;
export const MOST_POPULAR_CAP = 10;

/** Where an entry keeps its room from the next one. */
export type EntryGapSide = 'trailing' | 'right';

export interface EntryGaps {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

/**
 * The room around one entry of a rail. The framed rails keep theirs on the right in either
 * direction; the plain ones on the side the next entry comes, which is the left in a
 * right-to-left language.
 */
export function entryGaps(
  side: EntryGapSide,
  block: { top: number; bottom: number },
  gap: number,
  isRtl: boolean,
): EntryGaps {
  const onLeft = side === 'trailing' && isRtl;
  return {
    paddingTop: block.top,
    paddingBottom: block.bottom,
    paddingLeft: onLeft ? gap : 0,
    paddingRight: onLeft ? 0 : gap,
  };
}
