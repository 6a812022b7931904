import type { ReactNode } from 'react';

import { PendingPage } from './pending_page';

/** The ready checkout page when the opener gave one, else a new one. */
export function buildDeferredCheckoutPage(
  readyPage: ReactNode | null,
  _fromCart: boolean,
  _storeId: number | null,
): ReactNode {
  return readyPage ?? <PendingPage screen="CheckoutScreen" />;
}
