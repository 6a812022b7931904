import type { ApiResult } from '../../../../api/api_result';

/** Session storage and the sign-in requests of the back end. */
export abstract class AuthRepositoryInterface {
  /** Asks the back end for a guest session: its guest id, or the failure (an answer without one too). Never throws. */
  abstract guestLogin(pushToken: string | null): Promise<ApiResult<string>>;
  /** Stores the guest id of a new guest session. */
  abstract saveGuestId(guestId: string): Promise<void>;
  /** Removes the saved delivery address; true when done. */
  abstract clearSharedAddress(): Promise<boolean>;
  /** The device's push token, or null when the push service has none. */
  abstract getDeviceToken(): Promise<string | null>;
  /** Subscribes the device to a push topic; a failure is logged, never thrown. */
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** Sends the device's push token for the signed-in customer; never throws. */
  abstract updateToken(pushToken: string): Promise<ApiResult<void>>;
  /** Tells the back end the customer's zones, from the current request headers; never throws. */
  abstract updateZone(): Promise<ApiResult<void>>;
}
