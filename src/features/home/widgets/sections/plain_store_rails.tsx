import type { CSSProperties, ReactNode } from 'react';

import { DataSourceEnum } from '../../../../api/data_source_enum';
import { StoreCard } from '../../../catalog_ui';
import { StoreCardWidget } from '../../../catalog_ui';
import { STORE_CARD_WITH_DISTANCE_WIDTH, StoreCardWithDistance } from '../../../catalog_ui';
import { VisitAgainCard } from '../../../catalog_ui';
import { AppConfig } from '../../../../helper/app_config';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { ModuleHelper } from '../../../../helper/module_helper';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { RouteHelper } from '../../../../helper/route_helper';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { StoreController, type Store } from '../../../store';
import { capped } from '../feed/home_feed_section';
import type { HomeSectionViewProps } from './home_section_views';
import styles from './plain_store_rails.module.css';
import { useControllerSelection } from './use_controller_selection';

/** The store list a rail's "see all" opens: the page word of its route, and the nearby form. */
interface StoreListTarget {
  page: string;
  isNearbyStore?: boolean;
}

function openStoreList({ page, isNearbyStore = false }: StoreListTarget): void {
  void NavigationGuard.toNamed(RouteHelper.getAllStoreRoute(page, { isNearbyStore }));
}

/**
 * How a rail lays out its cards: the slot each card gets, and how many
 * placeholder tiles of that size stand in while the list is not loaded.
 * The placeholder takes the slot's size, so the page does not jump when
 * the cards replace it.
 */
export interface StoreRailShape {
  cardWidth: number;
  cardHeight: number;
  placeholderTiles: number;
}

// WARNING: each height is what its card draws at its tallest; a shorter slot
// cuts the card or makes the rail scroll vertically.
const COMPACT_CARD: StoreRailShape = { cardWidth: 300, cardHeight: 130, placeholderTiles: 4 };
const NEARBY_COMPACT_CARD: StoreRailShape = { ...COMPACT_CARD, placeholderTiles: 6 };
const RICH_CARD: StoreRailShape = {
  cardWidth: STORE_CARD_WITH_DISTANCE_WIDTH,
  cardHeight: 252,
  placeholderTiles: 3,
};
const COVER_CARD: StoreRailShape = { cardWidth: 260, cardHeight: 200, placeholderTiles: 6 };
const VISIT_AGAIN_CARD: StoreRailShape = { cardWidth: 280, cardHeight: 170, placeholderTiles: 3 };

/** Room above and below a card inside the rail's list (its entry's padding). */
const ENTRY_BLOCK_PADDING = 20;

const PREVIEW_CAP = 10;
const VISIT_AGAIN_CAP = 8;

function slotStyle({ cardWidth, cardHeight }: StoreRailShape): CSSProperties {
  return { width: cardWidth, height: cardHeight };
}

/** The rail's placeholder: its title bar and a row of card-sized tiles that does not scroll. */
function StoreRailShimmer({ shape, testId }: { shape: StoreRailShape; testId: string }) {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid={`${testId}.loading`}>
      <div className={styles.shimmerTitle}>
        <AnimatedShimmerBox height={18} radius={4} />
      </div>
      <div className={styles.shimmerRow} style={{ height: shape.cardHeight + ENTRY_BLOCK_PADDING }}>
        {Array.from({ length: shape.placeholderTiles }, (_, index) => (
          <div key={index} className={styles.shimmerTile} style={slotStyle(shape)}>
            <AnimatedShimmerBox height={shape.cardHeight} radius={16} />
          </div>
        ))}
      </div>
    </div>
  );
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
  buildCard: (store: Store, testId: string) => ReactNode;
  /** The retry of the empty state; none: an empty list shows nothing. */
  emptyRetry?: (() => void) | null;
}) {
  // A single-vendor catalogue shows no stores, and the home loads no store lists for it.
  if (ModuleHelper.isCatalogItemsOnly()) return null;
  const status = OvHomeSectionFallback.classify(stores);
  if (status === 'loading') return <StoreRailShimmer shape={shape} testId={testId} />;
  const shown = limit === null ? (stores ?? []) : capped(stores ?? [], limit);
  if (shown.length === 0 && emptyRetry !== null)
    return <StoreRailEmptyState onRetry={emptyRetry} testId={testId} />;
  return (
    <OvHomeStoreRail
      title={tr(titleKey)}
      count={shown.length}
      onViewAll={viewAll ? () => openStoreList(viewAll) : null}
      height={shape.cardHeight + ENTRY_BLOCK_PADDING}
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
  return (
    <StoreRail
      titleKey="recommended_store"
      stores={recommended}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'recommended' }}
      testId="home.recommended_stores"
      shape={RICH_CARD}
      buildCard={richCard}
      emptyRetry={() =>
        void Get.find(StoreController).getRecommendedStoreList({ dataSource: DataSourceEnum.client })
      }
    />
  );
}

export function PopularStoreView() {
  const [popular] = useStoreLists((store) => [store.popularStoreList]);
  return (
    <StoreRail
      titleKey="popular_stores"
      stores={popular}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'popular' }}
      testId="home.popular_stores"
      shape={COVER_CARD}
      buildCard={(entry, testId) => <StoreCardWidget store={entry} testId={testId} />}
      emptyRetry={() =>
        void Get.find(StoreController).getPopularStoreList(true, 'all', true, {
          dataSource: DataSourceEnum.client,
        })
      }
    />
  );
}

export function TopOffersNearMe() {
  const [topOffers] = useStoreLists((store) => [store.topOfferStoreList]);
  return (
    <StoreRail
      titleKey="top_offers_near_me"
      stores={topOffers}
      limit={PREVIEW_CAP}
      viewAll={{ page: 'topOffer' }}
      testId="home.top_offers"
      shape={COMPACT_CARD}
      buildCard={(entry, testId) => <StoreCard store={entry} isTopOffer testId={testId} />}
    />
  );
}

/**
 * The best stores nearby. A food module shows its popular stores as rich
 * cards; a pharmacy module its featured stores, and any other module its
 * popular stores, as compact cards with their "new" tag, the whole list.
 */
export function BestStoreNearbyView() {
  const [popular, featured] = useStoreLists((store) => [store.popularStoreList, store.featuredStoreList]);
  const moduleType = Get.find(CurrentConfigSource).module?.moduleType;
  const titleKey = AppConfig.bestStoreNearbyTitleKey(moduleType);
  if (moduleType === 'food') {
    return (
      <StoreRail
        titleKey={titleKey}
        stores={popular}
        limit={PREVIEW_CAP}
        viewAll={{ page: 'popular', isNearbyStore: true }}
        testId="home.best_nearby"
        shape={{ ...RICH_CARD, placeholderTiles: 4 }}
        buildCard={richCard}
      />
    );
  }
  const isPharmacy = moduleType === 'pharmacy';
  return (
    <StoreRail
      titleKey={titleKey}
      stores={isPharmacy ? featured : popular}
      viewAll={{ page: isPharmacy ? 'featured' : 'popular', isNearbyStore: true }}
      testId="home.best_nearby"
      shape={NEARBY_COMPACT_CARD}
      buildCard={(entry, testId) => <StoreCard store={entry} testId={testId} />}
    />
  );
}

export function VisitAgainView({ variant }: HomeSectionViewProps) {
  const [visitAgain] = useStoreLists((store) => [store.visitAgainStoreList]);
  const isFood = variant === 'food';
  return (
    <StoreRail
      titleKey={isFood ? 'wanna_try_again' : 'visit_again'}
      stores={visitAgain}
      limit={VISIT_AGAIN_CAP}
      testId="home.visit_again"
      shape={VISIT_AGAIN_CARD}
      buildCard={(entry, testId) => <VisitAgainCard store={entry} fromFood={isFood} testId={testId} />}
    />
  );
}
