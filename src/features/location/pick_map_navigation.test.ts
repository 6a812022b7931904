import { afterEach, expect, it } from 'vitest';

import { resetNavigatorWorld, startNavigatorAt } from '../../helper/routes/route_fixtures';
import { PickMapCheckoutNavigationArgs } from './domain/models/pick_map_checkout_navigation_args';
import { openPickMap } from './pick_map_navigation';

afterEach(resetNavigatorWorld);

it('opens the map picker in checkout mode in place of the caller’s argument', async () => {
  const navigator = await startNavigatorAt('/checkout');
  void openPickMap('checkout', false, { arguments: 'ignored', requiresGuidedAreaWhenGpsFails: true });
  expect(navigator.current.name).toBe('/pick-map?page=checkout&route=false');
  expect(navigator.current.arguments).toBeInstanceOf(PickMapCheckoutNavigationArgs);
});
