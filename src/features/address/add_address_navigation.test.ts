/*
 * Starts a navigator on the address page and compares the route names openAddAddress leads to,
 * without and with a zone.
 */
import { afterEach, expect, it } from 'vitest';

import { resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { openAddAddress } from './add_address_navigation';

afterEach(resetNavigatorWorld);

it('opens the address form without a zone and writes no zone at all', async () => {
  const navigator = await startNavigatorAt('/address');
  void openAddAddress(false, null);
  expect(navigator.current.name).toBe('/add-address?page=address&ride=false&navbar=false');
  // The zone makes the guard key differ from the first call's, so this opening is not a repeat.
  void openAddAddress(true, 4, { isNavbar: true });
  expect(navigator.current.name).toBe('/add-address?page=checkout&ride=false&zone_id=4&navbar=true');
});
