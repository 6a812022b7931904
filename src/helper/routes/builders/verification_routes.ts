import { recordJson, type RouteRecord } from '../record_json';
import { buildRoute, encodeRecord, encodeText, nullableText } from '../route_values';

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
