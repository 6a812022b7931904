import { useEffect, useState, type RefObject } from 'react';

/** Whether some of an element is in view, as its intersection observer last said. */
export interface ViewPresence {
  /** True until the observer reports the element wholly out of view, and wherever none can tell. */
  isInView(): boolean;
  /** Calls `run` once some of the element is in view again; the returned function cancels it. */
  whenInView(run: () => void): () => void;
}

/**
 * Follows whether the element in `ref` shows in the window while `isWatching`, for a timer whose
 * work nobody would see out of it: a carousel's turn far down the feed rebuilt its pages on the
 * page's thread while the feed scrolled elsewhere.
 */
export function useViewPresence(ref: RefObject<Element | null>, isWatching: boolean): ViewPresence {
  const [presence] = useState(() => {
    let isInView = true;
    const waiting = new Set<() => void>();
    return {
      view: {
        isInView: () => isInView,
        whenInView: (run: () => void) => {
          waiting.add(run);
          return () => void waiting.delete(run);
        },
      } satisfies ViewPresence,
      report(next: boolean) {
        isInView = next;
        if (!next) return;
        const runs = [...waiting];
        waiting.clear();
        for (const run of runs) run();
      },
      forget() {
        isInView = true;
      },
    };
  });
  useEffect(() => {
    const element = ref.current;
    if (!isWatching || !element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([entry]) => presence.report(entry.isIntersecting));
    observer.observe(element);
    return () => {
      observer.disconnect();
      // Unwatched, nothing can tell: what waits is let go by its own owner, which stops with it.
      presence.forget();
    };
  }, [ref, isWatching, presence]);
  return presence.view;
}
