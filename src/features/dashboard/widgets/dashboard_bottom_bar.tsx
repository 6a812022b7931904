import { Get } from '../../../helper/registry';
import { shouldShowParcelFab } from '../../../helper/module_picker_rules';
import { OvBottomNavBar } from '../../../theme/ov_ui/ov_bottom_nav/ov_bottom_nav_bar';
import { OvBottomNavConfig } from '../../../theme/ov_ui/ov_bottom_nav/ov_bottom_nav_config';
import { SplashController } from '../../splash';
import type { DashboardShell } from '../domain/models/dashboard_shell';
import { onCenterNavPressed } from './dashboard_center_action';
import styles from './dashboard_bottom_bar.module.css';

function bottomNavConfig(shell: DashboardShell): OvBottomNavConfig {
  if (shell.parcel) return OvBottomNavConfig.parcel();
  if (shell.rental) return OvBottomNavConfig.taxi();
  if (shell.rideShare) return OvBottomNavConfig.ride();
  return OvBottomNavConfig.grocery();
}

/** The parcel shell's plus; the other shells keep the button's cart icon until their own centres exist. */
function centerChild(shell: DashboardShell) {
  return shell.parcel && !shell.taxi ? <span className={styles.plus} aria-hidden="true" /> : undefined;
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
    const splash = Get.find(SplashController);
    const isParcelEnabled = splash.configModel?.moduleConfig?.module?.isParcel ?? null;
    onCenterNavPressed(shell, shouldShowParcelFab(isParcelEnabled, shell.taxi, splash.module));
  };
  return (
    <div className={styles.dock}>
      <OvBottomNavBar
        config={bottomNavConfig(shell)}
        currentIndex={pageIndex}
        onTap={onSelectPage}
        onCenterTap={onCenterTap}
        centerChild={centerChild(shell)}
        isRtl={isRtl}
      />
    </div>
  );
}
