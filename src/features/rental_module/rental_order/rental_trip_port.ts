/*
 * Connects trip pushes to the rental pages: it navigates to a trip, tells which trip is on top,
 * and has the controller read its data again. Controller and page arrive as functions, so each
 * call works with the current ones.
 */
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { wholeNumberOf } from '../../../util/strict_json';
import { RentalTripPort } from '../../notification';
import { RentalRoutes } from '../route_builders';
import type { TaxiOrderController } from './controllers/taxi_order_controller';
import { TRIP_DETAILS_PATH } from './trip_details_path';

/** What a trip push does with the rental trips: opens a tapped trip, reads the lists and the trip again. */
export class TaxiOrderTripPort extends RentalTripPort {
  constructor(
    private readonly trips: () => TaxiOrderController,
    private readonly currentPage: () => RouteEntry | null = () => NavigationGuard.currentPage,
  ) {
    super();
  }

  async openTripDetails(tripId: number, routeKey: string): Promise<void> {
    await NavigationGuard.toNamed(RentalRoutes.getTaxiOrderDetailsRoute(tripId), routeKey);
  }

  shownTripId(): number | null {
    const page = this.currentPage();
    // With no page on top the path is undefined, which also ends in null.
    if (page?.path !== TRIP_DETAILS_PATH) return null;
    return wholeNumberOf(page.query.get('trip_id'));
  }

  async reloadShownTrip(): Promise<void> {
    await this.trips().reloadTripDetails();
  }

  reloadTripLists(): void {
    const trips = this.trips();
    // Neither list is awaited; the method returns while both requests are still running.
    void trips.getTripList(1);
    void trips.getTripList(1, { isRunning: false });
  }
}
