/*
 * Checks that opening the payment page replaces the page on top of the stack and that the order's
 * details reach the new page.
 */
import { afterEach, expect, it } from 'vitest';

import { Get } from '../../kernel/registry';
import { resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { RouteTable } from '../../kernel/routes/route_table';
import { openPayment } from './payment_navigation';

afterEach(resetNavigatorWorld);

it('lets the payment page take the place of the current page', async () => {
  const navigator = await startNavigatorAt('/main');
  void navigator.push('/checkout?page=cart&store-id=null&module=food');
  void openPayment(77, 5, 'delivery', false, 'card', '', 12.5, { contactNumber: '+255 700' });
  // The checkout entry is gone while '/main' stays, so going back from payment lands on '/main'.
  expect(navigator.stack.map((entry) => entry.path)).toEqual(['/main', '/payment']);
  // Resolving the current route rebuilds the page's props, so the numbers must come back as
  // numbers and the contact number with its plus sign and space intact.
  expect(Get.find(RouteTable).resolve(navigator.current.name, undefined).page).toMatchObject({
    props: {
      order: { id: 77, userId: 5, orderAmount: 12.5, orderType: 'delivery' },
      contactNumber: '+255 700',
    },
  });
});
