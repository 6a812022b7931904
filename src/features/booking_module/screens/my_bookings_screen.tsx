/*
 * Shows the list of bookings held by the controller and opens the details page of the one pressed.
 * An effect starts the load after the first render, and each render then picks one of three bodies
 * from the controller's state: a spinner, an empty message or the list. Pulling the list down runs
 * the same load again, so first load and refresh share one path.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { MyBookingController } from '../controllers/my_booking_controller';
import type { BookingModel } from '../domain/models/booking_model';
import { BookingRoutes } from '../route_builders';
import { BookingStatusChip } from '../widgets/booking_status_chip';
import styles from './booking_screens.module.css';

function BookingRow({ booking }: { booking: BookingModel }) {
  // The id serves the route, the test id and the fallback title: a booking with id 7 and no number
  // is titled "#7".
  const id = booking.id;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() =>
          void NavigationGuard.toNamed(BookingRoutes.getBookingDetailsRoute(id), `booking-details#${id}`)
        }
        data-testid={`my_bookings.row.${id}`}
      >
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{booking.bookingNumber ?? `#${id}`}</span>
          <span className={styles.secondary}>{booking.startsAt ?? ''}</span>
        </span>
        <BookingStatusChip status={booking.status} />
      </button>
    </li>
  );
}

/** The customer's bookings, the newest first. */
export function MyBookingsScreen() {
  const controller = useController(MyBookingController);
  // Loading belongs in an effect because it changes controller state, which a render must not do.
  // It runs again only if another controller instance is handed over.
  useEffect(() => {
    void controller.loadBookings();
  }, [controller]);

  // Null and an empty list end in the same empty message; only the spinner check below tells them
  // apart, which is why it reads the controller's own field.
  const bookings = controller.bookings ?? [];
  let body;
  // A reload with a list already present skips the spinner. Dropping the null test would unmount
  // the list and its PullToRefresh in the middle of a pull.
  if (controller.loading && controller.bookings === null)
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  else if (bookings.length === 0) body = <p className={styles.centre}>{tr('no_bookings_found')}</p>;
  else
    body = (
      <PullToRefresh
        onRefresh={() => controller.loadBookings()}
        className={styles.scroll}
        testId="my_bookings.scroll"
      >
        <div className={styles.column}>
          <ul className={styles.list} data-testid="my_bookings.list">
            {bookings.map((booking, index) => (
              <BookingRow key={booking.id ?? `none-${index}`} booking={booking} />
            ))}
          </ul>
        </div>
      </PullToRefresh>
    );

  return (
    <div className={styles.page} data-testid="my_bookings_screen">
      <CustomAppBar title={tr('my_bookings')} />
      <WebScreenTitleWidget title={tr('my_bookings')} />
      {body}
    </div>
  );
}
