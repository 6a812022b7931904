import type { ApiResult } from '../../../../api/api_result';

/** What the sign-in controller asks of its feature. */
export abstract class AuthServiceInterface {
  abstract guestLogin(pushToken: string | null): Promise<ApiResult<string>>;
  abstract saveGuestId(guestId: string): Promise<void>;
  abstract clearSharedAddress(): Promise<boolean>;
  abstract getDeviceToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract updateToken(pushToken: string): Promise<ApiResult<void>>;
  abstract updateZone(): Promise<ApiResult<void>>;
}
