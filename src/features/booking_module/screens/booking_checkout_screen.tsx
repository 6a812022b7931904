/*
 * Turns a range already priced on the resource page into a booking. The range and its price come
 * from the BookingResourceController, which both pages use; the note is the only thing entered
 * here. Submitting goes through the BookingCheckoutController, whose booking the confirmation page
 * then reads. This page loads nothing itself, so it depends on the resource page having run first.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { BookingCheckoutController } from '../controllers/booking_checkout_controller';
import { BookingResourceController } from '../controllers/booking_resource_controller';
import type { BookingIdProps } from '../routes';
import { BookingPriceSummary } from '../widgets/booking_price_summary';
import styles from './booking_screens.module.css';
import { useIsShown } from './use_booking_page';

export const BOOKING_CONFIRMATION_ROUTE = '/booking-confirmation';

/** The priced range of one resource, a note, and making the booking. */
export function BookingCheckoutScreen({ id }: BookingIdProps) {
  const resources = useController(BookingResourceController);
  const checkout = useController(BookingCheckoutController);
  const shown = useIsShown();
  const [note, setNote] = useState('');
  // Only the range priced for this very resource may be booked here.
  const selection = resources.selectionFor(id);

  const onConfirm = async () => {
    // There is no selection when the page is opened by its address, or when the last priced range
    // belongs to another resource. The page then shows a dash for the name and pressing the button
    // sends nothing.
    if (selection === null) return;
    // The note is trimmed only on sending, so the field keeps the spaces while the customer types:
    // " late " is sent as "late", and a note of spaces alone as an empty text.
    const booked = await checkout.submitBooking({
      resourceId: id,
      start: selection.start,
      end: selection.end,
      note: note.trim(),
    });
    // The customer may have left the page while the request ran; the booking then stands, but they
    // are not pulled to the confirmation. Reading shown.current after the await gives the state at
    // that moment, where a plain value would still hold the one from the render.
    if (booked && shown.current)
      void NavigationGuard.offNamed(BOOKING_CONFIRMATION_ROUTE, 'booking-confirmation');
  };

  return (
    <div className={styles.page} data-testid="booking_checkout_screen">
      <CustomAppBar title={tr('booking_checkout')} />
      <WebScreenTitleWidget title={tr('booking_checkout')} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <h2 className={styles.title} data-testid="booking_checkout.name">
            {selection?.resource?.name ?? '-'}
          </h2>
          <BookingPriceSummary pricing={selection?.pricing ?? null} />
          <CustomTextField
            labelText={tr('note')}
            hintText={tr('note')}
            inputType="multiline"
            maxLines={3}
            value={note}
            onChanged={setNote}
            testId="booking_checkout.note"
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.bottomInner}>
          <CustomButton
            buttonText={tr('confirm_booking')}
            isLoading={checkout.submitting}
            onPressed={checkout.submitting ? null : onConfirm}
            testId="booking_checkout.confirm"
          />
        </div>
      </div>
    </div>
  );
}
