import { describe, expect, it } from 'vitest';

import { OVERSCAN_ROWS, UNMEASURED_ROWS, windowedRange } from './windowed_range';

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
    expect(windowedRange({ ...grid, viewTop: scrolled, viewBottom: scrolled + 900 })).toMatchObject(expected);
  });

  it('keeps the full height: the rows left out are padding', () => {
    const range = windowedRange({ ...grid, gridTop: -2345, viewTop: 0, viewBottom: 900 });
    const drawnRows = (range.end - range.first) / 2;
    expect(range.padBefore + drawnRows * 100 + range.padAfter).toBe(5000);
  });

  it('counts a last row that is not full', () => {
    const range = windowedRange({ ...grid, count: 101, viewTop: 4600, viewBottom: 5500 });
    expect([range.end, range.padAfter]).toEqual([101, 0]);
  });

  it('draws the first rows before a row is measured', () => {
    expect(windowedRange({ ...grid, rowStride: 0 })).toEqual({
      first: 0,
      end: UNMEASURED_ROWS * 2,
      padBefore: 0,
      padAfter: 0,
    });
  });
});
