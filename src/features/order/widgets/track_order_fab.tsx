import { tr } from '../../../util/messages';
import { OrderDetailIcon } from './order_icons';
import styles from './track_order_fab.module.css';

/** The round button that opens live tracking; raised above the cancel button of a pending order. */
export function TrackOrderFab({
  isRaised,
  onPressDown,
  onPressed,
}: {
  isRaised: boolean;
  /** The press, ahead of the tap: starts the tracking page's code should it not be on its way yet. */
  onPressDown: () => void;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={isRaised ? `${styles.fab} ${styles.raised}` : styles.fab}
      aria-label={tr('track_order')}
      onPointerDown={onPressDown}
      onClick={onPressed}
      data-testid="order_details.track"
    >
      <OrderDetailIcon name="live" size={28} />
    </button>
  );
}
