import { isValidElement } from 'react';

import { debugLog } from '../../util/debug_log';
import type { RouteEntry } from '../navigation/route_entry';
import type { RouteDeclaration, RouteResolution } from './route_declaration';
import { RouteParams } from './route_params';
import { RouteArgumentError } from './route_values';

export interface RouteMatch {
  declaration: RouteDeclaration;
  /** The path parameter, still percent-encoded; undefined for a route without one. */
  slug: string | undefined;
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
 * Every page that can be opened by a route string, keyed by name. Features
 * add their declarations at start; a name or path declared twice stops the
 * start with an error naming it, so one feature never silently replaces
 * another's page.
 */
export class RouteTable {
  private readonly byName = new Map<string, RouteDeclaration>();
  private readonly byPath = new Map<string, RouteDeclaration>();
  private readonly patterns: { declaration: RouteDeclaration; segments: string[] }[] = [];

  add(declaration: RouteDeclaration): void {
    const named = this.byName.get(declaration.name);
    if (named) {
      throw new Error(
        `route table: the route name "${declaration.name}" is declared twice (${named.path} and ${declaration.path})`,
      );
    }
    const key = pathKey(declaration.path);
    const pathOwner = this.byPath.get(key);
    if (pathOwner) {
      throw new Error(
        `route table: the path "${declaration.path}" is declared by both "${pathOwner.name}" and "${declaration.name}"`,
      );
    }
    this.byName.set(declaration.name, declaration);
    this.byPath.set(key, declaration);
    this.patterns.push({ declaration, segments: segmentsOf(declaration.path) });
  }

  addAll(declarations: readonly RouteDeclaration[]): void {
    for (const declaration of declarations) this.add(declaration);
  }

  get declarations(): readonly RouteDeclaration[] {
    return [...this.byName.values()];
  }

  /** The declaration of a route name; an error naming it when no feature declared it. */
  named(name: string): RouteDeclaration {
    const declaration = this.byName.get(name);
    if (!declaration) throw new Error(`route table: no route is named "${name}"`);
    return declaration;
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
          best = { declaration: candidate.declaration, slug: matched.slug };
          break;
        }
      }
    }
    if (!best) throw new Error('route table: no route is declared for "/"');
    return best;
  }

  /** What a route string opens; a route whose required keys are missing or malformed opens the not-found page. */
  resolve(routeName: string, argument: unknown, entry: RouteEntry | null = null): RouteResolution {
    const { declaration, slug } = this.match(pathOf(routeName));
    try {
      return this.resolveDeclaration(declaration, RouteParams.of(routeName, slug), argument, entry);
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error;
      debugLog('RouteTable.resolve', { path: declaration.path, key: error.key });
      return NOT_FOUND;
    }
  }

  /** The page a named route shows with the given props (the route gate's update and location pages). */
  pageOf(name: string, props: object): RouteResolution['page'] {
    return { kind: 'screen', screen: this.named(name).screen, props };
  }

  /**
   * Starts loading the code of the page a route string opens, so it shows at
   * once when opened; null when it is loaded already (or the route opens no
   * page that loads).
   */
  preload(routeName: string): Promise<void> | null {
    return this.preloadPage(this.resolve(routeName, undefined).page);
  }

  /** Starts loading the code of a page; null when there is nothing to load. */
  preloadPage(page: RouteResolution['page']): Promise<void> | null {
    if (page.kind !== 'screen' || page.screen.current.status === 'ready') return null;
    return page.screen.load();
  }

  private resolveDeclaration(
    declaration: RouteDeclaration,
    params: RouteParams,
    argument: unknown,
    entry: RouteEntry | null,
  ): RouteResolution {
    const standIn = declaration.standIn?.(params) ?? null;
    if (standIn) {
      return {
        page: this.pageOf(standIn.route, standIn.props),
        moduleGate: null,
        routeGate: standIn.routeGate,
      };
    }
    const moduleGate = declaration.moduleGate?.(params) ?? null;
    const routeGate = declaration.routeGate?.(params) ?? null;
    // A ready page needs none of the route's keys.
    if (declaration.acceptsReadyPage && isValidElement(argument)) {
      return { page: { kind: 'ready', node: argument }, moduleGate, routeGate };
    }
    const props = declaration.props(params, { argument, entry });
    return { page: { kind: 'screen', screen: declaration.screen, props }, moduleGate, routeGate };
  }
}
