import type { JsonRecord } from '../../util/json';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import {
  buildRoute,
  decodeText,
  encodeRecord,
  encodeText,
  nullableText,
} from '../../helper/routes/route_values';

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
  resetToken: string | undefined;
  number: string | undefined;
  email: string | undefined;
  fromPasswordChange: boolean;
  fromDialog: boolean;
}

/** Builders of the verification and password routes. */
export const VerificationRoutes = {
  /** The password never goes in here: it travels as the navigation's in-memory argument. */
  getVerificationRoute(
    number: string | null | undefined,
    email: string | null | undefined,
    token: string | null | undefined,
    page: string | null | undefined,
    loginType: string | null | undefined,
    options: {
      session?: string | null;
      updateUserModel?: RouteRecord | null;
      backFromThis?: boolean | null;
    } = {},
  ): string {
    return buildRoute('/verification', [
      ['page', nullableText(page)],
      ['number', nullableText(number)],
      ['email', nullableText(email)],
      ['token', nullableText(token)],
      ['login_type', nullableText(loginType)],
      ['session', options.session ? encodeText(options.session, 'urlSafe') : 'null'],
      [
        'user_model',
        options.updateUserModel ? encodeRecord(recordJson(options.updateUserModel), 'standard') : 'null',
      ],
      ['back_from_this', nullableText(options.backFromThis)],
    ]);
  },

  getResetPasswordRoute(
    email: string | null | undefined,
    page: string | null | undefined,
    phone: string | null | undefined,
    token: string | null | undefined,
  ): string {
    return buildRoute('/reset-password', [
      ['phone', nullableText(phone)],
      ['token', nullableText(token)],
      ['page', nullableText(page)],
      ['email', nullableText(email)],
    ]);
  },
};

export const VERIFICATION_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'verification',
    path: '/verification',
    screen: pendingScreen<VerificationScreenProps>('VerificationScreen'),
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
    path: '/forgot-password',
    screen: pendingScreen<ForgetPassScreenProps>('ForgetPassScreen'),
    props: () => ({ fromDialog: false }),
  }),
  declareRoute({
    name: 'resetPassword',
    path: '/reset-password',
    screen: pendingScreen<NewPassScreenProps>('NewPassScreen'),
    props: (p) => ({
      resetToken: p.get('token'),
      number: p.get('phone'),
      email: p.get('email'),
      fromPasswordChange: p.get('page') === 'password-change',
      fromDialog: false,
    }),
  }),
];
