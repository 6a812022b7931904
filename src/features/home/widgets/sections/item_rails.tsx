import { useMemo, type ReactNode } from 'react';

import { AppConfig } from '../../../../core/config/app_config';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { ItemRoutes } from '../../../item/route_builders';
import { tr } from '../../../../util/messages';
import {
  OvHomeProductRail,
  productRailHeight,
} from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import {
  OvHomeSectionFallback,
  type OvHomeSectionStatus,
} from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { ItemCardWidget } from '../../../catalog_ui';
import { FlashSaleController } from '../../../flash_sale';
import { ItemController, type Item } from '../../../item';
import { capped } from '../feed/home_feed_section';
import type { HomeSectionViewProps } from './home_section_views';
import { todaysOffers } from './todays_offers';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import styles from './item_rails.module.css';

const DISCOUNT_ICON = 'assets/image/discount_offer_icon.png';
const POPULAR_ICON = 'assets/image/most_popular_icon.png';
export const RAIL_CAP = 10;
const PICKS_CAP = 5;

/**
 * The item list page behind a rail's "view all", opened once however quickly
 * it is tapped again: the phone's view-all page, or on the wide layout the
 * wide home's own list pages (the recent list has only the former).
 */
export function openViewAll(
  page: 'popular' | 'reviewed' | 'recent',
  isSpecial: boolean,
  routeKey?: string,
): void {
  let route = ItemRoutes.getItemViewAllScreen(page === 'popular', isSpecial, { isRecent: page === 'recent' });
  if (ResponsiveHelper.isDesktop() && page !== 'recent') {
    route =
      page === 'popular'
        ? ItemRoutes.getPopularItemRoute()
        : isSpecial
          ? ItemRoutes.getSpecialOfferItemRoute()
          : ItemRoutes.getBestReviewedItemRoute();
  }
  void NavigationGuard.toNamed(route, routeKey ?? `item-list#${route}`);
}

const items = () => Get.find(ItemController);

/**
 * The card builder of a rail: each card sized to its slot, with its place in
 * the rail, so only the first few warm their item's details while the feed
 * scrolls past a dozen rails.
 */
export function railCardsOf(shown: readonly Item[]) {
  return (item: Item, size: { width: number; height: number | null }): ReactNode => (
    <div className={styles.slot} style={{ width: size.width, height: size.height ?? undefined }}>
      <ItemCardWidget item={item} compact index={shown.indexOf(item)} />
    </div>
  );
}

interface CommonRailProps {
  status: OvHomeSectionStatus;
  items: readonly Item[];
  titleKey: string;
  icon?: string | null;
  background?: string | null;
  gradient?: boolean;
  onRetry: () => void;
  onViewAll: () => void;
  testId: string;
}

/** The shared shape of the rails: the placeholder with its retry while nothing is loaded, else the rail. */
function CommonItemRail({ status, items: shown, titleKey, onRetry, testId, ...rail }: CommonRailProps) {
  const title = tr(titleKey);
  return (
    <OvHomeSectionStateView
      status={status}
      title={title}
      onRetry={onRetry}
      loadingHeight={productRailHeight()}
      testId={testId}
    >
      <OvHomeProductRail
        title={title}
        iconImage={rail.icon}
        items={shown}
        itemKey={(item, index) => item.id ?? `index.${index}`}
        renderItem={railCardsOf(shown)}
        onViewAll={rail.onViewAll}
        background={rail.background}
        gradient={rail.gradient}
        testId={testId}
      />
    </OvHomeSectionStateView>
  );
}

/** The item lists a rail reads; the rail rebuilds only when one of them changes. */
export function useItemLists<const T extends readonly unknown[]>(select: (item: ItemController) => T): T {
  return useControllerSelection(ItemController, select);
}

export function TodaysOffersView() {
  const [discounted] = useItemLists((item) => [item.discountedItemList]);
  // Only the sale itself matters here, not the countdown that rebuilds its listeners every second.
  const [sale] = useControllerSelection(FlashSaleController, (flashSale) => [flashSale.flashSaleModel]);
  const offers = useMemo(() => todaysOffers(discounted, sale, RAIL_CAP), [discounted, sale]);
  return (
    <CommonItemRail
      status={offers.status}
      items={offers.items}
      titleKey="ov_todays_offers"
      icon={DISCOUNT_ICON}
      gradient
      onRetry={() => void items().getDiscountedItemList('1')}
      onViewAll={() => openViewAll('reviewed', true, 'item-view-all-discounted')}
      testId="home.todays_offers"
    />
  );
}

/**
 * The same rail on the food, shop and grocery homes: the food and shop homes
 * name their form ("food", "shop"), and the rail draws alike for all three.
 */
export function MostPopularItemView(_form: HomeSectionViewProps) {
  const [popular, recommended, reviewed] = useItemLists((item) => [
    item.popularItemList,
    item.recommendedItemList,
    item.reviewedItemList,
  ]);
  const fallbacks = { fallback1: recommended, fallback2: reviewed };
  return (
    <CommonItemRail
      status={OvHomeSectionFallback.classify(popular, fallbacks)}
      items={capped(OvHomeSectionFallback.resolveItemList(popular, fallbacks) ?? [], RAIL_CAP)}
      titleKey="ov_most_popular"
      icon={POPULAR_ICON}
      background="color-mix(in srgb, var(--color-primary) 10%, transparent)"
      onRetry={() => void items().getPopularItemList('1')}
      onViewAll={() => openViewAll('popular', false)}
      testId="home.most_popular"
    />
  );
}

export function VelmoraPicksView() {
  const [recommended, popular] = useItemLists((item) => [item.recommendedItemList, item.popularItemList]);
  const fallbacks = { fallback1: popular };
  return (
    <CommonItemRail
      status={OvHomeSectionFallback.classify(recommended, fallbacks)}
      items={capped(OvHomeSectionFallback.resolveItemList(recommended, fallbacks) ?? [], PICKS_CAP)}
      titleKey="ov_orvanta_picks"
      icon={POPULAR_ICON}
      onRetry={() => void items().getRecommendedItemList(true)}
      onViewAll={() => openViewAll('popular', false)}
      testId="home.picks"
    />
  );
}

export function GroceryRecentlyAddedView() {
  if (!AppConfig.showGroceryHomeRecentlyAddedSection) return null;
  return <GroceryRecentlyAddedRail />;
}

function GroceryRecentlyAddedRail() {
  const [recent] = useItemLists((item) => [item.groceryHomeRecentItems]);
  return (
    <CommonItemRail
      status={OvHomeSectionFallback.classify(recent)}
      items={recent ?? []}
      titleKey="grocery_recently_added_section"
      background="color-mix(in srgb, var(--color-primary) 6%, transparent)"
      onRetry={() => void items().fetchGroceryHomeRecentItems({ refresh: true })}
      onViewAll={() => openViewAll('recent', false)}
      testId="home.recently_added"
    />
  );
}
