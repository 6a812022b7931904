import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Given by a home section whose box the browser skips while it is far from the window. A part of
 * it that is skipped on its own (a rail, a category section) claims it while drawn, and the
 * section's box then leaves the skipping to its parts; the claim's result gives it back.
 */
export const SectionSkippingContext = createContext<(() => () => void) | null>(null);

/**
 * Said by a part drawn in a box that is skipped on its own while far from the window, with its own
 * height until first drawn: the section around it must not be skipped as well. A skipped box inside
 * another is looked at only once the outer one has been drawn, so it comes late, near the window,
 * and several come in one frame (five category sections, several screens of cards at once).
 */
export function useSkipsOnItsOwn(isDrawn: boolean): void {
  const claim = useContext(SectionSkippingContext);
  useLayoutEffect(() => (isDrawn && claim ? claim() : undefined), [claim, isDrawn]);
}
