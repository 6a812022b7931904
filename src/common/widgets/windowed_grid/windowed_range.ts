/** Lists up to this many cells draw every cell; longer ones only the rows near the window. */
export const WINDOWED_FROM = 60;
/** Rows drawn beyond each edge of the window, so a scroll or a Tab finds the next row already there. */
export const OVERSCAN_ROWS = 3;
/** Rows drawn before the first row has been measured. */
export const UNMEASURED_ROWS = 12;

/** A row drawn apart from the window (the one holding the focus), with the rows between it and the window. */
export interface KeptRow {
  /** Index of its first cell, and the index after its last. */
  readonly first: number;
  readonly end: number;
  /** It lies above the window (else below). */
  readonly isBefore: boolean;
  /** Whole rows left out between it and the window, and their height without the last gap. */
  readonly gapRows: number;
  readonly gapHeight: number;
}

export interface WindowedRange {
  /** Index of the first cell drawn. */
  readonly first: number;
  /** Index after the last cell drawn. */
  readonly end: number;
  /** Height of the rows left out before and after the drawn ones, in CSS pixels. */
  readonly padBefore: number;
  readonly padAfter: number;
  readonly kept: KeptRow | null;
}

export interface GridWindow {
  readonly count: number;
  readonly columns: number;
  /** One row's height with the gap below it; 0 while unmeasured. */
  readonly rowStride: number;
  /** The gap between two rows. */
  readonly rowGap?: number;
  /** The grid's top and the visible band's edges, in one coordinate space. */
  readonly gridTop: number;
  readonly viewTop: number;
  readonly viewBottom: number;
  /** A cell that must stay drawn wherever the window is (the focused one); null: none. */
  readonly keptCell?: number | null;
}

/**
 * The whole rows of a grid that lie in the visible band, widened by the overscan, and the row of the
 * kept cell when it lies elsewhere (a focused card scrolled far away by the mouse keeps its focus).
 * The rows left out keep their height as padding, so the scroll extent (and a paging trigger measured
 * on it) stays that of the full list.
 */
export function windowedRange(grid: GridWindow): WindowedRange {
  const columns = Math.max(1, grid.columns);
  const rows = Math.ceil(grid.count / columns);
  const keptCell = grid.keptCell ?? null;
  const keptRow =
    keptCell !== null && keptCell >= 0 && keptCell < grid.count ? Math.floor(keptCell / columns) : null;
  if (grid.rowStride <= 0) {
    return {
      first: 0,
      end: Math.min(grid.count, UNMEASURED_ROWS * columns),
      padBefore: 0,
      padAfter: 0,
      kept: null,
    };
  }
  const rowsAbove = (y: number) => (y - grid.gridTop) / grid.rowStride;
  let firstRow = Math.min(rows, Math.max(0, Math.floor(rowsAbove(grid.viewTop)) - OVERSCAN_ROWS));
  let endRow = Math.max(firstRow, Math.min(rows, Math.ceil(rowsAbove(grid.viewBottom)) + OVERSCAN_ROWS));
  let kept: KeptRow | null = null;
  if (keptRow !== null && keptRow >= firstRow - 1 && keptRow <= endRow) {
    // Next to the window: the window grows by that row.
    firstRow = Math.min(firstRow, keptRow);
    endRow = Math.max(endRow, keptRow + 1);
  } else if (keptRow !== null) {
    const isBefore = keptRow < firstRow;
    const gapRows = isBefore ? firstRow - keptRow - 1 : keptRow - endRow;
    kept = {
      first: keptRow * columns,
      end: Math.min(grid.count, (keptRow + 1) * columns),
      isBefore,
      gapRows,
      gapHeight: gapRows * grid.rowStride - (grid.rowGap ?? 0),
    };
  }
  const drawnFrom = kept?.isBefore ? kept.first / columns : firstRow;
  const drawnTo = kept && !kept.isBefore ? kept.first / columns + 1 : endRow;
  return {
    first: firstRow * columns,
    end: Math.min(grid.count, endRow * columns),
    padBefore: drawnFrom * grid.rowStride,
    padAfter: (rows - drawnTo) * grid.rowStride,
    kept,
  };
}

/** The cell indexes drawn, in the order the grid holds them (the gap row left out). */
export function drawnCells(range: WindowedRange): number[] {
  const run = (first: number, end: number) =>
    Array.from({ length: Math.max(0, end - first) }, (_, i) => first + i);
  const window = run(range.first, range.end);
  if (!range.kept) return window;
  const kept = run(range.kept.first, range.kept.end);
  return range.kept.isBefore ? [...kept, ...window] : [...window, ...kept];
}
