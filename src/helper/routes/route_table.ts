import { accountRows } from './rows/account_routes';
import { catalogueRows } from './rows/catalogue_routes';
import { locationRows } from './rows/location_routes';
import { orderRows } from './rows/order_routes';
import type { RouteRow } from './route_row';

export const ROUTE_COUNT = 99;

function buildTable(): readonly RouteRow[] {
  const byEntry = { ...accountRows, ...catalogueRows, ...orderRows, ...locationRows };
  const table: RouteRow[] = [];
  for (let entry = 0; entry < ROUTE_COUNT; entry++) {
    const found = byEntry[entry];
    if (!found) throw new Error(`route table: entry ${entry} is missing`);
    table.push(found);
  }
  return Object.freeze(table);
}

let table: readonly RouteRow[] | null = null;

/** Every page that can be opened by name, in entry order; built on first use. */
export function routeTable(): readonly RouteRow[] {
  table ??= buildTable();
  return table;
}

export interface RouteMatch {
  row: RouteRow;
  /** The path parameter, still percent-encoded; undefined for a row without one. */
  slug: string | undefined;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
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

/**
 * The row a path opens: of "/", the first segment, the first two segments and
 * so on, the longest that names a row wins. "/" is a row, so every path opens
 * something (a path that names nothing opens the dashboard).
 */
export function matchRoute(path: string): RouteMatch {
  const rows = routeTable();
  const segments = segmentsOf(path);
  let best: RouteMatch | null = null;
  for (let length = 0; length <= segments.length; length++) {
    const prefix = segments.slice(0, length);
    for (const candidate of rows) {
      const matched = matchPattern(segmentsOf(candidate.path), prefix);
      if (matched) {
        best = { row: candidate, slug: matched.slug };
        break;
      }
    }
  }
  // "/" always matches, so best is set.
  return best as RouteMatch;
}
