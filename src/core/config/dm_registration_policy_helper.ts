import { currentConfigModel } from '../current_config_source';
import { textFormOf, wholeNumberOf } from '../../util/strict_json';
import { DmRegistrationConfigModel } from './dm_registration_config_model';

export const APPLICATION_STEP = 'application';
export const ACCOUNT_COMPLETION_STEP = 'account_completion';

const DEFAULT_IDENTITY_TYPES = ['passport', 'driving_license', 'nid'];
/** "1" freelancer, "0" salary based. */
const DEFAULT_EARNING_VALUES = ['1', '0'];

function textsOf(value: unknown, fallback: readonly string[]): string[] {
  return Array.isArray(value) ? value.map((element) => textFormOf(element) ?? '') : [...fallback];
}

/** Positive ids only, in list order; an absent or empty list means every id is allowed. */
function positiveIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => wholeNumberOf(textFormOf(element) ?? '') ?? 0).filter((id) => id >= 1);
}

/**
 * What the delivery-man application form asks of the configuration: which
 * fields show and must be filled, the titles, the offered choices and the
 * phone's dial code. Without a configuration every field shows and is required.
 */
export const DmRegistrationPolicyHelper = {
  get config(): DmRegistrationConfigModel {
    return currentConfigModel()?.dmRegistration ?? new DmRegistrationConfigModel();
  },

  get dialCode(): string {
    return this.config.phoneCountryDialCode;
  },

  isVisible(fieldKey: string, { step = APPLICATION_STEP }: { step?: string } = {}): boolean {
    return this.config.policyFor(fieldKey, step).visible;
  },

  /** A hidden field is never required, whatever its rule says. */
  isRequired(fieldKey: string, { step = APPLICATION_STEP }: { step?: string } = {}): boolean {
    const policy = this.config.policyFor(fieldKey, step);
    return policy.visible && policy.required;
  },

  contentText(key: string): string | null {
    const value = this.config.content[key];
    return value === undefined || value === null ? null : textFormOf(value);
  },

  get steps(): string[] {
    return this.config.stepTexts();
  },

  get enabledIdentityTypes(): string[] {
    return textsOf(this.config.options.identity_type, DEFAULT_IDENTITY_TYPES);
  },

  get enabledEarningValues(): string[] {
    return textsOf(this.config.options.earning, DEFAULT_EARNING_VALUES);
  },

  get allowedVehicleIds(): number[] {
    return positiveIdsOf(this.config.options.allowed_vehicle_ids);
  },

  get allowedZoneIds(): number[] {
    return positiveIdsOf(this.config.options.allowed_zone_ids);
  },
};
