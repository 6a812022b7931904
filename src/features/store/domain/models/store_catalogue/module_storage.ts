import { asText, int, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

/** Where a stored value of a catalogue record lives. */
export class ModuleStorage extends jsonRecordClass('storage', {
  id: int,
  data_type: text,
  data_id: asText,
  key: text,
  value: text,
  created_at: text,
  updated_at: text,
}) {}
