import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import { AuthResponseModel } from '../domain/models/auth_response_model';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import { signInPages } from '../widgets/sign_in_pages';
import type { AuthController } from './auth_controller';
import { SignInFormController } from './sign_in_form_controller';

const FLAGS = { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 };

/** The sign-in controller as the submits use it, answering every request with `answer`. */
function fakeAuth(answer: Record<string, unknown>, { rememberMe = false } = {}) {
  const calls: string[] = [];
  const record = AuthResponseModel.fromJson(answer);
  const result: SignInOutcome = { kind: 'done', value: record };
  const auth = {
    countryDialCode: '+254',
    rememberMe,
    rememberMeOtp: rememberMe,
    login: vi.fn(async () => result),
    otpLogin: vi.fn(async () => result),
    saveUserNumberAndPassword: (number: string, dialCode: string) =>
      calls.push(`remember ${number} ${dialCode}`),
    clearUserNumberAndPassword: async () => calls.push('forget') > 0,
    saveOtpUserNumber: (number: string, dialCode: string) => calls.push(`remember otp ${number} ${dialCode}`),
    clearOtpUserNumber: async () => calls.push('forget otp') > 0,
  };
  return { auth, calls, forms: new SignInFormController(auth as unknown as AuthController, signInPages) };
}

function watchNavigation() {
  const opened: { route: string; key: string | null | undefined; argument: unknown }[] = [];
  vi.spyOn(NavigationGuard, 'toNamed').mockImplementation((route, key, options) => {
    opened.push({ route, key, argument: options?.arguments });
    return null;
  });
  const replaced = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
  const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
  return { opened, replaced, back };
}

const PLACE = { backFromThis: false, fromResetPassword: false };

afterEach(() => vi.restoreAllMocks());

describe('the password sign-in', () => {
  it.each([
    ['by phone', '700111222', ['+254700111222', 'phone']],
    ['by e-mail, trimmed', '  amina@velmora.app ', ['amina@velmora.app', 'email']],
  ])('sends %s', async (_case, typed, [emailOrPhone, fieldType]) => {
    watchNavigation();
    const { auth, forms } = fakeAuth({ ...FLAGS, token: 'tk' });
    await forms.submitPassword(typed, ' secret ', PLACE);
    expect(auth.login).toHaveBeenCalledWith(emailOrPhone, fieldType, 'manual', 'secret', {
      alreadyInApp: false,
    });
  });

  it.each([
    [
      'personal information missing, before any verification',
      { ...FLAGS, is_personal_info: 0, is_phone_verified: 0 },
      '/new-user-setup-screen',
      'new_user_setup',
    ],
    ['an unverified phone', { ...FLAGS, is_phone_verified: 0 }, '/verification', 'verification-phone'],
    ['an unverified e-mail', { ...FLAGS, is_email_verified: 0 }, '/verification', 'verification-email'],
  ])('leads on for %s', async (_case, answer, path, key) => {
    const { opened, replaced } = watchNavigation();
    const { forms } = fakeAuth(answer);
    await forms.submitPassword('700111222', 'secret', PLACE);
    expect(opened).toHaveLength(1);
    expect(new URL(opened[0].route, 'http://app').pathname).toBe(path);
    expect(opened[0].key).toBe(key);
    expect(opened[0].route).not.toContain('secret');
    expect(replaced).not.toHaveBeenCalled();
  });

  it('hands the password to the verification page in memory and names the international number', async () => {
    const { opened } = watchNavigation();
    const { forms } = fakeAuth({ ...FLAGS, is_phone_verified: 0 });
    await forms.submitPassword('700111222', 'secret', PLACE);
    expect(opened[0].argument).toMatchObject({ password: 'secret' });
    expect(new URL(opened[0].route, 'http://app').searchParams.get('number')).toBe('+254700111222');
  });

  it.each([
    [true, 'remember 700111222 +254'],
    [false, 'forget'],
  ])(
    'with remember me %s keeps only the number and dial code, then opens the home',
    async (rememberMe, call) => {
      const { replaced } = watchNavigation();
      const { calls, forms } = fakeAuth({ ...FLAGS, token: 'tk' }, { rememberMe });
      await forms.submitPassword('700111222', 'secret', PLACE);
      expect(calls).toEqual([call]);
      expect(replaced).toHaveBeenCalledWith(expect.stringMatching(/^\/\?module=/), 'auth_home');
    },
  );

  it.each([
    ['goes back to the page below when it came from one', true, [1, 0]],
    ['goes home from a sign-in page opened by its address', false, [0, 1]],
  ])('%s, on a phone', async (_, hasPageBelow, [backs, homes]) => {
    const { back, replaced } = watchNavigation();
    vi.spyOn(NavigationGuard, 'canGoBack').mockReturnValue(hasPageBelow);
    const home = vi.spyOn(NavigationGuard, 'offAllNamed').mockReturnValue(null);
    const { forms } = fakeAuth({ ...FLAGS, token: 'tk' });
    await forms.submitPassword('700111222', 'secret', { ...PLACE, backFromThis: true });
    expect([back.mock.calls.length, home.mock.calls.length, replaced.mock.calls.length]).toEqual([
      backs,
      homes,
      0,
    ]);
  });
});

describe('the one-time-code sign-in', () => {
  it('asks for a code for the international number and opens the verification page', async () => {
    const { opened } = watchNavigation();
    const { auth, calls, forms } = fakeAuth({ ...FLAGS, is_phone_verified: 0 }, { rememberMe: true });
    await forms.submitOtp('700111222', '+254', PLACE);
    expect(auth.otpLogin).toHaveBeenCalledWith('otp', '', '+254700111222', '', { alreadyInApp: false });
    expect(calls).toEqual(['remember otp 700111222 +254']);
    expect(opened[0].key).toBe('verification-otp');
    expect(new URL(opened[0].route, 'http://app').searchParams.get('login_type')).toBe('otp');
  });

  it('sends nothing for a number that is no valid mobile number', async () => {
    watchNavigation();
    const { auth, forms } = fakeAuth(FLAGS);
    await forms.submitOtp('12', '+254', PLACE);
    expect(auth.otpLogin).not.toHaveBeenCalled();
  });
});
