import { AppEvents } from '../../../../kernel/app_events';
import { currentConfigModel } from '../../../../core/current_config_source';
import { DesktopAuthDialogSlot } from '../../../../common/models/desktop_auth_dialog_slot';
import { openExternalWebLink } from '../../../../platform/browser/external_web_link';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { SessionSignOut } from '../../../../core/session/session_sign_out';
import { UserAppDownloadHelper } from '../../../../core/config/user_app_download_helper';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { FavouriteItemsSource } from '../../../../common/models/favourite_items_source';
import { ConfirmationDialog } from '../../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { menuDrawer } from './menu_drawer_controller';

const SIGN_OUT_ICON = 'assets/image/support.png';

function removerOf(entry: RouteEntry): () => void {
  return () => NavigationGuard.close(entry);
}

function pathOf(route: string): string {
  return route.split('?')[0];
}

function topPagePath(): string {
  return pathOf(NavigationGuard.currentPage?.name ?? '');
}

/** What the rows of the menu drawer do; each first closes the drawer. */
export const MenuActions = {
  closeDrawer(): void {
    menuDrawer().close();
  },

  open(route: string): void {
    MenuActions.closeDrawer();
    void NavigationGuard.toNamed(route);
  },

  /** The route becomes the only page (the orders, which the dashboard shows as a tab). */
  openAsOnlyPage(route: string, routeKey: string): void {
    MenuActions.closeDrawer();
    void NavigationGuard.offAllNamed(route, { routeKey });
  },

  /** The same page already on top is closed first, so the fresh one does not stack on it (the wallet). */
  openReplacingSame(route: string): void {
    MenuActions.closeDrawer();
    if (topPagePath() === pathOf(route)) NavigationGuard.back();
    void NavigationGuard.toNamed(route);
  },

  /** The app link of the configuration, else its preferred store link, else a message. */
  async openAppDownload(): Promise<void> {
    MenuActions.closeDrawer();
    const config = currentConfigModel();
    if (await UserAppDownloadHelper.openNativeAppOrDownloadUrl(config)) return;
    const link = UserAppDownloadHelper.resolvePreferredDownloadUrl(config);
    if (!link) {
      showCustomSnackBar(`${tr('can_not_launch')} ${tr('download_our_app').toLowerCase()}`);
      return;
    }
    if (await openExternalWebLink(link)) return;
    showCustomSnackBar(`${tr('can_not_launch')} ${link}`);
  },

  /** Signed in: asks before signing out. A guest: the sign-in dialog (desktop) or page. */
  signInOrOut(isLoggedIn: boolean): void {
    MenuActions.closeDrawer();
    if (isLoggedIn) {
      void NavigationGuard.dialog(
        (entry) => (
          <ConfirmationDialog
            icon={SIGN_OUT_ICON}
            description={tr('are_you_sure_to_logout')}
            isLogOut
            onNoPressed={removerOf(entry)}
            onYesPressed={() => void NavigationGuard.runOnce('logout', MenuActions.signOut)}
          />
        ),
        'logout_confirm',
        { useSafeArea: false },
      );
      return;
    }
    // A guest's hearts show nothing of whoever signed in on this device before.
    Get.findOptional(FavouriteItemsSource)?.removeFavourite();
    const slot = ResponsiveHelper.isDesktop() ? Get.findOptional(DesktopAuthDialogSlot) : null;
    if (slot) {
      void NavigationGuard.dialog(
        () => slot.render({ exitFromApp: false, alreadyInApp: false }),
        'menu_auth_dialog',
        { barrierDismissible: false },
      );
      return;
    }
    void NavigationGuard.toNamed(RouteHelper.getSignInRoute('/main'));
  },

  /**
   * Clears the session, lets every feature forget the customer (`signedOut`),
   * then leaves for the home page (desktop) or the sign-in page. Without the
   * sign-in feature's session sign-out nobody can be signed out, so the
   * customer stays where they are rather than being shown a sign-out that
   * did not happen.
   */
  async signOut(): Promise<void> {
    const session = Get.findOptional(SessionSignOut);
    if (!session) {
      debugLog('MenuActions.signOut', { signedOut: false, reason: 'no session sign-out registered' });
      NavigationGuard.closeTopOverlay();
      return;
    }
    await session.clearSession();
    await Get.find(AppEvents).emit('signedOut', {});
    if (ResponsiveHelper.isDesktop()) {
      void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'logout_home' });
    } else {
      void NavigationGuard.offAllNamed(RouteHelper.getSignInRoute('/splash'), { routeKey: 'logout_sign_in' });
    }
  },
};
