import type { ReactNode } from 'react';

import type { ShellArgsMap } from '../screen_props';
import { PendingPage } from './pending_page';

export function buildPaymentRouteScreen(_args: ShellArgsMap['payment']): ReactNode {
  return <PendingPage screen="PaymentRedirectScreen" />;
}
