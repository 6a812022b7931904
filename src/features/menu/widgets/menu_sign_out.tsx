import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppEvents } from '../../../kernel/app_events';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { SessionSignOut } from '../../../core/session/session_sign_out';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';

const SIGN_OUT_ICON = 'assets/image/support.png';

/**
 * Clears the session and lets every feature forget the customer (profile,
 * cart, favourites, cashback offers, the social account) through
 * `signedOut`. Without the sign-in feature's session sign-out nobody can be
 * signed out, so nothing claims it happened.
 */
async function signOut(close: () => void): Promise<void> {
  const session = Get.findOptional(SessionSignOut);
  if (!session) {
    debugLog('MenuScreen.signOut', { signedOut: false, reason: 'no session sign-out registered' });
    close();
    return;
  }
  const cleared = await session.clearSession();
  await Get.find(AppEvents).emit('signedOut', {});
  close();
  if (cleared) showCustomSnackBar(tr('logout_successful'), { isError: false });
}

/** Asks before signing out; "no" changes nothing. */
export function confirmSignOut(): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon={SIGN_OUT_ICON}
        description={tr('are_you_sure_to_logout')}
        isLogOut
        onNoPressed={() => NavigationGuard.close(entry)}
        onYesPressed={() =>
          void NavigationGuard.runOnce('logout', () => signOut(() => NavigationGuard.close(entry)))
        }
      />
    ),
    'logout_confirm',
    { useSafeArea: false },
  );
}

/** The sign-in page, back to the page the customer is on. */
export function openSignIn(): Promise<unknown> | null {
  const current = NavigationGuard.currentPage?.name ?? RouteHelper.getInitialRoute();
  return NavigationGuard.toNamed(RouteHelper.getSignInRoute(current));
}
