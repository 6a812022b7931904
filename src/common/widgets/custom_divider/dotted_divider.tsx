/*
 * Draws a row of dots whose number follows the measured width of the row, so it adapts when the
 * layout changes.
 */
import styles from './custom_divider.module.css';
import { useAvailableWidth } from './use_available_width';

/** One 4 × 1 dot per 8 of width, spread evenly. */
export function DottedDivider({ testId = 'dotted_divider' }: { testId?: string }) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  // Zero until the width is measured; a width of 95 gives 11 dots.
  const count = width > 0 ? Math.floor(width / 8) : 0;
  return (
    <div ref={ref} className={styles.row} style={{ height: 1 }} role="separator" data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} data-testid={`${testId}.dot`} />
      ))}
    </div>
  );
}
