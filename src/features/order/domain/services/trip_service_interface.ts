import type { ApiResult } from '../../../../api/api_result';
import type { TripDetailsModel } from '../models/trip_details_model';

/** Rental trips as the order pages need them. */
export abstract class TripServiceInterface {
  /** A trip's details for the customer, or a guest with the trip's phone; a refusal has been shown. Never throws. */
  abstract getTripDetails(
    tripId: number,
    guestId: string | null,
    phone: string | null,
  ): Promise<ApiResult<TripDetailsModel>>;
}
