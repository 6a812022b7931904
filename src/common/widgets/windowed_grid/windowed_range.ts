/** Lists up to this many cells draw every cell; longer ones only the rows near the window. */
export const WINDOWED_FROM = 60;
/** Rows drawn beyond each edge of the window, so a scroll or a Tab finds the next row already there. */
export const OVERSCAN_ROWS = 3;
/** Rows drawn before the first row has been measured. */
export const UNMEASURED_ROWS = 12;

export interface WindowedRange {
  /** Index of the first cell drawn. */
  readonly first: number;
  /** Index after the last cell drawn. */
  readonly end: number;
  /** Height of the rows left out before and after the drawn ones, in CSS pixels. */
  readonly padBefore: number;
  readonly padAfter: number;
}

export interface GridWindow {
  readonly count: number;
  readonly columns: number;
  /** One row's height with the gap below it; 0 while unmeasured. */
  readonly rowStride: number;
  /** The grid's top and the visible band's edges, in one coordinate space. */
  readonly gridTop: number;
  readonly viewTop: number;
  readonly viewBottom: number;
}

/**
 * The whole rows of a grid that lie in the visible band, widened by the overscan. The rows left out
 * keep their height as padding, so the scroll extent (and a paging trigger measured on it) stays that
 * of the full list.
 */
export function windowedRange(grid: GridWindow): WindowedRange {
  const columns = Math.max(1, grid.columns);
  const rows = Math.ceil(grid.count / columns);
  if (grid.rowStride <= 0) {
    return { first: 0, end: Math.min(grid.count, UNMEASURED_ROWS * columns), padBefore: 0, padAfter: 0 };
  }
  const rowsAbove = (y: number) => (y - grid.gridTop) / grid.rowStride;
  const firstRow = Math.min(rows, Math.max(0, Math.floor(rowsAbove(grid.viewTop)) - OVERSCAN_ROWS));
  const endRow = Math.max(firstRow, Math.min(rows, Math.ceil(rowsAbove(grid.viewBottom)) + OVERSCAN_ROWS));
  return {
    first: firstRow * columns,
    end: Math.min(grid.count, endRow * columns),
    padBefore: firstRow * grid.rowStride,
    padAfter: (rows - endRow) * grid.rowStride,
  };
}
