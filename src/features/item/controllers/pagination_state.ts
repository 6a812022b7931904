/** The four paged lists of the home and the item list pages. */
export type HomeItemListType = 'popular' | 'recent' | 'reviewed' | 'discounted';

export const HOME_ITEM_LIST_TYPES: readonly HomeItemListType[] = [
  'popular',
  'recent',
  'reviewed',
  'discounted',
];

/** The paging of one list since its last reset: a requested page is never requested again. */
export class PaginationState {
  /** Offsets as the callers gave them ("3", or a text that is not a number). */
  loadedOffsets: string[] = [];
  offset = 1;
  totalSize: number | null = null;

  reset(): void {
    this.loadedOffsets = [];
    this.offset = 1;
    this.totalSize = null;
  }
}

/** The page an offset text names; 1 when it is not a whole number. */
export function pageNumberOf(offset: string): number {
  const page = Number(offset.trim());
  return offset.trim() !== '' && Number.isInteger(page) ? page : 1;
}
