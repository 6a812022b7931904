import { cx } from '../../../../common/widgets/class_names';
import styles from './pick_map_center_pin.module.css';

const STEM_DOTS = 9;

/** The dotted stem from the pin down to the map point: eight small dots and a larger last one. */
function Stem({ fading }: { fading: boolean }) {
  return (
    <span className={cx(styles.stem, fading && styles.stemFading)} aria-hidden="true">
      {Array.from({ length: STEM_DOTS }, (_, index) => (
        <span key={index} className={index === STEM_DOTS - 1 ? styles.stemEnd : styles.stemDot} />
      ))}
    </span>
  );
}

function PinHead() {
  return (
    <svg className={styles.head} viewBox="0 0 48 48" aria-hidden="true">
      <circle className={styles.shadow} cx="24" cy="44" r="4" />
      <circle className={styles.ring} cx="24" cy="20" r="16" />
      <circle className={styles.core} cx="24" cy="20" r="6" />
    </svg>
  );
}

/**
 * The pin in the middle of the map. While the camera moves it is lifted
 * (extended); at rest it is set and its stem fades in. Reduced motion keeps it
 * still.
 */
export function PickMapCenterPin({ moving }: { moving: boolean }) {
  return (
    <div
      className={cx(styles.pin, moving ? styles.extended : styles.minimised)}
      data-testid={moving ? 'pick_map.pin.extended' : 'pick_map.pin.minimised'}
      aria-hidden="true"
    >
      <PinHead />
      <Stem fading={!moving} />
    </div>
  );
}
