import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, type ApiResult } from '../../../api/api_result';
import { debugLog } from '../../../util/debug_log';
import { isUsablePushToken } from './push_topics';

/** What a guest session is asked with. */
export interface GuestSessionRequests {
  requestGuestId(pushToken: string | null): Promise<ApiResult<string>>;
  saveGuestId(guestId: string): Promise<void>;
  deviceToken(): Promise<string | null>;
}

/**
 * The guest session (the guest id) that start-up asks for before its first
 * page, without the sign-in's code: concurrent callers share one request.
 */
export class GuestSession {
  private request: Promise<ApiResult<string>> | null = null;

  constructor(
    private readonly requests: GuestSessionRequests,
    private readonly isOnline: () => Promise<boolean>,
  ) {}

  /** Asks for a guest session and stores its id; nothing is sent offline. */
  login(): Promise<ApiResult<string>> {
    this.request ??= this.requestGuestSession().finally(() => {
      this.request = null;
    });
    return this.request;
  }

  private async requestGuestSession(): Promise<ApiResult<string>> {
    if (!(await this.isOnline()))
      return failure(new ApiError(ApiErrorType.noInternet, 0, 'offline_action_message'));
    const pushToken = await this.requests.deviceToken();
    const result = await this.requests.requestGuestId(isUsablePushToken(pushToken) ? pushToken : null);
    if (!result.ok) return result;
    await this.requests.saveGuestId(result.data);
    debugLog('GuestSession.login', { stored: true });
    return result;
  }
}
