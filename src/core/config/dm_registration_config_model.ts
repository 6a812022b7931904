import { isRecord, type JsonRecord } from '../../util/json';
import { readTextForm, textFormOf } from '../../util/strict_json';
import { DmRegistrationFieldPolicy } from './dm_registration_field_policy';

export const DEFAULT_DM_PHONE_DIAL_CODE = '254';

/**
 * The delivery-man application form as the configuration describes it: the
 * field policies per step, free content and options, and the phone's dial
 * code. Reading never fails; whatever is missing or malformed is left out.
 */
export class DmRegistrationConfigModel {
  constructor(
    readonly version: string | null = null,
    readonly stepFields: ReadonlyMap<string, readonly DmRegistrationFieldPolicy[]> = new Map(),
    readonly content: JsonRecord = {},
    readonly options: JsonRecord = {},
    readonly phoneCountryDialCode: string = DEFAULT_DM_PHONE_DIAL_CODE,
  ) {}

  static fromJson(value?: unknown): DmRegistrationConfigModel {
    if (!isRecord(value)) return new DmRegistrationConfigModel();
    const stepFields = new Map<string, DmRegistrationFieldPolicy[]>();
    if (isRecord(value.fields)) {
      for (const [step, policies] of Object.entries(value.fields)) {
        if (!Array.isArray(policies)) continue;
        stepFields.set(
          step,
          policies.filter(isRecord).map((policy) => DmRegistrationFieldPolicy.fromJson(policy)),
        );
      }
    }
    const phone = isRecord(value.phone) ? value.phone : {};
    return new DmRegistrationConfigModel(
      readTextForm(value, 'version'),
      stepFields,
      isRecord(value.content) ? { ...value.content } : {},
      isRecord(value.options) ? { ...value.options } : {},
      readTextForm(phone, 'country_dial_code') ?? DEFAULT_DM_PHONE_DIAL_CODE,
    );
  }

  /** The policies of one step, in the order the back end gave them; empty for an unknown step. */
  fieldsOf(step: string): readonly DmRegistrationFieldPolicy[] {
    return this.stepFields.get(step) ?? [];
  }

  /**
   * The rule of one field in one step: the first listed for it. A field the
   * configuration does not list is shown and required.
   */
  policyFor(fieldKey: string, step: string): DmRegistrationFieldPolicy {
    return (
      this.fieldsOf(step).find((policy) => policy.fieldKey === fieldKey) ??
      new DmRegistrationFieldPolicy(fieldKey, true, true)
    );
  }

  /** The configured titles of the form's opening steps, empty texts left out. */
  stepTexts(): string[] {
    const steps = this.content.steps;
    if (!Array.isArray(steps)) return [];
    return steps.map((step) => textFormOf(step) ?? '').filter((text) => text !== '');
  }

  toJson(): JsonRecord {
    const fields: JsonRecord = {};
    for (const [step, policies] of this.stepFields) fields[step] = policies.map((policy) => policy.toJson());
    return {
      version: this.version,
      fields,
      content: { ...this.content },
      options: { ...this.options },
      phone: { country_dial_code: this.phoneCountryDialCode },
    };
  }
}
