import { int, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { nestedList, translationsList } from './parcel_translation_model';

/** One delivery instruction a customer may give the courier. */
export class Data extends jsonRecordClass('parcel instruction', {
  id: int,
  instruction: text,
  status: int,
  created_at: text,
  updated_at: text,
  translations: translationsList,
}) {}

/** A page of delivery instructions. */
export class ParcelInstructionModel extends jsonRecordClass('parcel instruction page', {
  total_size: int,
  limit: text,
  offset: text,
  data: nestedList(Data),
}) {}
