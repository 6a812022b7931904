import { isRecord } from '../../../../../util/json';
import { JsonTypeError } from '../../../../../util/strict_json';
import type { FieldCodec } from '../json_record_class';
import { int, listOf, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';
import { Category } from './category';
import { CategoryWiseItem } from './category_wise_item';

type ItemsByCategory = Record<string, CategoryWiseItem[]>;

/** Every key of the map is kept; a value that is no list gives that key no rows. */
const itemsByCategory: FieldCodec<ItemsByCategory | null> = {
  read: (json, key) => {
    const value = json[key];
    if (value === null || value === undefined) return null;
    if (!isRecord(value)) throw new JsonTypeError(key, 'an object', value);
    const rows = listOf(CategoryWiseItem);
    return Object.fromEntries(Object.keys(value).map((name) => [name, rows.read(value, name) ?? []]));
  },
  write: (map) =>
    map === null
      ? null
      : Object.fromEntries(
          Object.entries(map).map(([name, list]) => [name, list.map((row) => row.toJson())]),
        ),
  empty: null,
};

/** A store's catalogue grouped by store category, as one answer of the back end. */
export class StoreCategoryItemsModel extends jsonRecordClass('store catalogue', {
  total_size: int,
  limit: int,
  offset: int,
  category_source: text,
  categories: listOf(Category),
  category_wise_items: itemsByCategory,
}) {}
