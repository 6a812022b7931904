import { useEffect, type RefObject } from 'react';

/** How near the end of the scroll box the next page is asked for. */
export const PAGING_EDGE_PX = 100;

/**
 * Asks for the next page when the box scrolls within `PAGING_EDGE_PX` of its
 * end; nothing while `enabled` is false. The controller decides whether a page
 * is due (loading, last page).
 */
export function useLoadAtScrollEnd(
  scrollRef: RefObject<HTMLElement | null>,
  loadNextPage: () => void,
  enabled = true,
): void {
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) return undefined;
    const onScroll = () => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - PAGING_EDGE_PX) loadNextPage();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  });
}
