import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import { buildRoute, encodeRecord, nullableText } from '../../kernel/routes/route_values';

/** Builders of the verification and password routes. */
export const VerificationRoutes = {
  /**
   * The password, the sign-in answer's token and a phone verification's
   * session never go in here: they travel as the navigation's in-memory argument.
   */
  getVerificationRoute(
    number: string | null | undefined,
    email: string | null | undefined,
    page: string | null | undefined,
    loginType: string | null | undefined,
    options: {
      updateUserModel?: RouteRecord | null;
      backFromThis?: boolean | null;
    } = {},
  ): string {
    return buildRoute('/verification', [
      ['page', nullableText(page)],
      ['number', nullableText(number)],
      ['email', nullableText(email)],
      ['login_type', nullableText(loginType)],
      [
        'user_model',
        options.updateUserModel ? encodeRecord(recordJson(options.updateUserModel), 'standard') : 'null',
      ],
      ['back_from_this', nullableText(options.backFromThis)],
    ]);
  },

  /** The accepted code (the reset token) travels as the navigation's in-memory argument. */
  getResetPasswordRoute(
    email: string | null | undefined,
    page: string | null | undefined,
    phone: string | null | undefined,
  ): string {
    return buildRoute('/reset-password', [
      ['phone', nullableText(phone)],
      ['page', nullableText(page)],
      ['email', nullableText(email)],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    VerificationRoutes: typeof VerificationRoutes;
  }
}
