import type { ApiResponse } from '../../../../api/api_response';

/** What the sign-in controller asks of its feature. */
export abstract class AuthServiceInterface {
  abstract guestLogin(pushToken: string | null): Promise<ApiResponse>;
  abstract saveGuestId(guestId: string): Promise<void>;
  abstract clearSharedAddress(): Promise<boolean>;
  abstract getDeviceToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract updateToken(pushToken: string): Promise<ApiResponse>;
  abstract updateZone(): Promise<ApiResponse>;
}
