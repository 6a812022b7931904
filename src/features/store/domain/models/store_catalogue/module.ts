import { int, listOf, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';
import { ModuleStorage } from './module_storage';
import { Translation } from './translation';

/** The module of an item row, as the catalogue answer embeds it (not the app's module record). */
export class Module extends jsonRecordClass('module', {
  id: int,
  module_name: text,
  module_type: text,
  thumbnail: text,
  status: text,
  stores_count: int,
  created_at: text,
  updated_at: text,
  icon: text,
  theme_id: int,
  description: text,
  all_zone_service: int,
  slug: text,
  icon_full_url: text,
  thumbnail_full_url: text,
  translations: listOf(Translation),
  storage: listOf(ModuleStorage),
}) {}
