import { bool, int, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';

// The short rows of the suggestion answer, the search's own and apart from the store record's rows of
// the same names. Each key has one JSON type; a value of another type fails the row, and with it the answer.

/** An item the typed text names; its full picture address is read but not written back. */
export class Items extends jsonRecordClass('items', {
  id: int,
  name: text,
  image: text,
  unit_type: text,
  image_full_url: { ...text, written: 'never' },
}) {}

export class Stores extends jsonRecordClass('stores', {
  id: int,
  name: text,
  logo: text,
  gst_status: bool,
  gst_code: text,
  logo_full_url: text,
}) {}

export class SuggestionCategories extends jsonRecordClass('categories', {
  id: int,
  name: text,
  image: text,
}) {}
