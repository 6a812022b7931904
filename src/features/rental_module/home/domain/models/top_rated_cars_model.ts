/** A page of top-rated vehicles; its counts may come as texts. */
import { pagedRecord } from '../../../common/models/rental_page';
import { VehicleModel } from '../../../common/models/vehicle_model';

/** Vehicles a top-rated page holds. */
export const TOP_RATED_PAGE_SIZE = 10;

export class TopRatedCarsModel extends pagedRecord({
  name: 'top-rated page',
  listKey: 'vehicles',
  countKind: 'lenientInt',
  readEntry: (json) => VehicleModel.fromJson(json),
}) {}
