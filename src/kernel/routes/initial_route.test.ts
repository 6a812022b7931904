/*
 * Checks the address of the dashboard route for each source its module key can come from. Each row
 * arranges a world of selected and cached modules, waits for it, then compares the whole string,
 * so the order of the query keys counts too. The registry is emptied after each test, which keeps
 * one row's modules out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../registry';
import { getInitialRoute } from './initial_route';
import { moduleOf, arrangeRouteWorld, type RouteWorld } from './route_fixtures';

afterEach(() => Get.reset());

describe('getInitialRoute', () => {
  it.each<[string, RouteWorld, Parameters<typeof getInitialRoute>[0], string]>([
    [
      'the selected module, trimmed',
      { module: moduleOf(2, ' food ') },
      {},
      '/?module=food&from-splash=false',
    ],
    [
      'the id of a module without slug',
      { module: moduleOf(3, '') },
      { fromSplash: true },
      '/?module=3&from-splash=true',
    ],
    [
      'the last used module',
      { cacheModule: moduleOf(4, 'pharmacy') },
      {},
      '/?module=pharmacy&from-splash=false',
    ],
    ['no module', {}, {}, '/?module=null&from-splash=false'],
    [
      'the caller’s "null"',
      { module: moduleOf(2, 'food') },
      { moduleId: 'null' },
      '/?module=null&from-splash=false',
    ],
    [
      'a link',
      {},
      { moduleId: 'food', fromDeeplink: true },
      '/?module=food&from-splash=false&from_deeplink=true',
    ],
  ])('opens the dashboard with %s', async (_, world, options, route) => {
    // Must finish before the call below: `getInitialRoute` reads the modules at that moment.
    await arrangeRouteWorld(world);
    expect(getInitialRoute(options)).toBe(route);
  });
});
