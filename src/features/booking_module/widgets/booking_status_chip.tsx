import { tr } from '../../../util/messages';
import { BookingStatus } from '../domain/models/booking_status';
import styles from './booking_status_chip.module.css';

type Tone = 'pending' | 'good' | 'bad' | 'neutral';

/** The label (a translation key, or an API string shown as it is) and tone of each status. */
const LOOKS: Readonly<Record<BookingStatus, { label: string; translated: boolean; tone: Tone }>> = {
  [BookingStatus.pending]: { label: 'booking_status_pending', translated: true, tone: 'pending' },
  [BookingStatus.confirmed]: { label: 'booking_status_confirmed', translated: true, tone: 'good' },
  [BookingStatus.inProgress]: { label: 'booking_status_in_progress', translated: true, tone: 'neutral' },
  [BookingStatus.completed]: { label: 'booking_status_completed', translated: true, tone: 'good' },
  [BookingStatus.canceled]: { label: 'booking_status_canceled', translated: true, tone: 'bad' },
  [BookingStatus.rejected]: { label: 'booking_status_rejected', translated: true, tone: 'bad' },
  [BookingStatus.paymentFailed]: { label: 'payment_failed', translated: false, tone: 'bad' },
  [BookingStatus.noShow]: { label: 'no_show', translated: false, tone: 'neutral' },
};

/** A booking's status as a coloured label; "-" for a status this app does not know. */
export function BookingStatusChip({ status, testId }: { status: BookingStatus | null; testId?: string }) {
  const look = status === null ? null : LOOKS[status];
  const label = look === null ? '-' : look.translated ? tr(look.label) : look.label;
  return (
    <span className={styles.chip} data-tone={look?.tone ?? 'neutral'} data-testid={testId}>
      {label}
    </span>
  );
}
