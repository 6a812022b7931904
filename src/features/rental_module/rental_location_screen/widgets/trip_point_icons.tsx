import styles from './trip_places.module.css';

/** The pickup dot, the dotted way and the destination arrow beside the two points; the one being set is lit. */
export function TripPointIcons({ pickupSelected }: { pickupSelected: boolean | null }) {
  return (
    <div className={styles.icons} aria-hidden="true">
      <span className={pickupSelected === false ? styles.pickupIcon : styles.pickupIconLit} />
      <span className={styles.dots} />
      <span className={pickupSelected === false ? styles.destinationIconLit : styles.destinationIcon} />
    </div>
  );
}
