/*
 * Declares the trip requests a controller can make without tying it to the repository, which lets
 * tests extend the class with their own answers. Each request resolves to an ApiResult, so callers
 * look for a refusal in the result.
 */
import type { ApiResult } from '../../../../../api/api_result';
import type { TripDetailsModel } from '../../../common/models/trip_details_model';
import type { TripModel } from '../../../common/models/trip_model';
import type {
  TripListStatus,
  TripPayment,
  VehicleReview,
} from '../repository/taxi_order_repository_interface';

/** The rental trips as the trip controller needs them; each call as the repository answers it. */
export abstract class TaxiOrderServiceInterface {
  abstract getTripList(offset: number, status: TripListStatus): Promise<ApiResult<TripModel>>;
  abstract getTripDetails(tripId: number, phone: string | null): Promise<ApiResult<TripDetailsModel>>;
  abstract makeTripPayment(payment: TripPayment): Promise<ApiResult<unknown>>;
  abstract addVehicleReview(review: VehicleReview): Promise<ApiResult<true>>;
  abstract cancelTrip(tripId: number): Promise<ApiResult<true>>;
}
