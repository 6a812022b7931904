import { useRef, type CSSProperties, type ReactNode } from 'react';

import { cx } from '../../../../../common/widgets/class_names';
import { PriceConverter } from '../../../../../core/formatting/price_converter';
import { ArrowRailArrows, ArrowRailStack } from '../arrow_rail/arrow_rail_arrows';
import { useArrowRail } from '../arrow_rail/use_arrow_rail';
import { entryGaps, ITEM_RAIL_INITIAL_ARROW_ABOVE, type EntryGapSide } from './web_item_rail_rules';
import styles from './web_item_rail.module.css';

/** How one rail is framed and spaced; the rails differ in nothing else. */
export interface WebItemRailFrame {
  /** The tint of the box behind the rail; none leaves the page showing. */
  tint: 'primary' | 'disabled' | null;
  margin: { top: number; bottom: number };
  /** How far the heading and the first entry sit in from the start. */
  indent: number;
  listHeight: number;
  arrowsTop: number;
  entryWidth: number;
  entryBlock: { top: number; bottom: number };
  gapSide: EntryGapSide;
}

const ENTRY_GAP = 15;

interface WebItemRailProps<T> {
  entries: readonly T[];
  heading: ReactNode;
  /** The list's accessible name. */
  label: string;
  frame: WebItemRailFrame;
  entryKey: (entry: T, index: number) => string | number;
  renderEntry: (entry: T) => ReactNode;
  testId: string;
}

/**
 * A heading over a sideways list with arrows laid over its ends: the back arrow once it has
 * been scrolled, the forward one while there is more, and at once when it holds more than five.
 */
export function WebItemRail<T>({
  entries,
  heading,
  label,
  frame,
  entryKey,
  renderEntry,
  testId,
}: WebItemRailProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const rail = useArrowRail(list, {
    variant: 'every_event',
    initialForwardAbove: ITEM_RAIL_INITIAL_ARROW_ABOVE,
    count: entries.length,
  });
  const gaps = entryGaps(frame.gapSide, frame.entryBlock, ENTRY_GAP, PriceConverter.isAppLocaleArabic());
  const box: CSSProperties = {
    marginBlockStart: frame.margin.top,
    marginBlockEnd: frame.margin.bottom,
    ['--rail-indent' as string]: `${frame.indent}px`,
  };
  return (
    <section
      className={cx(styles.section, frame.tint !== null && styles[frame.tint])}
      style={box}
      data-testid={testId}
    >
      <div className={styles.heading}>{heading}</div>
      <ArrowRailStack>
        <ul
          ref={list}
          className={styles.list}
          style={{ height: frame.listHeight }}
          aria-label={label}
          onScroll={rail.onScroll}
          data-testid={`${testId}.list`}
        >
          {entries.map((entry, index) => (
            <li key={entryKey(entry, index)} className={styles.entry} style={gaps}>
              <div className={styles.cell} style={{ width: frame.entryWidth }}>
                {renderEntry(entry)}
              </div>
            </li>
          ))}
        </ul>
        <ArrowRailArrows rail={rail} top={frame.arrowsTop} testId={`${testId}.arrow`} />
      </ArrowRailStack>
    </section>
  );
}
