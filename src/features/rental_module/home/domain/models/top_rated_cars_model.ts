/** A page of top-rated vehicles; its counts may come as texts. */
import { pagedRecord } from '../../../common/models/rental_page';
import { VehicleModel } from '../../../common/models/vehicle_model';

export class TopRatedCarsModel extends pagedRecord({
  name: 'top-rated page',
  listKey: 'vehicles',
  countKind: 'lenientInt',
  readEntry: (json) => VehicleModel.fromJson(json),
}) {}
