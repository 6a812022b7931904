import { DesktopAuthDialogSlot } from '../../../common/models/desktop_auth_dialog_slot';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';

/** The sign-in page start-up opens after a sign-in from a result page. */
const SIGN_IN_FROM = '/splash';

/**
 * The "sign_in" link of a result page, after an account was made with the
 * order: the sign-in dialog on the wide layout, else the sign-in page.
 */
export function openResultSignIn(dialogKey: string): void {
  const slot = ResponsiveHelper.isDesktop() ? Get.findOptional(DesktopAuthDialogSlot) : null;
  if (slot) {
    void NavigationGuard.dialog(() => slot.render({ exitFromApp: false, alreadyInApp: false }), dialogKey);
    return;
  }
  void NavigationGuard.toNamed(RouteHelper.getSignInRoute(SIGN_IN_FROM), 'sign_in');
}
