import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import {
  readVerificationSecrets,
  type VerificationOpening,
} from '../auth/domain/models/verification_opening';

export interface VerificationScreenProps extends VerificationOpening {
  /** Shown as the wide layout's dialog rather than as a page. */
  inDialog?: boolean;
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
  /** Shown as the wide layout's dialog (after the verification dialog) rather than as a page. */
  inDialog?: boolean;
}

export const VERIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'verification',
    screen: lazyScreen('VerificationScreen', () =>
      import('./screens/verification_screen').then((m) => m.VerificationScreen),
    ),
    // The token, the password and the session come from the navigation's in-memory argument only.
    props: (p, { argument }): VerificationScreenProps => {
      const secrets = readVerificationSecrets(argument);
      return {
        number: p.optionalNonEmpty('number'),
        email: p.optionalNonEmpty('email'),
        fromSignUp: p.get('page') === '/sign-up',
        token: secrets.token ?? '',
        password: secrets.password ?? null,
        loginType: p.required('login_type'),
        session: secrets.session ?? null,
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
