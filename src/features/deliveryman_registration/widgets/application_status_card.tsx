import { tr } from '../../../util/messages';
import styles from './application_cards.module.css';

export interface ApplicationStatusCardProps {
  /** The back end's label of the status, as it gave it. */
  status: string;
  reviewNotes: string | null;
}

/** Where the application stands on the back end, and what the reviewer wrote. */
export function ApplicationStatusCard({ status, reviewNotes }: ApplicationStatusCardProps) {
  return (
    <section className={styles.card} data-testid="application_status">
      <p className={styles.status}>{`${tr('application_status')}: ${status}`}</p>
      {reviewNotes ? <p className={styles.notes}>{reviewNotes}</p> : null}
    </section>
  );
}
