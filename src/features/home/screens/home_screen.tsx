import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import { useRegistered } from '../../../common/controllers/use_registered';
import { HomeLocationSource } from '../../../common/models/home_location_source';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { OvThinProgressStrip } from '../../../common/widgets/ov_commerce/ov_thin_progress_strip';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { AppConfig } from '../../../core/config/app_config';
import { AppEvents } from '../../../kernel/app_events';
import { AuthHelper } from '../../../core/auth_helper';
import { currentModuleSource } from '../../../core/current_module_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import { regularModulePickerModules } from '../../../core/module/module_picker_rules';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { useResponsive } from '../../../theme/responsive_helper';
import {
  OvHomeAppBarRow,
  OvHomeModeTabs,
  OvHomeSearchHeader,
} from '../../../theme/ov_ui/ov_home_header/ov_home_header_views';
import { clock } from '../../../util/clock';
import {
  afterFirstPageMark,
  feedComesOnFirstPage,
  firstContentShown,
  firstPageShown,
} from '../../../util/perf_marks';
import { PARCEL_CATEGORY_SCREEN } from '../../parcel/parcel_home_index';
import { SplashController } from '../../splash';
import { AI_TAB_INDEX, HomeScreenController, STORE_TAB_INDEX } from '../controllers/home_screen_controller';
import { loadHomeSections, prepareHomeSections } from '../home_sections';
import { homeLayoutFlags } from './home_layout_flags';
import { useTopOnModuleChange } from './use_top_on_module_change';
import { ModuleViewSlot } from './module_view_slot';
import { scheduleReferSheet } from './home_refer_sheet';
import { releaseHomeRequestsWhenCovered } from './home_requests_on_cover';
import {
  hasNoSavedAddress,
  loadedHomeController,
  loadHomeDataForReason,
  refreshHomeForModuleType,
  loadHomeFeature,
  precacheHomeCriticalImages,
} from './home_screen_loads';
import { maybeShowLocationConsentOnHome, retryLocationAccountSaveOnHome } from './home_location_prefetch';
import styles from './home_screen.module.css';
import type * as FeedArea from './home_feed_area';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';

let feedAreaLoad: Promise<typeof FeedArea> | null = null;

/**
 * The feed's code, loaded once for the views that come with it (the cashback button, drawn with the
 * home, starts it); a failed load is tried again by the next view. The feed draws once its section
 * views are in, so its first screen comes in one frame. A module's home draws its feed next, so the
 * feed's own code downloads once the first page is shown (asked for in that page's render, its links,
 * style sheets and compilation ran before the page's paint and mark), while the sections' features
 * register, which wait for that page anyway; the picker's home asks for it only after them.
 */
function loadFeedArea(): Promise<typeof FeedArea> {
  if (feedAreaLoad !== null) return feedAreaLoad;
  const feedArea =
    currentModuleSource().module !== null ? firstPageShown().then(() => import('./home_feed_area')) : null;
  feedArea?.catch(() => undefined);
  feedAreaLoad = Promise.all([loadHomeFeature(), loadHomeSections()])
    .then(() => feedArea ?? import('./home_feed_area'))
    .then((module) =>
      module.loadFeedSectionViews(currentModuleSource().module?.moduleType ?? null).then(() => module),
    );
  feedAreaLoad.catch(() => {
    feedAreaLoad = null;
  });
  return feedAreaLoad;
}
// Drawn as soon as its code is in: behind `Suspense`, the feed would wait for React's reveal of the boundary.
const HOME_FEED_AREA = lazyScreen('HomeFeedArea', () => loadFeedArea().then((m) => m.HomeFeedArea));
const HomeCashBackButton = lazy(() => loadFeedArea().then((m) => ({ default: m.HomeCashBackButton })));
// The wide layout's own home, with or without a module.
const WebNewHomeScreen = lazy(() =>
  Promise.all([loadHomeFeature(), loadHomeSections()])
    .then(() => import('./web/web_new_home_screen'))
    .then((m) => m.loadWebHomeSectionViews().then(() => ({ default: m.WebNewHomeScreen }))),
);
const AiShoppingHomeTab = lazy(() =>
  import('../widgets/ai_shopping/ai_shopping_home_tab').then((m) => ({ default: m.AiShoppingHomeTab })),
);

/** The feed stops counting as scrolling this long after its last scroll event. */
const SCROLL_IDLE_MS = 150;
const APP_BAR_HEIGHT = 66;

/**
 * After the next frame is painted: a task queued from an animation frame runs after that frame (an
 * animation frame's own callbacks run before its paint). On the first page, after that page's mark too.
 */
function nextFrame(callback: () => void): void {
  const afterPaint = () => afterFirstPageMark(callback);
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => clock.setTimeout(afterPaint, 0));
  else clock.setTimeout(afterPaint, 0);
}

function createHomeScreenController(splash: SplashController): HomeScreenController {
  return new HomeScreenController({
    loadDataForReason: loadHomeDataForReason,
    splash,
    home: {
      changeFavVisibility: (value) => loadedHomeController()?.changeFavVisibility(value),
      setAiTabActive: (value) => loadedHomeController()?.setAiTabActive(value),
    },
    isValidForDiscount: async () => {
      if (!AuthHelper.isLoggedIn()) return false;
      const profile = Get.findOptional(ProfileSummarySource);
      if (profile && profile.userInfo === null) await profile.getUserInfo();
      return profile?.userInfo?.isValidForDiscount ?? false;
    },
    isInResumeGracePeriod: () => Get.findOptional(NetworkAvailabilityService)?.isInResumeGracePeriod ?? false,
    showReferSheet: scheduleReferSheet,
    precacheCriticalImages: () => void precacheHomeCriticalImages().catch(() => undefined),
    nextFrame,
    feedShown: firstContentShown,
    locationPrefetch: {
      afterFeedShown: maybeShowLocationConsentOnHome,
      afterInitialLoad: retryLocationAccountSaveOnHome,
    },
    clock,
  });
}

/** Follows the scroll area: scrolling while scroll events come, idle a moment after the last. */
function useScrollActivity(
  scrollRef: RefObject<HTMLElement | null>,
  /** The scroll area is drawn; it comes and goes with the waiting and stand-in pages. */
  hasScrollArea: boolean,
  onChange: (isScrolling: boolean) => void,
) {
  // The latest callback, so a rebuild during a scroll neither re-subscribes nor loses the idle timer.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = hasScrollArea ? scrollRef.current : null;
    if (!element) return undefined;
    let idle: number | null = null;
    const onScroll = () => {
      latest.current(true);
      if (idle !== null) clock.clearTimeout(idle);
      idle = clock.setTimeout(() => {
        idle = null;
        latest.current(false);
      }, SCROLL_IDLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (idle !== null) clock.clearTimeout(idle);
    };
  }, [scrollRef, hasScrollArea]);
}

/**
 * A band of the header that stays under the one above it. `height` is the
 * room the next band counts on: the band fills it, so the feed scrolling
 * beneath never shows between two bands.
 */
function Sticky({
  className,
  top,
  height,
  children,
}: {
  className: string;
  top: number;
  height?: number;
  children: ReactNode;
}) {
  return (
    <div className={className} style={{ insetBlockStart: top, minBlockSize: height }}>
      <div className={styles.column}>{children}</div>
    </div>
  );
}

/** The thin progress strip under the app bar while start-up resolves the customer's location. */
function StartupLocationProgress() {
  // Its own view: the location controller's every change would otherwise draw the whole home again.
  const location = useOptionalController(HomeLocationSource);
  return location?.startupLocationResolving ? <OvThinProgressStrip /> : null;
}

/**
 * What the home draws of the start-up state, as values: the splash controller
 * changes often while the feed loads (the module list, the configuration), and
 * a rebuild of the home for each would draw its header again with the feed.
 * The saved address is read here too, as the location chip's tip followed
 * every change of that state.
 */
function selectHomeInputs(splash: SplashController) {
  return [
    splash.module,
    splash.moduleGeneration,
    splash.shouldAutoSelectSingleModule,
    splash.canPaintModuleHome,
    splash.canShowModuleSwitcherWhileInModule,
    regularModulePickerModules(splash.moduleList).length,
    splash.configModel?.moduleConfig?.module?.isParcel === true,
    ModuleHelper.isCatalogItemsOnly(splash.module),
    hasNoSavedAddress(),
    // Not drawn here: the search bar's text follows it.
    splash.configModel?.moduleConfig?.module?.showRestaurantText === true,
  ] as const;
}

/**
 * The cashback badge, but in the ride-share module. Its own boundary: the button comes with the
 * feed's code, which follows the first page.
 */
function cashBackButton(moduleType: string | null, isPlaced: boolean): ReactNode {
  if (moduleType === 'ride-share') return null;
  return (
    <Suspense fallback={null}>
      <HomeCashBackButton isSignedIn={AuthHelper.isLoggedIn()} isPlaced={isPlaced} />
    </Suspense>
  );
}

/** Leaves the module; the home then shows the module picker. */
async function leaveModule(): Promise<void> {
  // The address stops naming the module left, so loading the page again shows the picker.
  NavigationGuard.updateCurrentPageQuery({ module: 'null' });
  await Get.find(SplashController).removeModule();
  // The store list's filter choices belong to the module left behind.
  (await import('./home_feed_area')).resetStoreFilters();
}

/**
 * The first page of the dashboard: the selected module's feed under the
 * home header (or the module picker while none is selected), its AI
 * shopping mode, pull to refresh and the floating cashback button.
 */
export function HomeScreen() {
  const splash = useRegistered(SplashController);
  const [
    module,
    moduleGeneration,
    shouldAutoSelectSingleModule,
    canPaintModuleHome,
    canShowModuleSwitcher,
    pickerModuleCount,
    isParcelHome,
    isCatalogueOnly,
    noAddress,
  ] = useControllerSelection(splash, selectHomeInputs);
  const [controller] = useState(() => createHomeScreenController(splash));
  const [isAiTabActive] = useControllerSelection(controller, (home) => [home.isAiTabActive]);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement | null>(null);
  const [isOverlapping, setOverlapping] = useState(false);
  const entry = useContext(RouteEntryContext);
  useTopOnModuleChange(scrollRef, module?.id ?? null);

  useEffect(() => releaseHomeRequestsWhenCovered(entry), [entry]);

  // A module's feed comes next: now that the home is drawn, its sections' code downloads (after the
  // first page's mark: queued in the frame that drew the page, the imports would count as its time).
  const isModuleHome = module !== null;
  useEffect(() => {
    if (isModuleHome) afterFirstPageMark(prepareHomeSections);
  }, [isModuleHome]);

  useEffect(() => {
    let isShown = true;
    controller.start();
    void loadHomeFeature()
      .then(() => {
        // The feature may load after the customer chose a tab: it learns the current one.
        loadedHomeController()?.setAiTabActive(controller.isAiTabActive);
        // The floating button's offers follow the feed's first content rather than sharing its load.
        return firstContentShown();
      })
      .then(() => {
        const home = loadedHomeController();
        const hasModule = Get.find(SplashController).module !== null;
        if (isShown && home && AuthHelper.isLoggedIn() && hasModule && home.cashBackOfferList === null)
          void home.getCashBackOfferList();
      })
      .catch(() => undefined);
    const stopResume = Get.find(AppEvents).on('resumed', () => void controller.onResumed().catch(() => {}));
    return () => {
      isShown = false;
      stopResume();
      controller.stop();
    };
  }, [controller]);

  const flags = homeLayoutFlags({
    module,
    isDesktop,
    shouldAutoSelectSingleModule,
    canPaintModuleHome,
    isParcelHome,
    isCatalogueOnly,
  });

  // Start work that waits for the first content waits for the feed only where one comes; said in the
  // commit that draws the page, so before its mark.
  const drawsFeed = flags.drawsFeed;
  useLayoutEffect(() => {
    if (drawsFeed) feedComesOnFirstPage();
  }, [drawsFeed]);

  const hasScrollArea = !flags.isParcelHome && !flags.isAutoSelectPending && !isDesktop;
  useScrollActivity(scrollRef, hasScrollArea, (isScrolling) => {
    controller.onScrollActivity(isScrolling);
    setOverlapping((scrollRef.current?.scrollTop ?? 0) > 0);
  });

  // The only module is entered while the home waits for it; a failed attempt is tried again at the
  // next change of the start-up state.
  const isAutoSelectPending = flags.isAutoSelectPending;
  useEffect(() => {
    if (!isAutoSelectPending) return undefined;
    controller.switchSingleModuleIfNeeded();
    return splash.subscribe(() => controller.switchSingleModuleIfNeeded());
  }, [isAutoSelectPending, controller, splash]);

  if (flags.isParcelHome)
    return <LazyScreenView key="parcel_classic_home" screen={PARCEL_CATEGORY_SCREEN} props={{}} />;
  if (flags.isAutoSelectPending) {
    return (
      <div className={styles.waiting} data-testid="home.waiting">
        <CircularSpinner
          size={36}
          strokeWidth={3}
          color="var(--color-primary)"
          testId="home.waiting.spinner"
        />
      </div>
    );
  }

  // The wide layout never shows the module picker: its own home takes that place, and the module's.
  if (isDesktop) {
    return (
      <>
        <Suspense fallback={null}>
          <WebNewHomeScreen scrollRef={scrollRef} />
        </Suspense>
        {module === null ? null : cashBackButton(module.moduleType, false)}
      </>
    );
  }

  const searchHeaderHeight = AppConfig.showHomeHeaderWelcome ? 78 : 58;
  const showsAiTab = !flags.isPlainHome && isAiTabActive;
  const refresh = () => {
    splash.setRefreshing(true);
    return refreshHomeForModuleType(module?.moduleType).finally(() => splash.setRefreshing(false));
  };

  return (
    <div className={cx(styles.home, isDesktop && styles.wide)} data-testid="home">
      <PullToRefresh scrollRef={scrollRef} onRefresh={refresh} className={styles.scroll} testId="home.scroll">
        <header className={styles.appBar}>
          <div className={styles.appBarCard}>
            <OvHomeAppBarRow
              showModuleSwitcher={canShowModuleSwitcher}
              noAddress={noAddress}
              onLeaveModule={leaveModule}
            />
          </div>
          <StartupLocationProgress />
        </header>
        {flags.isPlainHome ? null : (
          <>
            <Sticky className={styles.searchHeader} top={APP_BAR_HEIGHT} height={searchHeaderHeight}>
              <OvHomeSearchHeader isOverlapping={isOverlapping} isCatalogueOnly={flags.isCatalogueOnly} />
            </Sticky>
            <Sticky className={styles.modeTabs} top={APP_BAR_HEIGHT + searchHeaderHeight}>
              <OvHomeModeTabs
                index={isAiTabActive ? AI_TAB_INDEX : STORE_TAB_INDEX}
                onSelect={(index) => controller.selectTab(index)}
              />
            </Sticky>
          </>
        )}
        <div className={styles.column}>
          {showsAiTab ? (
            <Suspense fallback={null}>
              <AiShoppingHomeTab composerAccessory={cashBackButton(module?.moduleType ?? null, true)} />
            </Suspense>
          ) : (
            <>
              <Suspense fallback={null}>
                {flags.leavesPickerBlank ? null : flags.isPicker || module === null ? (
                  <ModuleViewSlot />
                ) : (
                  <LazyScreenView
                    screen={HOME_FEED_AREA}
                    props={{
                      module,
                      pickerModuleCount,
                      moduleGeneration,
                      collectiveErrorGate: controller,
                      showsStoreList: flags.showsStoreList,
                      isLargeStoreCards: flags.isFood || flags.isGrocery,
                      scrollRef,
                    }}
                    isPart
                  />
                )}
              </Suspense>
            </>
          )}
        </div>
      </PullToRefresh>
      {showsAiTab ? null : cashBackButton(module?.moduleType ?? null, false)}
    </div>
  );
}
