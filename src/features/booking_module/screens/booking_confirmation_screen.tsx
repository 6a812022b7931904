/*
 * Shows the outcome of the checkout without any request of its own. The booking is taken from the
 * BookingCheckoutController that the checkout page submitted it with, so it lasts only as long as
 * that controller does. From here the customer goes on either to their bookings or to the booking
 * home.
 */
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { BookingCheckoutController } from '../controllers/booking_checkout_controller';
import { BookingStatusChip } from '../widgets/booking_status_chip';
import { CheckCircleIcon } from '../widgets/booking_icons';
import { BOOKING_HOME_ROUTE } from '../route_builders';
import { MY_BOOKINGS_ROUTE } from './booking_home_screen';
import styles from './booking_screens.module.css';

/** The booking just made, and the ways on: the customer's bookings or the booking home. */
export function BookingConfirmationScreen() {
  // Opened by its address alone, no booking was made in this run.
  const booking = Get.findIfBuilt(BookingCheckoutController)?.booking ?? null;
  // A controller that was not built and a controller without a booking both end as null above, so
  // the markup has one case to check. The success mark and text do not depend on the booking. The
  // number and the status chip appear together and hang on bookingNumber alone: a booking with a
  // status but a null or empty number shows neither. The status itself may be null, which the chip
  // shows as a dash.
  return (
    <div className={styles.page} data-testid="booking_confirmation_screen">
      <CustomAppBar title={tr('booking_confirmation')} />
      <WebScreenTitleWidget title={tr('booking_confirmation')} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <span className={styles.success}>
            <CheckCircleIcon size={72} />
          </span>
          <p className={styles.centredText}>{tr('booking_created_successfully')}</p>
          {booking?.bookingNumber ? (
            <>
              <p className={styles.centredText} data-testid="booking_confirmation.number">
                <strong>{booking.bookingNumber}</strong>
              </p>
              <span className={styles.success}>
                <BookingStatusChip status={booking.status} testId="booking_confirmation.status" />
              </span>
            </>
          ) : null}
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.bottomInner}>
          <CustomButton
            buttonText={tr('my_bookings')}
            onPressed={() => void NavigationGuard.offAllNamed(MY_BOOKINGS_ROUTE)}
            testId="booking_confirmation.my_bookings"
          />
          <CustomButton
            buttonText={tr('back_to_home')}
            transparent
            margin="var(--space-sm) 0 0"
            onPressed={() => void NavigationGuard.offAllNamed(BOOKING_HOME_ROUTE)}
            testId="booking_confirmation.home"
          />
        </div>
      </div>
    </div>
  );
}
