import { useLayoutEffect, useState, type RefObject } from 'react';

import { windowedRange, WINDOWED_FROM, type WindowedRange } from './windowed_range';

/** The nearest ancestor that scrolls vertically; none: the page scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

const sameRange = (a: WindowedRange, b: WindowedRange) =>
  a.first === b.first && a.end === b.end && a.padBefore === b.padBefore && a.padAfter === b.padAfter;

/**
 * The cells of a long grid worth drawing: the rows near the visible band of its scrolling ancestor,
 * followed as that scrolls or resizes. A short list is drawn whole. The first drawn cell gives the
 * row height, so cards of any size work as long as a row's cells share one.
 */
export function useWindowedRange(
  /** The box around the grid that carries the left-out rows' height; the grid is its first child. */
  frameRef: RefObject<HTMLElement | null>,
  count: number,
  columns: number,
  rowGap: number,
): WindowedRange {
  const whole = { first: 0, end: count, padBefore: 0, padAfter: 0 };
  const isWindowed = count > WINDOWED_FROM;
  const [range, setRange] = useState<WindowedRange>(() =>
    windowedRange({ count, columns, rowStride: 0, gridTop: 0, viewTop: 0, viewBottom: 0 }),
  );
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const grid = frame?.firstElementChild as HTMLElement | null | undefined;
    if (!isWindowed || !frame || !grid) return;
    const scroller = scrollParentOf(frame);
    const measure = () => {
      const cell = grid.firstElementChild as HTMLElement | null;
      const band = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      const next = windowedRange({
        count,
        columns,
        rowStride: cell ? cell.getBoundingClientRect().height + rowGap : 0,
        gridTop: frame.getBoundingClientRect().top + parseFloat(getComputedStyle(grid).paddingTop || '0'),
        viewTop: band.top,
        viewBottom: band.bottom,
      });
      setRange((current) => (sameRange(current, next) ? current : next));
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [frameRef, isWindowed, count, columns, rowGap]);
  return isWindowed ? range : whole;
}
