/*
 * Lets the customer pick a day, a start and an end for one resource, has that range priced and
 * moves on to the checkout. The picks live in this page's state until the button is pressed. Then
 * bookingRange joins them into one range, which is stored in the BookingResourceController and
 * priced there. The checkout takes the range and price from that controller, so its address
 * carries only the resource id.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { clock } from '../../../util/clock';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { BookingResourceController } from '../controllers/booking_resource_controller';
import {
  BOOKING_DAYS_AHEAD,
  bookingRange,
  dayLabel,
  initialTimes,
  type TimeOfDay,
} from '../domain/models/booking_time';
import { dateInputValue, dayOfInput, timeInputValue, timeOfInput } from '../domain/models/booking_inputs';
import type { BookingIdProps } from '../routes';
import { BookingRoutes } from '../route_builders';
import { CalendarIcon, ClockIcon } from '../widgets/booking_icons';
import { BookingPriceSummary } from '../widgets/booking_price_summary';
import styles from './booking_screens.module.css';
import { useIsShown } from './use_booking_page';

/**
 * The Date constructor carries extra days over into the next month, so 30 January plus 3 gives 2
 * February. Counting calendar days also avoids the error of adding 24 hours at a time, which lands
 * on the wrong hour when the clocks change. The time of day is dropped: the result is local
 * midnight.
 */
function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** One resource: the day and times to book it for, the price of that range, and on to the checkout. */
export function BookingResourceDetailsScreen({ id }: BookingIdProps) {
  const controller = useController(BookingResourceController);
  const shown = useIsShown();
  // The moment of opening is taken once and kept for the life of the page. The first day and both
  // first times are worked out from it, so they fit together even if the page opens just before
  // midnight.
  const [opened] = useState(() => new Date(clock.now()));
  const [day, setDay] = useState(opened);
  // Start and end come from two calls with the same date, and the function form makes them run on
  // the first render only. Later renders keep what the customer picked.
  const [start, setStart] = useState<TimeOfDay>(() => initialTimes(opened).start);
  const [end, setEnd] = useState<TimeOfDay>(() => initialTimes(opened).end);

  // Loads the resource on opening and again if the id changes; the day and times already picked
  // are not reset by this.
  useEffect(() => {
    void controller.loadResource(id);
  }, [controller, id]);

  const resource = controller.resource;
  // Read anew on each render, unlike the opening moment, so the limits of the date field move on
  // when the page is redrawn after midnight.
  const today = new Date(clock.now());

  const onContinue = async () => {
    // Null stands for a range that cannot be booked, such as 10:00 to 10:00. The customer is told
    // at once, and neither the stored range nor the price is touched.
    const range = bookingRange(day, start, end);
    if (range === null) {
      showCustomSnackBar(tr('invalid_time_range'));
      return;
    }
    // The range must be stored before the price is asked for, because loadPricingPreview is given
    // only the resource id and has no other way to learn the times.
    controller.selectRange(range.start, range.end);
    // Moves on only if the price was loaded and the page is still the one shown. A customer who
    // went back during the request is not sent to the checkout afterwards, and after a failure the
    // picks stay here for another try.
    if ((await controller.loadPricingPreview(id)) && shown.current)
      void NavigationGuard.toNamed(BookingRoutes.getBookingCheckoutRoute(id), `booking-checkout#${id}`);
  };

  // The spinner replaces the form only while there is no resource yet. A load with a resource
  // already held leaves the fields in place, and then only the button shows that something is
  // running. If loading ends without a resource, the form is shown with a dash for the name and
  // without description or price.
  const body =
    controller.loading && resource === null ? (
      <div className={styles.centre}>
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    ) : (
      <div className={styles.scroll}>
        <div className={styles.column}>
          <h2 className={styles.title} data-testid="booking_resource.name">
            {resource?.name ?? '-'}
          </h2>
          {resource?.description !== null && resource?.description !== undefined ? (
            <p className={styles.line}>{resource.description}</p>
          ) : null}
          {resource?.startingPrice !== null && resource?.startingPrice !== undefined ? (
            <p className={styles.price}>
              {tr('from')} {PriceConverter.convertPrice(resource.startingPrice)}
            </p>
          ) : null}
          <h3 className={styles.heading}>{tr('select_date')}</h3>
          <label className={styles.pick}>
            <CalendarIcon size={20} />
            <span>{dayLabel(day)}</span>
            <input
              type="date"
              value={dateInputValue(day)}
              min={dateInputValue(today)}
              max={dateInputValue(addDays(today, BOOKING_DAYS_AHEAD))}
              onChange={(event) => {
                // A date field reports an empty text when it is cleared. A value that gives no day
                // is ignored, so the last valid day stays and the range can still be worked out.
                const picked = dayOfInput(event.target.value);
                if (picked) setDay(picked);
              }}
              aria-label={tr('select_date')}
              data-testid="booking_resource.day"
            />
          </label>
          <label className={styles.pick}>
            <ClockIcon size={20} />
            <span>{tr('start_time')}: </span>
            <input
              type="time"
              value={timeInputValue(start)}
              onChange={(event) => {
                // Handled like the day: a text that gives no time leaves the start as it was. The
                // false marks this as the start field, where the end field below passes true.
                const picked = timeOfInput(event.target.value, false);
                if (picked) setStart(picked);
              }}
              data-testid="booking_resource.start"
            />
          </label>
          <label className={styles.pick}>
            <ClockIcon size={20} />
            <span>{tr('end_time')}: </span>
            <input
              type="time"
              value={timeInputValue(end)}
              onChange={(event) => {
                // The true is the one difference from the start field. Start and end are not
                // compared while picking, so the customer may change them in either order; the
                // check waits until the button is pressed.
                const picked = timeOfInput(event.target.value, true);
                if (picked) setEnd(picked);
              }}
              data-testid="booking_resource.end"
            />
          </label>
          <BookingPriceSummary pricing={controller.pricing} />
        </div>
      </div>
    );

  // The button sits outside the body and is therefore there during the first load too. It gets no
  // handler while the controller is loading, so a second press cannot start another request.
  return (
    <div className={styles.page} data-testid="booking_resource_screen">
      <CustomAppBar title={tr('booking_resource_details')} />
      <WebScreenTitleWidget title={tr('booking_resource_details')} />
      {body}
      <div className={styles.bottom}>
        <div className={styles.bottomInner}>
          <CustomButton
            buttonText={tr('continue')}
            isLoading={controller.loading}
            onPressed={controller.loading ? null : onContinue}
            testId="booking_resource.continue"
          />
        </div>
      </div>
    </div>
  );
}
