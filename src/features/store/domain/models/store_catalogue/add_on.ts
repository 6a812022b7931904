import { int, listOf, num, rawList, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';
import { Translation } from './translation';

/** An add-on of an item row (not the item record's add-on). */
export class AddOn extends jsonRecordClass('add_on', {
  id: int,
  name: text,
  price: num,
  created_at: text,
  updated_at: text,
  store_id: int,
  status: int,
  addon_category_id: int,
  tax_ids: rawList,
  translations: listOf(Translation),
}) {}
