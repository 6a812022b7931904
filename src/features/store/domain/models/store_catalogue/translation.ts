import { int, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

/** One translated value of a catalogue record. */
export class Translation extends jsonRecordClass('translation', {
  id: int,
  translationable_type: text,
  translationable_id: int,
  locale: text,
  key: text,
  value: text,
  created_at: text,
  updated_at: text,
}) {}
