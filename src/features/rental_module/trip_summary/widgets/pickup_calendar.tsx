import { useState } from 'react';

import { DateConverter } from '../../../../core/formatting/date_converter';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { isSameDay, monthCells } from '../domain/month_days';
import { isSelectableDay, LAST_PICKUP_DAY } from '../domain/pickup_time_rules';
import styles from './trip_summary.module.css';

const MONTH_TITLE = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' });

/** A month view of its own: one day chosen, today and later days only. */
export function PickupCalendar({ selected, onSelect }: { selected: Date; onSelect: (day: Date) => void }) {
  const [page, setPage] = useState(() => {
    const today = new Date(clock.now());
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  const now = new Date(clock.now());
  const atFirst = page.year === now.getFullYear() && page.month === now.getMonth();
  const atLast = page.year === LAST_PICKUP_DAY.getFullYear() && page.month === LAST_PICKUP_DAY.getMonth();
  const turn = (step: number) => {
    const next = new Date(page.year, page.month + step, 1);
    setPage({ year: next.getFullYear(), month: next.getMonth() });
  };
  return (
    <div className={styles.calendar} data-testid="pickup_sheet.calendar">
      <div className={styles.calendarHeader}>
        <button
          type="button"
          className={styles.calendarTurn}
          onClick={() => turn(-1)}
          disabled={atFirst}
          aria-label={tr('previous_month')}
        >
          ‹
        </button>
        <span className={styles.calendarTitle} aria-live="polite">
          {MONTH_TITLE.format(new Date(page.year, page.month, 1))}
        </span>
        <button
          type="button"
          className={styles.calendarTurn}
          onClick={() => turn(1)}
          disabled={atLast}
          aria-label={tr('next_month')}
        >
          ›
        </button>
      </div>
      <div className={styles.calendarGrid}>
        {monthCells(page.year, page.month).map((day, index) =>
          day === null ? (
            <span key={`gap-${index}`} />
          ) : (
            <button
              key={day.getDate()}
              type="button"
              className={isSameDay(day, selected) ? styles.calendarDaySelected : styles.calendarDay}
              disabled={!isSelectableDay(day)}
              aria-pressed={isSameDay(day, selected)}
              aria-label={DateConverter.formatNumericDate(day)}
              onClick={() => onSelect(day)}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
