import { SearchFilters } from '../domain/models/search_filters';

/** No sort, no rating: the index and star count of a choice not made. */
export const NOT_CHOSEN = -1;
export const SORT_ASCENDING = 0;
export const SORT_DESCENDING = 1;
const SORT_KEYS = ['name_asc', 'name_desc'] as const;

/** The switches, sort and rating of one mode (items or stores). */
export interface ModeChoices {
  sortIndex: number;
  rating: number;
  /** Items: available now; stores: open now. */
  isAvailable: boolean;
  isDiscounted: boolean;
  isVeg: boolean;
  isNonVeg: boolean;
}

function noChoices(): ModeChoices {
  return {
    sortIndex: NOT_CHOSEN,
    rating: NOT_CHOSEN,
    isAvailable: false,
    isDiscounted: false,
    isVeg: false,
    isNonVeg: false,
  };
}

function typeOf({ isVeg, isNonVeg }: ModeChoices): string | null {
  if (isVeg === isNonVeg) return null;
  return isVeg ? 'veg' : 'non_veg';
}

/**
 * What the filter dialog chose, per mode, and the price range both modes
 * share. Changing a choice searches nothing: a search takes the filters of
 * its mode once, when it starts.
 */
export class SearchFilterChoices {
  readonly item: ModeChoices = noChoices();
  readonly store: ModeChoices = noChoices();
  /** 0: no bound. */
  lowerPrice = 0;
  upperPrice = 0;

  of(isStore: boolean): ModeChoices {
    return isStore ? this.store : this.item;
  }

  /** A new value each time: a request keeps the filters it started with. */
  filtersFor(isStore: boolean): SearchFilters {
    const choices = this.of(isStore);
    const hasRating = choices.rating >= 1;
    const tags = isStore
      ? [
          choices.isAvailable && 'currently_open',
          choices.isDiscounted && 'discounted',
          hasRating && 'top_rated',
        ]
      : [
          choices.isAvailable && 'available_now',
          choices.isDiscounted && 'discounted',
          hasRating && 'top_rated',
        ];
    return new SearchFilters(
      this.lowerPrice > 0 ? this.lowerPrice : null,
      this.upperPrice > 0 ? this.upperPrice : null,
      hasRating ? choices.rating : null,
      tags.filter((tag): tag is string => tag !== false),
      typeOf(choices),
      SORT_KEYS[choices.sortIndex] ?? null,
      null,
    );
  }

  /** The mode's choices back to none; the item reset clears the shared price range too. */
  reset(isStore: boolean): void {
    Object.assign(this.of(isStore), noChoices());
    if (!isStore) this.clearPrices();
  }

  resetAll(): void {
    this.reset(false);
    this.reset(true);
  }

  private clearPrices(): void {
    this.lowerPrice = 0;
    this.upperPrice = 0;
  }
}
