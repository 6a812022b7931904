/** A page of vehicle categories; the categories travel under `vehicles` and the counts may come as texts. */
import { pagedRecord } from '../../../common/models/rental_page';
import { scalarRecord } from '../../../common/models/rental_json';

export class VehicleCategory extends scalarRecord({
  id: 'int',
  image: 'text',
  name: 'text',
  image_full_url: 'text',
}) {}

export class VehicleCategoryModel extends pagedRecord({
  name: 'category page',
  listKey: 'vehicles',
  countKind: 'lenientInt',
  readEntry: (json) => VehicleCategory.fromJson(json),
}) {}
