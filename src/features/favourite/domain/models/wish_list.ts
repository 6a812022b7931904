import type { Item } from '../../../item';
import type { Store } from '../../../store';

/** A wished item with what its raw entry says of its variations, which the record does not keep. */
export interface WishedItem {
  readonly item: Item;
  readonly moduleType: string | null;
  /** `variations` is a list with at least one entry. */
  readonly hasVariations: boolean;
  /** `food_variations` is there at all (even empty). */
  readonly hasFoodVariations: boolean;
}

/** The wish-list answer: the wished items and stores, in the back end's order. */
export interface WishList {
  readonly items: readonly WishedItem[];
  readonly stores: readonly Store[];
}
