import { useEffect, useLayoutEffect, useRef } from 'react';

import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';

export type ComplaintPage = 'list' | 'form' | 'details';

/**
 * Where a guest goes from a complaint page. The list and the form give way to
 * sign-in; the details page stays under it, so back from sign-in returns to it.
 * A linked order is not carried over: after signing in the form opens plain.
 */
export function guestRedirectOf(page: ComplaintPage): { route: string; replace: boolean } {
  switch (page) {
    case 'list':
      return { route: RouteHelper.getSignInRoute('/complaints'), replace: true };
    case 'form':
      return { route: RouteHelper.getSignInRoute('/complaint-submit'), replace: true };
    case 'details':
      return { route: RouteHelper.getSignInRoute('/complaints'), replace: false };
  }
}

/** Runs `whenSignedIn` as the page opens, or sends a guest to sign-in after the first frame. */
export function useSignedInPage(page: ComplaintPage, whenSignedIn: () => void): void {
  // The page's first action, once per opening.
  const open = useRef(whenSignedIn);
  // Before the first paint, so what an earlier visit left is not drawn first.
  useLayoutEffect(() => {
    if (AuthHelper.isLoggedIn()) open.current();
  }, [page]);
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) return;
    const { route, replace } = guestRedirectOf(page);
    if (replace) void NavigationGuard.offNamed(route, `complaint.${page}.sign_in`);
    else void NavigationGuard.toNamed(route, `complaint.${page}.sign_in`);
  }, [page]);
}
