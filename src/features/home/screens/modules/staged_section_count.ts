import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/** Sections a feed draws in its first frame: what fills a phone's first screen. */
export const FIRST_FRAME_SECTIONS = 3;
/** Sections added in each idle moment after the first frame. */
export const SECTIONS_PER_SLICE = 2;
/** A slice waits this long at most for an idle moment: a busy start never leaves the feed unfinished. */
export const SLICE_IDLE_TIMEOUT_MS = 250;

/** Told once a feed has drawn every one of its sections (the store list below it waits for that). */
export const FeedDrawnContext = createContext<(() => void) | null>(null);

/**
 * Runs `callback` in an idle moment after the next frame is painted, or
 * within the time-out; the returned function cancels it. Without idle
 * callbacks (older WebViews, tests) it runs in the task after that frame.
 */
function afterPaintWhenIdle(callback: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(callback, { timeout: SLICE_IDLE_TIMEOUT_MS });
    else timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/**
 * How many of a feed's sections to draw: the first few at once, then a few
 * more in each idle moment after a painted frame. When the lists come from
 * the cache they all arrive together, and building every section before
 * anything shows would keep the top of the home off screen for that long;
 * building the rest in one task would hold the first taps and frames.
 */
export function useStagedSectionCount(total: number): number {
  const [shown, setShown] = useState(FIRST_FRAME_SECTIONS);
  const onDrawn = useContext(FeedDrawnContext);
  const isComplete = shown >= total;
  useEffect(() => {
    if (isComplete) {
      onDrawn?.();
      return undefined;
    }
    return afterPaintWhenIdle(() => setShown((count) => count + SECTIONS_PER_SLICE));
  }, [isComplete, shown, onDrawn]);
  return Math.min(total, shown);
}

/**
 * Whether the feed under `feedKey` has reported every section drawn, and the
 * report to hand it through `FeedDrawnContext`. A new key (a module switch, a
 * reload) waits for its own report; a home without a feed has nothing to wait for.
 */
export function useFeedDrawn(feedKey: string, hasFeed: boolean): { isDrawn: boolean; onDrawn: () => void } {
  const [drawnKey, setDrawnKey] = useState<string | null>(null);
  const onDrawn = useCallback(() => setDrawnKey(feedKey), [feedKey]);
  return { isDrawn: !hasFeed || drawnKey === feedKey, onDrawn };
}
