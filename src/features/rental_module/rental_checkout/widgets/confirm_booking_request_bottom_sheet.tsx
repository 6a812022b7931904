/*
 * Shows a success message in a bottom sheet that yields no result. showConfirmBookingRequestSheet
 * opens it through NavigationGuard, and the header's close button and the okay button share one
 * onClose, which closes the sheet's own route entry.
 */
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { SheetHeader } from '../../widgets/sheet_header';
import styles from './checkout_sheets.module.css';

/**
 * The disc takes currentColor, so the bookedIcon style can set it through the text colour. Hidden
 * from screen readers, as the heading below it says the same.
 */
function SuccessIcon() {
  return (
    <svg className={styles.bookedIcon} width="60" height="60" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--color-on-primary)" strokeWidth="2" />
    </svg>
  );
}

/** Tells that the booking request went through; the trip page stays under it. */
export function ConfirmBookingRequestBottomSheet({ onClose }: { onClose: () => void }) {
  // The paragraph joins its two texts with a newline, which HTML shows as a plain space unless the
  // bookedText style preserves line breaks.
  return (
    <div className={`${styles.sheet} ${styles.booked}`} data-testid="booking_request_sheet">
      <SheetHeader onClose={onClose} testId="booking_request_sheet" />
      <SuccessIcon />
      <h2 className={styles.title}>{tr('booking_request_successful')}</h2>
      <p
        className={styles.bookedText}
      >{`${tr('your_vehicle_will_arrive_soon')}\n${tr('to_know_other_info')}`}</p>
      <button
        type="button"
        className={styles.okay}
        onClick={onClose}
        data-testid="booking_request_sheet.okay"
      >
        {tr('okay')}
      </button>
    </div>
  );
}

/** Shown by the trip page opened right after a booking. */
export function showConfirmBookingRequestSheet(): void {
  // Nothing waits for the sheet, so its closing carries no value back.
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('booking_request_successful')} entry={entry}>
        <ConfirmBookingRequestBottomSheet onClose={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    'taxi_booking_request',
  );
}
