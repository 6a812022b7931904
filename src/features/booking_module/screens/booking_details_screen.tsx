/*
 * Loads one booking by its id through the MyBookingController and shows it, with a button to
 * cancel it where its status allows that. The controller holds the booking and the loading flag,
 * and the page picks one of three bodies from them: a spinner, a notice that nothing was found, or
 * the details. A successful cancellation closes the page.
 */
import { useContext, useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { MyBookingController } from '../controllers/my_booking_controller';
import { BookingStatus } from '../domain/models/booking_status';
import type { BookingIdProps } from '../routes';
import { BookingStatusChip } from '../widgets/booking_status_chip';
import styles from './booking_screens.module.css';

/** The amount as a plain decimal, 150.0 for 150: the details show what was charged, not a price. */
function plainDecimal(amount: number): string {
  // Only whole amounts are given a decimal; others are printed with the digits they have, without
  // rounding to cents. So 150 becomes 150.0, while 99.5 stays 99.5 and 99.125 stays 99.125.
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * A label and the value as the back end sent it. The value is isolated: a date-time such as
 * 2027-01-06T10:00:00.000 would otherwise be reordered around its dashes in Arabic.
 */
function DetailLine({ label, value }: { label: string; value: string | null }) {
  // Only null turns into a dash; an empty text from the back end stays empty.
  return (
    <p className={styles.line}>
      {`${label}: `}
      <bdi>{value ?? '-'}</bdi>
    </p>
  );
}

/**
 * A status outside this set still allows cancelling, so pending, paymentFailed and noShow keep the
 * button. A new status that ends a booking has to be added here, or its bookings will offer to be
 * cancelled.
 */
const CLOSED: ReadonlySet<BookingStatus> = new Set([BookingStatus.canceled, BookingStatus.completed]);

/** One booking of the customer, and cancelling it while it is still open. */
export function BookingDetailsScreen({ id }: BookingIdProps) {
  const controller = useController(MyBookingController);
  const entry = useContext(RouteEntryContext);
  // Runs when the page opens and again if the same page is given another id. The promise is
  // dropped on purpose, since the page reads the outcome from the controller.
  useEffect(() => {
    void controller.loadDetails(id);
  }, [controller, id]);

  const booking = controller.booking;
  const onCancel = async () => {
    // The page stays open when the cancellation fails, so the customer can try again. Closing
    // names this page's own entry, not whichever page happens to be on top once the answer
    // arrives. Without an entry, as when the screen is rendered outside the router, nothing is
    // closed.
    if ((await controller.cancelBooking(id)) && entry) NavigationGuard.close(entry);
  };

  let body;
  // The spinner is only for a load with nothing to show yet. If a booking is held during a load,
  // it stays visible. This case must come before the next one, or a booking still on its way would
  // be reported as not found.
  if (controller.loading && booking === null)
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  else if (booking === null) body = <p className={styles.centre}>{tr('booking_not_found')}</p>;
  else
    body = (
      <div className={styles.scroll}>
        <div className={styles.column}>
          <h2 className={styles.title} data-testid="booking_details.number">
            {booking.bookingNumber ?? '-'}
          </h2>
          <span>
            <BookingStatusChip status={booking.status} testId="booking_details.status" />
          </span>
          <DetailLine label={tr('starts_at')} value={booking.startsAt} />
          <DetailLine label={tr('ends_at')} value={booking.endsAt} />
          <DetailLine label={tr('payment_status')} value={booking.paymentStatus} />
          {booking.totalAmount !== null ? (
            <p className={styles.line} data-testid="booking_details.total">
              {`${tr('total')}: ${plainDecimal(booking.totalAmount)}`}
            </p>
          ) : null}
        </div>
      </div>
    );

  // A booking without a known status gets no button, since it cannot be told whether it is still
  // open. The test for null also keeps the button away while the spinner or the not-found notice
  // is shown.
  const mayCancel = booking !== null && booking.status !== null && !CLOSED.has(booking.status);
  return (
    <div className={styles.page} data-testid="booking_details_screen">
      <CustomAppBar title={tr('booking_details')} />
      <WebScreenTitleWidget title={tr('booking_details')} />
      {body}
      {mayCancel ? (
        <div className={styles.bottom}>
          <div className={styles.bottomInner}>
            <CustomButton
              buttonText={tr('cancel_booking')}
              color="var(--color-error)"
              onPressed={onCancel}
              testId="booking_details.cancel"
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
