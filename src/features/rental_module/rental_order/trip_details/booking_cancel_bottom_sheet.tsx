import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { AuthHelper } from '../../../../core/auth_helper';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { OvSheetHandle } from '../../../../theme/ov_ui/ov_sheet_handle';
import { tr } from '../../../../util/messages';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import styles from './trip_details.module.css';

const CANCELLATION_PICTURE = 'assets/image/cancelation.png';

export interface BookingCancelBottomSheetProps {
  tripId: number;
  onClose: () => void;
  /** The booking is canceled: the sheet and the trip's page go. */
  onCanceled: () => void;
}

/** Asks before a pending booking is canceled, and cancels it; the buttons wait while the trip is busy. */
export function BookingCancelBottomSheet({ tripId, onClose, onCanceled }: BookingCancelBottomSheetProps) {
  const trips = useController(TaxiOrderController);
  const cancel = async () => {
    // A refusal has told its own message; the sheet stays for another try.
    if (await trips.cancelTrip(tripId)) onCanceled();
  };
  return (
    <div
      className={styles.cancelSheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="trip_cancel.title"
      data-testid="trip_cancel"
    >
      <OvSheetHandle />
      <button
        type="button"
        className={styles.sheetClose}
        onClick={onClose}
        aria-label={tr('close')}
        data-testid="trip_cancel.close"
      >
        <CloseIcon size={20} />
      </button>
      <img src={assetUrl(CANCELLATION_PICTURE)} alt="" width={55} height={55} />
      <h2 className={styles.cancelTitle} id="trip_cancel.title">
        {tr('are_you_sure_want_to_cancel_the_booking')}
      </h2>
      <p className={styles.cancelText}>
        {tr('once_you_cancel_the_booking_vendor_will_no_longer_get_the_booking_request_for_this_trip')}
      </p>
      {trips.isLoading ? (
        <div
          className={styles.sheetSpinner}
          role="status"
          aria-label={tr('loading')}
          data-testid="trip_cancel.busy"
        >
          <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={styles.cancelButtons}>
          <CustomButton
            buttonText={tr('yes_cancel')}
            height={40}
            onPressed={cancel}
            testId="trip_cancel.yes"
          />
          <button type="button" className={styles.notNow} onClick={onClose} data-testid="trip_cancel.not_now">
            {tr('not_now')}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Opens the cancel sheet over the trip's page. After a cancellation the
 * sheet and then the page close (`closePage`), and a signed-in customer's
 * running trips are read again from their first page.
 */
export function openBookingCancelSheet(tripId: number, closePage: () => void): void {
  const canceled = async (entry: RouteEntry) => {
    NavigationGuard.close(entry);
    await NavigationGuard.whenHistorySettled();
    closePage();
    if (AuthHelper.isLoggedIn()) void Get.find(TaxiOrderController).getTripList(1);
  };
  void NavigationGuard.bottomSheet(
    (entry) => (
      <BookingCancelBottomSheet
        tripId={tripId}
        onClose={() => NavigationGuard.close(entry)}
        onCanceled={() => void canceled(entry)}
      />
    ),
    `trip-cancel#${tripId}`,
  );
}
