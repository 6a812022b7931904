import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { RouteParams } from '../../kernel/routes/route_params';

export interface SignInScreenProps {
  /** Came from sign-up, the splash page or the onboarding. */
  fromStartOrSignUp: boolean;
  /** Did not come from the splash page or the onboarding. */
  canGoBack: boolean;
  fromNotification: boolean;
  fromResetPassword: boolean;
}

export interface SignUpScreenProps {
  exitFromApp: boolean;
  referralCode: string | null;
}

export type { NewUserSetupScreenProps } from './screens/new_user_setup_screen';

/** The sign-in's state, which its pages draw: it registers with them, not with the start of the app. */
const AUTH_ACCOUNT = 'auth_account';

/** Query decoding reads a "+" as a space; phone numbers and e-mail addresses get it back. */
function restoredPlus(params: RouteParams, key: string): string | null {
  const value = params.required(key);
  return value === '' || value === 'null' ? null : value.replace(/ /g, '+');
}

export const AUTH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'signIn',
    screen: lazyScreen('SignInScreen', () =>
      screenWithFeatures(import('./screens/auth_pages'), AUTH_ACCOUNT).then((m) => m.SignInScreen),
    ),
    props: (p) => {
      const page = p.get('page');
      const fromStart = page === '/splash' || page === '/on-boarding';
      return {
        fromStartOrSignUp: page === '/sign-up' || fromStart,
        canGoBack: !fromStart,
        fromNotification: page === '/notification',
        fromResetPassword: page === '/reset-password',
      };
    },
  }),
  declareRoute({
    name: 'signUp',
    screen: lazyScreen('SignUpScreen', () =>
      screenWithFeatures(import('./screens/auth_pages'), AUTH_ACCOUNT).then((m) => m.SignUpScreen),
    ),
    props: (p) => ({ exitFromApp: false, referralCode: p.optional('code') }),
  }),
  declareRoute({
    name: 'newUserSetup',
    screen: lazyScreen('NewUserSetupScreen', () =>
      screenWithFeatures(import('./screens/new_user_setup_screen'), AUTH_ACCOUNT).then(
        (m) => m.NewUserSetupScreen,
      ),
    ),
    props: (p) => ({
      name: p.required('name'),
      loginType: p.required('login_type'),
      phone: restoredPlus(p, 'phone'),
      email: restoredPlus(p, 'email'),
    }),
  }),
];
