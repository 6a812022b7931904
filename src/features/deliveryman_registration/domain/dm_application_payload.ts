import type { ApplicationFields } from './models/application_answer';

/** What the person typed in the delivery-man form. */
export interface DmFormTexts {
  /** The code the country picker shows ("+255" or "255"). */
  readonly dialCode: string;
  readonly phone: string;
  readonly fName: string;
  readonly lName: string;
  readonly identityNumber: string;
  readonly referralCode: string;
}

/** What the person chose: null where nothing of the loaded lists is chosen. */
export interface DmFormChoices {
  readonly identityType: string | null;
  readonly zoneId: number | null;
  readonly vehicleId: number | null;
  /** 0 nothing chosen, 1 freelancer, 2 salary based. */
  readonly earningIndex: number;
}

const FREELANCER = 1;

/** The number as the person entered it: the digits of the code shown, then the trimmed number. */
export function fullPhone(dialCode: string, phone: string): string {
  return `${dialCode.replace(/\D/g, '')}${phone.trim()}`;
}

/** The fields a save or submit sends; a hidden field is never sent. */
export function dmApplicationPayload(
  texts: DmFormTexts,
  choices: DmFormChoices,
  isVisible: (fieldKey: string) => boolean,
): ApplicationFields {
  const freelancer = choices.earningIndex === FREELANCER;
  const candidates: Record<string, string | null> = {
    phone: fullPhone(texts.dialCode, texts.phone),
    f_name: texts.fName.trim(),
    l_name: texts.lName.trim(),
    identity_type: choices.identityType,
    identity_number: texts.identityNumber.trim(),
    zone_id: choices.zoneId === null ? null : String(choices.zoneId),
    vehicle_id: choices.vehicleId === null ? null : String(choices.vehicleId),
    earning: freelancer ? '1' : '0',
    referral_code: freelancer ? texts.referralCode.trim() : null,
  };
  const payload: Record<string, string> = { source: 'user_app' };
  for (const [key, value] of Object.entries(candidates)) {
    if (value !== null && isVisible(key)) payload[key] = value;
  }
  return payload;
}

/** A number the back end kept, as the phone field shows it beside the picker's code: the code's digits removed. */
export function phoneWithoutCode(phone: string | null, dialCode: string): string {
  const code = dialCode.replace(/\D/g, '');
  const text = (phone ?? '').trim().replace(/^\+/, '');
  return code !== '' && text.startsWith(code) ? text.slice(code.length) : text;
}
