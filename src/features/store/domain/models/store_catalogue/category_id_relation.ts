/*
 * Reads and writes one category reference, keeping its id as text.
 */
import { asText, int, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

export class CategoryIdRelation extends jsonRecordClass('category id', {
  id: asText,
  position: int,
  name: text,
}) {}
