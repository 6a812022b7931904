/*
 * Builds the addresses of the auth pages; the query keys must match those the route declarations
 * read back into screen props.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { boolText, buildRoute, nullableText } from '../../kernel/routes/route_values';

/** Builders of the sign-in, sign-up and new-user routes. */
export const AuthRoutes = {
  /** `page` is the route the caller came from. */
  getSignInRoute(page: string): string {
    // The sign-in route compares `page` with exact paths: '/splash' gives `canGoBack` false, while
    // '/sign-up' gives true.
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
    // For phone and email, the route's props read both '' and 'null' as null and turn spaces back
    // into '+'.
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

declare global {
  interface FeatureRouteBuilders {
    AuthRoutes: typeof AuthRoutes;
  }
}
