import type { ReactNode } from 'react';

import { PendingPage } from './pending_page';

export function buildDeferredOrderTrackingPage(
  _contactNumber: string | undefined,
  _orderId: string | undefined,
): ReactNode {
  return <PendingPage screen="OrderTrackingScreen" />;
}
