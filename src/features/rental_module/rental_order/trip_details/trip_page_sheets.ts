import type { VehicleIdentity } from '../../common/models/trip_details_model';

/**
 * The sheet telling that a booking request went through, shown on the trip's
 * page right after the booking. Registered with the rental checkout; without
 * it the page shows no sheet.
 */
export abstract class TripBookedSheet {
  /** Tells of the trip's booking, when it was booked in this run and has not been told yet. */
  abstract open(tripId: number): void;
}

/**
 * The payment and review sheets of a finished trip. Registered with them;
 * until then the page's bottom bar offers neither.
 */
export abstract class TripActionSheets {
  /** Opens the payment of the trip; true once the trip is paid. */
  abstract openPayment(tripId: number, total: number): Promise<boolean>;
  /** Opens the review of the trip's units. */
  abstract openReview(units: readonly VehicleIdentity[]): Promise<void>;
}
