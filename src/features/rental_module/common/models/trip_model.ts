/** A page of rental trips: the list's size, the page size and number, and its trips. */
import { pagedRecord } from './rental_page';
import { TripDetailsModel } from './trip_details_model';

export class TripModel extends pagedRecord({
  name: 'trip page',
  listKey: 'trips',
  countKind: 'int',
  readEntry: (json) => TripDetailsModel.fromJson(json),
}) {}
