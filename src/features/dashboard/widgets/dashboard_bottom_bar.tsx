/*
 * Renders the dashboard's bottom navigation for the given shell, whose flags pick the tab set and
 * the content of the centre button. The component keeps no state: the selected index comes in as a
 * prop and a tap goes out through onSelectPage. A press on a tab also starts the reads of its
 * page, found by the tab's index in dashboardPages. The centre button has no index and goes to
 * onCenterNavPressed instead.
 */
import { Get } from '../../../kernel/registry';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { NO_PROPS } from '../../../kernel/routes/route_declaration';
import { shouldShowParcelFab } from '../../../core/module/module_picker_rules';
import { OvBottomNavBar } from '../../../theme/ov_ui/ov_bottom_nav/ov_bottom_nav_bar';
import { OvBottomNavConfig } from '../../../theme/ov_ui/ov_bottom_nav/ov_bottom_nav_config';
import { SplashController } from '../../splash';
import { dashboardPages, type DashboardShell } from '../domain/models/dashboard_shell';
import { onCenterNavPressed } from './dashboard_center_action';
import { startPageReadsOnPress } from './dashboard_page_reads';
import styles from './dashboard_bottom_bar.module.css';

/**
 * Imported dynamically, so this bar does not pull the ride module in until the ride cart is
 * needed.
 */
const RIDE_CART = lazyScreen('RideCart', () =>
  import('../../ride_share_module/ride_views_index').then((m) => m.RideCart),
);

/**
 * The first match wins, and a shell with none of the three flags gets the grocery tabs.
 */
function bottomNavConfig(shell: DashboardShell): OvBottomNavConfig {
  if (shell.parcel) return OvBottomNavConfig.parcel();
  if (shell.rental) return OvBottomNavConfig.taxi();
  if (shell.rideShare) return OvBottomNavConfig.ride();
  return OvBottomNavConfig.grocery();
}

/** The parcel shell's plus, the ride-share shell's taxi; the rental shell keeps the cart icon until its own exists. */
function centerChild(shell: DashboardShell) {
  // Tested first, so taxi outranks parcel and ride share here, although the choice of tabs does
  // not look at it.
  if (shell.taxi) return undefined;
  if (shell.parcel) return <span className={styles.plus} aria-hidden="true" />;
  return shell.rideShare ? <LazyScreenView screen={RIDE_CART} props={NO_PROPS} isPart /> : undefined;
}

export interface DashboardBottomBarProps {
  shell: DashboardShell;
  pageIndex: number;
  onSelectPage: (index: number) => void;
  isRtl: boolean;
}

/** The dashboard's tab set and centre button for its shell. */
export default function DashboardBottomBar({
  shell,
  pageIndex,
  onSelectPage,
  isRtl,
}: DashboardBottomBarProps) {
  const onCenterTap = () => {
    // Looked up at the tap and not while rendering, so the decision uses the configuration and
    // module of that moment.
    const splash = Get.find(SplashController);
    // Null when a link of the chain is missing, which keeps an unknown setting apart from a plain
    // false.
    const isParcelEnabled = splash.configModel?.moduleConfig?.module?.isParcel ?? null;
    onCenterNavPressed(shell, shouldShowParcelFab(isParcelEnabled, shell.taxi, splash.module));
  };
  return (
    <div className={styles.dock}>
      <OvBottomNavBar
        config={bottomNavConfig(shell)}
        currentIndex={pageIndex}
        onTap={onSelectPage}
        onPress={(index) => startPageReadsOnPress(dashboardPages(shell)[index])}
        onCenterTap={onCenterTap}
        centerChild={centerChild(shell)}
        isRtl={isRtl}
      />
    </div>
  );
}
