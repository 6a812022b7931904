/*
 * Decides how the membership page opens and, on the wide layout, builds the dialog around it. The
 * checks run in a fixed order, each ending the call: feature switch, login, then layout. The
 * dialog draws the same screen as the route does, told by `fromDialog` to leave out its own page
 * frame.
 */
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import styles from './subscription_plan_open.module.css';
import { SubscriptionPlanScreen } from './subscription_plan_screen';

const PLAN_ROUTE = '/subscription-plan';

/** Opens the membership page: sign-in first for a guest, a page on phones, a 700 px dialog on the wide layout. */
export function openSubscriptionPlan(): void {
  // Checked before the login, so a guest is not sent to sign in for a feature that is off.
  if (!UserAppFeatureGate.proMemberEnabled) return;
  if (!AuthHelper.isLoggedIn()) {
    // The plans' address goes along as the page to open after signing in.
    void NavigationGuard.toNamed(RouteHelper.getSignInRoute(PLAN_ROUTE));
    return;
  }
  if (!ResponsiveHelper.isDesktop()) {
    void NavigationGuard.toNamed(PLAN_ROUTE);
    return;
  }
  // Both the close button and Escape close this very `entry`, not whichever overlay happens to be
  // on top. The screen gets no payment result here, because that arrives only through the route's
  // address.
  void NavigationGuard.dialog(
    (entry) => (
      <ModalDialog
        className={styles.dialog}
        aria-label={tr('subscription_plan')}
        onEscape={() => NavigationGuard.close(entry)}
        testId="subscription_plan_dialog"
      >
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => NavigationGuard.close(entry)}
          data-testid="subscription_plan_dialog.close"
        >
          <CloseIcon size={18} />
        </button>
        <SubscriptionPlanScreen fromDialog paymentResult={null} isRenew={false} />
      </ModalDialog>
    ),
    'subscription-plan',
  );
}
