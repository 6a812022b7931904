import { useContext, useEffect } from 'react';

import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';

/**
 * Keeps the page's address naming the search whose results are shown (none while idle), so a
 * reload or the link opened elsewhere comes back to the same results. Only while the page is on
 * top: a page opened over it keeps its own address.
 */
export function useSearchInAddress(shownQuery: string): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (entry === null || NavigationGuard.currentPage !== entry) return;
    if ((entry.query.get('query') ?? '') === shownQuery) return;
    NavigationGuard.updateCurrentPageQuery({ query: shownQuery });
  }, [entry, shownQuery]);
}
