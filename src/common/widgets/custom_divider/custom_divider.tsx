import styles from './custom_divider.module.css';
import { useAvailableWidth } from './use_available_width';

/** One dash per twice the dash width of the space (9 dashes in 95 with the defaults). */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(availableWidth > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}

export interface CustomDividerProps {
  height?: number;
  dashWidth?: number;
  /** A CSS colour; the divider colour when absent. */
  color?: string;
  testId?: string;
}

/** A dashed horizontal line spread over the full width. */
export function CustomDivider({
  height = 2,
  dashWidth = 5,
  color,
  testId = 'custom_divider',
}: CustomDividerProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const count = dashCount(width, dashWidth);
  return (
    <div ref={ref} className={styles.row} style={{ height }} role="separator" data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dash}
          style={{ width: dashWidth, height, backgroundColor: color }}
          data-testid={`${testId}.dash`}
        />
      ))}
    </div>
  );
}
