import type { JsonRecord } from '../../../../util/json';
import { JsonTypeError, parseWholeNumber } from '../../../../util/strict_json';
import { int, text } from '../../../store/domain/models/json_codecs';
import type { FieldCodec } from '../../../store/domain/models/json_record_class';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { nestedList } from './parcel_translation_model';

/** One reason a customer may give for cancelling a parcel, before or after its pickup. */
export class Reason extends jsonRecordClass('parcel cancellation reason', {
  id: int,
  reason: text,
  user_type: text,
  cancellation_type: text,
}) {}

/** A paging number the back end sends as decimal text ("25"); it must be there. */
const requiredNumericText: FieldCodec<number | null> = {
  read: (json: JsonRecord, key: string) => {
    const value = json[key];
    const parsed = typeof value === 'string' ? parseWholeNumber(value.trim()) : null;
    if (parsed === null) throw new JsonTypeError(key, 'a whole number as text', value ?? null);
    return parsed;
  },
  write: (value) => value,
  empty: null,
};

/** A page of cancellation reasons; `toJson` writes the paging numbers as numbers. */
export class ParcelCancellationReasonsModel extends jsonRecordClass('parcel cancellation reasons', {
  total_size: int,
  limit: requiredNumericText,
  offset: requiredNumericText,
  data: nestedList(Reason),
}) {}
