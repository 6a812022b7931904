import type { DmFormChoices, DmFormTexts } from './dm_application_payload';

const STEP_COUNT = 3;
const DEFAULT_STEP_KEYS = ['dm_application_step_1', 'dm_application_step_2', 'dm_application_step_3'];

/** The configured step titles when there are enough of them, else the app's own (to be translated). */
export function dmStepTexts(configured: readonly string[], translate: (key: string) => string): string[] {
  return configured.length >= STEP_COUNT ? configured.slice(0, STEP_COUNT) : DEFAULT_STEP_KEYS.map(translate);
}

/** The message key of each field when it is required and left empty. */
const EMPTY_TEXT_MESSAGES = {
  phone: 'phone_number_is_required',
  f_name: 'first_name_field_is_required',
  l_name: 'last_name_field_is_required',
  identity_number: 'identity_number',
} as const;

export type DmCheckedField = keyof typeof EMPTY_TEXT_MESSAGES | 'zone_id' | 'vehicle_id';

/** The message key of every required field left empty; a field the policy does not require is never checked. */
export function dmFormProblems(
  texts: DmFormTexts,
  choices: DmFormChoices,
  isRequired: (fieldKey: string) => boolean,
): Partial<Record<DmCheckedField, string>> {
  const typed: Record<keyof typeof EMPTY_TEXT_MESSAGES, string> = {
    phone: texts.phone,
    f_name: texts.fName,
    l_name: texts.lName,
    identity_number: texts.identityNumber,
  };
  const problems: Partial<Record<DmCheckedField, string>> = {};
  for (const [key, message] of Object.entries(EMPTY_TEXT_MESSAGES) as [keyof typeof typed, string][]) {
    if (isRequired(key) && typed[key].trim() === '') problems[key] = message;
  }
  if (isRequired('zone_id') && choices.zoneId === null) problems.zone_id = 'please_select_zone';
  if (isRequired('vehicle_id') && choices.vehicleId === null)
    problems.vehicle_id = 'please_select_vehicle_for_the_deliveryman';
  return problems;
}
