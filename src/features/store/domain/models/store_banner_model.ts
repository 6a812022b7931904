import { bool, int, text } from './json_codecs';
import { jsonRecordClass } from './json_record_class';

/** One banner of a store's own page. */
export class StoreBannerModel extends jsonRecordClass('store banner', {
  id: int,
  title: text,
  type: text,
  image_full_url: text,
  status: bool,
  data: int,
  created_at: text,
  updated_at: text,
  zone_id: int,
  module_id: int,
  featured: bool,
  default_link: text,
  created_by: text,
}) {}
