/*
 * Lays two native range inputs over the same bounds and reports every move as a complete start and
 * end pair. No state is kept here: the thumbs show what `range` holds, so the parent has to store
 * the pair from `onChange` and pass it back for a thumb to stay moved.
 */
import styles from './filter_controls.module.css';

export interface PriceRange {
  min: number;
  max: number;
  step: number;
  start: number;
  end: number;
  /**
   * These two are the visible texts under the track; the component's own props of the same names
   * are read out for the thumbs instead.
   */
  startLabel: string;
  endLabel: string;
}

/** Two thumbs on one track for the least and the most price; neither thumb passes the other. */
export function PriceRangeSlider({
  range,
  startLabel,
  endLabel,
  onChange,
  testId,
}: {
  range: PriceRange;
  /** What each thumb is called for assistive technology. */
  startLabel: string;
  endLabel: string;
  /**
   * Gets the pair already clamped: with 20 to 50 set, dragging the start to 70 reports 50 and 50.
   */
  onChange: (start: number, end: number) => void;
  testId: string;
}) {
  const { min, max, step, start, end } = range;
  return (
    <>
      <div className={styles.slider} data-testid={testId}>
        <input
          type="range"
          min={min}
          max={max}
          step={step}
          value={start}
          aria-label={startLabel}
          onChange={(event) => onChange(Math.min(Number(event.target.value), end), end)}
          data-testid={`${testId}.start`}
        />
        <input
          type="range"
          min={min}
          max={max}
          step={step}
          value={end}
          aria-label={endLabel}
          onChange={(event) => onChange(start, Math.max(Number(event.target.value), start))}
          data-testid={`${testId}.end`}
        />
      </div>
      <div className={styles.labels}>
        <span data-testid={`${testId}.start_label`}>{range.startLabel}</span>
        <span data-testid={`${testId}.end_label`}>{range.endLabel}</span>
      </div>
    </>
  );
}
