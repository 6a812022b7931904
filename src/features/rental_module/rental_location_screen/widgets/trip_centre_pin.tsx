import styles from './trip_places.module.css';

const STEM_DOTS = 8;

/**
 * The pin at the centre of the map: lifted with a long stem while the map
 * moves, set down when it rests. Drawn in the primary colour.
 */
export function TripCentrePin({ moving }: { moving: boolean }) {
  return (
    <div
      className={moving ? styles.pinMoving : styles.pinResting}
      aria-hidden="true"
      data-testid="trip_map.centre_pin"
    >
      <svg className={styles.pinHead} viewBox="0 0 24 32" focusable="false">
        <path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z" />
        <circle cx="12" cy="12" r="5" className={styles.pinHole} />
      </svg>
      <span className={styles.stem}>
        {Array.from({ length: STEM_DOTS }, (_, index) => (
          <span key={index} className={styles.stemDot} />
        ))}
        <span className={styles.stemFoot} />
      </span>
    </div>
  );
}
