import { int, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';

/** One of the module's popular categories on the idle search page; every key may be missing. */
export class PopularCategoryModel extends jsonRecordClass('popular category', {
  id: int,
  name: text,
  image: text,
  parent_id: int,
  position: int,
  status: int,
  created_at: text,
  updated_at: text,
  priority: int,
  module_id: int,
  featured: int,
  image_full_url: text,
}) {}
