/*
 * Checks how the rows and links that features declare are placed: merged across manifests, sorted
 * by their order numbers and paired with the route string each opens. Rows that cannot be resolved
 * must fail with an error naming them, so a wrong manifest is easy to find.
 */
import { describe, expect, it } from 'vitest';

import type { DrawerRow, FeatureManifest, MenuBarLink } from '../../../../kernel/features/feature_manifest';
import { drawerRowsOf, menuBarLinksOf } from './drawer_rows';

const ROUTES = [{ name: 'page', path: '/page', built: false }];

/**
 * Only the first row goes to a; the rest go to b, which declares no routes. Their lookups succeed
 * only if routes are collected from every manifest.
 */
function world(drawerRows: DrawerRow[], menuBarLinks: MenuBarLink[] = []): FeatureManifest[] {
  return [
    { id: 'a', routes: ROUTES, drawerRows: drawerRows.slice(0, 1), menuBarLinks },
    { id: 'b', drawerRows: drawerRows.slice(1) },
  ];
}

const row = (textKey: string, order: number, extra: Partial<DrawerRow> = {}): DrawerRow => ({
  order,
  textKey,
  icon: 'x.png',
  route: 'page',
  ...extra,
});

describe('drawer rows of the manifests', () => {
  it('orders the rows of every feature together, each with its route and query', () => {
    // Row late sits in a, early and mid in b, so orders 30, 10, 20 must become 10, 20, 30 across
    // the two manifests.
    const rows = drawerRowsOf(world([row('late', 30, { query: 'q=1' }), row('early', 10), row('mid', 20)]));
    expect(rows.map(({ row: r, routeName }) => [r.textKey, routeName])).toEqual([
      ['early', '/page'],
      ['mid', '/page'],
      ['late', '/page?q=1'],
    ]);
  });

  it.each<[string, DrawerRow, string]>([
    ['a route nobody declares', row('a', 1, { route: 'nowhere' }), 'menu row "a" opens "nowhere"'],
    ['no route for a page', row('b', 1, { route: undefined }), 'drawer row "b" names no route'],
  ])('names the row with %s', (_, broken, message) => {
    expect(() => drawerRowsOf(world([broken]))).toThrow(message);
  });

  it('needs no route for the app download row', () => {
    // The appDownload opening is tested before the route check, so the missing route does not
    // throw.
    const [placed] = drawerRowsOf(world([row('app', 1, { route: undefined, opening: 'appDownload' })]));
    expect(placed.routeName).toBeNull();
  });

  it('keeps the menu bar links of each place apart, in their order', () => {
    const link = (textKey: string, place: MenuBarLink['place'], order: number): MenuBarLink => ({
      place,
      order,
      textKey,
      route: 'page',
    });
    const manifests = world([], [link('b', 'join', 2), link('t', 'textMenu', 1), link('a', 'join', 1)]);
    expect(menuBarLinksOf(manifests, 'join').map(({ link: l }) => l.textKey)).toEqual(['a', 'b']);
    expect(menuBarLinksOf(manifests, 'textMenu').map(({ routeName }) => routeName)).toEqual(['/page']);
  });
});
