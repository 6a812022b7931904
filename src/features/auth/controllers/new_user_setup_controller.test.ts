/*
 * Checks where submitting a new account's details leads: home, a verification page, or nowhere
 * with a message. `arrange` gives the controller a fake auth whose update returns the scripted
 * answer, and records page openings and home navigation instead of performing them. The login
 * state is mocked separately from the answer, so a test can pair a complete answer with a session
 * that never opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { AuthResponseModel } from '../domain/models/auth_response_model';
import type { VerificationOpening } from '../domain/models/verification_opening';
import type { AuthController } from './auth_controller';
import { NewUserSetupController, type NewUserSetupForm } from './new_user_setup_controller';
import type { NewUserSetupArgs } from './new_user_setup_rules';

/**
 * The null phone makes the setup form ask for one, which is why the submit tests go through the
 * phone check.
 */
const GOOGLE: NewUserSetupArgs = {
  name: 'fresh.buyer',
  loginType: 'social',
  phone: null,
  email: 'fresh.buyer@example.com',
};
/**
 * The spaces around the phone are trimmed before the dial code is put in front, giving
 * "+254700111222". The empty e-mail leaves the account's own address to be sent.
 */
const TYPED: NewUserSetupForm = {
  name: 'Fresh Buyer',
  email: '',
  referralCode: '',
  phone: ' 700111222 ',
  dialCode: '+254',
};
const FLAGS = { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1, token: 'tk' };

function arrange(answer: Record<string, unknown>, { isLoggedIn = true } = {}) {
  const auth = {
    updatePersonalInfo: vi.fn(async () => ({
      kind: 'done' as const,
      value: AuthResponseModel.fromJson(answer),
    })),
  };
  const opened: { opening: VerificationOpening; key: string }[] = [];
  const pages = {
    openVerification: (opening: VerificationOpening, key: string) => opened.push({ opening, key }),
  };
  // The fake auth stores no token, so the login state has to be stated here.
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
  const home = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
  const close = vi.fn();
  const setup = new NewUserSetupController(auth as unknown as AuthController, pages, GOOGLE);
  return { setup, auth, opened, home, close };
}

beforeEach(() => {
  // The failure paths show a snack bar, and the last test looks this controller up in the registry
  // to spy on it.
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the new account details submit', () => {
  it('sends the checked international phone of a Google account and goes home once the session is open', async () => {
    const { setup, auth, home, close, opened } = arrange(FLAGS);
    await setup.submit(TYPED, close);
    expect(auth.updatePersonalInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        phone: '+254700111222',
        name: 'Fresh Buyer',
        email: 'fresh.buyer@example.com',
      }),
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('sends nothing for a phone that is no mobile number of the country', async () => {
    const { setup, auth } = arrange(FLAGS);
    // "+25412" fails the phone check, and `submit` returns before it builds the update.
    await setup.submit({ ...TYPED, phone: '12' }, vi.fn());
    expect(auth.updatePersonalInfo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unverified phone, to the number sent',
      { ...FLAGS, is_phone_verified: 0 },
      'verification-phone',
      '+254700111222',
      null,
    ],
    [
      'an unverified e-mail, to the account e-mail',
      { ...FLAGS, is_email_verified: 0 },
      'verification-email',
      null,
      'fresh.buyer@example.com',
    ],
  ])('leads to the code of %s', async (_case, answer, key, number, email) => {
    const { setup, opened, home } = arrange(answer, { isLoggedIn: false });
    await setup.submit(TYPED, vi.fn());
    // Just one of number and e-mail is set, matching the verification page opened. The token
    // travels along although no session is open.
    expect(
      opened.map(({ opening, key }) => ({
        key,
        number: opening.number,
        email: opening.email,
        token: opening.token,
      })),
    ).toEqual([{ key, number, email, token: 'tk' }]);
    expect(home).not.toHaveBeenCalled();
  });

  it('stays on the page when a verified answer opened no session', async () => {
    // Verified flags rule out the code pages and the missing session rules out home, so a single
    // message is all that happens.
    const { setup, opened, home } = arrange(FLAGS, { isLoggedIn: false });
    const snacks = vi.spyOn(Get.find(SnackBarController), 'show');
    await setup.submit(TYPED, vi.fn());
    expect([opened.length, home.mock.calls.length, snacks.mock.calls.length]).toEqual([0, 0, 1]);
  });
});
