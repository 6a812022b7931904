import { asText, listOf, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';
import { FoodVariationValue } from './food_variation_value';

/** An option group of an item row (not the item record's option group). */
export class FoodVariation extends jsonRecordClass('food variation', {
  name: text,
  type: text,
  min: asText,
  max: asText,
  required: text,
  values: listOf(FoodVariationValue),
}) {}
