import { text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

/** One option of an item row's option group; its price key is camelCase, as the back end sends it. */
export class FoodVariationValue extends jsonRecordClass('food variation value', {
  label: text,
  optionPrice: text,
}) {}
