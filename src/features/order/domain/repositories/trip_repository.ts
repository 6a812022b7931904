import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { failure } from '../../../../api/api_result';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import { TripDetailsModel } from '../models/trip_details_model';

export const TRIP_DETAILS_PATH = '/api/v1/rental/user/trip/get-trip-details';

/** A rental trip's details, for the customer or for a guest with the trip's phone. */
export abstract class TripRepositoryInterface {
  /** Only a 200 with the trip is a success; a refusal is shown to the customer. Never throws. */
  abstract getTripDetails(
    tripId: number,
    guestId: string | null,
    phone: string | null,
  ): Promise<ApiResult<TripDetailsModel>>;
}

export class TripRepository extends TripRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getTripDetails(
    tripId: number,
    guestId: string | null,
    phone: string | null,
  ): Promise<ApiResult<TripDetailsModel>> {
    const response = await this.apiClient.getData(TRIP_DETAILS_PATH, {
      query: {
        trip_id: String(tripId),
        guest_id: guestId,
        contact_number: phone === null || phone === '' ? null : phone,
      },
      errorPolicy: ErrorPolicies.reported,
    });
    if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, TripDetailsModel.fromJson);
  }
}
