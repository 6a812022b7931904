import { lazyScreen } from '../../kernel/routes/lazy_screen';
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

/** Query decoding reads a "+" as a space; phone numbers and e-mail addresses get it back. */
function restoredPlus(params: RouteParams, key: string): string | null {
  const value = params.required(key);
  return value === '' || value === 'null' ? null : value.replace(/ /g, '+');
}

export const AUTH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'signIn',
    screen: lazyScreen('SignInScreen', () => import('./screens/auth_pages').then((m) => m.SignInScreen)),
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
    screen: lazyScreen('SignUpScreen', () => import('./screens/auth_pages').then((m) => m.SignUpScreen)),
    props: (p) => ({ exitFromApp: false, referralCode: p.optional('code') }),
  }),
  declareRoute({
    name: 'newUserSetup',
    screen: lazyScreen('NewUserSetupScreen', () =>
      import('./screens/new_user_setup_screen').then((m) => m.NewUserSetupScreen),
    ),
    props: (p) => ({
      name: p.required('name'),
      loginType: p.required('login_type'),
      phone: restoredPlus(p, 'phone'),
      email: restoredPlus(p, 'email'),
    }),
  }),
];
