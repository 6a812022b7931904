import type { ReactNode } from 'react';

import { NavigationGuard } from '../navigation_guard';

/**
 * The navigation guard's calls, each settling to undefined (never null) when
 * the guard refuses or no navigator is mounted, for callers that only await.
 */
export const GuardedNavigation = {
  toNamed<T = unknown>(
    route: string,
    key?: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return NavigationGuard.toNamed<T>(route, key, options) ?? Promise.resolve(undefined);
  },

  /** Pushes a page its caller builds, under `routeName`. */
  to<T = unknown>(
    build: () => ReactNode,
    key: string,
    options: { routeName: string; arguments?: unknown },
  ): Promise<T | undefined> {
    return NavigationGuard.to<T>(build, key, options) ?? Promise.resolve(undefined);
  },

  /** Replaces the current page. */
  offNamed<T = unknown>(
    route: string,
    key: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return NavigationGuard.offNamed<T>(route, key, options) ?? Promise.resolve(undefined);
  },

  /** Replaces every page. */
  offAllNamed<T = unknown>(route: string, options: { routeKey?: string } = {}): Promise<T | undefined> {
    return NavigationGuard.offAllNamed<T>(route, options) ?? Promise.resolve(undefined);
  },

  runOnce<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    return NavigationGuard.runOnce(key, action);
  },
};
