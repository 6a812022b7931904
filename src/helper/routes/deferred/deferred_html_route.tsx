import type { ReactNode } from 'react';

import type { HtmlType } from '../screen_props';
import { PendingPage } from './pending_page';

export function buildDeferredHtmlPage(_type: HtmlType): ReactNode {
  return <PendingPage screen="HtmlViewerScreen" />;
}
