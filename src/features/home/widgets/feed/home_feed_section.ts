import type { ReactNode } from 'react';

/** Anchor keys of a feed, in the canonical order that drives the highlight's fallback. */
export const HOME_FEED_ANCHOR_KEYS = [
  'after_categories',
  'after_todays_offers',
  'after_orvanta_picks',
  'after_product_bundles',
  'after_recently_added',
  'after_category_home_sections',
  'after_flash_deals',
  'after_most_popular',
  'after_best_reviewed',
  'after_recommended_stores',
  'after_middle_banner',
  'end',
] as const;

export type HomeFeedAnchorKey = (typeof HOME_FEED_ANCHOR_KEYS)[number];

/** One section of a module's home feed. */
export interface HomeFeedSection {
  /** What the section shows, already spaced. */
  readonly view: ReactNode;
  /** Its placement key; absent for a section that is never an anchor. */
  readonly key?: HomeFeedAnchorKey;
  /** The section advances the slider cadence. */
  readonly countsForCadence: boolean;
  /** A slider may follow the section. */
  readonly sliderSlotAllowed: boolean;
  readonly isHighlight: boolean;
}

/** The first `n` entries when the list is longer, else the list itself. */
export function capped<T>(list: readonly T[], n: number): readonly T[] {
  return list.length > n ? list.slice(0, n) : list;
}

export const HomeSectionPreviewLimits = { capped };
