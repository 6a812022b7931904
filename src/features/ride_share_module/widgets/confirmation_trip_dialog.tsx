import { useEffect, useId } from 'react';

import { useRegistered } from '../../../common/controllers/use_registered';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { RideController } from '../controllers/ride_controller';
import styles from './confirmation_trip_dialog.module.css';

export const RIDE_TRIP_COMPLETE_DIALOG_KEY = 'ride_trip_complete';

/**
 * The spinner a finished trip shows while its fare is worked out. It has no
 * button and no barrier tap closes it: only a current ride (status 200)
 * moves on, and its opener then replaces the page. So that a customer is
 * never locked behind it, it closes itself once its reload of the current
 * ride answers anything else (always, while rides are not offered), and
 * Back and Escape close it too.
 */
export function ConfirmationTripDialog({ entry }: { entry: RouteEntry }) {
  const rides = useRegistered(RideController);
  const textId = useId();
  useEffect(() => {
    let isOpen = true;
    void rides.getCurrentRide().then((ride) => {
      if (isOpen && ride.statusCode !== 200) NavigationGuard.close(entry);
    });
    return () => {
      isOpen = false;
    };
  }, [rides, entry]);
  return (
    <ModalDialog
      className={styles.page}
      aria-labelledby={textId}
      onEscape={() => NavigationGuard.close(entry)}
      testId="confirmation_trip"
    >
      <p id={textId} className={styles.text}>
        {tr('calculating_fare')}
      </p>
      <CircularSpinner size={40} strokeWidth={4} color="currentColor" testId="confirmation_trip.progress" />
    </ModalDialog>
  );
}

/** Opens the trip-confirmation dialog as a finished trip's push does; it dims the page itself. */
export function showConfirmationTripDialog(): Promise<unknown> | null {
  return NavigationGuard.dialog(
    (entry) => <ConfirmationTripDialog entry={entry} />,
    RIDE_TRIP_COMPLETE_DIALOG_KEY,
    { barrierDismissible: false, barrierColor: 'transparent' },
  );
}
