import { int, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { nestedList, translationsList } from './parcel_translation_model';

/** One text row of the parcel home's video section; the rows come as title, text, title, text… */
export class BannerContents extends jsonRecordClass('parcel video row', {
  id: int,
  module_id: int,
  key: text,
  value: text,
  type: text,
  status: int,
  created_at: text,
  updated_at: text,
  translations: translationsList,
}) {}

/** The parcel home's video section: what the service does, with a video or an image beside it. */
export class VideoContentModel extends jsonRecordClass('parcel video section', {
  banner_contents: nestedList(BannerContents),
  section_title: text,
  banner_type: text,
  banner_video: text,
  banner_image_full_url: text,
  banner_video_content_full_url: text,
}) {}
