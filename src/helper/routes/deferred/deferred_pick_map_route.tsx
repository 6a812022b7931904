import { isValidElement, type ReactNode } from 'react';

import { NotFoundScreen } from '../../../common/widgets/not_found_screen';
import type { ShellArgsMap } from '../screen_props';
import { PendingPage } from './pending_page';

/** Pages that reach the map picker only with a ready picker page. */
const NEEDS_READY_PAGE = new Set(['add-address', 'parcel']);

export function buildDeferredPickMapPage(args: ShellArgsMap['pickMap']): ReactNode {
  if (isValidElement(args.argument)) return args.argument;
  if (NEEDS_READY_PAGE.has(args.page)) return <NotFoundScreen />;
  return <PendingPage screen="PickMapScreen" />;
}
