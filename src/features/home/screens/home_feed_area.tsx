import { lazy, memo, Suspense, type ReactElement, type RefObject } from 'react';

import type { Controller } from '../../../common/controllers/controller';
import { useController } from '../../../common/controllers/use_controller';
import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import type { ModuleModel } from '../../../common/models/module_model';
import { moduleHeaderForActiveModule } from '../../../common/widgets/module_header/module_header_widget';
import { Get } from '../../../kernel/registry';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { NO_PROPS } from '../../../kernel/routes/route_declaration';
import { OvHomeCollectiveErrorBanner } from '../../../theme/ov_ui/ov_home_section_state/ov_home_collective_error_banner';
import { CategoryController } from '../../category';
import { ItemController } from '../../item';
import { StoreController } from '../../store';
import { HomeCashBackButton } from '../widgets/home_dialogs/cash_back_widgets';
import { useHomeFeedMark } from './home_feed_mark';
import { useFailedOffline } from './use_failed_offline';
import { loadHomeDataForReason } from './home_screen_loads';
import { TaxiHomeSlot } from './taxi_home_slot';
import type { HomeScreenController } from '../controllers/home_screen_controller';
import styles from './home_screen.module.css';
import {
  FoodHomeScreen,
  GroceryHomeScreen,
  PharmacyHomeScreen,
  ShopHomeScreen,
} from './modules/module_home_screens';
import { FeedDrawnContext, useFeedDrawn } from './modules/staged_section_count';

// The store list draws once the whole feed has: its code loads then, not before the feed's first content.
const HomeStoreList = lazy(() => import('./home_store_list').then((m) => ({ default: m.HomeStoreList })));

const RIDE_HOME_SCREEN = lazyScreen('RideHomeScreen', () =>
  import('../../ride_share_module/ride_views_index').then((m) => m.RideHomeScreen),
);

// A booking module's home tab is the booking home, which loads with the booking feature.
const BOOKING_HOME_BODY = lazyScreen('BookingHomeBody', () =>
  import('../../booking_module/booking_views_index').then((m) => m.loadBookingHomeBody()),
);

/** The module types with a feed of sections, and their homes. */
const MODULE_FEED_HOMES: Readonly<Record<string, ReactElement>> = {
  grocery: <GroceryHomeScreen />,
  pharmacy: <PharmacyHomeScreen />,
  food: <FoodHomeScreen />,
  ecommerce: <ShopHomeScreen />,
};

function feedHomeOf(module: ModuleModel): ReactElement | null {
  const type = module.moduleType ?? '';
  return Object.hasOwn(MODULE_FEED_HOMES, type) ? MODULE_FEED_HOMES[type] : null;
}

/** The module's home by type. */
function ModuleHome({ module }: { module: ModuleModel }) {
  const feedHome = feedHomeOf(module);
  if (feedHome !== null) return feedHome;
  // The booking module's type is "service"; "booking" is the word some back ends send.
  if (module.moduleType === 'service' || module.moduleType === 'booking')
    return <LazyScreenView screen={BOOKING_HOME_BODY} props={{ isInsideHome: true }} isPart />;
  if (module.moduleType === 'rental') return <TaxiHomeSlot />;
  // Other types have no home.
  return module.moduleType === 'ride-share' ? (
    <LazyScreenView screen={RIDE_HOME_SCREEN} props={NO_PROPS} isPart />
  ) : null;
}

/** Says when the collective error banner may show, and tells its subscribers when that changes. */
export type CollectiveErrorGate = Controller & Pick<HomeScreenController, 'mayShowCollectiveError'>;

// The slot follows the gate itself: the grace ends while the feed scrolls, and passed down as a prop
// its change would draw the home screen, the feed area and the store list again for a banner that
// mostly stays hidden.
function CollectiveErrorSlot({ gate }: { gate: CollectiveErrorGate }) {
  const [mayShow] = useControllerSelection(gate, (source) => [source.mayShowCollectiveError]);
  const categories = useController(CategoryController).categoryList;
  const items = useController(ItemController);
  const shows =
    mayShow && categories !== null && items.popularItemList === null && items.discountedItemList === null;
  const isOffline = useFailedOffline(shows);
  if (!shows) return null;
  return (
    <OvHomeCollectiveErrorBanner
      isOffline={isOffline}
      onRetry={() => void loadHomeDataForReason('legacyReload').catch(() => {})}
    />
  );
}

/**
 * The store browser's content of a module: the collective error banner,
 * the module's feed keyed by module and generation (a switch builds a fresh
 * one), and the paged store list below it. The home screen rebuilds while
 * the feed scrolls (its header follows the scroll position); the feed does not.
 */
export const HomeFeedArea = memo(function HomeFeedArea({
  module,
  pickerModuleCount,
  moduleGeneration,
  collectiveErrorGate,
  showsStoreList,
  isLargeStoreCards,
  scrollRef,
}: {
  module: ModuleModel;
  /** Regular picker modules: the module's header shows only when there is more than one. */
  pickerModuleCount: number;
  moduleGeneration: number;
  collectiveErrorGate: CollectiveErrorGate;
  showsStoreList: boolean;
  isLargeStoreCards: boolean;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  useHomeFeedMark();
  const feedKey = `home-catalog-${module.id ?? 0}-${moduleGeneration}`;
  // The store list lies below the whole feed: drawn with the first window, its cards and pictures
  // would hold that window's first frame, and sections drawn later would push it down.
  const feed = useFeedDrawn(feedKey, feedHomeOf(module) !== null);
  return (
    <>
      {moduleHeaderForActiveModule(pickerModuleCount, true, module, { hideVisualBranding: true })}
      <div key={feedKey} className={styles.feed} data-testid="home.feed">
        <CollectiveErrorSlot gate={collectiveErrorGate} />
        <FeedDrawnContext.Provider value={feed.onDrawn}>
          <ModuleHome module={module} />
        </FeedDrawnContext.Provider>
      </div>
      {showsStoreList && feed.isDrawn ? (
        <Suspense fallback={null}>
          <HomeStoreList scrollRef={scrollRef} isLargeCards={isLargeStoreCards} />
        </Suspense>
      ) : null}
    </>
  );
});

export { HomeCashBackButton };
export { loadFeedSectionViews } from '../widgets/feed/home_section_views_ready';

/** Back to the unfiltered store list, when the store feature holds one. */
export function resetStoreFilters(): void {
  Get.findIfBuilt(StoreController)?.resetStoreData();
}
