import { useRef, type CSSProperties, type ReactNode } from 'react';

import { useWindowedRange } from './use_windowed_range';
import type { WindowedRange } from './windowed_range';

export interface WindowedGridProps {
  /** One element per cell, keyed. */
  readonly children: readonly ReactNode[];
  readonly columns: number;
  /** The grid's gap between rows, in CSS pixels (its style must use the same). */
  readonly rowGap: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** More attributes of the grid element (`data-…`). */
  readonly attributes?: Readonly<Record<string, string | number | boolean | undefined>>;
  readonly testId: string;
}

function cellsOf(children: readonly ReactNode[], range: WindowedRange): ReactNode[] {
  const window = children.slice(range.first, range.end);
  const { kept } = range;
  if (!kept) return window;
  const gap = (
    <div
      key="windowed-gap"
      data-windowed-gap=""
      aria-hidden="true"
      style={{ gridColumn: '1 / -1', gridRow: `span ${kept.gapRows}`, height: kept.gapHeight }}
    />
  );
  const keptCells = children.slice(kept.first, kept.end);
  return kept.isBefore ? [...keptCells, gap, ...window] : [...window, gap, ...keptCells];
}

/**
 * A CSS grid of many cells that draws only the rows near the visible part of its scrolling ancestor
 * (and the row holding the focus); the rows left out keep their height around it, so the scroll
 * extent stays that of the whole list. Short lists are drawn whole.
 */
export function WindowedGrid({
  children,
  columns,
  rowGap,
  className,
  style,
  attributes,
  testId,
}: WindowedGridProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const range = useWindowedRange(frameRef, children.length, columns, rowGap);
  const isWhole = range.first === 0 && range.end === children.length && !range.kept;
  return (
    <div ref={frameRef} style={{ paddingBlock: `${range.padBefore}px ${range.padAfter}px` }}>
      <div
        className={className}
        style={style}
        {...attributes}
        data-columns={columns}
        data-count={children.length}
        data-first={range.first}
        data-testid={testId}
      >
        {isWhole ? children : cellsOf(children, range)}
      </div>
    </div>
  );
}
