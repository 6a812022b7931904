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
 * The code side of a route its feature's manifest declares: the page and how
 * it reads the route's keys. The feature's `routes.ts` holds these; it loads
 * with the first of the feature's pages that opens, while the route's path
 * and gates are known from the manifest from the start.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds declarations of every props type
export interface RouteDeclaration<P extends object = any> {
  /** The name of the manifest's route ("cart"). */
  readonly name: string;
  /** The page, whose code loads on demand. */
  readonly screen: LazyScreen<P>;
  readonly props: PropsReader<P>;
  readonly transition?: RouteTransition;
  /** The page loads without its feature's registration (it asks `FeatureLoader` when it needs the classes). */
  readonly standsAlone?: boolean;
  /** A page its opener built and handed over as the in-memory argument is shown in place of `screen`. */
  readonly acceptsReadyPage?: boolean;
  /** Another route's page to show instead (a feature switched off); null shows this route's page. */
  readonly standIn?: (params: RouteParams) => StandIn | null;
}

/** A route of the table: what its manifest says, with the gates read from the route's keys. */
export interface TableRoute {
  readonly name: string;
  readonly path: string;
  /** The feature whose manifest declares it. */
  readonly feature: string;
  readonly built: boolean;
  readonly moduleGate: ((params: RouteParams) => ModuleGateSpec) | null;
  readonly routeGate: ((params: RouteParams) => RouteGateSpec) | null;
}

/** Checks a declaration's props reader against its screen's props. */
export function declareRoute<P extends object>(declaration: RouteDeclaration<P>): RouteDeclaration<P> {
  return declaration;
}

/** The page a route opens. */
export type RoutePageKind =
  | { kind: 'screen'; screen: LazyScreen<object>; props: object }
  /** A page its opener built and handed over as the in-memory argument. */
  | { kind: 'ready'; node: ReactNode }
  | { kind: 'notFound' }
  /** A page that is not written yet: it says so, with a way home. */
  | { kind: 'notBuilt'; route: string }
  /** The feature's route code is on its way; the route resolves again once it is there. */
  | { kind: 'loading'; load: () => Promise<void> };

/** What opening a route comes to: the page, inside the module gate, inside the route gate. */
export interface RouteResolution {
  page: RoutePageKind;
  moduleGate: ModuleGateSpec | null;
  routeGate: RouteGateSpec | null;
}

export const NO_PROPS: Record<string, never> = {};
