import { useEffect, type RefObject } from 'react';

/**
 * Marks the element `data-resting="true"` while none of it is in view and `"false"` once some is, for
 * its style sheet to pause an endless animation there. The browser goes on ticking a running one far
 * from the window, on the page's thread, inside a section it skips drawing too: each tick is a frame of
 * style and layering work at every display refresh, also while the feed scrolls elsewhere. Where
 * nothing can tell what is in view, the element is left unmarked and its animation runs.
 */
export function useRestsOutOfView(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    // Written on the element, not kept as state: the change is the style sheet's alone, and a
    // rebuild of the children (a countdown that ticks) would be wasted on it.
    const observer = new IntersectionObserver(([entry]) => {
      element.dataset.resting = entry.isIntersecting ? 'false' : 'true';
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
