/** The vehicle categories a provider page offers as tabs; they travel under `vehicles`. */
import { pagedRecord } from '../../../common/models/rental_page';
import { scalarRecord } from '../../../common/models/rental_json';

export class VehiclesCategory extends scalarRecord({
  id: 'int',
  image: 'text',
  name: 'text',
  image_full_url: 'text',
}) {}

export class VendorVehicleCategoryModel extends pagedRecord({
  name: 'provider category page',
  listKey: 'vehicles',
  countKind: 'int',
  readEntry: (json) => VehiclesCategory.fromJson(json),
}) {}
