import type { Item } from '../../../item';
import type { Store } from '../../../store';

/** The wish-list answer: the wished items and stores, in the back end's order. */
export interface WishList {
  readonly items: readonly Item[];
  readonly stores: readonly Store[];
}
