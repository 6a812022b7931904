/*
 * Pins down how the typed texts and choices become the flat text fields of a request, and how a
 * kept phone number turns back into what the form shows. The payload cases share one filled-in
 * form and vary a choice or the visibility rule. The last case joins both directions.
 */
import { describe, expect, it } from 'vitest';

import {
  dmApplicationPayload,
  phoneWithoutCode,
  type DmFormChoices,
  type DmFormTexts,
} from './dm_application_payload';

/**
 * The spaces around some values let the payload cases prove trimming, and the plus sign proves
 * that only the digits of the code are sent.
 */
const TEXTS: DmFormTexts = {
  dialCode: '+255',
  phone: ' 712345678 ',
  fName: ' Amina ',
  lName: 'Otieno',
  identityNumber: ' A123 ',
  referralCode: ' REF7 ',
};
const CHOICES: DmFormChoices = { identityType: 'nid', zoneId: 2, vehicleId: 1, earningIndex: 1 };
const everyField = () => true;

describe('dmApplicationPayload', () => {
  it('sends the number with the code the picker shows, and every visible field trimmed', () => {
    expect(dmApplicationPayload(TEXTS, CHOICES, everyField)).toEqual({
      source: 'user_app',
      phone: '255712345678',
      f_name: 'Amina',
      l_name: 'Otieno',
      identity_type: 'nid',
      identity_number: 'A123',
      zone_id: '2',
      vehicle_id: '1',
      earning: '1',
      referral_code: 'REF7',
    });
  });

  // Only index 1 yields earning "1" and a referral code; another index gives "0" and drops the
  // typed REF7, even with every field visible.
  it.each([
    ['salary based', 2],
    ['no earning type chosen', 0],
  ])('sends earning "0" and no referral code when %s', (_, earningIndex) => {
    const payload = dmApplicationPayload(TEXTS, { ...CHOICES, earningIndex }, everyField);
    expect(payload.earning).toBe('0');
    expect(payload).not.toHaveProperty('referral_code');
  });

  it('leaves out hidden fields and choices not made', () => {
    const payload = dmApplicationPayload(
      TEXTS,
      { ...CHOICES, zoneId: null, vehicleId: null },
      (key) => key !== 'l_name' && key !== 'phone',
    );
    // Comparing the key list also fixes its order: source first, then the fields in the order the
    // payload builder lists them.
    expect(Object.keys(payload)).toEqual([
      'source',
      'f_name',
      'identity_type',
      'identity_number',
      'earning',
      'referral_code',
    ]);
  });
});

describe('phoneWithoutCode', () => {
  // The code is cut only when the number starts with its digits: 254712345678 beside +255 stays
  // whole. A leading plus on either side makes no difference.
  it.each([
    ['255712345678', '+255', '712345678'],
    ['+255712345678', '255', '712345678'],
    ['254712345678', '+255', '254712345678'],
    [null, '+255', ''],
  ])('shows %s beside %s as %j', (phone, code, shown) => {
    expect(phoneWithoutCode(phone, code)).toBe(shown);
  });

  it('reads back what the payload sent', () => {
    const sent = dmApplicationPayload(TEXTS, CHOICES, everyField).phone;
    expect(phoneWithoutCode(sent, TEXTS.dialCode)).toBe(TEXTS.phone.trim());
  });
});
