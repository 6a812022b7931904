import { DateConverter } from '../../../../core/formatting/date_converter';
import { tr } from '../../../../util/messages';
import type { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { cartPickupTime, pickupCardTitleKey } from '../domain/pickup_time_rules';
import { openDateTimePickerSheet } from './date_time_picker_sheet';
import { CalendarIcon, EditIcon } from './trip_summary_icons';
import styles from './trip_summary.module.css';

/** When the trip's pickup is, with the edit that opens the date and time sheet; the cart passes its trip. */
export function PickupTimeCard({
  trip,
  cartTrip = null,
}: {
  trip: TaxiLocationController;
  cartTrip?: UserData | null;
}) {
  const shown = cartTrip ? cartPickupTime(cartTrip.values.pickup_time) : trip.finalTripDateTime;
  return (
    <div className={styles.card} data-testid="pickup_time_card">
      <span className={styles.cardIcon} aria-hidden="true">
        <CalendarIcon size={20} />
      </span>
      <div className={styles.cardText}>
        <span className={styles.cardTitle} data-testid="pickup_time_card.title">
          {tr(pickupCardTitleKey(trip.finalTripDateTime, trip.isPickupNow))}
        </span>
        <span className={styles.cardSubtitle} data-testid="pickup_time_card.time">
          {DateConverter.formatNumericDateTime(shown)}
        </span>
      </div>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => openDateTimePickerSheet(cartTrip)}
        aria-label={tr('edit_pickup_time')}
        data-testid="pickup_time_card.edit"
      >
        <EditIcon />
      </button>
    </div>
  );
}
