import type { JsonRecord } from '../../util/json';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { decodeText } from '../../helper/routes/route_values';

export interface VerificationScreenProps {
  number: string | null;
  email: string | null;
  fromSignUp: boolean;
  token: string | undefined;
  /** From the navigation's in-memory argument only; never from the route string. */
  password: string | null;
  loginType: string;
  session: string | null;
  fromForgetPassword: boolean;
  userModel: JsonRecord | null;
  backFromThis: boolean;
}

export interface ForgetPassScreenProps {
  fromDialog: boolean;
}

export interface NewPassScreenProps {
  /** The accepted code, from the navigation's in-memory argument only; never from the route string. */
  resetToken: string | undefined;
  number: string | undefined;
  email: string | undefined;
  fromPasswordChange: boolean;
}

export const VERIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'verification',
    screen: lazyScreen('VerificationScreen', () =>
      import('./screens/verification_screen').then((m) => m.VerificationScreen),
    ),
    props: (p, { argument }) => {
      const session = p.optional('session');
      return {
        number: p.optionalNonEmpty('number'),
        email: p.optionalNonEmpty('email'),
        fromSignUp: p.get('page') === '/sign-up',
        token: p.get('token'),
        password: typeof argument === 'string' ? argument : null,
        loginType: p.required('login_type'),
        session: session === null ? null : decodeText(session, 'session', false),
        fromForgetPassword: p.get('page') === '/forgot-password',
        userModel: p.optionalRecord('user_model'),
        backFromThis: p.flag('back_from_this'),
      };
    },
  }),
  declareRoute({
    name: 'forgotPassword',
    screen: lazyScreen('ForgetPassScreen', () =>
      import('./screens/forget_pass_screen').then((m) => m.ForgetPassScreen),
    ),
    props: () => ({ fromDialog: false }),
  }),
  declareRoute({
    name: 'resetPassword',
    screen: lazyScreen('NewPassScreen', () =>
      import('./screens/new_pass_screen').then((m) => m.NewPassScreen),
    ),
    props: (p, { argument }) => ({
      resetToken: typeof argument === 'string' ? argument : undefined,
      number: p.get('phone'),
      email: p.get('email'),
      fromPasswordChange: p.get('page') === 'password-change',
    }),
  }),
];
