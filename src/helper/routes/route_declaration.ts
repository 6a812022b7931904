import type { ReactNode } from 'react';

import type { RouteEntry } from '../navigation/route_entry';
import type { LazyScreen } from './lazy_screen';
import type { RouteParams } from './route_params';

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

export type RouteTransition = 'default' | 'cupertino';

/** What a route is opened with besides its route string. */
export interface RouteOpening {
  /** The navigation's in-memory argument (a ready page, a password); never part of the route string. */
  readonly argument: unknown;
  /** The stack entry the page is drawn in; null when a route is resolved outside the navigator. */
  readonly entry: RouteEntry | null;
}

/**
 * Reads the page's props from the route's keys. Throws `RouteArgumentError`
 * when a required key is missing or malformed: the route then opens the
 * not-found page.
 */
export type PropsReader<P> = (params: RouteParams, opening: RouteOpening) => P;

/** Another route's page shown in this one's place, decided when the route opens. */
export interface StandIn {
  /** The name of the route whose page is shown. */
  readonly route: string;
  readonly props: object;
  readonly routeGate: RouteGateSpec | null;
}

/**
 * One page a feature adds to the route table. The feature's `routes.ts`
 * declares it next to the builders that write its route strings.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds declarations of every props type
export interface RouteDeclaration<P extends object = any> {
  /** Unique among all routes; other code names the route by it ("cart"). */
  readonly name: string;
  /** Unique among all routes: "/cart", or with the one path parameter "/store/:slug". */
  readonly path: string;
  /** The page, whose code loads on demand. */
  readonly screen: LazyScreen<P>;
  readonly props: PropsReader<P>;
  /** Holds the page until the module the route names is the active one. */
  readonly moduleGate?: (params: RouteParams) => ModuleGateSpec;
  /** Asks for the update, maintenance and location pages before the page shows. */
  readonly routeGate?: (params: RouteParams) => RouteGateSpec;
  readonly transition?: RouteTransition;
  /** A page its opener built and handed over as the in-memory argument is shown in place of `screen`. */
  readonly acceptsReadyPage?: boolean;
  /** Another route's page to show instead (a feature switched off); null shows this route's page. */
  readonly standIn?: (params: RouteParams) => StandIn | null;
}

/** Checks a declaration's props reader against its screen's props. */
export function declareRoute<P extends object>(declaration: RouteDeclaration<P>): RouteDeclaration<P> {
  return declaration;
}

/** The page a route opens. */
export type PageSpec =
  | { kind: 'screen'; screen: LazyScreen<object>; props: object }
  /** A page its opener built and handed over as the in-memory argument. */
  | { kind: 'ready'; node: ReactNode }
  | { kind: 'notFound' };

/** What opening a route comes to: the page, inside the module gate, inside the route gate. */
export interface RouteResolution {
  page: PageSpec;
  moduleGate: ModuleGateSpec | null;
  routeGate: RouteGateSpec | null;
}

export const NO_PROPS: Record<string, never> = {};

/** Adds a feature's routes to the table: the one line of its `register.ts` that declares its pages. */
export function declareRoutes(
  app: { route(declaration: RouteDeclaration): void },
  declarations: readonly RouteDeclaration[],
): void {
  for (const declaration of declarations) app.route(declaration);
}
