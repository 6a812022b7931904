import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useControllerSelection } from '../../../common/controllers/use_controller_selection';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppLanguageSource } from '../../../core/app_language_source';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { resetStoreFilters } from '../../home';
import { SplashController } from '../../splash';
import { DashboardController } from '../controllers/dashboard_controller';
import {
  dashboardPages,
  HOME_PAGE_INDEX,
  ORDERS_PAGE_INDEX,
  resolveDashboardShell,
  type DashboardShell,
} from '../domain/models/dashboard_shell';
import { isHomeFabStackHidden } from '../domain/models/home_fab_stack_rules';
import type { DashboardScreenProps } from '../routes';
import { DashboardPage } from './dashboard_pages';
import { firstContentShown, firstPageShown } from '../../../util/perf_marks';
import styles from './dashboard_screen.module.css';
import { useKeyboardOpen } from '../../../theme/use_keyboard_open';
import { usePageSwitch, type PageSwitch } from './use_page_switch';

// The bar comes with the feed's code, which the first page draws without: asked for in that page's
// render, the code's links, style sheets and compilation ran before its paint and mark.
const DashboardBottomBar = lazy(() => firstPageShown().then(() => import('../widgets/dashboard_bottom_bar')));
// The floating buttons wait for the first page too: they draw over it and move nothing on it.
const DashboardHomeFabStack = lazy(() =>
  firstPageShown()
    .then(() => import('../widgets/dashboard_home_fab_stack'))
    .then((m) => ({ default: m.DashboardHomeFabStack })),
);
// The strip's code and the order feature load only for a signed-in customer on a phone, once the first
// page shows its content: the strip draws nothing before the start-up reads the running orders, which
// waits for that too, and its dock floats over the page, so a later strip moves nothing.
const RunningOrderPanel = lazy(() =>
  firstContentShown()
    .then(() =>
      Promise.all([Get.find(FeatureLoader).load('order'), import('../widgets/running_order_panel')]),
    )
    .then(([, panel]) => ({ default: panel.RunningOrderPanel })),
);

const EXIT_SNACK_BAR_SECONDS = 2;

/** The classes of page `index`: its slide in or out while a page switch runs. */
function pageClasses(
  index: number,
  pageIndex: number,
  pageSwitch: PageSwitch | null,
  showsBar: boolean,
): string {
  const classes = [styles.page];
  if (showsBar) classes.push(styles.withBar);
  if (pageSwitch && index === pageIndex)
    classes.push(pageSwitch.forward ? styles.enterFromEnd : styles.enterFromStart);
  if (pageSwitch && index === pageSwitch.from)
    classes.push(pageSwitch.forward ? styles.leaveToStart : styles.leaveToEnd);
  return classes.join(' ');
}

/**
 * What the dashboard draws of the start-up state, as values: the splash
 * controller changes often while the home loads (the module list, the
 * configuration), and a rebuild of the dashboard for each would draw the
 * bar, the floating buttons and the home's header again with the feed.
 */
function selectShell(splash: SplashController) {
  const shell = resolveDashboardShell({
    module: splash.module,
    cacheModule: splash.cacheModule,
    moduleList: splash.moduleList,
    isParcelEnabled: splash.configModel?.moduleConfig?.module?.isParcel ?? null,
  });
  return [splash.module !== null, shell.parcel, shell.rental, shell.rideShare, shell.taxi] as const;
}

function onBackPressed(controller: DashboardController): void {
  const splash = Get.find(SplashController);
  const action = controller.pressBack({
    isDesktop: ResponsiveHelper.isDesktop(),
    canShowModuleSwitcher: splash.canShowModuleSwitcherWhileInModule,
  });
  debugLog('DashboardScreen.back', { action });
  if (action === 'leaveModule') {
    // The address stops naming the module left, so loading the page again does not enter it again.
    NavigationGuard.updateCurrentPageQuery({ module: 'null' });
    void splash.removeModule().then(resetStoreFilters);
  } else if (action === 'exitApp') Get.find(AppLifecycle).exitApp();
  else if (action === 'armExit') {
    showCustomSnackBar(tr('back_press_again_to_exit'), {
      isError: false,
      showDuration: EXIT_SNACK_BAR_SECONDS,
    });
  }
}

/**
 * The shell of every module: five pages behind the bottom bar, the back
 * button's rules, and the start-up invitations of an app run. A page is
 * drawn the first time it is shown and then kept, so each keeps its state.
 */
export function DashboardScreen({ pageIndex: initialPage, fromSplash }: DashboardScreenProps) {
  const [hasModule, parcel, rental, rideShare, taxi] = useControllerSelection(SplashController, selectShell);
  // A language switch draws the shell and its pages again: their texts are looked up as they draw.
  useControllerSelection(AppLanguageSource, (language) => [language.locale.languageCode]);
  const shell: DashboardShell = { parcel, rental, rideShare, taxi };
  const { isDesktop } = useResponsive();
  const isKeyboardOpen = useKeyboardOpen();
  const entry = useContext(RouteEntryContext);
  const [controller] = useState(() => new DashboardController(initialPage));
  const { pageIndex, shownPages } = useController(controller);
  const pageSwitch = usePageSwitch(pageIndex);
  // Whether the customer was signed in when the dashboard opened; not updated later.
  const [isLogin] = useState(() => AuthHelper.isLoggedIn());
  // The device seems far from the stored address and the saved ones are about to be offered.
  const [isFarFromSavedAddress, setFarFromSavedAddress] = useState(false);

  // Leaving a module always lands on the home page, which then shows the module picker.
  useEffect(() => controller.returnHomeWithoutModule(hasModule), [controller, hasModule, pageIndex]);

  useEffect(() => {
    if (!entry) return undefined;
    const stop = NavigationGuard.interceptBack(entry, () => onBackPressed(controller));
    return stop;
  }, [entry, controller]);

  useEffect(() => {
    let cancel: (() => void) | null = null;
    let isShown = true;
    // Its overlays come seconds later: the code follows the first page's content rather than delaying it.
    void firstContentShown()
      .then(() => import('../widgets/dashboard_startup'))
      .then(({ runDashboardStartup }) => {
        if (isShown) {
          cancel = runDashboardStartup({
            isLogin,
            isDesktop: () => ResponsiveHelper.isDesktop(),
            fromSplash,
            onAddressSuggestionDue: setFarFromSavedAddress,
          });
        }
      });
    return () => {
      isShown = false;
      cancel?.();
    };
    // The start-up work runs once per dashboard: the route's flags do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin]);

  const pages = dashboardPages(shell);
  const isOnModulePicker = pageIndex === HOME_PAGE_INDEX && !isDesktop && !hasModule;
  // While the saved addresses are about to be offered, the bar, the floating buttons and the strip step aside.
  const isAddressSuggestionDue = fromSplash && isFarFromSavedAddress;
  const showsBar = !isDesktop && !isKeyboardOpen && !isOnModulePicker && !isAddressSuggestionDue;
  const isRtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const dashboardRef = useRef<HTMLDivElement>(null);
  // The strip's presence is written on the dashboard by the strip itself, outside the dashboard's
  // build: a rebuild would draw every page again, and a rule matching the strip from the dashboard
  // (:has) would be checked across the whole feed at each change in it while it scrolls.
  const onStripShown = useCallback((isShown: boolean) => {
    dashboardRef.current?.toggleAttribute('data-order-strip', isShown);
  }, []);
  const isFabStackHidden = isHomeFabStackHidden({
    isDesktop,
    isKeyboardOpen,
    shell,
    isAddressSuggestionDue,
  });

  return (
    <div
      ref={dashboardRef}
      className={styles.dashboard}
      data-testid="dashboard"
      data-page-index={pageIndex}
      data-bar={showsBar ? 'true' : 'false'}
    >
      {pages.map((kind, index) =>
        shownPages.has(index) ? (
          <div
            key={`${index}:${kind}`}
            className={pageClasses(index, pageIndex, pageSwitch, showsBar)}
            hidden={index !== pageIndex && index !== pageSwitch?.from}
            data-testid={`dashboard.page.${index}`}
          >
            <DashboardPage kind={kind} />
          </div>
        ) : null,
      )}
      {!isFabStackHidden && pageIndex === HOME_PAGE_INDEX && (
        <Suspense fallback={null}>
          <DashboardHomeFabStack hidden={isFabStackHidden} isHomeTab />
        </Suspense>
      )}
      {isLogin && !isDesktop && (
        <Suspense fallback={null}>
          <RunningOrderPanel
            isLogin={isLogin}
            isAddressSuggestionDue={isAddressSuggestionDue}
            isDesktop={isDesktop}
            onShowOrdersPage={() => controller.setPage(ORDERS_PAGE_INDEX)}
            onShownChange={onStripShown}
          />
        </Suspense>
      )}
      {showsBar && (
        <Suspense fallback={null}>
          <DashboardBottomBar
            shell={shell}
            pageIndex={pageIndex}
            onSelectPage={(index) => controller.setPage(index)}
            isRtl={isRtl}
          />
        </Suspense>
      )}
    </div>
  );
}
