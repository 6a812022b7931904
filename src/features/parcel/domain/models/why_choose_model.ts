import { int, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { nestedList, translationsList } from './parcel_translation_model';

/** One reason to send with the service. */
export class Banners extends jsonRecordClass('parcel why-choose banner', {
  id: int,
  module_id: int,
  title: text,
  short_description: text,
  image_full_url: text,
  status: int,
  created_at: text,
  updated_at: text,
  translations: translationsList,
}) {}

/** The parcel home's why-choose section. */
export class WhyChooseModel extends jsonRecordClass('parcel why-choose section', {
  why_choose_url: text,
  why_choose_s3_url: text,
  banners: nestedList(Banners),
}) {}
