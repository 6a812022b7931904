import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RentalTripPort } from '../../notification';
import type { TaxiOrderController } from './controllers/taxi_order_controller';

const TRIP_DETAILS_PATH = '/TaxiOrderDetailsScreen';

/** What a trip push does with the rental trips: opens a tapped trip, reads the lists and the trip again. */
export class TaxiOrderTripPort extends RentalTripPort {
  constructor(private readonly trips: () => TaxiOrderController) {
    super();
  }

  async openTripDetails(tripId: number, routeKey: string): Promise<void> {
    const query = new URLSearchParams({ trip_id: String(tripId), from_booking: 'false' });
    await NavigationGuard.toNamed(`${TRIP_DETAILS_PATH}?${query.toString()}`, routeKey);
  }

  shownTripId(): number | null {
    // No trip page is drawn yet, so none is on top.
    return null;
  }

  async reloadShownTrip(): Promise<void> {
    const trips = this.trips();
    const tripId = trips.tripDetails?.id;
    if (tripId !== null && tripId !== undefined) await trips.getTripDetails(tripId, { willUpdate: false });
  }

  override offerTripPayment(tripId: number): void {
    // On the trip page the push reloads the trip, whose "pay_now" is there already.
    if (NavigationGuard.currentPage?.path.split('?')[0] === TRIP_DETAILS_PATH) return;
    void import('./trip_payment/taxi_make_payment_bottom_sheet').then(({ openTaxiMakePaymentBottomSheet }) =>
      openTaxiMakePaymentBottomSheet(
        String(tripId),
        (id) => void this.openTripDetails(id, 'taxi-make-payment'),
      ),
    );
  }

  reloadTripLists(): void {
    const trips = this.trips();
    void trips.getTripList(1);
    void trips.getTripList(1, { isRunning: false });
  }
}
