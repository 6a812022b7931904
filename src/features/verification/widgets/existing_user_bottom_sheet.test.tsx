/*
 * Drives the sheet with a fake sign-in controller and checks what each button sends, when a
 * refusal's message appears and what happens for a login type without an answer. Each test goes
 * through renderSheet, which registers the fakes in the shared registry before it renders, then
 * clicks a button and compares the fake's ordered call log. Fake timers run during each test, so
 * the delay before a refusal is stepped by hand. The registry is shared state, which is why it is
 * emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../common/widgets/custom_snackbar/snack_bar_host';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { failure, type ApiResult } from '../../../api/api_result';
import { NetworkAvailabilityService } from '../../../core/network/network_availability_service';
import { Get } from '../../../kernel/registry';
import { AuthController } from '../../auth';
import { ExistingUser, type AuthResponseModel } from '../../auth/domain/models/auth_response_model';
import { SocialLoginController } from '../../auth/controllers/social_login_controller';
import { signInPages } from '../../auth/widgets/sign_in_pages';
import { SocialLogInBody } from '../../auth/domain/models/social_log_in_body';
import type { SignInOutcome } from '../../auth/domain/models/sign_in_outcome';
import { REFUSAL_DELAY_MS } from '../controllers/existing_user_answer';
import { ExistingUserBottomSheet, type ExistingUserSheetProps } from './existing_user_bottom_sheet';

/** The sign-in controller's one-time-code and Google logins, answering what the test says; the calls are kept. */
class FakeAuth extends Controller {
  isLoading = false;
  readonly calls: unknown[][] = [];
  constructor(private readonly answer: SignInOutcome) {
    super();
  }
  /**
   * Logs the bare arguments without a tag, so the leading 'otp' in the expected calls is an
   * argument the sheet passed, unlike 'busy', 'session' and 'social', which the fake adds itself.
   */
  async otpLogin(...args: unknown[]): Promise<SignInOutcome> {
    this.calls.push(args);
    return this.answer;
  }
  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.calls.push(['busy', isLoading]);
  }
  async openSession(token: string): Promise<boolean> {
    this.calls.push(['session', token]);
    return true;
  }
  /** The Google sign-in's request, which the sheet reaches through the sign-in feature; it is refused. */
  readonly socialService = {
    loginWithSocialMedia: async (body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>> => {
      this.calls.push(['social', body.toJson()]);
      // The refusal ends the flow before a session is opened, so the Google test expects no
      // 'session' entry in its log.
      return failure(ApiErrorMapper.fromStatusCode(403, { message: 'Refused' }, 'Forbidden'));
    },
  };
}

const GOOGLE_BODY = new SocialLogInBody('zawadi@velmora.app', 'google-access-token', 'google-uid-3');

const ACCOUNT = new ExistingUser(3, 'Zawadi Njeri', null, null, null);

const refused = (serverMessage: string): SignInOutcome => ({
  kind: 'refused',
  messageKey: 'x',
  serverMessage,
});

/**
 * Defaults to a one-time-code login with both a phone and an e-mail. `change` is spread after the
 * defaults, so a test names just the props it wants different, null included.
 */
function renderSheet(answer: SignInOutcome, change: Partial<ExistingUserSheetProps> = {}) {
  const auth = new FakeAuth(answer);
  Get.put(AuthController, auth as unknown as AuthController);
  Get.put(NetworkAvailabilityService, { cachedOnline: true } as NetworkAvailabilityService);
  // The same fake serves as the request service and as the sign-in controller, so busy flags and
  // requests land in one log and their order can be checked.
  Get.put(SocialLoginController, new SocialLoginController(auth.socialService, auth, signInPages));
  const close = vi.fn();
  render(
    <>
      <SnackBarHost />
      <ExistingUserBottomSheet
        existingUser={ACCOUNT}
        number="+254700555666"
        email="zawadi@velmora.app"
        loginType="otp"
        otp="123456"
        socialLogInBody={null}
        backFromThis={false}
        close={close}
        {...change}
      />
    </>,
  );
  return { auth, close };
}

beforeEach(() => {
  vi.useFakeTimers();
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => {
  // Unmounts while the controllers are still registered; the registry is emptied last. A refusal
  // still waiting on the fake clock never fires, so it cannot reach the next test.
  cleanup();
  vi.useRealTimers();
  Get.reset();
});

describe('the existing-account sheet', () => {
  it('names the phone when both a phone and an e-mail are given', () => {
    renderSheet(refused('Refused'));
    expect(screen.getByTestId('existing_user')).toHaveTextContent('+254700555666');
    expect(screen.getByTestId('existing_user')).not.toHaveTextContent('zawadi@velmora.app');
  });

  it.each([
    ['existing_user.yes', 'yes'],
    ['existing_user.no', 'no'],
  ])('%s sends the code again with the answer %j', async (button, verified) => {
    const { auth } = renderSheet(refused('Refused'));
    // The async act lets the promise behind the click settle before the log is read.
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    // Comparing the whole log also proves that one click sends one request.
    expect(auth.calls).toEqual([['otp', '123456', '+254700555666', verified]]);
  });

  it("shows a refusal's message 600 ms after the sheet closed, not before", async () => {
    const { close } = renderSheet(refused('OTP does not match.'));
    await act(async () => fireEvent.click(screen.getByTestId('existing_user.yes')));
    expect(close).toHaveBeenCalledOnce();
    // With a delay of 600 ms this stops at 599, where the message must still be absent; the single
    // millisecond added below reaches the delay exactly.
    act(() => vi.advanceTimersByTime(REFUSAL_DELAY_MS - 1));
    expect(screen.queryByText('OTP does not match.')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('OTP does not match.')).toBeInTheDocument();
  });

  it.each([
    ['existing_user.yes', 'yes'],
    ['existing_user.no', 'no'],
  ])('%s after a Google sign-in sends that sign-in again with verified %j', async (button, verified) => {
    // With `number` null the sheet falls back to the e-mail in its sentence, and the Google body
    // takes the place of the code.
    const { auth } = renderSheet(refused('Refused'), {
      number: null,
      loginType: 'social',
      otp: '',
      socialLogInBody: GOOGLE_BODY,
    });
    expect(screen.getByTestId('existing_user')).toHaveTextContent('zawadi@velmora.app');
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    // The sign-in feature's code for it loads first.
    await vi.waitFor(() => expect(auth.calls).toContainEqual(['busy', false]), { timeout: 10_000 });
    expect(auth.calls).toEqual([
      ['busy', true],
      ['social', { ...GOOGLE_BODY.toJson(), verified }],
      ['busy', false],
    ]);
  });

  it('sends nothing for a login type it cannot answer for', async () => {
    const { auth, close } = renderSheet(refused('unused'), { loginType: 'manual' });
    await act(async () => fireEvent.click(screen.getByTestId('existing_user.yes')));
    expect(auth.calls).toEqual([]);
    // The sheet closes even though nothing was sent, so the customer is not left on a question
    // without an effect.
    expect(close).toHaveBeenCalledOnce();
  });
});
