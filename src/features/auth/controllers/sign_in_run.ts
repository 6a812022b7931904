import type { ApiResult } from '../../../api/api_result';
import { Submission } from '../../../api/submission';
import { AppEvents } from '../../../kernel/app_events';
import { OnlineActionGuard } from '../../../core/network/online_action_guard';
import { Get } from '../../../kernel/registry';
import { debugLog } from '../../../util/debug_log';
import { AuthHelper } from '../../../core/auth_helper';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import type { AuthController } from './auth_controller';
import { ALL_ZONE_CUSTOMER_TOPIC, NO_DEVICE_TOKEN, zoneTopicOfStoredAddress } from './push_topics';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';

/** One sign-in request, as the sign-in submission sends it. */
export type SignInRequest = () => Promise<ApiResult<AuthResponseModel>>;

/** What a sign-in run changes on the sign-in controller. */
export interface SignInHost {
  setLoading(isLoading: boolean): void;
  openSession(token: string, options: { alreadyInApp: boolean }): Promise<boolean>;
}

interface SignInCall {
  readonly send: SignInRequest;
  readonly alreadyInApp: boolean;
}

/**
 * The sign-in requests of each controller, one at a time: a second tap gets
 * the running one's outcome, and only the first opens the session. A 401 or
 * a blocked account refuses the sign-in itself, with the back end's words.
 */
const signInsByHost = new WeakMap<SignInHost, Submission<SignInCall, AuthResponseModel>>();

function signInsOf(host: SignInHost): Submission<SignInCall, AuthResponseModel> {
  let signIns = signInsByHost.get(host);
  if (!signIns) {
    signIns = new Submission(
      async ({ send, alreadyInApp }: SignInCall) => {
        const result = await send();
        if (result.ok && result.data.isComplete) {
          await host.openSession(result.data.token ?? '', { alreadyInApp });
        }
        debugLog('AuthController.signIn', { complete: result.ok && result.data.isComplete });
        return result;
      },
      { sessionRefusalIsAnswer: true },
    );
    signInsByHost.set(host, signIns);
  }
  return signIns;
}

/**
 * One sign-in request: offline it answers at once without sending; the
 * busy flag is on while it runs; only a complete account's token is kept,
 * any other answer is handed back for the page to lead on (verification,
 * the new account's details, the existing-account question).
 */
export async function runSignIn(
  host: SignInHost,
  send: SignInRequest,
  { alreadyInApp, checkOnline = true }: { alreadyInApp: boolean; checkOnline?: boolean },
): Promise<SignInOutcome> {
  if (checkOnline && !(await OnlineActionGuard.requireOnline())) return { kind: 'offline' };
  host.setLoading(true);
  try {
    return await signInsOf(host).submit({ send, alreadyInApp });
  } finally {
    host.setLoading(false);
  }
}

/**
 * Opens the session of a finished sign-in or verification: the token, the
 * push token in the background, then the guest id goes. An empty token opens nothing.
 */
export async function openSession(
  auth: AuthController,
  service: AuthServiceInterface,
  token: string,
  alreadyInApp: boolean,
): Promise<boolean> {
  const kept = token.trim();
  if (kept === '') return false;
  await service.saveUserToken(kept, alreadyInApp);
  void auth.updateToken().catch(() => undefined);
  await service.clearSharedPrefGuestId();
  auth.notifyListeners();
  // The profile, the server cart and the offers of the account load in the background.
  void Get.find(AppEvents).emit('signedIn', {});
  return true;
}

/**
 * Push notifications on: the push token is sent again. Off: the topics are
 * left and the back end is told "no device", as sign-out does, so it stops sending.
 */
export async function switchNotifications(
  auth: AuthController,
  service: AuthServiceInterface,
  isActive: boolean,
): Promise<void> {
  if (isActive) {
    await auth.updateToken();
  } else {
    if (AuthHelper.isLoggedIn()) await service.updateToken(NO_DEVICE_TOKEN);
    service.unsubscribeFromTopic(ALL_ZONE_CUSTOMER_TOPIC);
    const zoneTopic = AuthHelper.isLoggedIn() ? zoneTopicOfStoredAddress() : null;
    if (zoneTopic !== null) service.unsubscribeFromTopic(zoneTopic);
  }
  service.setNotificationActive(isActive);
}
