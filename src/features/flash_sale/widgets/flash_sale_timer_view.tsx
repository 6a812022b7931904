/*
 * Splits the remaining milliseconds into four numbers and draws each in its own labelled cell. It
 * keeps no timer, so the figures move only when a new duration is passed in.
 */
import { tr } from '../../../util/messages';
import { durationParts } from './duration_parts';
import { TimerWidget } from './timer_widget';
import styles from './flash_sale_timer_view.module.css';

/** The time left as cells of days (only when there are any), hours, minutes and seconds. */
export function FlashSaleTimerView({ durationMs }: { durationMs: number | null }) {
  // Null draws nothing, whereas 0 still draws the row with three cells reading 00.
  if (durationMs === null) return null;
  const [days, hours, minutes, seconds] = durationParts(durationMs);
  return (
    <div className={styles.row} role="timer" aria-label={tr('time_left')} data-testid="flash_sale.timer">
      {days > 0 ? <TimerWidget value={days} label={tr('days')} testId="flash_sale.timer.days" /> : null}
      <TimerWidget value={hours} label={tr('hours')} testId="flash_sale.timer.hours" />
      <TimerWidget value={minutes} label={tr('mins')} testId="flash_sale.timer.mins" />
      <TimerWidget value={seconds} label={tr('sec')} testId="flash_sale.timer.sec" />
    </div>
  );
}
