/*
 * Checks the row arithmetic of windowedRange and the cell order of drawnCells on plain numbers,
 * with no page or layout involved. The cases share one 50-row grid and override only what they
 * test, so its full height of 5000 px is the figure that drawn rows and padding must add up to.
 */
import { describe, expect, it } from 'vitest';

import { drawnCells, OVERSCAN_ROWS, UNMEASURED_ROWS, windowedRange } from './windowed_range';

/** 100 cells in 2 columns: 50 rows of 100 px, the window 900 px tall. */
const grid = { count: 100, columns: 2, rowStride: 100, gridTop: 0, viewTop: 0, viewBottom: 900 };

describe('windowedRange', () => {
  it.each([
    ['at the top', 0, { first: 0, end: (9 + OVERSCAN_ROWS) * 2, padBefore: 0 }],
    // Rows 20 to 28 are seen; three rows each side are drawn too.
    ['in the middle', 2000, { first: 17 * 2, end: 32 * 2, padBefore: 1700, padAfter: 1800 }],
    ['at the end', 4100, { first: 38 * 2, end: 100, padAfter: 0 }],
    ['past the end', 9000, { first: 100, end: 100, padBefore: 5000, padAfter: 0 }],
  ])('%s draws only the rows near the window', (_case, scrolled, expected) => {
    // toMatchObject compares just the fields a case lists. Past the end, row 90 less the overscan
    // is 87, which is clamped to 50, so the range is empty and all 5000 px become padding before
    // it.
    expect(windowedRange({ ...grid, viewTop: scrolled, viewBottom: scrolled + 900 })).toMatchObject(expected);
  });

  it('keeps the full height: the rows left out are padding', () => {
    // A negative gridTop is a grid scrolled up by 2345 px. The band covers rows 23.45 to 32.45,
    // which round outwards and widen to rows 20 up to 36: 2000 px before, 1600 drawn and 1400
    // after.
    const range = windowedRange({ ...grid, gridTop: -2345, viewTop: 0, viewBottom: 900 });
    const drawnRows = (range.end - range.first) / 2;
    expect(range.padBefore + drawnRows * 100 + range.padAfter).toBe(5000);
  });

  it('counts a last row that is not full', () => {
    // 101 cells make 51 rows. The end row is clamped to 51, which would be cell 102, so the end is
    // cut again to the cell count.
    const range = windowedRange({ ...grid, count: 101, viewTop: 4600, viewBottom: 5500 });
    expect([range.end, range.padAfter]).toEqual([101, 0]);
  });

  it('draws the first rows before a row is measured', () => {
    // A stride of 0 must return early, before positions are divided by it.
    expect(windowedRange({ ...grid, rowStride: 0 })).toEqual({
      first: 0,
      end: UNMEASURED_ROWS * 2,
      padBefore: 0,
      padAfter: 0,
      kept: null,
    });
  });
});

describe('windowedRange with a kept cell', () => {
  /** Rows 17 to 31 drawn (20 to 28 seen), a 10 px gap between rows. */
  const middle = { ...grid, rowGap: 10, viewTop: 2000, viewBottom: 2900 };
  /** Every row is drawn, left out as padding or stood for by the gap row: the height stays 5000. */
  const fullHeight = (range: ReturnType<typeof windowedRange>) =>
    range.padBefore +
    ((range.end - range.first) / 2) * 100 +
    (range.kept ? 100 + range.kept.gapHeight + 10 : 0) +
    range.padAfter;

  // Cell 3 is in row 1 and the window starts at row 17, so 15 rows lie between: 15 × 100 less one
  // 10 px gap is 1490. The grid itself adds that last gap after the gap row, which is why the
  // height sum puts 10 back.
  it.each([
    [
      'above the window: its row first, then a gap row for the rows between',
      3,
      { first: 34, end: 64, padBefore: 100, padAfter: 1800 },
      { first: 2, end: 4, isBefore: true, gapRows: 15, gapHeight: 1490 },
    ],
    [
      'below the window: after it, past a gap row',
      91,
      { first: 34, end: 64, padBefore: 1700, padAfter: 400 },
      { first: 90, end: 92, isBefore: false, gapRows: 13, gapHeight: 1290 },
    ],
    ['next to the window: the window grows by its row', 33, { first: 32, end: 64, padBefore: 1600 }, null],
    ['inside the window: nothing changes', 50, { first: 34, end: 64, padBefore: 1700 }, null],
    ['past the end of a list that shrank: ignored', 400, { first: 34, end: 64, padBefore: 1700 }, null],
  ])('%s', (_case, keptCell, expected, kept) => {
    const range = windowedRange({ ...middle, keptCell });
    expect(range).toMatchObject({ ...expected, kept });
    expect(fullHeight(range)).toBe(5000);
  });

  // The order matters because the focus handling turns a cell's position in the grid back into its
  // index through this list.
  it('lists the drawn cells in the order the grid holds them', () => {
    const before = windowedRange({ ...middle, keptCell: 3 });
    expect(drawnCells(before).slice(0, 4)).toEqual([2, 3, 34, 35]);
    const after = windowedRange({ ...middle, keptCell: 91 });
    expect(drawnCells(after).slice(-4)).toEqual([62, 63, 90, 91]);
    expect(drawnCells(windowedRange(middle))).toHaveLength(30);
  });
});
