/*
 * Holds the decisions of the store list page apart from its rendering. The route's flags become
 * one page type, and that type then selects the title, the controller list to show and the
 * controller method that loads it. The functions keep no state: the lists and the current filter
 * type live in the controller. Load and list must agree for each type, or a page would fetch one
 * list and show another.
 */
import type { ModuleModel } from '../../../common/models/module_model';
import { AppConfig } from '../../../core/config/app_config';
import { tr } from '../../../util/messages';
import type { StoreListController } from '../controllers/store_list_controller';
import type { Store } from '../domain/models/store';
import type { AllStoreScreenProps } from '../routes';

/**
 * The switches below have no default, so under strict null checks a type added here without its
 * own case is a compile error.
 */
export type AllStorePageType = 'featured' | 'popular' | 'topOffer' | 'recommended' | 'latest';

/**
 * The filter value a first load asks for, whatever type the controller still holds.
 */
const ALL = 'all';
const BRAND_NAME = 'Velmora';

/** The first flag that is set wins; none means the newest stores. */
export function allStorePageType(props: AllStoreScreenProps): AllStorePageType {
  if (props.isFeatured) return 'featured';
  if (props.isPopular) return 'popular';
  if (props.isTopOfferStore) return 'topOffer';
  if (props.isRecommendedStore) return 'recommended';
  return 'latest';
}

export function allStorePageTitle(
  type: AllStorePageType,
  options: { isNearby: boolean; module: ModuleModel | null; showsRestaurantText: boolean },
): string {
  switch (type) {
    case 'featured':
      return tr('featured_stores');
    case 'popular':
      // Nearby is tested before the restaurant wording, so a nearby popular page has the nearby
      // title in either case. It changes only the title here, not the list that is loaded.
      if (options.isNearby) return AppConfig.trBestStoreNearbyTitle(options.module?.moduleType);
      return tr(options.showsRestaurantText ? 'popular_restaurants' : 'popular_stores');
    case 'topOffer':
      return tr('top_offers_near_me');
    case 'recommended':
      return tr('recommended_store');
    case 'latest':
      return `${tr('new_on')} ${BRAND_NAME}`;
  }
}

/**
 * A null list is passed through rather than turned into an empty one, so the caller can tell the
 * two apart.
 */
export function allStorePageList(controller: StoreListController, type: AllStorePageType): Store[] | null {
  switch (type) {
    case 'featured':
      return controller.featuredStoreList;
    case 'popular':
      return controller.popularStoreList;
    case 'topOffer':
      return controller.topOfferStoreList;
    case 'recommended':
      return controller.recommendedStoreList;
    case 'latest':
      return controller.latestStoreList;
  }
}

/** The page's first load (`isRefresh` false) or its pull to refresh. */
export function loadAllStorePage(
  controller: StoreListController,
  type: AllStorePageType,
  isRefresh: boolean,
): Promise<void> {
  switch (type) {
    case 'featured':
      return controller.getFeaturedStoreList();
    case 'popular':
      // With the controller's type at "veg", a first load asks for "all" and a pull to refresh
      // asks for "veg", which keeps the reader's filter.
      return controller.getPopularStoreList(isRefresh, isRefresh ? controller.type : ALL, false);
    case 'topOffer':
      return controller.getTopOfferStoreList(isRefresh);
    case 'recommended':
      return controller.getRecommendedStoreList();
    case 'latest':
      return controller.getLatestStoreList(isRefresh, isRefresh ? controller.type : ALL, false);
  }
}

/** A type chosen in the filter reloads the popular list on the popular page, else the newest list. */
export function chooseAllStoreType(
  controller: StoreListController,
  type: AllStorePageType,
  itemType: string,
) {
  return type === 'popular'
    ? controller.getPopularStoreList(true, itemType, true)
    : controller.getLatestStoreList(true, itemType, true);
}
