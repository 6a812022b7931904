import { asRecord } from '../../../../util/json';
import { readBoolean, readRealText, readRecordList, readText, readWholeText } from './item_json_readers';

/** One value of an option group, with its extra price. */
export class VariationValue {
  constructor(
    readonly label: string | null = null,
    readonly optionPrice: number | null = null,
    readonly isSelected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): VariationValue {
    const j = asRecord(json);
    return new VariationValue(readText(j.label), readRealText(j.optionPrice), readBoolean(j.isSelected));
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, optionPrice: this.optionPrice, isSelected: this.isSelected };
  }
}

/** How a group's maximum that is no whole number is written, so that it reads back as none. */
const NO_WHOLE_MAXIMUM = '';

/**
 * An option group of an item. `type` true: several values may be chosen,
 * between `min` and `max`; a single-choice group carries 0 for both.
 * `required` true: a value must be chosen.
 */
export class FoodVariation {
  constructor(
    readonly name: string | null = null,
    readonly type: boolean | null = null,
    readonly min: number | null = null,
    readonly max: number | null = null,
    readonly required: boolean | null = null,
    readonly values: VariationValue[] | null = null,
  ) {}

  /** A group without `max` is kept with every field empty, as the back end sends it so. */
  static fromJson(json: unknown): FoodVariation {
    const j = asRecord(json);
    if (j.max === null || j.max === undefined) return new FoodVariation();
    const isMultiSelect = j.type === 'multi';
    return new FoodVariation(
      readText(j.name),
      isMultiSelect,
      isMultiSelect ? readWholeText(j.min) : 0,
      isMultiSelect ? readWholeText(j.max) : 0,
      j.required === 'on',
      readRecordList(j.values, VariationValue.fromJson),
    );
  }

  /**
   * Written in the forms the reader reads back ("multi"/"single", "on"/"off"), so a copy keeps its
   * rules. A group read with a maximum that is no whole number holds none: it is written with an
   * empty text there, which reads back the same, where null would read back as a group without any
   * maximum, emptied. Only the empty group (every field null) is written with a null maximum.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name,
      type: this.type === null ? null : this.type ? 'multi' : 'single',
      min: this.min,
      max: this.max ?? (this.type === null ? null : NO_WHOLE_MAXIMUM),
      required: this.required === null ? null : this.required ? 'on' : 'off',
    };
    if (this.values !== null) json.values = this.values.map((value) => value.toJson());
    return json;
  }
}
