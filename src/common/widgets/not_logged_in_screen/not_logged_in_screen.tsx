/*
 * Renders the guest prompt and runs sign-in from its button. The click handler waits for
 * openSignIn, which shows a registered dialog on the desktop layout and otherwise navigates to the
 * sign-in page. Only after that has closed does it hide an open running-order strip and report the
 * login state to the owner. The outcome is read from AuthHelper, not from what the dialog or page
 * returns, so cancelling and succeeding take the same path.
 */
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { OrderActivity } from '../../models/order_activity';
import { assetUrl } from '../asset_url';
import { CustomButton } from '../custom_button/custom_button';
import { FooterView } from '../footer_view/footer_view';
import { AuthDialogBuilder } from './auth_dialog_builder';
import styles from './not_logged_in_screen.module.css';

export const NOT_LOGGED_IN_RUN_ONCE_KEY = 'not_logged_in_login';
export const NOT_LOGGED_IN_DIALOG_KEY = 'not_logged_in_auth_dialog';

export interface NotLoggedInScreenProps {
  /** Told whether the customer is signed in once the sign-in dialog or page has closed. */
  callBack: (isLoggedIn: boolean) => void;
  titleKey?: string;
  messageKey?: string;
  buttonKey?: string;
}

/**
 * Falls back to the initial route when no page is current, so the sign-in route is always given a
 * page name.
 */
function currentRouteName(): string {
  return NavigationGuard.currentPage?.name ?? RouteHelper.getInitialRoute();
}

/** Opens sign-in (the dialog on the wide layout, else the page) and waits until it is closed. */
async function openSignIn(): Promise<void> {
  // Both conditions are needed for the dialog: a desktop layout without a registered builder gets
  // null here and falls through to the page.
  const builder = ResponsiveHelper.isDesktop() ? Get.findOptional(AuthDialogBuilder) : null;
  if (builder) {
    await NavigationGuard.dialog(
      () => (
        <div className={styles.dialogFrame}>{builder.build({ exitFromApp: false, alreadyInApp: true })}</div>
      ),
      NOT_LOGGED_IN_DIALOG_KEY,
      { barrierDismissible: false },
    );
    return;
  }
  const page = currentRouteName();
  await NavigationGuard.toNamed(RouteHelper.getSignInRoute(page), `sign-in-${page}`);
}

/** What a guest sees on a page that needs an account. */
export function NotLoggedInScreen({
  callBack,
  titleKey = 'you_are_not_logged_in',
  messageKey = 'please_login_to_continue',
  buttonKey = 'login_to_continue',
}: NotLoggedInScreenProps) {
  const signIn = async () => {
    await openSignIn();
    const orders = Get.findOptional(OrderActivity);
    // showRunningOrders is called only while the strip is visible; where an implementation
    // toggles, an unguarded call would open a closed strip.
    if (orders?.runningOrdersVisible) orders.showRunningOrders();
    callBack(AuthHelper.isLoggedIn());
  };

  return (
    <div className={styles.scroll}>
      <FooterView minHeightFactor={0.65}>
        <div className={styles.column} data-testid="not_logged_in">
          <img className={styles.picture} src={assetUrl('assets/image/guest.png')} alt="" />
          <h2 className={styles.title}>{tr(titleKey)}</h2>
          <p className={styles.message}>{tr(messageKey)}</p>
          <CustomButton
            buttonText={tr(buttonKey)}
            width={220}
            height={44}
            radius={12}
            isBold
            runOnceKey={NOT_LOGGED_IN_RUN_ONCE_KEY}
            onPressed={signIn}
            testId="not_logged_in.login"
          />
        </div>
      </FooterView>
    </div>
  );
}
