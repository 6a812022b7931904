import type { ApiResult } from '../../../api/api_result';
import { OnlineActionGuard } from '../../../helper/online_action_guard';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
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
