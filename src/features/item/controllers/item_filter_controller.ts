import { Controller } from '../../../common/controllers/controller';
import { SearchFilters } from '../../search';
import { filterKeysWithSort, filterKeysWithToggle } from './item_list_rules';

export const DEFAULT_MIN_PRICE = 0;
export const DEFAULT_MAX_PRICE = 9999999999;
/** A price range inside these bounds counts as a filter. */
const FILTERED_MIN_PRICE = 100;
const FILTERED_MAX_PRICE = 100000;
export const DEFAULT_SORT_OPTION = 'default';

/** Which list an item list page shows: popular, recent, special (discounted); none is best reviewed. */
export interface ItemListPageFlags {
  isPopular: boolean;
  isRecent: boolean;
  isSpecial: boolean;
}

/**
 * The filter, sort and search state of the item list pages, shared by all of
 * them. Changing it reloads nothing: the pages call `applyFilters`.
 */
export abstract class ItemFilterController extends Controller {
  filterKeys: string[] = [];
  selectedCategoryIds: number[] = [];
  selectedRating: number | null = null;
  minPrice = DEFAULT_MIN_PRICE;
  maxPrice = DEFAULT_MAX_PRICE;
  selectedSortOption = DEFAULT_SORT_OPTION;
  isLatest = false;
  isPopular = false;
  isMostLoved = false;
  isTopRated = false;
  isUnavailableItems = false;
  isAvailableItems = false;
  /** The text of the item list page's search field. */
  searchText = '';
  /** Search results are shown. */
  isSearching = false;

  setSearchText(text: string): void {
    this.searchText = text;
  }

  toggleCategory(categoryId: number): void {
    const index = this.selectedCategoryIds.indexOf(categoryId);
    if (index >= 0) this.selectedCategoryIds.splice(index, 1);
    else this.selectedCategoryIds.push(categoryId);
    this.update();
  }

  setSelectedRating(rating: number): void {
    this.selectedRating = rating;
    this.update();
  }

  setMinAndMaxPrice(start: number, end: number): void {
    this.minPrice = start;
    this.maxPrice = end;
    this.update();
  }

  toggleLatest(): void {
    this.isLatest = !this.isLatest;
    this.toggleKey('latest', this.isLatest);
  }

  togglePopular(): void {
    this.isPopular = !this.isPopular;
    this.toggleKey('popular', this.isPopular);
  }

  toggleMostLoved(): void {
    this.isMostLoved = !this.isMostLoved;
    this.toggleKey('most_loved', this.isMostLoved);
  }

  toggleTopRated(): void {
    this.isTopRated = !this.isTopRated;
    this.toggleKey('top_rated', this.isTopRated);
  }

  toggleUnavailableItems(): void {
    this.isUnavailableItems = !this.isUnavailableItems;
    this.toggleKey('un_available_now', this.isUnavailableItems);
  }

  toggleAvailableItems(): void {
    this.isAvailableItems = !this.isAvailableItems;
    this.toggleKey('available_now', this.isAvailableItems);
  }

  setSelectedSortOption(option: string): void {
    this.selectedSortOption = option;
    this.filterKeys = filterKeysWithSort(this.filterKeys, option);
    this.update();
  }

  clearSearch({ withUpdate = true }: { withUpdate?: boolean } = {}): void {
    this.searchText = '';
    this.isSearching = false;
    if (withUpdate) this.update();
  }

  /** Any choice that narrows the popular list. */
  protected hasFiltersApplied(): boolean {
    return (
      this.selectedCategoryIds.length > 0 ||
      this.filterKeys.length > 0 ||
      this.searchText.trim() !== '' ||
      (this.selectedRating !== null && this.selectedRating > 0) ||
      this.minPrice > FILTERED_MIN_PRICE ||
      this.maxPrice < FILTERED_MAX_PRICE
    );
  }

  /** The filters of a scoped search: only what is set; no type, no sort. */
  protected buildScopedSearchFilters(): SearchFilters {
    return new SearchFilters(
      this.minPrice > DEFAULT_MIN_PRICE ? this.minPrice : null,
      this.maxPrice < DEFAULT_MAX_PRICE ? this.maxPrice : null,
      this.selectedRating,
      this.filterKeys.length > 0 ? [...this.filterKeys] : null,
      null,
      null,
      this.selectedCategoryIds.length > 0 ? [...this.selectedCategoryIds] : null,
    );
  }

  /** Every filter back to its default, the search text emptied. */
  protected resetFilterState(): void {
    this.selectedCategoryIds = [];
    this.filterKeys = [];
    this.selectedRating = null;
    this.minPrice = DEFAULT_MIN_PRICE;
    this.maxPrice = DEFAULT_MAX_PRICE;
    this.isLatest = false;
    this.isPopular = false;
    this.isMostLoved = false;
    this.isTopRated = false;
    this.isUnavailableItems = false;
    this.isAvailableItems = false;
    this.selectedSortOption = DEFAULT_SORT_OPTION;
    this.searchText = '';
  }

  private toggleKey(key: string, isOn: boolean): void {
    this.filterKeys = filterKeysWithToggle(this.filterKeys, key, isOn);
    this.update();
  }
}
