import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { RouteTable } from '../../../kernel/routes/route_table';
import { FakePhoneAuth } from '../../../platform/phone_auth/fake_phone_auth';
import { signInPages } from '../widgets/sign_in_pages';
import { verifyPhoneNumber, type PhoneVerificationStart } from './phone_verification_run';

const START: PhoneVerificationStart = {
  phoneNumber: '+254700333444',
  token: 'answer-token',
  loginType: 'manual',
  isAccount: true,
};

function world({ isDesktop = false } = {}) {
  const phoneAuth = new FakePhoneAuth();
  const loading: boolean[] = [];
  const host = {
    setLoading: (value: boolean) => loading.push(value),
    resendTokens: new Map<string, string>(),
  };
  const opened: { route: string; key: string | null | undefined; argument: unknown }[] = [];
  vi.spyOn(ResponsiveHelper, 'isDesktop').mockReturnValue(isDesktop);
  // The page's screen is only looked up here; the dialog's content is never drawn.
  Get.put(RouteTable, { screenOf: () => ({}) } as unknown as RouteTable);
  vi.spyOn(NavigationGuard, 'toNamed').mockImplementation((route, key, options) => {
    opened.push({ route, key, argument: options?.arguments });
    return null;
  });
  const dialogs = vi.spyOn(NavigationGuard, 'dialog').mockReturnValue(null);
  const closed = vi.spyOn(NavigationGuard, 'closeTopOverlay').mockReturnValue(true);
  vi.spyOn(NavigationGuard, 'isDialogOpen', 'get').mockReturnValue(true);
  const snacks = vi.spyOn(Get.find(SnackBarController), 'show');
  return { phoneAuth, host, loading, opened, dialogs, closed, snacks };
}

const snackTexts = (snacks: ReturnType<typeof world>['snacks']) =>
  snacks.mock.calls.map(([entry]) => (entry as { message: string }).message);

beforeEach(() => {
  Get.reset();
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => vi.restoreAllMocks());

describe('a phone verification through the phone verification service', () => {
  it('opens the verification page once the code was sent, the session and token in memory only', async () => {
    const { phoneAuth, host, loading, opened } = world();
    const run = verifyPhoneNumber(host, signInPages, START, phoneAuth);
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    expect(phoneAuth.requests[0].request).toMatchObject({ phoneNumber: '+254700333444', timeoutMs: 30_000 });
    expect(opened).toEqual([]);
    phoneAuth.last.onCodeSent('session-1', 'resend-1');
    await expect(run).resolves.toEqual({ sent: true, session: 'session-1' });
    expect(loading).toEqual([true, false]);
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0].route, 'http://app');
    expect(url.pathname).toBe('/verification');
    expect(url.searchParams.get('page')).toBe('/sign-up');
    expect(opened[0].route).not.toMatch(/session-1|answer-token/);
    expect(opened[0].argument).toMatchObject({ session: 'session-1', token: 'answer-token' });
    expect(host.resendTokens.get('+254700333444')).toBe('resend-1');
  });

  it('ignores a time-out that comes after the code was sent: the verification page stays open', async () => {
    const { phoneAuth, host, closed, snacks } = world({ isDesktop: true });
    const run = verifyPhoneNumber(host, signInPages, START, phoneAuth);
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    phoneAuth.last.onCodeSent('session-1', null);
    await run;
    closed.mockClear();
    phoneAuth.last.onCodeAutoRetrievalTimeout();
    expect(closed).not.toHaveBeenCalled();
    expect(snackTexts(snacks)).toEqual([]);
  });

  it.each([
    ['invalid-phone-number', 'bad', 'please_submit_a_valid_phone_number'],
    ['too-many-requests', 'too_many_requests', 'too many requests'],
  ])('reports a refusal %s as "%s" gives', async (code, message, shown) => {
    const { phoneAuth, host, loading, opened, snacks } = world();
    const run = verifyPhoneNumber(host, signInPages, START, phoneAuth);
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    phoneAuth.last.onFailed(code, message);
    await expect(run).resolves.toEqual({ sent: false });
    expect(loading).toEqual([true, false]);
    expect(opened).toEqual([]);
    expect(snackTexts(snacks)).toEqual([shown]);
  });

  it('reports a time-out before any code and frees the forms', async () => {
    const { phoneAuth, host, loading, snacks } = world();
    const run = verifyPhoneNumber(host, signInPages, START, phoneAuth);
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    phoneAuth.last.onCodeAutoRetrievalTimeout();
    await expect(run).resolves.toEqual({ sent: false });
    expect(loading).toEqual([true, false]);
    expect(snackTexts(snacks)).toEqual(['timed_out_please_try_again_after_few_minutes']);
  });

  it('asks for a new code with the resend token and opens nothing when it may not route', async () => {
    const { phoneAuth, host, opened, dialogs } = world();
    host.resendTokens.set(START.phoneNumber, 'resend-1');
    const update: { session_info?: unknown } = {};
    const run = verifyPhoneNumber(
      host,
      signInPages,
      { ...START, canRoute: false, updateUserModel: update },
      phoneAuth,
    );
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    expect(phoneAuth.requests[0].request.resendToken).toBe('resend-1');
    phoneAuth.last.onCodeSent('session-2', 'resend-2');
    await expect(run).resolves.toEqual({ sent: true, session: 'session-2' });
    expect(update.session_info).toBe('session-2');
    expect(opened).toEqual([]);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('opens the page as a dialog on the wide layout, as a password reset when it proves no account', async () => {
    const { phoneAuth, host, dialogs, opened } = world({ isDesktop: true });
    const run = verifyPhoneNumber(
      host,
      signInPages,
      { ...START, isAccount: false, loginType: '' },
      phoneAuth,
    );
    await vi.waitFor(() => expect(phoneAuth.requests).toHaveLength(1));
    phoneAuth.last.onCodeSent('session-3', null);
    await run;
    expect(opened).toEqual([]);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0][1]).toBe('firebase_verification');
  });
});
