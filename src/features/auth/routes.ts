import { moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import type { RouteParams } from '../../helper/routes/route_params';
import { boolText, buildRoute, nullableText } from '../../helper/routes/route_values';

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

export interface NewUserSetupScreenProps {
  name: string;
  loginType: string;
  phone: string | null;
  email: string | null;
}

/** Builders of the sign-in, sign-up and new-user routes. */
export const AuthRoutes = {
  /** `page` is the route the caller came from. */
  getSignInRoute(page: string): string {
    return buildRoute('/sign-in', [['page', page]]);
  },

  getSignUpRoute(options: { deeplinkCode?: string | null } = {}): string {
    return buildRoute('/sign-up', [['code', nullableText(options.deeplinkCode)]]);
  },

  getNewUserSetupScreen(
    backFromThis: boolean,
    email: string | null | undefined,
    loginType: string,
    name: string,
    phone: string | null | undefined,
  ): string {
    return buildRoute('/new-user-setup-screen', [
      ['name', name],
      ['login_type', loginType],
      ['phone', nullableText(phone)],
      ['email', nullableText(email)],
      ['back_from_this', boolText(backFromThis)],
      ['module', moduleReference()],
    ]);
  },
};

/** Query decoding reads a "+" as a space; phone numbers and e-mail addresses get it back. */
function restoredPlus(params: RouteParams, key: string): string | null {
  const value = params.required(key);
  return value === '' || value === 'null' ? null : value.replace(/ /g, '+');
}

export const AUTH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'signIn',
    path: '/sign-in',
    screen: pendingScreen<SignInScreenProps>('SignInScreen'),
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
    path: '/sign-up',
    screen: pendingScreen<SignUpScreenProps>('SignUpScreen'),
    props: (p) => ({ exitFromApp: false, referralCode: p.optional('code') }),
  }),
  declareRoute({
    name: 'newUserSetup',
    path: '/new-user-setup-screen',
    screen: pendingScreen<NewUserSetupScreenProps>('NewUserSetupScreen'),
    props: (p) => ({
      name: p.required('name'),
      loginType: p.required('login_type'),
      phone: restoredPlus(p, 'phone'),
      email: restoredPlus(p, 'email'),
    }),
    moduleGate,
  }),
];
