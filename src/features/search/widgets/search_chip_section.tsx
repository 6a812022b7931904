/*
 * Draws a heading and a row of chip buttons, and reports the tapped name to its caller.
 */
import styles from './search_chip_section.module.css';

/** A titled wrap of chips, one per name; a tap hands on the name. */
export function SearchChipSection({
  title,
  names,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Repeated names are fine, because the index is part of the key: two entries of rice become
   * 0:rice and 1:rice.
   */
  names: readonly string[];
  onTap: (name: string) => void;
  /**
   * Also the base of the heading's id, so two sections on one page need different values.
   */
  testId: string;
}) {
  // The title goes too, so a caller may pass an empty list unchecked.
  if (names.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby={`${testId}.title`} data-testid={testId}>
      <h2 id={`${testId}.title`} className={styles.title}>
        {title}
      </h2>
      <ul className={styles.chips}>
        {names.map((name, index) => (
          <li key={`${index}:${name}`}>
            <button
              type="button"
              className={styles.chip}
              onClick={() => onTap(name)}
              data-testid={`${testId}.${index}`}
            >
              <span className={styles.oneLine}>{name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
