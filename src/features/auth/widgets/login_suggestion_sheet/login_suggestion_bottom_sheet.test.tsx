/*
 * Runs the sign-in suggestion sheet against real controllers and a real overlay host, with fakes
 * only at the edges: Google's sign-in layer, the social sign-in service and the session's service.
 * A test sets the fake account or the service's answer, opens the sheet, taps Google and then
 * reads what was posted, which tokens were kept and where the navigator stands. The shared
 * variables are filled anew by arrange, so it has to run before a test touches them or opens the
 * sheet.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiErrorMapper } from '../../../../api/api_error_mapper';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { SocialLoginController } from '../../controllers/social_login_controller';
import { AuthResponseModel } from '../../domain/models/auth_response_model';
import type { SocialLogInBody } from '../../domain/models/social_log_in_body';
import { SocialLoginServiceInterface } from '../../domain/services/social_login_service_interface';
import { NavigationSession } from '../../../../kernel/navigation_guard';
import { NetworkAvailabilityService } from '../../../../core/network/network_availability_service';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { arrangeRouteWorld } from '../../../../kernel/routes/route_fixtures';
import { FakeGoogleSignIn } from '../../../../platform/google_sign_in/fake_google_sign_in';
import { GoogleSignIn } from '../../../../platform/google_sign_in/google_sign_in';
import type { JsonRecord } from '../../../../util/json';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import * as snackBar from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { showLoginSuggestionBottomSheet } from './login_suggestion_bottom_sheet';
import { ZoneDataSync } from '../../../../common/models/zone_data_sync';
import { signInPages } from '../sign_in_pages';
import { AppEvents } from '../../../../kernel/app_events';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import { RegistryAppRegistration } from '../../../../kernel/app_registration';
import { registerVerificationFeature } from '../../../verification/register';
import { AuthController } from '../../controllers/auth_controller';
import { GuestSession, type GuestSessionRequests } from '../../controllers/guest_session';
import type { AuthServiceInterface } from '../../domain/services/auth_service_interface';

/**
 * Records each request body and replies with whatever answer holds at that moment, so a test can
 * change the reply between two requests of one run.
 */
class FakeSocialLoginService extends SocialLoginServiceInterface {
  readonly posted: SocialLogInBody[] = [];
  /**
   * An answer built from an empty object by default; tests that depend on the outcome replace it
   * first.
   */
  answer: ApiResult<AuthResponseModel> = success(AuthResponseModel.fromJson({}));

  async loginWithSocialMedia(body: SocialLogInBody): Promise<ApiResult<AuthResponseModel>> {
    this.posted.push(body);
    return this.answer;
  }
}

/** The sign-in controller's service, as far as opening a session reaches it: the tokens are kept. */
class SessionRecorder {
  /**
   * The two lists keep the session token and the push token apart, so a test can tell that a
   * session was stored from the fact that the device was announced.
   */
  readonly saved: string[] = [];
  readonly pushTokens: string[] = [];
  readonly signedIn = vi.fn();

  service(): AuthServiceInterface {
    // Only the methods needed for opening a session are present, hence the cast through unknown.
    // If the controller starts calling another one, it fails here as "not a function" until it is
    // added.
    const service = {
      isSharedPrefNotificationActive: () => true,
      saveUserToken: async (token: string) => void this.saved.push(token),
      getDeviceToken: async () => 'device-push-token',
      subscribeToTopic: async () => undefined,
      updateToken: async (pushToken: string) => {
        this.pushTokens.push(pushToken);
        return success(undefined);
      },
      clearSharedPrefGuestId: async () => true,
    };
    return service as unknown as AuthServiceInterface;
  }

  /** Opening a session never asks for a guest one. */
  guestRequests(): GuestSessionRequests {
    // All three requests reject, so a guest session started by mistake gives an error instead of
    // passing unnoticed.
    const unexpected = () => Promise.reject(new Error('no guest session in this test'));
    return { requestGuestId: unexpected, saveGuestId: unexpected, deviceToken: unexpected };
  }
}

/**
 * Counts the runs and replaces the real synchronisation, which keeps the test free of zone
 * requests.
 */
class RecordingZoneSync extends ZoneDataSync {
  runs = 0;
  async syncZoneData(): Promise<void> {
    this.runs += 1;
  }
}

/**
 * Google needs all three of its settings: the listed entry's status plus the social and Google
 * switches. The one-time-code switch is independent of them.
 */
const SOCIAL_CONFIG: JsonRecord = {
  social_login: [{ login_medium: 'google', status: true, client_id: 'client' }],
  centralize_login: { social_login_status: 1, google_login_status: 1, otp_login_status: 1 },
};

let host: ReturnType<typeof mountOverlayHost>;
let google: FakeGoogleSignIn;
let service: FakeSocialLoginService;
let session: SessionRecorder;
let snack: ReturnType<typeof vi.spyOn>;

/**
 * The route world comes first, since the later steps register into it. Dependencies follow in the
 * order of use: the session recorder, the sign-in controller built on it, then the social
 * controller that opens sessions through that controller.
 */
async function arrange(config: JsonRecord = SOCIAL_CONFIG) {
  await arrangeRouteWorld({ config });
  host = mountOverlayHost('/main');
  google = new FakeGoogleSignIn();
  Get.put(GoogleSignIn, google);
  // A bare object with the one property this test world supplies: the device counts as online.
  Get.put(NetworkAvailabilityService, { cachedOnline: true } as NetworkAvailabilityService);
  service = new FakeSocialLoginService();
  session = new SessionRecorder();
  // Listens on the event bus before any sign-in can happen, so even the first "signedIn" is
  // counted.
  Get.put(AppEvents, new AppEvents()).on('signedIn', session.signedIn);
  const noGuestSession = new GuestSession(session.guestRequests(), async () => true);
  const auth = Get.put(AuthController, new AuthController(session.service(), noGuestSession));
  // Registered beforehand under the class that socialLoginController looks up with findOrPut, so
  // the sheet gets this instance with the fake service and does not build the real one.
  Get.put(SocialLoginController, new SocialLoginController(service, auth, signInPages));
}

function openSheet() {
  act(() => void showLoginSuggestionBottomSheet());
}

/** Taps Google and lets the tap delay and the run's steps pass. */
async function tapGoogle() {
  fireEvent.click(screen.getByTestId('login_suggestion.google'));
  await act(async () => {
    // Waits 120 ms of real time inside act, since these tests keep the real timers. A longer tap
    // delay in the button would need a longer wait here.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

beforeEach(() => {
  // The spy lets the real function run as well; it only adds the record of calls.
  snack = vi.spyOn(snackBar, 'showCustomSnackBar');
});

// The host goes before the registry is reset, so nothing still mounted looks up a dependency that
// is gone. Restoring the mocks removes the snack bar spy.
afterEach(() => {
  host.dispose();
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

const answer = (body: JsonRecord) => success(AuthResponseModel.fromJson(body));

describe('LoginSuggestionBottomSheet', () => {
  it('takes the focus when it opens and closes with Escape', async () => {
    await arrange();
    openSheet();
    const sheet = screen.getByTestId('login_suggestion');
    expect(sheet.contains(document.activeElement)).toBe(true);
    // The key goes to the focused element, as a real key press would, so this also relies on the
    // sheet having taken the focus.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(host.navigator.current.kind).toBe('page');
  });
});

describe('LoginSuggestionBottomSheet with Google', () => {
  it('stops and shows the failure when the sign-in layer gives no access token, sending nothing', async () => {
    await arrange();
    // The account is still chosen; only the access token is missing. The run must end before the
    // service is called.
    google.accessToken = null;
    openSheet();
    await tapGoogle();
    expect(service.posted).toEqual([]);
    expect(snack).toHaveBeenCalledWith('google_sign_in_failed');
    expect(host.navigator.current.kind).toBe('page');
  });

  it('shows nothing when the customer cancels the account picker', async () => {
    await arrange();
    // No account stands for a cancelled picker. Unlike a missing token this is no failure, so
    // neither a request nor a message may follow.
    google.account = null;
    openSheet();
    await tapGoogle();
    expect([service.posted.length, snack.mock.calls.length]).toEqual([0, 0]);
  });

  it('sends the account with its token and asks for the "email" scope', async () => {
    await arrange();
    service.answer = answer({
      token: 't',
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
    });
    openSheet();
    await tapGoogle();
    // The order matters: the sign-out before authenticate precedes each choice of account, and the
    // scope is asked for only after an account is known.
    expect(google.calls).toEqual(['initialize', 'signOut', 'authenticate', 'authorize:email']);
    // The serialised form is compared in full, so an added, renamed or dropped field of the
    // request fails here, including those sent as null.
    expect(service.posted[0].toJson()).toEqual({
      email: 'amina@velmora.app',
      token: 'fake-google-access-token',
      unique_id: 'google-uid-1',
      medium: 'google',
      phone: null,
      cm_firebase_token: null,
      access_token: 1,
      login_type: 'social',
    });
  });

  it('opens the session of a complete sign-in as every sign-in does and re-checks the address zones', async () => {
    await arrange();
    // Registered after arrange and before the tap, so the run finds the counting version.
    const zones = new RecordingZoneSync();
    Get.put(ZoneDataSync, zones);
    service.answer = answer({
      token: 'session',
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
    });
    openSheet();
    await tapGoogle();
    expect(session.saved).toEqual(['session']);
    // The profile, cart and home reload the account's data on this, once; the device's push token is sent.
    expect(session.signedIn).toHaveBeenCalledOnce();
    // The push token is sent after the session is opened and not awaited by the tap, so the check
    // polls until it arrives.
    await vi.waitFor(() => expect(session.pushTokens).toEqual(['device-push-token']));
    expect(zones.runs).toBe(1);
  });

  it('opens the new-user setup, named after the e-mail before its first "@", when personal information is missing', async () => {
    await arrange();
    google.account = { id: 'g2', email: 'new.person@example.com', displayName: null };
    service.answer = answer({ token: null, is_email_verified: 1, is_personal_info: 0 });
    openSheet();
    await tapGoogle();
    // The account is not complete yet, so no token is kept, no push token sent and no "signedIn"
    // raised.
    expect([session.saved, session.pushTokens, session.signedIn.mock.calls]).toEqual([[], [], []]);
    expect(host.navigator.current.name).toBe(
      RouteHelper.getNewUserSetupScreen(true, 'new.person@example.com', 'social', 'new.person', null),
    );
  });

  it('asks whether the account the e-mail matched is the customer\'s; "yes_its_me" sends the sign-in again with verified "yes"', async () => {
    await arrange();
    // The question belongs to the verification feature, which the run loads first.
    const loaded: string[] = [];
    const features = {
      load: async (name: string) => {
        loaded.push(name);
        registerVerificationFeature(new RegistryAppRegistration(Get, new AppEvents()));
      },
    };
    Get.put(FeatureLoader, features as unknown as FeatureLoader);
    // The answer carries a token and all three flags, yet is_exist_user takes precedence: the
    // token "unconfirmed" must not be stored until the customer has answered.
    service.answer = answer({
      token: 'unconfirmed',
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
      is_exist_user: { id: 3, name: 'Zawadi Njeri' },
    });
    openSheet();
    await tapGoogle();
    const question = await screen.findByTestId('existing_user');
    expect(loaded).toEqual(['verification']);
    expect(question).toHaveTextContent('Zawadi Njeri');
    expect(question).toHaveTextContent('amina@velmora.app');
    expect([session.saved, session.signedIn.mock.calls]).toEqual([[], []]);

    // Set before the tap on "yes", because the second request reads the answer when it is made. It
    // has no is_exist_user, so this time the run completes.
    service.answer = answer({
      token: 'session',
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
    });
    await act(async () => fireEvent.click(screen.getByTestId('existing_user.yes')));
    await vi.waitFor(() => expect(session.saved).toEqual(['session']));
    // Two requests for the same address: the first has verified null, the repeat "yes". Nothing
    // else may have been sent.
    expect(service.posted.map((body) => [body.email, body.verified])).toEqual([
      ['amina@velmora.app', null],
      ['amina@velmora.app', 'yes'],
    ]);
    // The answer opens the session the same way: the account's data reloads once, the push token goes.
    expect(session.signedIn).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(session.pushTokens).toEqual(['device-push-token']));
  });

  it('shows the message of a refused sign-in', async () => {
    await arrange();
    // The mapper is given both the body's message and the status text; the customer must see the
    // first, "Account blocked", and not "Forbidden".
    service.answer = failure(ApiErrorMapper.fromStatusCode(403, { message: 'Account blocked' }, 'Forbidden'));
    openSheet();
    await tapGoogle();
    expect(snack).toHaveBeenCalledWith('Account blocked');
    expect([session.saved, session.signedIn.mock.calls]).toEqual([[], []]);
  });

  it('starts one run for taps on the Google buttons of two sheets while the first waits for the picker', async () => {
    await arrange();
    let releasePicker: () => void = () => undefined;
    // A promise runs its executor at once, so releasePicker already holds the real resolve when
    // the sheet opens. Until it is called, the first run stays waiting in the picker.
    google.pickerGate = new Promise((resolve) => (releasePicker = resolve));
    openSheet();
    await tapGoogle();
    // Drops the registered navigation session between the two sheets, so the second opens without
    // what the first left there.
    Get.delete(NavigationSession);
    openSheet();
    await tapGoogle();
    // The second tap closes its sheet like the first, even though it starts no run of its own.
    expect(host.navigator.current.kind).toBe('page');
    await act(async () => releasePicker());
    // Counted after the release: one picker and one request for two taps.
    expect(google.calls.filter((call) => call === 'authenticate')).toHaveLength(1);
    expect(service.posted).toHaveLength(1);
  });
});

describe('LoginSuggestionBottomSheet', () => {
  it('offers no Google button when the configuration lists no social sign-in', async () => {
    // Both Google switches are on, so the empty list alone hides the button. The one-time-code
    // switch is absent, which hides that button too.
    await arrange({ social_login: [], centralize_login: { social_login_status: 1, google_login_status: 1 } });
    openSheet();
    expect(screen.queryByTestId('login_suggestion.google')).toBeNull();
    expect(screen.queryByTestId('login_suggestion.otp_login')).toBeNull();
  });

  it('closes with true and opens the sign-in page for the current page', async () => {
    await arrange();
    let closed: Promise<unknown> | null = null;
    // Keeps the promise of the sheet and not its value, since it settles only when the sheet is
    // closed.
    act(() => void (closed = showLoginSuggestionBottomSheet()));
    await act(async () => fireEvent.click(screen.getByTestId('login_suggestion.login_sign_up')));
    expect(await closed).toBe(true);
    // The page that was open below the sheet is carried in the query, with its slash encoded as
    // %2F.
    expect(host.navigator.current.name).toBe('/sign-in?page=%2Fmain');
  });
});
