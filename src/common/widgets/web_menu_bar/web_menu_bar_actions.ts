import type { AddressModel } from '../../../features/address/domain/models/address_model';
import { AddressHelper } from '../../../features/address';
import { AuthHelper } from '../../../core/auth_helper';
import { DesktopAuthDialogSlot } from '../../../helper/desktop_auth_dialog_slot';
import { FeatureLoader } from '../../../helper/feature_loader';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { RouteHelper } from '../../../helper/route_helper';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { HomeLocationSource } from '../../models/home_location_source';
import { MenuRoutes } from '../menu_drawer/menu_routes';

const HOME_PAGE = 'home';

/** The saved delivery address, or null (none saved or unreadable). */
export function currentAddress(): AddressModel | null {
  return AddressHelper.getUserAddressFromSharedPref(Get.find(PreferencesStore));
}

/**
 * The location flow for the home page. The location feature loads on demand:
 * it is loaded first; without it the location page opens.
 */
export function openHomeLocation(): void {
  const homeLocation = Get.findOptional(HomeLocationSource);
  if (homeLocation) {
    homeLocation.navigateToLocationScreen(HOME_PAGE);
    return;
  }
  const loader = Get.findOptional(FeatureLoader);
  const loaded = loader ? loader.load('location').catch(() => undefined) : Promise.resolve();
  void loaded.then(() => {
    const loadedLocation = Get.findOptional(HomeLocationSource);
    if (loadedLocation) loadedLocation.navigateToLocationScreen(HOME_PAGE);
    else void NavigationGuard.toNamed(RouteHelper.getAccessLocationRoute(HOME_PAGE));
  });
}

/** Search, notifications and the cart need a delivery address: without one the location flow starts. */
function withAddress(action: () => void): void {
  if (currentAddress() === null) openHomeLocation();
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
      void NavigationGuard.toNamed(MenuRoutes.profile);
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
