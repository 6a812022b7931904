import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';

export const RIDE_NEW_BID_DIALOG_KEY = 'ride_new_bid';

/** A driver's bid on the customer's ride; empty while rides are not offered. */
export function DriverRideRequestDialog({ close }: { close: () => void }) {
  return (
    <ModalDialog aria-label={tr('ride')} onEscape={close} testId="driver_ride_request">
      {null}
    </ModalDialog>
  );
}

/** Opens the bid dialog as a new bid's push does: a tap beside it closes it. */
export function showDriverRideRequestDialog(): Promise<unknown> | null {
  return NavigationGuard.dialog(
    (entry) => <DriverRideRequestDialog close={() => NavigationGuard.close(entry)} />,
    RIDE_NEW_BID_DIALOG_KEY,
    { barrierDismissible: true, barrierColor: 'rgb(0 0 0 / 50%)', transitionDurationMs: 500 },
  );
}
