import { int, listOf, text, writtenWhenPresent } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';

/** One translated field of a parcel record (an instruction, a video row, a why-choose banner). */
export class Translations extends jsonRecordClass('parcel translation', {
  id: int,
  translationable_type: text,
  translationable_id: int,
  locale: text,
  key: text,
  value: text,
  created_at: text,
  updated_at: text,
}) {}

/** A list key of nested records: absent or null leaves it unset, and `toJson` writes it only when set. */
export function nestedList<T extends { toJson(): Record<string, unknown> }>(reader: {
  new (...args: never[]): T;
  fromJson(json: unknown): unknown;
}) {
  return writtenWhenPresent(listOf(reader, { strictList: true }));
}

export const translationsList = nestedList(Translations);
