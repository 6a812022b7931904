import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { Page, PageRequest } from '../../../api/paged_resource';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { SearchFilters } from '../../search';
import type { Categories } from '../domain/models/categories';
import type { Item } from '../domain/models/item';
import { ItemModel } from '../domain/models/item_model';
import type { ItemListQuery } from '../domain/services/item_service_interface';
import type { GroceryRecentRail } from './grocery_recent_rail';
import type { ItemControllerDependencies } from './item_controller_dependencies';
import { buildRecentFilters } from './item_list_rules';
import type { HomeItemListType } from './pagination_state';

export const SEARCH_PAGE_LIMIT = 25;

/** One page of an item list, with the categories of its items. */
export interface ItemPage extends Page<Item> {
  readonly categories: readonly Categories[];
  /** Asked for by a load that collects the filter sheet's categories. */
  readonly collectsCategories: boolean;
}

/** What the page requests of a list take from the load that asked last. */
export interface PageRequestOptions {
  readonly collectsCategories: boolean;
  readonly slotToken: SlotToken | null;
}

/** The filters and search text the lists are read with. */
export interface ItemListFilters {
  readonly searchText: string;
  readonly selectedCategoryIds: number[];
  readonly filterKeys: string[];
  readonly selectedRating: number | null;
  readonly minPrice: number;
  readonly maxPrice: number;
}

const NO_PAGE = failure<ItemPage>(new ApiError(ApiErrorType.unknown, null, 'something_went_wrong'));

/** The list the filters and the search text name now: a page of another lands nowhere. */
export function itemListKey(filters: ItemListFilters): string {
  const search = filters.searchText.trim();
  return JSON.stringify([
    search === '' ? 'list' : 'search',
    search,
    filters.selectedCategoryIds,
    filters.filterKeys,
    filters.selectedRating,
    filters.minPrice,
    filters.maxPrice,
  ]);
}

function isSearchKey(key: string): boolean {
  return key.startsWith('["search"');
}

/**
 * Reads one page of an item list: the scoped search's when the list's key is
 * a search, else the list's own endpoint, with the options of the load that
 * asked for the list last.
 */
export class ItemPageReader {
  private readonly requestOptions: Record<HomeItemListType, PageRequestOptions> = {
    popular: { collectsCategories: false, slotToken: null },
    recent: { collectsCategories: false, slotToken: null },
    reviewed: { collectsCategories: false, slotToken: null },
    discounted: { collectsCategories: false, slotToken: null },
  };

  constructor(
    private readonly dependencies: ItemControllerDependencies,
    private readonly filters: ItemListFilters,
    private readonly groceryRail: GroceryRecentRail,
    private readonly scopedSearchFilters: () => SearchFilters,
  ) {}

  setRequestOptions(type: HomeItemListType, options: PageRequestOptions): void {
    this.requestOptions[type] = options;
  }

  async read(type: HomeItemListType, request: PageRequest): Promise<ApiResult<ItemPage | null>> {
    const { collectsCategories, slotToken } = this.requestOptions[type];
    const answer = isSearchKey(request.key)
      ? await this.fetchGlobalSearchItemModel(request.page)
      : await this.requestPage(type, request.page, request.source, slotToken);
    // A cache read that found nothing is a miss to the paged list, which then asks the server.
    if (answer === null) return NO_PAGE;
    return success({
      items: answer.products ?? [],
      totalSize: answer.totalSize,
      categories: answer.categories ?? [],
      collectsCategories,
    });
  }

  private requestPage(
    type: HomeItemListType,
    page: number,
    source: PageRequest['source'],
    slotToken: SlotToken | null,
  ): Promise<ItemModel | null> {
    const { itemService } = this.dependencies;
    const { filters, groceryRail } = this;
    const query: ItemListQuery = {
      offset: page,
      categoryIds: filters.selectedCategoryIds,
      filter: filters.filterKeys,
      rating: filters.selectedRating,
      minPrice: filters.minPrice,
      maxPrice: filters.maxPrice,
      search: filters.searchText,
    };
    switch (type) {
      case 'popular':
        return itemService.getPopularItemList(
          {
            ...query,
            excludeHomeRecent: groceryRail.popularExcludesRail(filters.filterKeys),
            excludeMarketPrice: groceryRail.excludesMarketPrice(),
          },
          source,
          slotToken,
        );
      case 'recent':
        return itemService.getPopularItemList(
          { ...query, filter: buildRecentFilters(filters.filterKeys) },
          source,
          slotToken,
        );
      case 'reviewed':
        return itemService.getReviewedItemList(query, source, slotToken);
      case 'discounted':
        return itemService.getDiscountedItemList(query, source, slotToken);
    }
  }

  private async fetchGlobalSearchItemModel(page: number): Promise<ItemModel | null> {
    const text = this.filters.searchText.trim();
    if (text === '' || !(await this.dependencies.context.requireOnline())) return null;
    const response = await this.dependencies.searchService.getSearchData(
      text,
      false,
      this.scopedSearchFilters(),
      SEARCH_PAGE_LIMIT,
      page,
    );
    if (response.statusCode !== 200) return null;
    try {
      return ItemModel.fromJson(response.body);
    } catch {
      return null;
    }
  }
}
