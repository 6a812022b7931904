/*
 * Drives one page controller through verify and resend with fakes in place of its collaborators,
 * checking which request a code takes and where its answer leads. The page helper builds the
 * controller and hands back the fakes, so a test can change their state before the call or read
 * their calls after it. The navigation helper swaps the navigation methods for recorders. The
 * registry is filled before each test and emptied after it. Steps behind a lazily loaded module
 * finish after verify has resolved, so the tests of those steps poll for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { AuthController } from '../../auth';
import { AuthResponseModel } from '../../auth/domain/models/auth_response_model';
import { verificationOpening } from '../../auth/domain/models/verification_opening';
import type { ResendCountdown } from './resend_countdown';
import type { VerificationController } from './verification_controller';
import { VerificationPageController, type VerificationPageOpening } from './verification_page_controller';

const CODE = '123456';
/**
 * With all three flags set and no existing user, leadOn passes its first two branches and reaches
 * the reset and session checks; a test overrides one field to stop earlier.
 */
const COMPLETE = { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1, token: 'tk' };
/**
 * Builds the outcome through the real fromJson, so the flags are read as they would be from an
 * answer; null stands for an accepted code without a record.
 */
const done = (json: Record<string, unknown> | null) => ({
  kind: 'done' as const,
  value: json === null ? null : AuthResponseModel.fromJson(json),
});

/** A page opened with `opening`, whose checks answer `answer`; its collaborators record what they were asked. */
function page(opening: Partial<VerificationPageOpening>, answer = done(COMPLETE)) {
  // A plain mutable object, because the controller reads verificationCode and isLoading at the
  // moment of the call and a test may change them after the page is built.
  const verification = {
    verificationCode: CODE,
    isLoading: false,
    verifyPhone: vi.fn(async () => answer),
    verifyFirebaseOtp: vi.fn(async () => answer),
    verifyToken: vi.fn(async () => ({ kind: 'done' as const, value: 'ok' })),
    forgetPassword: vi.fn(async () => ({ kind: 'done' as const, value: 'sent' })),
  };
  const auth = { otpLogin: vi.fn(async () => answer), login: vi.fn(async () => answer) };
  const countdown = { start: vi.fn() };
  const ports = { openNewPassword: vi.fn(), showExistingUser: vi.fn(), leave: vi.fn() };
  // The number starts with a blank, as a "+" from a query string does, so expectations name
  // +254700111222. Fields in the given opening win over these defaults.
  const controller = new VerificationPageController(
    { ...verificationOpening({ number: ' 254700111222', loginType: 'manual' }), ...opening },
    verification as unknown as VerificationController,
    auth as unknown as AuthController,
    countdown as unknown as ResendCountdown,
    ports,
  );
  return { controller, verification, auth, countdown, ports };
}

/**
 * Keeps navigation from really happening and returns the recorders: paths opened by name,
 * replacements of the page, and steps back.
 */
function watchNavigation() {
  const opened: string[] = [];
  vi.spyOn(NavigationGuard, 'toNamed').mockImplementation((route) => {
    // The route is relative, so URL needs a base to parse it; the pathname leaves out the query,
    // and tests compare the path alone.
    opened.push(new URL(route, 'http://app').pathname);
    return null;
  });
  const home = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
  const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
  vi.spyOn(NavigationGuard, 'canGoBack').mockReturnValue(true);
  return { opened, home, back };
}

beforeEach(async () => {
  Get.put(SnackBarController, new SnackBarController());
  // The stored guest id is the one the sent check is expected to carry, 1001.
  const preferences = new FakePreferencesStore({ velmora_guest_id: '1001' });
  await preferences.open();
  Get.put(PreferencesStore, preferences);
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the code check of the verification page', () => {
  it('sends the code with the number as the page got it, a leading blank read as "+"', async () => {
    watchNavigation();
    // An accepted code goes on into leadOn, which shows a message instead of navigating when no
    // session is open.
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    const { controller, verification } = page({});
    await controller.verify();
    expect(verification.verifyPhone).toHaveBeenCalledTimes(1);
    expect(verification.verifyPhone.mock.calls[0]).toEqual([
      expect.objectContaining({ phone: '+254700111222', otp: CODE, loginType: 'manual', guestId: '1001' }),
    ]);
  });

  // Both cases stop at the first guard of verify: three digits are fewer than the code length, and
  // a running check blocks even a complete code.
  it.each([
    ['a code not yet complete', { verificationCode: '123' }],
    ['a check still running', { isLoading: true }],
  ])('sends nothing for %s', async (_case, state) => {
    const { controller, verification } = page({});
    Object.assign(verification, state);
    await controller.verify();
    expect(verification.verifyPhone).not.toHaveBeenCalled();
  });

  // A session that is not null decides before the reset and plain checks do. The first argument is
  // false because this opening is no password reset.
  it('checks a code of the phone verification service with its session', async () => {
    watchNavigation();
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    const { controller, verification } = page({ session: 'session-1' });
    await controller.verify();
    expect(verification.verifyFirebaseOtp).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ session: 'session-1', otp: CODE, phone: '+254700111222' }),
    );
    expect(verification.verifyPhone).not.toHaveBeenCalled();
  });

  it('keeps a refused reset code on the page with its message, and opens the new password for an accepted one', async () => {
    // Both flags are needed: a reset is a page opened from the forgotten password and not from the
    // sign-up.
    const reset = { fromForgetPassword: true, fromSignUp: false };
    const refused = page(reset);
    refused.verification.verifyToken.mockResolvedValue({
      kind: 'refused',
      messageKey: 'invalid_otp',
      serverMessage: 'The code is wrong.',
    } as never);
    await refused.controller.verify();
    expect(refused.controller.resetError).toBe('The code is wrong.');
    expect(refused.ports.openNewPassword).not.toHaveBeenCalled();

    // A second page, so the refusal kept in resetError by the first cannot affect this one.
    const accepted = page(reset);
    await accepted.controller.verify();
    expect(accepted.ports.openNewPassword).toHaveBeenCalledWith(CODE, '+254700111222');
  });
});

describe('where an accepted code leads', () => {
  // The existing account is looked at first, so the question comes up although the record is
  // otherwise complete, and no session needs to be faked.
  it('asks about the account the code matched', async () => {
    const { controller, ports } = page({}, done({ ...COMPLETE, is_exist_user: { id: 7, name: 'Amina' } }));
    await controller.verify();
    expect(ports.showExistingUser).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Amina' }),
      CODE,
      '+254700111222',
    );
  });

  // Leaving loads the next page's code; on a busy machine that takes longer than the default second.
  const LOADS_A_PAGE = { timeout: 10_000 };

  // verify does not wait for the follow-up module it starts loading, hence the polling. Only the
  // path is compared, not the details passed along.
  it('opens the new account details when the personal information is missing', async () => {
    const { opened } = watchNavigation();
    const { controller } = page({}, done({ ...COMPLETE, is_personal_info: 0 }));
    await controller.verify();
    await vi.waitFor(() => expect(opened).toEqual(['/new-user-setup-screen']), LOADS_A_PAGE);
  });

  it.each([
    ['goes home with an open session', { isLoggedIn: true, backFromThis: false }, { homes: 1, backs: 0 }],
    ['goes back to the asking page', { isLoggedIn: true, backFromThis: true }, { homes: 0, backs: 2 }],
    [
      'stays, with a message, without a session',
      { isLoggedIn: false, backFromThis: false },
      { homes: 0, backs: 0 },
    ],
  ])('%s', async (_case, { isLoggedIn, backFromThis }, expected) => {
    const { home, back } = watchNavigation();
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
    const snacks = vi.spyOn(Get.find(SnackBarController), 'show');
    const { controller } = page({ backFromThis });
    await controller.verify();
    // Waits on the sum of both kinds of navigation, then compares them separately below. In the
    // case that stays, the sum is 0 from the start and the wait ends at once.
    await vi.waitFor(
      () => expect(home.mock.calls.length + back.mock.calls.length).toBe(expected.homes + expected.backs),
      LOADS_A_PAGE,
    );
    expect({ homes: home.mock.calls.length, backs: back.mock.calls.length }).toEqual(expected);
    expect(snacks).toHaveBeenCalledTimes(isLoggedIn ? 0 : 1);
  });
});

describe('a new code', () => {
  // Without a session or a reset, the login type picks the request: otp goes to otpLogin, and the
  // default manual goes to login.
  it.each([
    ['a one-time-code sign-in asks again by code', { loginType: 'otp' }, 'otpLogin'],
    ['a password sign-in signs in again with its password', { password: 'secret' }, 'login'],
  ] as const)('%s and starts the wait again', async (_case, opening, request) => {
    const { controller, auth, countdown } = page(opening);
    await controller.resend();
    expect(auth[request]).toHaveBeenCalledTimes(1);
    // The number is present, so it is the account name and its type is phone; the e-mail would be
    // used only without a number.
    if (request === 'login')
      expect(auth.login).toHaveBeenCalledWith('+254700111222', 'phone', 'manual', 'secret');
    expect(countdown.start).toHaveBeenCalledTimes(1);
  });

  // The fake login gives the same answer as the checks, so offline reaches resend, which shows the
  // failure and returns before the countdown.
  it('does not start the wait again when the request was refused', async () => {
    const { controller, countdown } = page({}, { kind: 'offline' } as never);
    await controller.resend();
    expect(countdown.start).not.toHaveBeenCalled();
  });
});
