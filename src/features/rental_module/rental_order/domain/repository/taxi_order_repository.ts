/*
 * Turns the trip operations into HTTP requests and their responses into ApiResult values. Each
 * operation builds its address with withQuery, sends it through the client with an error policy
 * and lets okOnly decide whether the response counts. Apart from the lists, the requests carry the
 * guest id when nobody is signed in. The session is asked anew for each request, so a sign-in or
 * sign-out takes effect from the next call.
 */
import type { ApiClient } from '../../../../../api/api_client';
import { failure, type ApiResult } from '../../../../../api/api_result';
import { apiErrorOf, resultFromResponse } from '../../../../../api/api_result_from_response';
import type { ApiResponse } from '../../../../../api/api_response';
import { ErrorPolicies } from '../../../../../api/error_policy';
import { TripDetailsModel } from '../../../common/models/trip_details_model';
import { TripModel } from '../../../common/models/trip_model';
import type { RentalSession } from '../../../rental_cart_screen/domain/repositories/taxi_cart_repository';
import {
  TaxiOrderRepositoryInterface,
  type TripListStatus,
  type TripPayment,
  type VehicleReview,
} from './taxi_order_repository_interface';

const TRIP_PATH = '/api/v1/rental/user/trip';
export const TRIP_PATHS = {
  list: `${TRIP_PATH}/get-trip-list`,
  details: `${TRIP_PATH}/get-trip-details`,
  payment: `${TRIP_PATH}/payment`,
  cancel: `${TRIP_PATH}/cancel-trip`,
  review: '/api/v1/rental/user/review/add',
} as const;

/**
 * Also the page size of the controller's paged lists; the `limit` sent and the size they count
 * with have to stay the same.
 */
export const TRIP_PAGE_SIZE = 10;

/**
 * Pairs and not an object, so the parameters keep their written order and optional parts can be
 * spread in.
 */
type Query = readonly (readonly [string, string | number])[];

function withQuery(path: string, query: Query): string {
  if (query.length === 0) return path;
  // Only values are encoded, so names must be plain literals. A phone such as +254722 becomes
  // %2B254722; a bare plus sign would commonly be read as a space.
  return `${path}?${query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;
}

export class TaxiOrderRepository extends TaxiOrderRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'putData' | 'baseUrl'>,
    private readonly session: RentalSession,
  ) {
    super();
  }

  /**
   * `offset` is a page number counted from 1, not a number of rows to skip: offset 2 with a limit
   * of 10 asks for trips 11 to 20.
   */
  async getTripList(offset: number, status: TripListStatus): Promise<ApiResult<TripModel>> {
    const path = withQuery(`${TRIP_PATHS.list}/${status}`, [
      ['offset', offset],
      ['limit', TRIP_PAGE_SIZE],
    ]);
    const response = await this.apiClient.getData(path, { errorPolicy: ErrorPolicies.reported });
    return this.okOnly(response, (json) => TripModel.fromJson(json));
  }

  async getTripDetails(tripId: number, phone: string | null): Promise<ApiResult<TripDetailsModel>> {
    // A guest's phone follows the guest id, as in
    // trip_id=5001&guest_id=1001&contact_number=0722333444. For a signed-in customer a phone is
    // ignored even when given.
    const query: Query = [
      ['trip_id', tripId],
      ...this.guestPart(),
      ...(this.session.isLoggedIn() || phone === null ? [] : [['contact_number', phone] as const]),
    ];
    const response = await this.apiClient.getData(withQuery(TRIP_PATHS.details, query), {
      errorPolicy: ErrorPolicies.reported,
    });
    return this.okOnly(response, (json) => TripDetailsModel.fromJson(json));
  }

  async makeTripPayment({ tripId, paymentMethod, gateway }: TripPayment): Promise<ApiResult<unknown>> {
    const body: Record<string, unknown> = { trip_id: tripId, payment_method: paymentMethod };
    // A null gateway leaves just the trip and the method in the body; the three gateway fields go
    // together or not at all.
    if (gateway !== null) {
      body.payment_gateway = gateway;
      // The payment page returns to the back end the app talks to.
      body.callback_url = this.apiClient.baseUrl;
      body.payment_platform = 'app';
    }
    const response = await this.apiClient.postData(withQuery(TRIP_PATHS.payment, this.guestPart()), body, {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    // Passed on as received, since its shape depends on the method: for a gateway it is the
    // payment page's address as text, which the caller checks for.
    return this.okOnly(response, (json) => json);
  }

  async addVehicleReview(review: VehicleReview): Promise<ApiResult<true>> {
    const body = {
      trip_id: review.tripId,
      vehicle_id: review.vehicleId,
      vehicle_identity_id: review.vehicleIdentityId,
      rating: review.rating,
      comment: review.comment,
    };
    const response = await this.apiClient.postData(withQuery(TRIP_PATHS.review, this.guestPart()), body, {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
    });
    return this.okOnly(response, () => true as const);
  }

  /**
   * Cancels the trip with a PUT; the trip and guest ids travel in the query, not in the body.
   */
  async delete(tripId: number): Promise<ApiResult<true>> {
    const path = withQuery(TRIP_PATHS.cancel, [['trip_id', tripId], ...this.guestPart()]);
    const response = await this.apiClient.putData(
      path,
      { _method: 'put' },
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    return this.okOnly(response, () => true as const);
  }

  /** Nobody signed in: the request names the guest. */
  private guestPart(): Query {
    // The empty list spreads to nothing, so callers add this part without asking about the sign-in
    // themselves.
    return this.session.isLoggedIn() ? [] : [['guest_id', this.session.getGuestId()]];
  }

  /** Another success than 200 (a 201) gives no record either. */
  private okOnly<T>(response: ApiResponse, read: (json: unknown) => T): ApiResult<T> {
    // Has to come before the general reading, so that the body of a 201 never reaches `read`.
    // Responses that are no success pass this line and become failures below.
    if (response.isSuccess && response.statusCode !== 200) return failure(apiErrorOf(response));
    return resultFromResponse(response, read);
  }
}
