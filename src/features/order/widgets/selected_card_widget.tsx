/*
 * Draws a button with the checkbox role and keeps no state of its own: a tap only calls onTap, and
 * the tick changes once the parent passes a new isSelected.
 */
import styles from './selected_card_widget.module.css';

/** One choice of a list: its title and a check box, ticked when chosen. */
export function SelectedCardWidget({
  isSelected,
  title,
  onTap,
  testId,
}: {
  /**
   * Sets aria-checked as well as the drawn tick, since the drawing itself is hidden from assistive
   * technology.
   */
  isSelected: boolean;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      className={styles.row}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.title}>{title}</span>
      <svg
        className={isSelected ? `${styles.box} ${styles.ticked}` : styles.box}
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <rect x="3" y="3" width="18" height="18" rx="4" />
        {isSelected ? <path d="M7 12.5l3.5 3.5L17 9" /> : null}
      </svg>
    </button>
  );
}
