/*
 * Pins the JSON form of a profile update: which keys are written when values are unset, that
 * reading restores what was written, and that values of another type are refused.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { UpdateUserModel } from './update_user_model';

describe('UpdateUserModel', () => {
  it('writes the five form keys always, as empty text when unset, and no verification key', () => {
    expect(new UpdateUserModel('Amina Otieno', null, '+254711000999').toJson()).toEqual({
      name: 'Amina Otieno',
      email: '',
      phone: '+254711000999',
      otp: '',
      button_type: '',
    });
  });

  it('reads back what it writes, the verification keys included', () => {
    const update = new UpdateUserModel('A', 'a@b.co', '+2547', '123456', 'phone', 's-1', 'phone', 'firebase');
    expect(UpdateUserModel.fromJson(update.toJson())).toEqual(update);
  });

  // A number, a boolean and a list must throw instead of being turned into text.
  it.each([{ phone: 254711000999 }, { otp: true }, { name: ['Amina'] }])(
    'refuses a key that is not text: %j',
    (json) => {
      expect(() => UpdateUserModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
