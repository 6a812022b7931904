/*
 * Frames the sign-up form and routes its three ways out. The header's back button and the device's
 * back button share leave, which treats a page opened by a deep link differently from one opened
 * inside the app. The sign-in tab opens the sign-in page, while the link in the form may simply go
 * back.
 */
import { useContext, useEffect } from 'react';

import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { AuthTabType } from '../controllers/centralize_login_helper';
import type { SignUpScreenProps } from '../routes';
import { AuthShell } from '../widgets/sign_in/auth_shell';
import { SignUpWidget } from '../widgets/sign_up/sign_up_widget';
import { SIGN_UP_PAGE } from '../controllers/sign_up_controller';

/** Back: a page opened by a link returns to the start of the app, not to the page below. */
function leave(): void {
  // The flag is cleared before navigating, so a later back press takes the ordinary path. The
  // whole stack is then replaced by the initial route.
  if (PendingDeepLink.isSet) {
    PendingDeepLink.clear();
    void NavigationGuard.offAllNamed(getInitialRoute());
    return;
  }
  NavigationGuard.back();
}

/**
 * Passes the sign-up page as the page the sign-in was opened from.
 */
const openSignIn = () => void NavigationGuard.toNamed(RouteHelper.getSignInRoute(SIGN_UP_PAGE), 'sign_in');

/** The sign-up page ("/sign-up?code=…"), with the referral code of a link. */
export function SignUpScreen({ referralCode }: SignUpScreenProps) {
  const entry = useContext(RouteEntryContext);

  // As leave is defined outside the component, its identity is stable and the entry is the only
  // dependency. The returned function undoes the interception.
  useEffect(() => (entry ? NavigationGuard.interceptBack(entry, leave) : undefined), [entry]);

  const signInLink = () => {
    // The names must match exactly. An entry whose name carries something more, such as a referral
    // code in the query, opens the sign-in page instead.
    if (entry?.name === SIGN_UP_PAGE) NavigationGuard.back();
    else openSignIn();
  };

  return (
    <main aria-labelledby="sign_up.title">
      <AuthShell
        title={tr('create_account')}
        subtitle={tr('login_or_signup_to_view_and_track_your_orders')}
        tab={{ selected: AuthTabType.signUp, onSignUp: () => undefined, onSignIn: openSignIn }}
        onBack={leave}
        titleId="sign_up.title"
        testId="sign_up"
      >
        <SignUpWidget referralCode={referralCode} onSignIn={signInLink} />
      </AuthShell>
    </main>
  );
}
