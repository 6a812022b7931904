/*
 * Turns one field rule into two plain booleans and back; a missing key becomes an empty text.
 */
import type { JsonRecord } from '../../util/json';
import { readTextForm } from '../../util/strict_json';

/** Whether one field of the delivery-man application form is shown and required. */
export class DmRegistrationFieldPolicy {
  constructor(
    readonly fieldKey: string,
    readonly visible: boolean,
    readonly required: boolean,
  ) {}

  /**
   * Only a JSON true switches a flag on: 1, 'true' and a missing value all give false.
   */
  static fromJson(json: JsonRecord): DmRegistrationFieldPolicy {
    return new DmRegistrationFieldPolicy(
      readTextForm(json, 'field_key') ?? '',
      json.visible === true,
      json.required === true,
    );
  }

  toJson(): JsonRecord {
    return { field_key: this.fieldKey, visible: this.visible, required: this.required };
  }
}
