/** One popular search: choosing it puts its `name` into the search field. */
import { scalarRecord } from '../../../common/models/rental_json';

export class PopularCarSuggestionModel extends scalarRecord({
  id: 'int',
  name: 'text',
  /** Trips made with the vehicles of this entry, sent as text. */
  vehicles_sum_total_trip: 'text',
  image_full_url: 'text',
}) {}
