import { useRef, useState } from 'react';

import { tr } from '../../../../util/messages';
import {
  composeTime,
  HOUR_CYCLE,
  MINUTE_CYCLE,
  seedIndexes,
  type AmPm,
  type SpinnerIndexes,
} from '../domain/time_spinner_model';
import { SpinnerColumn } from './spinner_column';
import styles from './trip_summary.module.css';

export const SPINNER_ROW_HEIGHT = 19;

interface TimePickerSpinnerProps {
  time: Date;
  onTimeChange: (time: Date) => void;
  onMovingChange: (canConfirm: boolean) => void;
}

/** Hour and minute columns that loop, and the AM/PM chips; the day and seconds come from the start time. */
export function TimePickerSpinner({ time, onTimeChange, onMovingChange }: TimePickerSpinnerProps) {
  const [base] = useState(time);
  const [indexes, setIndexes] = useState<SpinnerIndexes>(() => seedIndexes(time));
  // The latest rows, for the callbacks of a column at rest that run between renders.
  const latest = useRef(indexes);
  const change = (next: Partial<SpinnerIndexes>, settled: boolean) => {
    latest.current = { ...latest.current, ...next };
    setIndexes(latest.current);
    if (settled) onTimeChange(composeTime(base, latest.current));
  };
  const column = (key: 'hourIndex' | 'minuteIndex', cycle: number, label: string) => (
    <SpinnerColumn
      cycle={cycle}
      rowHeight={SPINNER_ROW_HEIGHT}
      selectedIndex={indexes[key]}
      label={label}
      testId={`time_spinner.${key === 'hourIndex' ? 'hour' : 'minute'}`}
      onMove={(index) => {
        onMovingChange(false);
        change({ [key]: index }, false);
      }}
      onRest={(index) => {
        change({ [key]: index }, true);
        onMovingChange(true);
      }}
    />
  );
  const chip = (value: AmPm, key: 'am' | 'pm') => (
    <button
      type="button"
      className={indexes.amPmIndex === value ? styles.amPmChipSelected : styles.amPmChip}
      aria-pressed={indexes.amPmIndex === value}
      onClick={() => change({ amPmIndex: value }, true)}
      data-testid={`time_spinner.${key}`}
    >
      {tr(key)}
    </button>
  );
  return (
    <div className={styles.spinner} dir="ltr">
      {column('hourIndex', HOUR_CYCLE, tr('hour'))}
      <span className={styles.spinnerSeparator} aria-hidden="true">
        :
      </span>
      {column('minuteIndex', MINUTE_CYCLE, tr('minute'))}
      <div className={styles.amPm}>
        {chip(1, 'am')}
        {chip(2, 'pm')}
      </div>
    </div>
  );
}
