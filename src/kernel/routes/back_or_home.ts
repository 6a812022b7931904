import { useContext, useEffect } from 'react';

import { RouteEntryContext } from '../navigation/route_entry_context';
import { NavigationGuard } from '../navigation_guard';
import { getInitialRoute } from './initial_route';

/**
 * Back from a page: an open sheet or dialog closes first, then the page below shows. A page rebuilt
 * from its address (a reload, a link) has nothing below it: its back leads to the home instead of
 * doing nothing.
 */
export function backOrHome(): void {
  if (NavigationGuard.closeTopOverlay()) return;
  if (NavigationGuard.canGoBack()) NavigationGuard.back();
  else void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'back-home' });
}

/**
 * Makes `rule` the page's answer to the system back button and to the browser's back once nothing of
 * the app lies below the page, as its app bar's back answers.
 */
export function usePageBackRule(rule: () => void): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => (entry ? NavigationGuard.interceptBack(entry, rule) : undefined), [entry, rule]);
}

/**
 * The browser's back past the first page of the stack (the history holds pages of before a reload)
 * on a page without a rule of its own: what its back arrow does, except that the home, with nothing
 * open over it, stays as it is.
 */
export function homeFromRoot(): void {
  const page = NavigationGuard.currentPage;
  if (page?.path === '/' && NavigationGuard.current === page) return;
  backOrHome();
}
