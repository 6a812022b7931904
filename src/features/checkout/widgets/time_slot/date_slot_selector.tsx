/*
 * Draws the two day tabs of the slot sheet and reports a click through `onDaySelected`. It keeps
 * no state: the selected day comes back in as a prop, with 0 for today and 1 for tomorrow.
 */
import { cx } from '../../../../common/widgets/class_names';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import styles from './time_slot.module.css';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

export interface DateSlotSelectorProps {
  selectedDay: number;
  /** Every slot of today has passed: the tab says so and cannot be chosen. */
  isTodayOver?: boolean;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  onDaySelected: (day: number) => void;
}

/** Today and tomorrow side by side; a day the store does not open cannot be chosen. */
export function DateSlotSelector({
  selectedDay,
  isTodayOver = false,
  todayClosed,
  tomorrowClosed,
  onDaySelected,
}: DateSlotSelectorProps) {
  // Read once, so both dates come from the same instant even when midnight passes during the
  // render.
  const now = clock.now();
  // A note is shown only for a closed day, so today's text just has to tell two cases apart: a
  // closed store goes before slots that have run out.
  const days = [
    {
      day: 0,
      title: tr('today'),
      date: new Date(now),
      isClosed: todayClosed || isTodayOver,
      note: todayClosed ? tr('store_is_closed') : tr('no_slot_left_today'),
    },
    {
      day: 1,
      title: tr('tomorrow'),
      date: new Date(now + DAY_MS),
      isClosed: tomorrowClosed,
      note: tr('store_is_closed'),
    },
  ];
  return (
    <div className={styles.days} role="radiogroup" aria-label={tr('schedule_order_prompt_choose_time')}>
      {days.map(({ day, title, date, isClosed, note }) => {
        // A day can be selected and closed at once. `aria-checked` still reports the selection,
        // while the styling shows only the closed state.
        const isSelected = selectedDay === day;
        return (
          <button
            key={day}
            type="button"
            role="radio"
            aria-checked={isSelected}
            disabled={isClosed}
            className={cx(
              styles.day,
              isSelected && !isClosed && styles.daySelected,
              isClosed && styles.dayClosed,
            )}
            onClick={() => onDaySelected(day)}
            data-testid={`checkout.slot_sheet.day.${day}`}
          >
            <span className={styles.dayTitle}>{title}</span>
            <span className={styles.dayDate}>{DateConverter.formatNumericDate(date)}</span>
            {isClosed ? (
              <span className={styles.dayClosedNote} data-testid={`checkout.slot_sheet.day.${day}.note`}>
                {note}
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
