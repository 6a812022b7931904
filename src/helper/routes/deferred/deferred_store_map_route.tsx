import type { ReactNode } from 'react';

import type { ShellArgsMap } from '../screen_props';
import { PendingPage } from './pending_page';

export function buildDeferredStoreMapPage(_args: ShellArgsMap['storeMap']): ReactNode {
  return <PendingPage screen="MapScreen" />;
}
