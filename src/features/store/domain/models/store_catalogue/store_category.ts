import { int, listOf, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';
import { ModuleStorage } from './module_storage';
import { Translation } from './translation';

/** The store category an item row belongs to. */
export class StoreCategory extends jsonRecordClass('store_category', {
  id: int,
  store_id: int,
  name: text,
  slug: text,
  image: text,
  priority: int,
  status: int,
  created_at: text,
  updated_at: text,
  image_full_url: text,
  translations: listOf(Translation),
  storage: listOf(ModuleStorage),
}) {}
