import { isValidElement } from 'react';

import { debugLog } from '../../util/debug_log';
import type { FeatureManifest, ManifestRoute } from '../features/feature_manifest';
import type { RouteEntry } from '../navigation/route_entry';
import { gatesOf } from './gate_readers';
import { LazyScreen } from './lazy_screen';
import type { RoutePageKind, RouteDeclaration, RouteResolution, TableRoute } from './route_declaration';
import { RouteParams } from './route_params';
import { RouteArgumentError } from './route_values';

export interface RouteMatch {
  route: TableRoute;
  /** The path parameter, still percent-encoded; undefined for a route without one. */
  slug: string | undefined;
}

/** Where the table finds the code side of a feature's routes (its `routes.ts`), which loads on demand. */
export interface RoutePageSource {
  /** The feature's route declarations by route name once loaded (empty when it has none); null before. */
  pagesOf(feature: string): ReadonlyMap<string, RouteDeclaration> | null;
  loadPages(feature: string): Promise<void>;
}

const NOT_FOUND: RouteResolution = { page: { kind: 'notFound' }, moduleGate: null, routeGate: null };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** "/store/:slug" and "/store/:id" open the same pages: one path. */
function pathKey(path: string): string {
  return `/${segmentsOf(path)
    .map((segment) => (segment.startsWith(':') ? ':' : segment))
    .join('/')}`;
}

function matchPattern(pattern: string[], segments: string[]): { slug: string | undefined } | null {
  if (pattern.length !== segments.length) return null;
  let slug: string | undefined;
  for (let index = 0; index < pattern.length; index++) {
    const part = pattern[index];
    if (part.startsWith(':')) slug = segments[index];
    else if (part !== segments[index]) return null;
  }
  return { slug };
}

function pathOf(routeName: string): string {
  const index = routeName.indexOf('?');
  return index < 0 ? routeName : routeName.slice(0, index);
}

/**
 * Every page that can be opened by a route string, keyed by name: the
 * manifests' routes, known from the start, with the code side of each
 * (its page and props) from its feature's `routes.ts` once that is loaded.
 * A name or path declared twice stops the start with an error naming it, so
 * one feature never silently replaces another's page.
 */
export class RouteTable {
  private readonly byName = new Map<string, TableRoute>();
  private readonly byPath = new Map<string, TableRoute>();
  private readonly patterns: { route: TableRoute; segments: string[] }[] = [];
  private readonly screens = new Map<string, LazyScreen<object>>();
  private readonly listeners = new Set<() => void>();
  private loadedPages = 0;

  constructor(private readonly source: RoutePageSource) {}

  /** The routes of every manifest, in manifest order. */
  static fromManifests(manifests: readonly FeatureManifest[], source: RoutePageSource): RouteTable {
    const table = new RouteTable(source);
    for (const manifest of manifests) {
      for (const route of manifest.routes ?? []) table.add(manifest.id, route);
    }
    return table;
  }

  add(feature: string, manifestRoute: ManifestRoute): void {
    const route: TableRoute = {
      name: manifestRoute.name,
      path: manifestRoute.path,
      feature,
      built: manifestRoute.built,
      ...gatesOf(manifestRoute),
    };
    const named = this.byName.get(route.name);
    if (named) {
      throw new Error(
        `route table: the route name "${route.name}" is declared twice (${named.path} and ${route.path})`,
      );
    }
    const key = pathKey(route.path);
    const pathOwner = this.byPath.get(key);
    if (pathOwner) {
      throw new Error(
        `route table: the path "${route.path}" is declared by both "${pathOwner.name}" and "${route.name}"`,
      );
    }
    this.byName.set(route.name, route);
    this.byPath.set(key, route);
    this.patterns.push({ route, segments: segmentsOf(route.path) });
  }

  get routes(): readonly TableRoute[] {
    return [...this.byName.values()];
  }

  /** The route of a name; an error naming it when no manifest declares it. */
  named(name: string): TableRoute {
    const route = this.byName.get(name);
    if (!route) throw new Error(`route table: no route is named "${name}"`);
    return route;
  }

  /**
   * The route a path opens: of "/", the first segment, the first two segments
   * and so on, the longest that names a route wins. "/" is declared by the
   * dashboard, so every path opens something (a path that names nothing
   * opens the dashboard).
   */
  match(path: string): RouteMatch {
    const segments = segmentsOf(path);
    let best: RouteMatch | null = null;
    for (let length = 0; length <= segments.length; length++) {
      const prefix = segments.slice(0, length);
      for (const candidate of this.patterns) {
        const matched = matchPattern(candidate.segments, prefix);
        if (matched) {
          best = { route: candidate.route, slug: matched.slug };
          break;
        }
      }
    }
    if (!best) throw new Error('route table: no route is declared for "/"');
    return best;
  }

  /** What a route string opens; a route whose required keys are missing or malformed opens the not-found page. */
  resolve(routeName: string, argument: unknown, entry: RouteEntry | null = null): RouteResolution {
    const { route, slug } = this.match(pathOf(routeName));
    const params = RouteParams.of(routeName, slug);
    try {
      return this.resolveRoute(route, params, argument, entry);
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
      debugLog('RouteTable.resolve', { path: route.path, key: error.key });
      return NOT_FOUND;
    }
  }

  /** The page a named route shows with the given props (the route gate's update and location pages). */
  pageOf(name: string, props: object): RoutePageKind {
    const route = this.named(name);
    const declaration = this.declarationOf(route);
    if (declaration === 'loading') return this.loadingPage(route);
    if (!declaration) return { kind: 'notBuilt', route: name };
    return { kind: 'screen', screen: declaration.screen, props };
  }

  /**
   * The screen of a named route, whose code loads with its feature's route
   * code: for a page drawn inside another (the dashboard's tabs).
   */
  screenOf(name: string): LazyScreen<object> {
    let screen = this.screens.get(name);
    if (!screen) {
      const route = this.named(name);
      screen = new LazyScreen<object>(name, async () => {
        await this.loadPagesOf(route);
        const declaration = this.declarationOf(route);
        if (!declaration || declaration === 'loading') throw new Error(`route table: "${name}" has no page`);
        await declaration.screen.load();
        const loaded = declaration.screen.current;
        if (loaded.status !== 'ready') throw loaded.status === 'error' ? loaded.error : new Error(name);
        return loaded.component;
      });
      this.screens.set(name, screen);
    }
    return screen;
  }

  /** Tells views that a feature's route code arrived, so a waiting route resolves again. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows each time a feature's route code arrives. */
  get version(): number {
    return this.loadedPages;
  }

  /**
   * Starts loading the code of the page a route string opens, so it shows at
   * once when opened; null when it is loaded already (or the route opens no
   * page that loads).
   */
  preload(routeName: string): Promise<void> | null {
    return this.preloadPage(() => this.resolve(routeName, undefined).page);
  }

  /**
   * Starts loading the code of the page `pageNow` gives, first its feature's
   * route code when that is still to come; null when there is nothing to load.
   */
  preloadPage(pageNow: () => RoutePageKind): Promise<void> | null {
    const page = pageNow();
    if (page.kind === 'loading') return page.load().then(() => this.preloadPage(pageNow) ?? undefined);
    if (page.kind !== 'screen' || page.screen.current.status === 'ready') return null;
    return page.screen.load();
  }

  /** The route's declaration; 'loading' while its feature's route code is not there; null when it has none. */
  private declarationOf(route: TableRoute): RouteDeclaration | 'loading' | null {
    const pages = this.source.pagesOf(route.feature);
    if (!pages) return 'loading';
    const declaration = pages.get(route.name) ?? null;
    if (!declaration && route.built) {
      throw new Error(
        `route table: the built route "${route.name}" has no page in ${route.feature}/routes.ts`,
      );
    }
    return declaration;
  }

  private loadPagesOf(route: TableRoute): Promise<void> {
    return this.source.loadPages(route.feature).then(() => {
      this.loadedPages += 1;
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** A page that loads its feature's route code and then asks its caller to resolve the route again. */
  private loadingPage(route: TableRoute): RoutePageKind {
    const load = () => this.loadPagesOf(route);
    return { kind: 'loading', load };
  }

  private resolveRoute(
    route: TableRoute,
    params: RouteParams,
    argument: unknown,
    entry: RouteEntry | null,
  ): RouteResolution {
    const moduleGate = route.moduleGate?.(params) ?? null;
    const routeGate = route.routeGate?.(params) ?? null;
    const declaration = this.declarationOf(route);
    if (declaration === 'loading') return { page: this.loadingPage(route), moduleGate, routeGate };
    if (!declaration) return { page: { kind: 'notBuilt', route: route.name }, moduleGate, routeGate };
    const standIn = declaration.standIn?.(params) ?? null;
    if (standIn) {
      return {
        page: this.pageOf(standIn.route, standIn.props),
        moduleGate: null,
        routeGate: standIn.routeGate,
      };
    }
    // A ready page needs none of the route's keys.
    if (declaration.acceptsReadyPage && isValidElement(argument)) {
      return { page: { kind: 'ready', node: argument }, moduleGate, routeGate };
    }
    const props = declaration.props(params, { argument, entry });
    return { page: { kind: 'screen', screen: declaration.screen, props }, moduleGate, routeGate };
  }
}
