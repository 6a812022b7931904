import type { ReactNode } from 'react';

import type { RouteEntry } from '../navigation/route_entry';
import type { RouteParams } from './route_params';
import type { ScreenName, ScreenPropsMap, ShellArgsMap, ShellName } from './screen_props';

/** The page a route row asks for. */
export type PageSpec =
  | { [N in ScreenName]: { kind: 'screen'; screen: N; props: ScreenPropsMap[N] } }[ScreenName]
  | { [S in ShellName]: { kind: 'deferred'; shell: S; args: ShellArgsMap[S] } }[ShellName]
  /** A page its opener built and handed over as the in-memory argument. */
  | { kind: 'ready'; node: ReactNode }
  | { kind: 'notFound' };

/** Holds a page until the module the route names is active. */
export interface ModuleGateSpec {
  moduleKey: string | null;
  fromDeeplink: boolean;
}

/** Puts the update, maintenance or location page in front of the page when it may not show yet. */
export interface RouteGateSpec {
  /** Lets the page through without a saved delivery address. */
  byPuss: boolean;
}

/** What opening a route comes to: the page, inside the module gate, inside the route gate. */
export interface RouteResolution {
  page: PageSpec;
  moduleGate: ModuleGateSpec | null;
  routeGate: RouteGateSpec | null;
}

export type RouteTransition = 'default' | 'cupertino';

/** One entry of the route table. */
export interface RouteRow {
  /** "/cart", or with the one path parameter "/store/:slug". */
  readonly path: string;
  readonly transition: RouteTransition;
  /** Reads the route's keys; throws `RouteArgumentError` when a required one is missing or malformed. */
  resolve(params: RouteParams, argument: unknown, entry: RouteEntry | null): RouteResolution;
}

export function screen<N extends ScreenName>(name: N, props: ScreenPropsMap[N]): PageSpec {
  return { kind: 'screen', screen: name, props } as PageSpec;
}

export function deferred<S extends ShellName>(shell: S, args: ShellArgsMap[S]): PageSpec {
  return { kind: 'deferred', shell, args } as PageSpec;
}

export const NO_PROPS: Record<string, never> = {};

export interface RowOptions {
  moduleGate?: (params: RouteParams) => ModuleGateSpec;
  routeGate?: (params: RouteParams) => RouteGateSpec;
  transition?: RouteTransition;
}

/** A row whose wrappers are the same for every opening. */
export function row(
  path: string,
  page: (params: RouteParams, argument: unknown, entry: RouteEntry | null) => PageSpec,
  options: RowOptions = {},
): RouteRow {
  return {
    path,
    transition: options.transition ?? 'default',
    resolve(params, argument, entry) {
      return {
        page: page(params, argument, entry),
        moduleGate: options.moduleGate?.(params) ?? null,
        routeGate: options.routeGate?.(params) ?? null,
      };
    },
  };
}
