/** One page of a provider's vehicles, with the price range of all its matches. */
import { pagedRecord } from '../../../common/models/rental_page';
import { VehicleModel } from '../../../common/models/vehicle_model';

export class VendorVehiclesModel extends pagedRecord({
  name: 'provider vehicles page',
  listKey: 'vehicles',
  countKind: 'int',
  readEntry: (json) => VehicleModel.fromJson(json),
  extraKeys: { max_price: 'number', min_price: 'number' },
}) {}
