import { useController } from '../../../../common/controllers/use_controller';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { AppConfig } from '../../../../helper/app_config';
import { CurrentConfigSource } from '../../../../helper/current_config_source';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { RouteHelper } from '../../../../helper/route_helper';
import { tr } from '../../../../util/messages';
import { OvHomeStoreRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import { StoreController, type Store } from '../../../store';
import { capped } from '../feed/home_feed_section';
import type { HomeSectionViewProps } from './home_section_views';
import styles from './plain_sections.module.css';

const STORE_RAIL_HEIGHT = 130;
const LOGO_SIZE = 72;

/** The store list a rail's "see all" opens: the page word of its route, and the nearby form. */
interface StoreListTarget {
  page: string;
  isNearbyStore?: boolean;
}

function openStoreList({ page, isNearbyStore = false }: StoreListTarget): void {
  void NavigationGuard.toNamed(RouteHelper.getAllStoreRoute(page, { isNearbyStore }));
}

/** A titled rail of store logos and names, with a placeholder while the list is not loaded. */
function StoreRail({
  titleKey,
  stores,
  limit = 10,
  viewAll = null,
  testId,
}: {
  titleKey: string;
  stores: readonly Store[] | null;
  limit?: number;
  /** None: the rail has no "see all". */
  viewAll?: StoreListTarget | null;
  testId: string;
}) {
  const status = OvHomeSectionFallback.classify(stores);
  const shown = capped(stores ?? [], limit);
  return (
    <OvHomeSectionStateView status={status} title={tr(titleKey)} onRetry={() => undefined} testId={testId}>
      <OvHomeStoreRail
        title={tr(titleKey)}
        count={shown.length}
        onViewAll={viewAll ? () => openStoreList(viewAll) : null}
        height={STORE_RAIL_HEIGHT}
        testId={testId}
        buildEntry={(index) => (
          <div className={styles.store} data-testid={`${testId}.${shown[index].id ?? index}`}>
            <CustomImage image={shown[index].logoFullUrl} width={LOGO_SIZE} height={LOGO_SIZE} alt="" />
            <span>{shown[index].name ?? ''}</span>
          </div>
        )}
      />
    </OvHomeSectionStateView>
  );
}

function useStores(): StoreController {
  return useController(Get.find(StoreController));
}

export function RecommendedStoreView() {
  const store = useStores();
  return (
    <StoreRail
      titleKey="recommended_store"
      stores={store.recommendedStoreList}
      viewAll={{ page: 'recommended' }}
      testId="home.recommended_stores"
    />
  );
}

export function PopularStoreView() {
  const store = useStores();
  return (
    <StoreRail
      titleKey="popular_stores"
      stores={store.popularStoreList}
      viewAll={{ page: 'popular' }}
      testId="home.popular_stores"
    />
  );
}

export function TopOffersNearMe() {
  const store = useStores();
  return (
    <StoreRail
      titleKey="top_offers_near_me"
      stores={store.topOfferStoreList}
      viewAll={{ page: 'topOffer' }}
      testId="home.top_offers"
    />
  );
}

/** The stores nearby are the popular list, as the all-stores page's nearby form shows it. */
export function BestStoreNearbyView() {
  const store = useStores();
  const titleKey = AppConfig.bestStoreNearbyTitleKey(Get.find(CurrentConfigSource).module?.moduleType);
  return (
    <StoreRail
      titleKey={titleKey}
      stores={store.popularStoreList}
      viewAll={{ page: 'popular', isNearbyStore: true }}
      testId="home.best_nearby"
    />
  );
}

export function VisitAgainView({ variant }: HomeSectionViewProps) {
  const store = useStores();
  return (
    <StoreRail
      titleKey={variant === 'food' ? 'wanna_try_again' : 'visit_again'}
      stores={store.visitAgainStoreList}
      limit={8}
      testId="home.visit_again"
    />
  );
}
