/*
 * Turns a trip and the sign-in state into at most one button. The rules module picks the action,
 * and the registered action sheets carry it out. Payment reloads the trip afterwards, while a
 * review only opens its sheet.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import { tripBarAction, tripCostOf } from './trip_details_rules';
import { TripActionSheets } from './trip_page_sheets';
import styles from './trip_details.module.css';

/** The strip under the page: pay a finished trip, or review its units once paid; else empty. */
export function TripBottomBar({ trip, isLoggedIn }: { trip: TripDetailsModel; isLoggedIn: boolean }) {
  const action = tripBarAction(trip, isLoggedIn);
  // The lookup is skipped when there is no action. It is optional, so without registered sheets
  // the footer renders with no button.
  const sheets = action === null ? null : Get.findOptional(TripActionSheets);
  const tripId = trip.id ?? 0;
  const pay = async () => {
    // Only a truthy result from the payment sheet reloads the trip; otherwise the page keeps the
    // details it has.
    if (await sheets?.openPayment(tripId, tripCostOf(trip).total))
      await Get.find(TaxiOrderController).reloadTripDetails();
  };
  return (
    <footer className={styles.bottomBar} data-testid="trip_page.bottom_bar">
      {sheets && action === 'pay_now' ? (
        <CustomButton buttonText={tr('pay_now')} onPressed={pay} testId="trip_page.pay_now" />
      ) : null}
      {sheets && action === 'give_review' ? (
        <CustomButton
          buttonText={tr('give_review')}
          transparent
          isBorder
          onPressed={() => sheets.openReview(trip.vehicleIdentity ?? [])}
          testId="trip_page.give_review"
        />
      ) : null}
    </footer>
  );
}
