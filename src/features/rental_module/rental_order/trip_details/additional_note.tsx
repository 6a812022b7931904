/*
 * Shows the trip's note as plain text in a titled card.
 */
import { tr } from '../../../../util/messages';
import styles from './trip_details.module.css';

/** The customer's note to the provider; nothing without one. */
export function AdditionalNote({ note }: { note: string | null }) {
  // Only null and the empty string hide the card; a note of spaces still shows it.
  if (note === null || note === '') return null;
  return (
    <section className={styles.card} data-testid="trip_note" aria-labelledby="trip_note.title">
      <h2 className={styles.noteTitle} id="trip_note.title">
        {tr('additional_note')}
      </h2>
      <p className={styles.muted}>{note}</p>
    </section>
  );
}
