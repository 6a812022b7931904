import { useEffect, useState } from 'react';

/** Sections a feed draws in its first frame: what fills a phone's first screen. */
export const FIRST_FRAME_SECTIONS = 3;

/**
 * How many of a feed's sections to draw: the first few at once, every one
 * from the task after that first frame is painted. When the lists come from
 * the cache they all arrive together, and building every section before
 * anything shows would keep the top of the home off screen for that long.
 */
export function useStagedSectionCount(total: number): number {
  const [isComplete, setComplete] = useState(false);
  useEffect(() => {
    if (isComplete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setComplete(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isComplete]);
  return isComplete ? total : Math.min(total, FIRST_FRAME_SECTIONS);
}
