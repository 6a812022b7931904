/*
 * Draws a fixed set of grey rows in the layout of a thread, hidden from screen readers because
 * they carry no content.
 */
import { cx } from '../../../common/widgets/class_names';
import styles from './chatting_shimmer.module.css';

/**
 * `kind` is also used as a class name, so a new kind needs a matching class in the stylesheet.
 */
type Row = { side: 'received' | 'sent'; kind: 'short' | 'long' | 'picture' };

/**
 * The list is constant and never reordered, which is why the index can serve as key.
 */
const ROWS: readonly Row[] = [
  { side: 'received', kind: 'short' },
  { side: 'sent', kind: 'short' },
  { side: 'received', kind: 'long' },
  { side: 'received', kind: 'picture' },
  { side: 'sent', kind: 'short' },
  { side: 'sent', kind: 'long' },
  { side: 'received', kind: 'short' },
  { side: 'received', kind: 'short' },
  { side: 'sent', kind: 'picture' },
];

/** The shape of a thread while its messages load. */
export function ChattingShimmer() {
  return (
    <div className={styles.column} aria-hidden="true" data-testid="chat.shimmer">
      {ROWS.map((row, index) => (
        <div key={index} className={cx(styles.row, row.side === 'sent' && styles.sent)}>
          <span className={styles.avatar} />
          <span className={cx(styles.bubble, styles[row.kind])} />
        </div>
      ))}
    </div>
  );
}
