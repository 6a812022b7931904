/*
 * Draws placeholder cards, a circle beside two bars each, hidden from screen readers.
 */
import styles from './conversation_shimmer.module.css';

/**
 * A fixed number of cards, unrelated to how many conversations will arrive.
 */
const ROWS = 3;

/** The shape of the wide conversation list while it loads. */
export function ConversationShimmer() {
  return (
    <ul className={styles.list} aria-hidden="true" data-testid="chat.web.list.shimmer">
      {Array.from({ length: ROWS }, (_, index) => (
        <li key={index} className={styles.card}>
          <span className={styles.circle} />
          <span className={styles.bars}>
            <span className={styles.long} />
            <span className={styles.short} />
          </span>
        </li>
      ))}
    </ul>
  );
}
