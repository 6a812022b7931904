import { useEffect, useState } from 'react';

import { usePrefersReducedMotion } from '../../../theme/ov_ui/use_prefers_reduced_motion';
import { clock } from '../../../util/clock';

/** How long the dashboard's pages slide when the customer switches between them. */
export const PAGE_SWITCH_MS = 280;

/** A running slide from the page `from` to the shown one; `forward` when the new page lies after it. */
export interface PageSwitch {
  from: number;
  forward: boolean;
}

/**
 * The slide between the last page shown and `pageIndex`, while it runs
 * (null otherwise, and always under reduced motion).
 */
export function usePageSwitch(pageIndex: number): PageSwitch | null {
  const isReducedMotion = usePrefersReducedMotion();
  const [lastIndex, setLastIndex] = useState(pageIndex);
  const [pageSwitch, setPageSwitch] = useState<PageSwitch | null>(null);
  // Settled during the render that sees the new page, so the old one never drops out for a frame.
  if (lastIndex !== pageIndex) {
    setLastIndex(pageIndex);
    setPageSwitch(isReducedMotion ? null : { from: lastIndex, forward: pageIndex > lastIndex });
  }
  useEffect(() => {
    if (!pageSwitch) return undefined;
    const handle = clock.setTimeout(() => setPageSwitch(null), PAGE_SWITCH_MS);
    return () => clock.clearTimeout(handle);
  }, [pageSwitch]);
  return pageSwitch;
}
