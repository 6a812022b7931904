import type { ApiResult } from '../../../api/api_result';
import { AppEvents } from '../../../helper/app_events';
import { OnlineActionGuard } from '../../../helper/online_action_guard';
import { Get } from '../../../helper/registry';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { AuthHelper } from '../../../core/auth_helper';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import type { AuthController } from './auth_controller';
import { ALL_ZONE_CUSTOMER_TOPIC, NO_DEVICE_TOKEN, zoneTopicOfStoredAddress } from './push_topics';
import { SignInResult } from '../domain/models/social_login_result';
import { signInRefusalMessage } from './sign_in_refusal';

/** What a sign-in run changes on the sign-in controller. */
export interface SignInHost {
  setLoading(isLoading: boolean): void;
  openSession(token: string, options: { alreadyInApp: boolean }): Promise<boolean>;
}

/**
 * One sign-in request: offline it answers at once without sending; the
 * busy flag is on while it runs; only a complete account's token is kept,
 * any other answer is handed back for the page to lead on (verification,
 * the new account's details, the existing-account question).
 */
export async function runSignIn(
  host: SignInHost,
  send: () => Promise<ApiResult<AuthResponseModel>>,
  { alreadyInApp, checkOnline = true }: { alreadyInApp: boolean; checkOnline?: boolean },
): Promise<SignInResult> {
  if (checkOnline && !(await OnlineActionGuard.requireOnline())) {
    return new SignInResult(false, tr('offline_action_message'));
  }
  host.setLoading(true);
  try {
    const result = await send();
    if (!result.ok) return new SignInResult(false, signInRefusalMessage(result.error));
    const record = result.data;
    if (record.isComplete) await host.openSession(record.token ?? '', { alreadyInApp });
    debugLog('AuthController.signIn', { complete: record.isComplete });
    return new SignInResult(true, record.token ?? '', record);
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
