import type { CSSProperties, ReactNode } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { RememberedHeightBox } from '../../../../common/widgets/remembered_height/remembered_height_box';
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { AppConfig } from '../../../../core/config/app_config';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { tr } from '../../../../util/messages';
import {
  STORE_CARD_WITH_DISTANCE_WIDTH,
  StoreCard,
  StoreCardWithDistance,
  VisitAgainCard,
} from '../../../catalog_ui/store_cards_index';
import { StoreController, type Store } from '../../../store';
import { capped } from '../feed/home_feed_section';
import { NEARBY_STORE_CARD_WIDTH, NearbyStoreCard } from '../store_rails/nearby_store_card';
import { NearbyRailHeader, NearbyStoreRail } from '../store_rails/nearby_store_rail';
import {
  POPULAR_STORE_CARD_HEIGHT,
  POPULAR_STORE_CARD_WIDTH,
  PopularStoreCard,
} from '../store_rails/popular_store_card';
import { StoreCardRow } from '../store_rails/store_card_row';
import {
  nearbyTile,
  pharmacyNearbyTile,
  popularTile,
  StoreRailShimmer,
  WebRecommendedStoreShimmerView,
  type StoreRailShimmerShape,
} from '../store_rails/store_rail_shimmers';
import { VisitAgainRail } from '../store_rails/visit_again_rail';
import type { HomeSectionViewProps } from './home_section_views';
import styles from './plain_store_rails.module.css';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';

/** The store list a rail's "see all" opens: the page word of its route, and the nearby form. */
interface StoreListTarget {
  page: string;
  isNearbyStore?: boolean;
}

function openStoreList({ page, isNearbyStore = false }: StoreListTarget): void {
  void NavigationGuard.toNamed(RouteHelper.getAllStoreRoute(page, { isNearbyStore }));
}

/** The slot each card of a rail gets. */
export interface StoreRailShape {
  cardWidth: number;
  cardHeight: number;
}

// WARNING: each height is what its card draws at its tallest; a shorter slot
// cuts the card or makes the rail scroll vertically.
const COMPACT_CARD: StoreRailShape = { cardWidth: 300, cardHeight: 130 };
const RICH_CARD: StoreRailShape = { cardWidth: STORE_CARD_WITH_DISTANCE_WIDTH, cardHeight: 252 };
const VISIT_AGAIN_CARD: StoreRailShape = { cardWidth: 280, cardHeight: 170 };
/** The nearby card stands its logo tile 20 px above the card. */
const NEARBY_CARD: StoreRailShape = { cardWidth: NEARBY_STORE_CARD_WIDTH, cardHeight: 150 };

/** Room above and below a card inside the rail's list (its entry's padding). */
const ENTRY_BLOCK_PADDING = 20;
const listHeight = ({ cardHeight }: StoreRailShape) => cardHeight + ENTRY_BLOCK_PADDING;
const VISIT_AGAIN_LIST_HEIGHT = 210;

const PREVIEW_CAP = 10;
const VISIT_AGAIN_CAP = 8;

function slotStyle({ cardWidth, cardHeight }: StoreRailShape): CSSProperties {
  return { width: cardWidth, height: cardHeight };
}

function popularCardShape(isDesktop: boolean): StoreRailShape {
  return {
    cardWidth: isDesktop ? POPULAR_STORE_CARD_WIDTH.wide : POPULAR_STORE_CARD_WIDTH.phone,
    cardHeight: POPULAR_STORE_CARD_HEIGHT,
  };
}

/** The placeholders of the rails, each in the rail's own height so the page does not move when it loads. */
const SHIMMERS = {
  topOffers: {
    title: { width: 160, height: 18 },
    tiles: 4,
    tileWidth: 120,
    rowHeight: listHeight(COMPACT_CARD),
    sweepSeconds: 3,
  },
  recommended: {
    title: { width: 140, height: 20 },
    tiles: 3,
    tileWidth: 260,
    rowHeight: listHeight(RICH_CARD),
    sweepSeconds: 2,
  },
  foodNearby: {
    title: { width: 160, height: 18 },
    tiles: 4,
    tileWidth: 160,
    rowHeight: listHeight(RICH_CARD),
    sweepSeconds: 3,
  },
  pharmacyNearby: {
    title: null,
    tiles: 6,
    tileWidth: 300,
    rowHeight: listHeight(COMPACT_CARD),
    sweepSeconds: 2,
    tile: pharmacyNearbyTile,
  },
  otherNearby: {
    title: null,
    tiles: 10,
    tileWidth: 250,
    rowHeight: listHeight(NEARBY_CARD),
    sweepSeconds: 2,
    tile: nearbyTile,
  },
} satisfies Record<string, StoreRailShimmerShape>;

function popularShimmer(isDesktop: boolean): StoreRailShimmerShape {
  const shape = popularCardShape(isDesktop);
  return {
    title: null,
    tiles: 6,
    tileWidth: shape.cardWidth,
    rowHeight: listHeight(shape),
    sweepSeconds: 2,
    tile: popularTile,
  };
}

function visitAgainShimmer(isFood: boolean): StoreRailShimmerShape {
  return {
    title: { width: isFood ? 140 : 120, height: 18 },
    subtitle: { width: 220, height: 12 },
    tiles: 3,
    tileWidth: VISIT_AGAIN_CARD.cardWidth,
    rowHeight: VISIT_AGAIN_LIST_HEIGHT,
    sweepSeconds: 3,
  };
}

/** An empty list's card in the popular and recommended rails: the words and a retry that asks the server. */
function StoreRailEmptyState({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  return (
    <div className={styles.empty} data-testid={`${testId}.empty`}>
      <p className={styles.emptyText}>{tr('no_store_available')}</p>
      <button type="button" className={styles.emptyRetry} onClick={onRetry}>
        {tr('retry')}
      </button>
    </div>
  );
}

/**
 * A titled rail of store cards: the placeholder while the list is not
 * loaded; when it is empty, the empty state with its retry where the rail
 * has one, else nothing. Each card opens its store by itself.
 */
function StoreRail({
  titleKey,
  stores,
  limit = null,
  viewAll = null,
  testId,
  shape,
  placeholder,
  buildCard,
  emptyRetry = null,
}: {
  titleKey: string;
  stores: readonly Store[] | null;
  /** None: the whole list. */
  limit?: number | null;
  /** None: the rail has no "see all". */
  viewAll?: StoreListTarget | null;
  testId: string;
  shape: StoreRailShape;
  placeholder: ReactNode;
  buildCard: (store: Store, testId: string) => ReactNode;
  /** The retry of the empty state; none: an empty list shows nothing. */
  emptyRetry?: (() => void) | null;
}) {
  // A single-vendor catalogue shows no stores, and the home loads no store lists for it.
  if (ModuleHelper.isCatalogItemsOnly()) return null;
  const status = OvHomeSectionFallback.classify(stores);
  if (status === 'loading') return placeholder;
  const shown = limit === null ? (stores ?? []) : capped(stores ?? [], limit);
  if (shown.length === 0 && emptyRetry !== null)
    return <StoreRailEmptyState onRetry={emptyRetry} testId={testId} />;
  return (
    <OvHomeStoreRail
      title={tr(titleKey)}
      count={shown.length}
      onViewAll={viewAll ? () => openStoreList(viewAll) : null}
      height={listHeight(shape)}
      testId={testId}
      buildEntry={(index) => (
        <div className={styles.slot} style={slotStyle(shape)}>
          {buildCard(shown[index], `${testId}.${shown[index].id ?? index}`)}
        </div>
      )}
    />
  );
}

/** The store lists a rail reads; the rail rebuilds only when one of them changes (not on each store list page). */
function useStoreLists<const T extends readonly unknown[]>(select: (store: StoreController) => T): T {
  return useControllerSelection(StoreController, select);
}

const richCard = (store: Store, testId: string) => <StoreCardWithDistance store={store} testId={testId} />;

export function RecommendedStoreView() {
  const [recommended] = useStoreLists((store) => [store.recommendedStoreList]);
  const { isDesktop } = useResponsive();
  const testId = 'home.recommended_stores';
  return (
    <StoreRail
      titleKey="recommended_store"
      stores={recommended}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'recommended' }}
      testId={testId}
      shape={RICH_CARD}
      placeholder={
        isDesktop ? (
          <WebRecommendedStoreShimmerView testId={`${testId}.loading`} />
        ) : (
          <StoreRailShimmer shape={SHIMMERS.recommended} testId={`${testId}.loading`} />
        )
      }
      buildCard={richCard}
      emptyRetry={() => void Get.find(StoreController).getRecommendedStoreList({ refresh: true })}
    />
  );
}

export function PopularStoreView() {
  const [popular] = useStoreLists((store) => [store.popularStoreList]);
  const { isDesktop } = useResponsive();
  const testId = 'home.popular_stores';
  return (
    <StoreRail
      titleKey="popular_stores"
      stores={popular}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'popular' }}
      testId={testId}
      shape={popularCardShape(isDesktop)}
      placeholder={<StoreRailShimmer shape={popularShimmer(isDesktop)} testId={`${testId}.loading`} />}
      buildCard={(entry, cardTestId) => <PopularStoreCard store={entry} testId={cardTestId} />}
      emptyRetry={() =>
        void Get.find(StoreController).getPopularStoreList(true, 'all', true, {
          refresh: true,
        })
      }
    />
  );
}

export function TopOffersNearMe() {
  const [topOffers] = useStoreLists((store) => [store.topOfferStoreList]);
  const testId = 'home.top_offers';
  return (
    <StoreRail
      titleKey="top_offers_near_me"
      stores={topOffers}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'topOffer' }}
      testId={testId}
      shape={COMPACT_CARD}
      placeholder={<StoreRailShimmer shape={SHIMMERS.topOffers} testId={`${testId}.loading`} />}
      buildCard={(entry, cardTestId) => <StoreCard store={entry} isTopOffer testId={cardTestId} />}
    />
  );
}

const NEARBY_TEST_ID = 'home.best_nearby';

/** The food module's best stores nearby: its popular stores as rich cards, the first ten. */
function FoodBestStoreNearbyRail() {
  const [popular] = useStoreLists((store) => [store.popularStoreList]);
  return (
    <StoreRail
      titleKey={AppConfig.bestStoreNearbyTitleKey('food')}
      stores={popular}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'popular', isNearbyStore: true }}
      testId={NEARBY_TEST_ID}
      shape={RICH_CARD}
      placeholder={<StoreRailShimmer shape={SHIMMERS.foodNearby} testId={`${NEARBY_TEST_ID}.loading`} />}
      buildCard={richCard}
    />
  );
}

/** The pharmacy's best stores nearby: its featured stores as compact cards with their "new" tag. */
function PharmacyBestStoreNearbyRail() {
  const [featured] = useStoreLists((store) => [store.featuredStoreList]);
  const titleKey = AppConfig.bestStoreNearbyTitleKey('pharmacy');
  return (
    <StoreRail
      titleKey={titleKey}
      stores={featured}
      viewAll={{ page: 'featured', isNearbyStore: true }}
      testId={NEARBY_TEST_ID}
      shape={COMPACT_CARD}
      placeholder={
        <StoreRailShimmer
          shape={SHIMMERS.pharmacyNearby}
          heading={<TitleWidget title={tr(titleKey)} testId={`${NEARBY_TEST_ID}.loading.title`} />}
          testId={`${NEARBY_TEST_ID}.loading`}
        />
      }
      buildCard={(entry, cardTestId) => <StoreCard store={entry} testId={cardTestId} />}
    />
  );
}

/** Any other module's best stores nearby: its popular stores as nearby cards beside the turned title. */
function OtherBestStoreNearbyRail({ moduleType }: { moduleType: string | null | undefined }) {
  const [popular] = useStoreLists((store) => [store.popularStoreList]);
  if (ModuleHelper.isCatalogItemsOnly()) return null;
  if (popular === null) {
    return (
      <StoreRailShimmer
        shape={SHIMMERS.otherNearby}
        heading={<NearbyRailHeader onSeeAll={null} testId={`${NEARBY_TEST_ID}.loading`} />}
        testId={`${NEARBY_TEST_ID}.loading`}
      />
    );
  }
  if (popular.length === 0) return null;
  const title = tr(AppConfig.bestStoreNearbyTitleKey(moduleType));
  return (
    <NearbyStoreRail
      title={title}
      onSeeAll={() => openStoreList({ page: 'popular', isNearbyStore: true })}
      height={listHeight(NEARBY_CARD)}
      testId={NEARBY_TEST_ID}
    >
      <StoreCardRow
        label={title}
        count={popular.length}
        slotWidth={NEARBY_CARD.cardWidth}
        height={listHeight(NEARBY_CARD)}
        buildCard={(index) => (
          <NearbyStoreCard
            store={popular[index]}
            testId={`${NEARBY_TEST_ID}.${popular[index].id ?? index}`}
          />
        )}
      />
    </NearbyStoreRail>
  );
}

/**
 * The best stores nearby, by the module's type: a food module's popular
 * stores, a pharmacy's featured stores, and any other module's popular
 * stores beside the turned title, the whole list.
 */
export function BestStoreNearbyView() {
  const moduleType = useRegistered(CurrentConfigSource).module?.moduleType;
  if (moduleType === 'food') return <FoodBestStoreNearbyRail />;
  if (moduleType === 'pharmacy') return <PharmacyBestStoreNearbyRail />;
  return <OtherBestStoreNearbyRail moduleType={moduleType} />;
}

/** The stores the signed-in customer ordered from, the first eight, under the title and its subtitle. */
export function VisitAgainView({ variant }: HomeSectionViewProps) {
  const [visitAgain] = useStoreLists((store) => [store.visitAgainStoreList]);
  const { isDesktop } = useResponsive();
  const isFood = variant === 'food';
  const testId = 'home.visit_again';
  if (ModuleHelper.isCatalogItemsOnly()) return null;
  const shown = capped(visitAgain ?? [], VISIT_AGAIN_CAP);
  // A customer whose list came back empty last time gets no placeholder that the answer takes away.
  return (
    <RememberedHeightBox
      name={`${testId}.${isFood ? 'food' : 'other'}.${isDesktop ? 'wide' : 'phone'}`}
      status={visitAgain === null ? 'loading' : shown.length === 0 ? 'empty' : 'content'}
      firstVisitPlaceholder={
        <StoreRailShimmer shape={visitAgainShimmer(isFood)} testId={`${testId}.loading`} />
      }
    >
      <VisitAgainRail isFood={isFood} testId={testId}>
        <StoreCardRow
          label={tr(isFood ? 'wanna_try_again' : 'visit_again')}
          count={shown.length}
          slotWidth={VISIT_AGAIN_CARD.cardWidth}
          height={VISIT_AGAIN_LIST_HEIGHT}
          buildCard={(index) => (
            <div className={styles.slot} style={slotStyle(VISIT_AGAIN_CARD)}>
              <VisitAgainCard
                store={shown[index]}
                fromFood={isFood}
                testId={`${testId}.${shown[index].id ?? index}`}
              />
            </div>
          )}
        />
      </VisitAgainRail>
    </RememberedHeightBox>
  );
}
