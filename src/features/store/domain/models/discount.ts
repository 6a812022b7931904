import { hhmm, int, num, text } from './json_codecs';
import { jsonRecordClass } from './json_record_class';

/** A store's running discount. `discount_type` "percent" is a percentage; anything else an amount. */
export class Discount extends jsonRecordClass('discount', {
  id: int,
  start_date: text,
  end_date: text,
  start_time: hhmm,
  end_time: hhmm,
  min_purchase: num,
  max_discount: num,
  discount: num,
  discount_type: text,
  store_id: int,
  created_at: text,
  updated_at: text,
}) {}
