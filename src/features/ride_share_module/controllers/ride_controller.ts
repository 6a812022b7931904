import type { ApiResponse } from '../../../api/api_response';
import { Controller } from '../../../common/controllers/controller';
import type { Bidding } from '../domain/models/bidding';
import type { RideOrderServiceInterface } from '../domain/services/ride_share_services';
import { NO_RIDE_ANSWER } from './ride_placeholder_answers';

const NO_BIDS: readonly Bidding[] = [];

/**
 * The customer's current ride and the drivers' bids on it. Rides are not
 * offered yet: there is never a current ride, so the bids stay empty.
 */
export class RideController extends Controller {
  /** Read only after a current-ride answer with status 200. */
  readonly biddingList: readonly Bidding[] = NO_BIDS;

  constructor(readonly service: RideOrderServiceInterface) {
    super();
  }

  /**
   * Reloads the current ride. Callers act only on status 200; this answer,
   * given at once and without a request, never has one.
   */
  getCurrentRide(): Promise<ApiResponse> {
    return Promise.resolve(NO_RIDE_ANSWER);
  }
}
