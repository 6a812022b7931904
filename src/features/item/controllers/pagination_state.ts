/** The four paged lists of the home and the item list pages. */
export type HomeItemListType = 'popular' | 'recent' | 'reviewed' | 'discounted';

export const HOME_ITEM_LIST_TYPES: readonly HomeItemListType[] = [
  'popular',
  'recent',
  'reviewed',
  'discounted',
];

/** The page an offset text names; 1 when it is not a whole number. */
export function pageNumberOf(offset: string): number {
  const page = Number(offset.trim());
  return offset.trim() !== '' && Number.isInteger(page) ? page : 1;
}
