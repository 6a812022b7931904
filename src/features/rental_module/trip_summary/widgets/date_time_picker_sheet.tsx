import { useState } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { useController } from '../../../../common/controllers/use_controller';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { cartPickupTime, cartTimeBody, confirmPickup } from '../domain/pickup_time_rules';
import { PickupCalendar } from './pickup_calendar';
import { TimePickerSpinner } from './time_picker_spinner';
import styles from './trip_summary.module.css';

/**
 * The day and clock time of the pickup: of the trip being set up, or, given the
 * cart's trip, of that trip on the server at once.
 */
function DateTimePickerSheet({ close, cartTrip }: { close: () => void; cartTrip: UserData | null }) {
  const trip = Get.find(TaxiLocationController);
  const cart = useController(TaxiCartController);
  const [start] = useState(() => {
    const now = new Date(clock.now());
    const time = cartTrip ? cartPickupTime(cartTrip.values.pickup_time) : (trip.tripTime ?? now);
    // The spinner starts from this time: the trip takes it as its day and clock time until okay changes them.
    trip.setTripDate(trip.tripDate ?? time, false);
    trip.setTripTime(time, false);
    return { date: cartTrip ? time : trip.tripDate, time };
  });
  const [selectedDate, setSelectedDate] = useState<Date | null>(start.date);
  const [selectedTime, setSelectedTime] = useState(start.time);
  const [canConfirm, setCanConfirm] = useState(true);

  const confirm = () => {
    const day = selectedDate ?? new Date(clock.now());
    trip.setTripDate(day);
    trip.setTripTime(selectedTime);
    const answer = confirmPickup(day, selectedTime);
    if (!answer.ok) {
      showCustomSnackBar(tr(answer.messageKey));
      return;
    }
    trip.takeCurrentTime(answer.isNow);
    if (cartTrip) void sendToCart(answer.pickup);
    else {
      trip.setFinalTripDateTime(answer.pickup);
      close();
    }
  };
  // A refused change keeps the sheet open; the cart controller has told why.
  const sendToCart = async (pickup: Date) => {
    if (!(await cart.updateUserData(cartTimeBody(cartTrip!, pickup), cartTrip!.values.id ?? 0))) return;
    close();
    void cart.getCarCartList();
  };
  const pickupNow = () => {
    const now = new Date(clock.now());
    trip.setTripTime(now);
    trip.setTripDate(now);
    trip.setFinalTripDateTime(now);
    trip.takeCurrentTime(true);
    if (cartTrip) void sendToCart(now);
    else close();
  };

  return (
    <div className={styles.sheetBody} data-testid="pickup_sheet">
      <div className={styles.sheetTop}>
        <h2 className={styles.sheetTitle}>{tr('set_date_and_time')}</h2>
        <button type="button" className={styles.sheetClose} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={20} />
        </button>
      </div>
      <PickupCalendar
        selected={selectedDate ?? new Date(clock.now())}
        onSelect={(day) => setSelectedDate(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
      />
      <div className={styles.timeRow}>
        <span className={styles.timeLabel}>{tr('time')}</span>
        <TimePickerSpinner time={start.time} onTimeChange={setSelectedTime} onMovingChange={setCanConfirm} />
      </div>
      {cart.isLoading ? (
        <div className={styles.sheetButtons}>
          <CircularSpinner size={24} strokeWidth={3} />
        </div>
      ) : (
        <div className={styles.sheetButtons}>
          <button type="button" className={styles.outlinedButton} onClick={pickupNow}>
            {tr('pickup_now')}
          </button>
          <button type="button" className={styles.textButton} onClick={close}>
            {tr('cancel')}
          </button>
          <button
            type="button"
            className={styles.filledButton}
            onClick={confirm}
            disabled={!canConfirm}
            data-testid="pickup_sheet.okay"
          >
            {tr('okay')}
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the pickup time sheet; nothing happens when it closes. */
export function openDateTimePickerSheet(cartTrip: UserData | null = null): void {
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('set_date_and_time')} entry={entry}>
        <DateTimePickerSheet close={() => NavigationGuard.close(entry)} cartTrip={cartTrip} />
      </CustomBottomSheetSurface>
    ),
    'taxi-pickup-time',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
