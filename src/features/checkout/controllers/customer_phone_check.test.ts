/*
 * Checks which stored phone texts count as a phone on file and when an order may go on without
 * one. The gate runs against a fake page environment whose profile getter reads a local variable,
 * so a load or a dialog that reassigns it shows up at the gate's next read.
 */
import { describe, expect, it, vi } from 'vitest';

import { UserInfoModel } from '../../../common/models/user_info_model';
import { fakePageEnvironment } from '../testing/fake_checkout_page';
import { ensureCustomerPhoneSaved, hasSavedCustomerPhone } from './customer_phone_check';

const withPhone = (phone: string | null) =>
  new UserInfoModel({ firstName: 'Amina', lastName: 'Otieno', phone });

describe('the phone on file before an order', () => {
  it.each([
    ['+254700111222', true],
    ['  ', false],
    ['NULL', false],
    [' null ', false],
    [null, false],
  ])('counts %j as saved: %s', (phone, expected) => {
    expect(hasSavedCustomerPhone(withPhone(phone))).toBe(expected);
  });

  it('never asks a customer who is not signed in, nor one with a phone', async () => {
    for (const env of [
      fakePageEnvironment({ isLoggedIn: () => false, profile: () => withPhone(null) }),
      fakePageEnvironment({ profile: () => withPhone('+254700111222') }),
    ]) {
      // The signed-out customer has no phone and still passes, because the gate returns before it
      // reads any profile.
      expect(await ensureCustomerPhoneSaved(env, () => true)).toBe(true);
      expect(env.askForCustomerPhone).not.toHaveBeenCalled();
    }
  });

  it('loads a profile not loaded yet before deciding', async () => {
    // Starts as null so that the gate awaits the load and then reads the getter again; deciding on
    // the first read would open the dialog.
    let profile: UserInfoModel | null = null;
    const env = fakePageEnvironment({
      profile: () => profile,
      loadProfile: async () => {
        profile = withPhone('+254700111222');
      },
    });
    expect(await ensureCustomerPhoneSaved(env, () => true)).toBe(true);
    expect(env.askForCustomerPhone).not.toHaveBeenCalled();
  });

  // Neither sign is enough alone: the first row stores a phone but answers false, the last answers
  // true but stores none, and both end the submission.
  it.each([
    ['cancelled', false, '+254711000999', false],
    ['saved', true, '+254711000999', true],
    ['closed saved while the profile still has none', true, null, false],
  ])('goes on only when the dialog was %s and the phone is now on file', async (_, answer, after, goesOn) => {
    let profile = withPhone(null);
    const env = fakePageEnvironment({
      profile: () => profile,
      askForCustomerPhone: vi.fn(async () => {
        profile = withPhone(after);
        return answer;
      }),
    });
    expect(await ensureCustomerPhoneSaved(env, () => true)).toBe(goesOn);
    expect(env.askForCustomerPhone).toHaveBeenCalledOnce();
  });
});
