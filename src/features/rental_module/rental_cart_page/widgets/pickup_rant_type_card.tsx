/*
 * Shows the cart's trip type with an edit button. The text comes from the cart's trip when there
 * is one, otherwise from the type selected in the location controller. The same userData is handed
 * on to the sheet, which then decides by it which controller holds the selection.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { tr } from '../../../../util/messages';
import { TRIP_HOURLY } from '../../helper/taxi_price_helper';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { EditIcon } from '../../trip_summary/widgets/trip_summary_icons';
import { plainDecimal } from '../domain/cart_amounts';
import { HourglassIcon } from './cart_icons';
import styles from './taxi_cart.module.css';

/** The trip type, and its hours for an hourly trip; without the cart's trip, the type being set up. */
export function rentTypeText(trip: UserData | null, setUpType: string): string {
  // Only a missing trip falls back to the type being set up. A trip that names no type gives an
  // empty text instead.
  const type = trip === null ? setUpType : (trip.values.rental_type ?? '');
  const hours = trip?.values.estimated_hours ?? 0;
  // Three hours on an hourly trip give "(Estimated 3.0 hour)". Missing hours count as 0 and hide
  // the part, as does a day-wise trip even with 48 hours stored.
  const estimate =
    type === TRIP_HOURLY && hours > 0 ? `(${tr('estimated')} ${plainDecimal(hours)} ${tr('hour')})` : '';
  // Without an estimate the joined text ends in a space, "Daily " for instance, which the trim
  // removes.
  return `${tr(type)} ${estimate}`.trim();
}

/** The cart trip's type row; its edit opens the trip type sheet. */
export function PickupRantTypeCard({ userData }: { userData: UserData | null }) {
  const trip = useController(TaxiLocationController);
  // The sheet's module is loaded on the first tap, which keeps it out of the card's static
  // imports.
  const openSheet = () =>
    void import('./trip_type_bottom_sheet_widget').then(({ openTripTypeBottomSheet }) =>
      openTripTypeBottomSheet(userData),
    );
  return (
    <div className={styles.typeCard} data-testid="pickup_rant_type_card">
      <span className={styles.typeBadge} aria-hidden="true">
        <HourglassIcon size={20} />
      </span>
      <span className={styles.typeText}>
        <span className={styles.typeTitle}>{tr('rant_type')}</span>
        <span className={styles.typeValue} data-testid="pickup_rant_type_card.type">
          {rentTypeText(userData, trip.selectedTripType)}
        </span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        onClick={openSheet}
        aria-label={tr('edit_trip_type')}
        data-testid="pickup_rant_type_card.edit"
      >
        <EditIcon />
      </button>
    </div>
  );
}
