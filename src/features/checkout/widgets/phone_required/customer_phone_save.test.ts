/*
 * Checks `saveCustomerPhone` against fake ports, from rejected input through a refused update to a
 * saved phone. Each case picks the answer to the update and the phone the profile holds after the
 * reload, then looks at the outcome, the messages and the saving flag. The validator and the
 * translations are the real ones, so the expected texts come from `tr`.
 */
import { describe, expect, it, vi } from 'vitest';

import { UserInfoModel } from '../../../../common/models/user_info_model';
import { CustomValidator } from '../../../../util/custom_validator';
import { tr } from '../../../../util/messages';
import type { SubmissionOutcome } from '../../../../api/submission';
import { UpdateProfileResponseModel } from '../../../profile/domain/models/profile_update_result';
import type { UpdateUserModel } from '../../../profile/domain/models/update_user_model';
import { saveCustomerPhone, type CustomerPhoneSavePorts } from './customer_phone_save';

/**
 * The spaces around the e-mail are deliberate: they let the payload test prove that it is trimmed.
 */
const withPhone = (phone: string | null) =>
  new UserInfoModel({ firstName: 'Amina', lastName: 'Otieno', phone, id: 1, email: ' a@b.co ' });

/**
 * The profile starts without a phone and gets `phoneAfterReload` only through `reloadProfile`, so
 * a save that skipped the reload would end in 'stay'. `sent` collects the updates for checking
 * their payload.
 */
function ports(answer: SubmissionOutcome<UpdateProfileResponseModel>, phoneAfterReload: string | null) {
  let profile = withPhone(null);
  const sent: UpdateUserModel[] = [];
  const fake = {
    profile: () => profile,
    isPhoneValid: (number: string) => CustomValidator.isPhoneValid(number),
    updateProfile: vi.fn(async (update: UpdateUserModel) => {
      sent.push(update);
      return answer;
    }),
    reloadProfile: async () => {
      profile = withPhone(phoneAfterReload);
    },
    isPageShown: () => true,
    keepContactNumber: vi.fn(),
    showMessage: vi.fn(),
  } satisfies CustomerPhoneSavePorts;
  return { fake, sent };
}

const saved: SubmissionOutcome<UpdateProfileResponseModel> = {
  kind: 'done',
  value: new UpdateProfileResponseModel(null, null, 'Successfully updated!'),
};

describe('saving the phone the order needs', () => {
  it.each([
    ['nothing typed', '  ', 'enter_phone_number'],
    ['a number that cannot be called', '12', 'invalid_phone_number'],
  ])('keeps the dialog on %s, sending nothing', async (_, text, message) => {
    // The update and the reload are set up to succeed, so 'stay' can only come from the input
    // check.
    const { fake } = ports(saved, '+254711000999');
    const saving = vi.fn();
    expect(await saveCustomerPhone({ dialCode: '+254', text }, fake, saving)).toBe('stay');
    expect(fake.showMessage).toHaveBeenCalledWith(tr(message), { isError: true });
    expect(fake.updateProfile).not.toHaveBeenCalled();
    expect(saving).not.toHaveBeenCalled();
  });

  it('sends the name, the trimmed e-mail and the international number, then keeps the typed number', async () => {
    const { fake, sent } = ports(saved, '+254711000999');
    expect(await saveCustomerPhone({ dialCode: '+254', text: ' 711000999 ' }, fake, vi.fn())).toBe('saved');
    // The typed ' 711000999 ' is trimmed and joined to '+254', giving '+254711000999'; the two
    // names are joined with one space.
    expect(sent[0].toJson()).toEqual({
      name: 'Amina Otieno',
      email: 'a@b.co',
      phone: '+254711000999',
      otp: '',
      button_type: '',
    });
    // The contact number keeps the trimmed national part, with the dial code passed separately.
    expect(fake.keepContactNumber).toHaveBeenCalledWith('711000999', '+254');
    expect(fake.showMessage).toHaveBeenCalledWith('Successfully updated!', { isError: false });
  });

  // The refused case still has a phone after the reload, so the refusal alone must stop it. The
  // second case succeeds but reloads a null phone, so the final profile check must.
  it.each<[string, SubmissionOutcome<UpdateProfileResponseModel>, string | null, string]>([
    [
      'a refused update',
      {
        kind: 'refused',
        messageKey: 'validation_failed_check_inputs',
        serverMessage: 'The phone has already been taken.',
      },
      '+2547',
      'The phone has already been taken.',
    ],
    ['a phone the profile still lacks', saved, null, tr('please_verify_phone_number_first')],
  ])(
    'stays on %s with its one message and the buttons back',
    async (_, answer, phoneAfterReload, message) => {
      const { fake } = ports(answer, phoneAfterReload);
      const saving = vi.fn();
      expect(await saveCustomerPhone({ dialCode: '+254', text: '711000999' }, fake, saving)).toBe('stay');
      // The exact sequence matters: without the closing false the dialog's buttons would stay
      // locked.
      expect(saving.mock.calls).toEqual([[true], [false]]);
      expect(fake.showMessage).toHaveBeenCalledOnce();
      expect(fake.showMessage).toHaveBeenCalledWith(message, { isError: true });
      expect(fake.keepContactNumber).not.toHaveBeenCalled();
    },
  );
});
