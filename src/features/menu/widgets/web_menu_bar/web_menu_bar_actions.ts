import { AddressHelper } from '../../../address';
import { AuthHelper } from '../../../../core/auth_helper';
import { DesktopAuthDialogSlot } from '../../../../common/models/desktop_auth_dialog_slot';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';

/** The profile feature's page, which takes no values. */
const PROFILE_ROUTE = '/profile';

/** Search, notifications and the cart need a delivery address: without one the location flow starts. */
function withAddress(action: () => void): void {
  if (AddressHelper.getUserAddressFromSharedPref() === null) openHomeLocation();
  else action();
}

/** What the entries of the desktop menu bar do. */
export const WebMenuBarActions = {
  openInitialRoute(): void {
    void NavigationGuard.toNamed(RouteHelper.getInitialRoute());
  },

  open(route: string): void {
    void NavigationGuard.toNamed(route);
  },

  openCategories(): void {
    void NavigationGuard.toNamed(RouteHelper.getCategoryRoute());
  },

  openSearch(): void {
    withAddress(() => void NavigationGuard.toNamed(RouteHelper.getSearchRoute()));
  },

  openNotifications(): void {
    withAddress(() => void NavigationGuard.toNamed(RouteHelper.getNotificationRoute()));
  },

  openCart(): void {
    withAddress(() => void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart'));
  },

  /** Signed in: the profile. Otherwise the desktop sign-in dialog, or the sign-in page without one. */
  openAccount(): void {
    if (AuthHelper.isLoggedIn()) {
      void NavigationGuard.toNamed(PROFILE_ROUTE);
      return;
    }
    const slot = Get.findOptional(DesktopAuthDialogSlot);
    if (slot) {
      void NavigationGuard.dialog(
        () => slot.render({ exitFromApp: false, alreadyInApp: false }),
        'web_menu_auth',
        { barrierDismissible: false },
      );
      return;
    }
    void NavigationGuard.toNamed(RouteHelper.getSignInRoute('/main'));
  },
};
