import { tr } from '../../../util/messages';
import { durationParts } from './duration_parts';
import { TimerWidget } from './timer_widget';
import styles from './flash_sale_timer_view.module.css';

/**
 * The time left as a short row of cells: days only when there are any, then
 * hours, minutes and seconds. It keeps no timer: the sale's controller
 * redraws its readers once a second.
 */
export function FlashSaleTimerCompactView({ durationMs }: { durationMs: number | null }) {
  if (durationMs === null) return null;
  const [days, hours, minutes, seconds] = durationParts(durationMs);
  return (
    <div
      className={styles.compactRow}
      role="timer"
      aria-label={tr('time_left')}
      data-testid="flash_deals.timer"
    >
      {days > 0 ? <TimerWidget value={days} label={tr('days')} testId="flash_deals.timer.days" /> : null}
      <TimerWidget value={hours} label={tr('hours')} testId="flash_deals.timer.hours" />
      <TimerWidget value={minutes} label={tr('mins')} testId="flash_deals.timer.mins" />
      <TimerWidget value={seconds} label={tr('sec')} testId="flash_deals.timer.sec" />
    </div>
  );
}
