import { Controller } from '../../../common/controllers/controller';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { SearchLocationServiceInterface } from '../domain/services/ride_share_services';
import { NO_RIDE_ZONE } from './ride_placeholder_answers';

/** Where rides are offered. None are yet: every point lies outside a ride zone. */
export class SearchLocationController extends Controller {
  constructor(readonly service: SearchLocationServiceInterface) {
    super();
  }

  /** The ride zone of the current point: at once, without a request, none. */
  getRideZone(): Promise<ZoneResponseModel> {
    return Promise.resolve(NO_RIDE_ZONE);
  }
}
