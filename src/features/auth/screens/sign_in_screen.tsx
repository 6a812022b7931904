/*
 * Frames SignInView and decides where "back" leads, both for the button in the header and for the
 * device. The two handlers share their first choices, the start of the app and then the
 * one-time-code form, but end differently: the header falls back to backOrHome, the device to the
 * previous page or to the two-press exit. Both look at the one-time-code switch on AuthController
 * when pressed, so they follow the form that is open at that moment.
 */
import { useContext, useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { tr } from '../../../util/messages';
import { AuthController } from '../controllers/auth_controller';
import { AuthTabType } from '../controllers/centralize_login_helper';
import type { SignInScreenProps } from '../routes';
import { AuthShell } from '../widgets/sign_in/auth_shell';
import { SignInView } from '../widgets/sign_in/sign_in_view';
import { TwoPressExit } from '../../../util/two_press_exit';

/** The sign-in page ("/sign-in?page=…"): the sign-in view in the auth frame. */
export function SignInScreen({
  fromStartOrSignUp,
  canGoBack,
  fromNotification,
  fromResetPassword,
}: SignInScreenProps) {
  const auth = useController(AuthController);
  const entry = useContext(RouteEntryContext);
  // After a notification or a password reset, back goes to the initial route. This is tested
  // before anything else in both handlers.
  const opensHome = fromNotification || fromResetPassword;

  // Not offered when fromStartOrSignUp is true, because the header then gets null for onBack.
  const back = () => {
    if (opensHome) void NavigationGuard.toNamed(getInitialRoute());
    else if (auth.otpViewEnabled) auth.enableOtpView(false);
    else backOrHome();
  };

  // The device's back button: out of the one-time-code form first; from the start of the app, press twice to leave.
  useEffect(() => {
    // Without a route entry there is nothing to attach the interception to.
    if (!entry) return undefined;
    // Lives as long as this effect run. If a dependency changes between two presses, a new
    // instance starts and the earlier press no longer counts.
    const exit = new TwoPressExit();
    const stop = NavigationGuard.interceptBack(entry, () => {
      if (opensHome) void NavigationGuard.toNamed(getInitialRoute());
      else if (!fromStartOrSignUp) {
        // Closing the form uses up the press; the page itself is left by the next one.
        if (auth.otpViewEnabled) auth.enableOtpView(false);
        else NavigationGuard.back();
      } else if (exit.press()) Get.find(AppLifecycle).exitApp();
      else showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false, showDuration: 2 });
    });
    // Removes the interception before disposing of the object it uses, so no back press can reach
    // a disposed TwoPressExit.
    return () => {
      stop();
      exit.dispose();
    };
  }, [entry, auth, opensHome, fromStartOrSignUp]);

  return (
    <main aria-labelledby="sign_in.title">
      <AuthShell
        title={tr('hey_there_welcome_back')}
        subtitle={tr('login_or_signup_to_view_and_track_your_orders')}
        tab={{
          selected: AuthTabType.signIn,
          onSignUp: () => void NavigationGuard.toNamed(RouteHelper.getSignUpRoute(), 'sign_up'),
        }}
        onBack={fromStartOrSignUp ? null : back}
        titleId="sign_in.title"
        testId="sign_in"
      >
        <SignInView
          backFromThis={canGoBack}
          fromResetPassword={fromResetPassword}
          onOtpViewChanged={() => undefined}
        />
      </AuthShell>
    </main>
  );
}
