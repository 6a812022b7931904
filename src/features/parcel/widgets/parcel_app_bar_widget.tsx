import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { HomeLocationSource } from '../../../common/models/home_location_source';
import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { BellIcon, ExpandMoreIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { openHomeLocation } from '../../../core/location/open_home_location';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { AddressHelper } from '../../address';
import { SplashController } from '../../splash';
import styles from './parcel_app_bar_widget.module.css';

const MODULE_ICON = 'assets/image/module_icon.png';

/** Back to the module picker; the address stops naming the parcel module, so a reload shows the picker too. */
function leaveModule(splash: SplashController): void {
  NavigationGuard.updateCurrentPageQuery({ module: 'null' });
  void splash.removeModule();
}

function ModuleSwitch() {
  const splash = useController(SplashController);
  if (!splash.canShowModuleSwitcherWhileInModule) return null;
  return (
    <button
      type="button"
      className={styles.moduleButton}
      aria-label={tr('ov_home_switch_module')}
      onClick={() => leaveModule(splash)}
      data-testid="parcel_app_bar.module_switch"
    >
      <img className={styles.moduleIcon} src={assetUrl(MODULE_ICON)} alt="" width={28} height={28} />
    </button>
  );
}

/** Where the parcel starts from; without a saved address it still opens the location flow. */
function AddressBlock() {
  // Drawn again when the location changes; the location feature may load only on the first tap.
  useOptionalController(HomeLocationSource);
  const address = AddressHelper.getUserAddressFromSharedPref();
  return (
    <button
      type="button"
      className={styles.address}
      onClick={openHomeLocation}
      data-testid="parcel_app_bar.address"
    >
      <span className={styles.addressType}>
        {address === null ? tr('set_location') : tr(address.addressType ?? 'others')}
      </span>
      <span className={styles.addressLine}>
        {/* An address in Latin letters reads and is cut from its own start in Arabic too. */}
        <span className={styles.addressText} dir="auto">
          {address?.address ?? ''}
        </span>
        <ExpandMoreIcon size={18} />
      </span>
    </button>
  );
}

function NotificationBell() {
  // Without the notification feature there is no list, so no dot.
  const hasUnseen = useOptionalController(UnseenNotificationSource)?.hasUnseen ?? false;
  return (
    <button
      type="button"
      className={styles.bell}
      title={tr('notification')}
      aria-label={tr('notification')}
      onClick={() => void NavigationGuard.toNamed(RouteHelper.getNotificationRoute())}
      data-testid="parcel_app_bar.notifications"
    >
      <BellIcon size={22} />
      {hasUnseen ? <span className={styles.dot} data-testid="parcel_app_bar.unseen_dot" /> : null}
    </button>
  );
}

/** The parcel home's bar on phones: leave the module, where to serve, and the notifications. */
export function ParcelAppBarWidget() {
  return (
    <header className={styles.bar} data-testid="parcel_app_bar">
      <ModuleSwitch />
      <AddressBlock />
      <NotificationBell />
    </header>
  );
}
