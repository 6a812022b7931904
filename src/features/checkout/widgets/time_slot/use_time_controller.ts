import { useSyncExternalStore } from 'react';

import type { CheckoutTimeController } from '../../controllers/checkout_time_ports';

/** Redraws the calling view whenever the checkout controller changes; for views outside the page (sheets). */
export function useTimeController(checkout: CheckoutTimeController): CheckoutTimeController {
  useSyncExternalStore(checkout.subscribe, checkout.getVersion, checkout.getVersion);
  return checkout;
}
