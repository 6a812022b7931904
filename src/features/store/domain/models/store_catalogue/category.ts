import { int, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

/** One category of the store: the store page builds its tabs from these. */
export class Category extends jsonRecordClass('category', {
  id: int,
  name: text,
  image_full_url: text,
  items_count: int,
}) {}
