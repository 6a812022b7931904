import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { drawnCells, windowedRange, WINDOWED_FROM, type WindowedRange } from './windowed_range';

/** Marks the row that stands for the rows left out between a kept row and the window. */
const GAP_ATTRIBUTE = 'data-windowed-gap';

/** The nearest ancestor that scrolls vertically; none: the page scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

const sameRange = (a: WindowedRange, b: WindowedRange) =>
  a.first === b.first &&
  a.end === b.end &&
  a.padBefore === b.padBefore &&
  a.padAfter === b.padAfter &&
  a.kept?.first === b.kept?.first &&
  a.kept?.gapRows === b.kept?.gapRows &&
  a.kept?.gapHeight === b.kept?.gapHeight;

/** The index of the cell that holds `target`, from the cells the grid draws; null outside them. */
function cellIndexOf(grid: HTMLElement, target: Node, range: WindowedRange): number | null {
  let child: Node | null = target;
  while (child && child.parentNode !== grid) child = child.parentNode;
  if (!child) return null;
  const cells = [...grid.children].filter((element) => !element.hasAttribute(GAP_ATTRIBUTE));
  const position = cells.indexOf(child as Element);
  return position < 0 ? null : (drawnCells(range)[position] ?? null);
}

/**
 * The cells of a long grid worth drawing: the rows near the visible band of its scrolling ancestor,
 * followed as that scrolls or resizes, and the row of the cell that holds the focus wherever it is (a
 * row taken out of the page would take the focus with it). A short list is drawn whole. The first
 * drawn cell gives the row height, so cards of any size work as long as a row's cells share one.
 */
export function useWindowedRange(
  /** The box around the grid that carries the left-out rows' height; the grid is its first child. */
  frameRef: RefObject<HTMLElement | null>,
  count: number,
  columns: number,
  rowGap: number,
): WindowedRange {
  const whole: WindowedRange = { first: 0, end: count, padBefore: 0, padAfter: 0, kept: null };
  const isWindowed = count > WINDOWED_FROM;
  const [range, setRange] = useState<WindowedRange>(() =>
    windowedRange({ count, columns, rowStride: 0, gridTop: 0, viewTop: 0, viewBottom: 0 }),
  );
  const [focusedCell, setFocusedCell] = useState<number | null>(null);
  // What the grid holds now, for telling which cell a focus event landed in.
  const drawn = useRef(range);
  useLayoutEffect(() => {
    drawn.current = range;
  }, [range]);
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
        rowGap,
        gridTop: frame.getBoundingClientRect().top + parseFloat(getComputedStyle(grid).paddingTop || '0'),
        viewTop: band.top,
        viewBottom: band.bottom,
        keptCell: focusedCell,
      });
      setRange((current) => (sameRange(current, next) ? current : next));
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node) setFocusedCell(cellIndexOf(grid, event.target, drawn.current));
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (!(next instanceof Node) || !grid.contains(next)) setFocusedCell(null);
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    grid.addEventListener('focusin', onFocusIn);
    grid.addEventListener('focusout', onFocusOut);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
      grid.removeEventListener('focusin', onFocusIn);
      grid.removeEventListener('focusout', onFocusOut);
    };
  }, [frameRef, isWindowed, count, columns, rowGap, focusedCell]);
  return isWindowed ? range : whole;
}
