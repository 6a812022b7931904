import type { ApiResult } from '../../../../../api/api_result';
import type { TripDetailsModel } from '../../../common/models/trip_details_model';
import type { TripModel } from '../../../common/models/trip_model';

export type TripListStatus = 'running' | 'completed';

/** A trip payment as the payment sheet chose it. */
export interface TripPayment {
  tripId: number;
  /** "wallet", "cash_payment" or "digital_payment". */
  paymentMethod: string;
  /** The gateway of a digital payment; null for any other method. */
  gateway: string | null;
}

export interface VehicleReview {
  comment: string;
  rating: number;
  tripId: number;
  vehicleId: number;
  vehicleIdentityId: number;
}

/**
 * The customer's rental trips on the back end. A guest's requests name the
 * guest; the trip lists are the signed-in customer's only. Only a 200 is a
 * success. Never throws.
 */
export abstract class TaxiOrderRepositoryInterface {
  abstract getTripList(offset: number, status: TripListStatus): Promise<ApiResult<TripModel>>;
  /** `phone`, even an empty one, goes with a guest's request: the guest form looks a trip up by it. */
  abstract getTripDetails(tripId: number, phone: string | null): Promise<ApiResult<TripDetailsModel>>;
  /** The answer's body: the payment page's address for a digital payment. */
  abstract makeTripPayment(payment: TripPayment): Promise<ApiResult<unknown>>;
  abstract addVehicleReview(review: VehicleReview): Promise<ApiResult<true>>;
  /** Cancels the trip. */
  abstract delete(tripId: number): Promise<ApiResult<true>>;
}
