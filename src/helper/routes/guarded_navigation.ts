import type { ReactNode } from 'react';

import { BuiltPage } from './built_page';
import { rootNavigator } from './root_navigator';

/**
 * The navigations that routes and app links make, each with the key that
 * keeps repeated taps from opening a page twice. They go straight to the root
 * navigator for now; this is the one place where the navigation guard takes
 * them over. Every call gives the opened page's result, or undefined when
 * nothing was opened (no navigator yet).
 */
export const GuardedNavigation = {
  toNamed<T = unknown>(
    route: string,
    _key?: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const navigator = rootNavigator();
    return navigator
      ? navigator.push<T>(route, { arguments: options.arguments })
      : Promise.resolve(undefined);
  },

  /** Pushes a page its caller builds, under `routeName`. */
  to<T = unknown>(
    build: () => ReactNode,
    _key: string,
    options: { routeName: string; arguments?: unknown },
  ): Promise<T | undefined> {
    const navigator = rootNavigator();
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push<T>(options.routeName, { arguments: new BuiltPage(build, options.arguments) });
  },

  /** Replaces the current page. */
  offNamed<T = unknown>(
    route: string,
    _key: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const navigator = rootNavigator();
    return navigator
      ? navigator.replace<T>(route, { arguments: options.arguments })
      : Promise.resolve(undefined);
  },

  /** Replaces every page. */
  offAllNamed<T = unknown>(route: string, _options: { routeKey?: string } = {}): Promise<T | undefined> {
    const navigator = rootNavigator();
    return navigator ? navigator.offAll<T>(route) : Promise.resolve(undefined);
  },

  runOnce<T>(_key: string, action: () => Promise<T>): Promise<T | undefined> {
    return action();
  },
};
