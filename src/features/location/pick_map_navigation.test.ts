/*
 * Checks both ends of opening the map picker: the route and argument that `openPickMap` hands to
 * the navigator, and what the route table makes of such a route.
 */
import { afterEach, expect, it } from 'vitest';

import { Get } from '../../kernel/registry';
import { arrangeRouteTable, resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { PickMapCheckoutNavigationArgs } from './domain/models/pick_map_checkout_navigation_args';
import { openPickMap } from './pick_map_navigation';

afterEach(() => {
  resetNavigatorWorld();
  Get.reset();
});

// The guided-area option decides alone, so the string passed as `arguments` is dropped.
it('opens the map picker in checkout mode in place of the caller’s argument', async () => {
  const navigator = await startNavigatorAt('/checkout');
  void openPickMap('checkout', false, { arguments: 'ignored', requiresGuidedAreaWhenGpsFails: true });
  expect(navigator.current.name).toBe('/pick-map?page=checkout&route=false');
  expect(navigator.current.arguments).toBeInstanceOf(PickMapCheckoutNavigationArgs);
});

// "parcel" and "add-address" resolve to not-found without an argument, while "home" needs none.
it.each([
  ['parcel', null, 'notFound'],
  ['add-address', null, 'notFound'],
  ['parcel', new PickMapCheckoutNavigationArgs(), 'screen'],
  ['home', null, 'screen'],
])('the map picker for the page "%s" with the argument %o opens: %s', (page, argument, kind) => {
  const resolved = arrangeRouteTable().resolve(`/pick-map?page=${page}&route=false`, argument);
  expect(resolved.page.kind).toBe(kind);
});
