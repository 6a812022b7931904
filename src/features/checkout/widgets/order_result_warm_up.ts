import { useEffect } from 'react';

import { Get } from '../../../kernel/registry';
import { RouteTable } from '../../../kernel/routes/route_table';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { CheckoutRoutes } from '../route_builders';

/**
 * How long the place button shows before the result page's code is fetched and run: after the
 * checkout's own opening work, well before a customer has read the page and ticked the terms.
 */
export const ORDER_RESULT_WARM_UP_DELAY_MS = 1000;

/**
 * While the ready checkout waits for the customer, the page an order lands on is readied, once:
 * the place answer then only draws it, instead of fetching and running its code first.
 */
export function useOrderResultWarmUp(): void {
  useEffect(() => {
    const timer = clock.setTimeout(() => {
      Get.findIfBuilt(RouteTable)
        ?.preload(CheckoutRoutes.getOrderSuccessRoute('', null))
        ?.catch((error: unknown) => debugLog('useOrderResultWarmUp', { failed: String(error) }));
    }, ORDER_RESULT_WARM_UP_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, []);
}
