/*
 * Reads and writes one image object made of two texts.
 */
import { text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

export class ImageStorage extends jsonRecordClass('image', { img: text, storage: text }) {}
