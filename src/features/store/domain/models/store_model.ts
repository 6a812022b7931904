import { JsonTypeError, parseWholeNumber, readStrictInt, textFormOf } from '../../../../util/strict_json';
import type { FieldCodec } from './json_record_class';
import { int, listOf } from './json_codecs';
import { jsonRecordClass } from './json_record_class';
import { Store } from './store';

/** The answer's limit as text; a missing limit reads as the text "null". */
const limitText: FieldCodec<string | null> = {
  read: (json, key) => textFormOf(json[key] ?? null),
  write: (value) => value,
  empty: null,
};

/** A blank offset means none; any other offset must be a whole number, as number or text. */
const offset: FieldCodec<number | null> = {
  read: (json, key) => {
    const value = json[key];
    if (value === null || value === undefined) return null;
    const trimmed = (textFormOf(value) ?? '').trim();
    if (trimmed === '') return null;
    const parsed = typeof value === 'number' ? readStrictInt(json, key) : parseWholeNumber(trimmed);
    if (parsed === null) throw new JsonTypeError(key, 'a whole number', value);
    return parsed;
  },
  write: (value) => value,
  empty: null,
};

/** Stores a page of the paged store list holds. */
export const STORE_LIST_LIMIT = 12;

/** One page of the paged store list. */
export class StoreModel extends jsonRecordClass('store page', {
  total_size: int,
  limit: limitText,
  offset,
  stores: { ...listOf(Store, { strictList: true }), written: 'whenPresent' },
}) {}
