import { homeSections } from 'virtual:home-sections';

import type { HomeSection, HomeSectionSpace } from '../../../../kernel/features/feature_manifest';
import { HOME_FEED_ANCHOR_KEYS, type HomeFeedAnchorKey } from './home_feed_section';

/** Space below a section, in the feed's spacing steps. */
export type HomeFeedSpace = HomeSectionSpace;

/** One row of a module's feed table. */
export interface HomeFeedRow {
  /** The name of the view that draws it: one of the home's own, or one a feature registered. */
  readonly view: string;
  readonly variant?: string;
  readonly key?: HomeFeedAnchorKey;
  readonly cadence: boolean;
  readonly slot: boolean;
  readonly signedInOnly?: boolean;
  /** 20 below unless said otherwise. */
  readonly space?: HomeFeedSpace;
}

function isAnchorKey(key: string): key is HomeFeedAnchorKey {
  return (HOME_FEED_ANCHOR_KEYS as readonly string[]).includes(key);
}

function rowOf({ home: _home, order: _order, view, key, ...rest }: HomeSection): HomeFeedRow {
  const row: HomeFeedRow = { ...rest, view };
  if (key === undefined) return row;
  if (!isAnchorKey(key)) throw new Error(`The home section ${view} names an unknown anchor key "${key}"`);
  return { ...row, key };
}

/** The feed of one module's home: the sections the features' manifests declare for it, in their order. */
export function feedRowsOf(sections: readonly HomeSection[], home: string): HomeFeedRow[] {
  return sections
    .filter((section) => section.home === home)
    .sort((a, b) => a.order - b.order)
    .map(rowOf);
}

export const FOOD_FEED: readonly HomeFeedRow[] = feedRowsOf(homeSections, 'food');
export const GROCERY_FEED: readonly HomeFeedRow[] = feedRowsOf(homeSections, 'grocery');
export const SHOP_FEED: readonly HomeFeedRow[] = feedRowsOf(homeSections, 'shop');
export const PHARMACY_FEED: readonly HomeFeedRow[] = feedRowsOf(homeSections, 'pharmacy');

const FEED_OF_MODULE_TYPE: Readonly<Record<string, readonly HomeFeedRow[]>> = {
  grocery: GROCERY_FEED,
  pharmacy: PHARMACY_FEED,
  food: FOOD_FEED,
  ecommerce: SHOP_FEED,
};

/** The feed a module of this type draws on its home, or null for a type whose home has none. */
export function feedRowsOfModuleType(moduleType: string | null): readonly HomeFeedRow[] | null {
  return moduleType !== null && Object.hasOwn(FEED_OF_MODULE_TYPE, moduleType)
    ? FEED_OF_MODULE_TYPE[moduleType]
    : null;
}
