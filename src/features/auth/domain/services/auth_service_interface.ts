import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { OtpSignIn, PasswordSignIn, PersonalInfoUpdate } from '../models/sign_in_requests';
import type { SessionTextKey } from '../repositories/session_keys';

/** What the sign-in controller asks of its feature: the repository's operations (see there). */
export abstract class AuthServiceInterface {
  /** The back end's sign-in record for the password, with the stored guest id when there is one. */
  abstract login(request: PasswordSignIn): Promise<ApiResult<AuthResponseModel>>;
  /** Asks for a code (empty `otp`) or checks one; the sign-in record either way. */
  abstract otpLogin(request: OtpSignIn): Promise<ApiResult<AuthResponseModel>>;
  /** Completes a new account's name (and phone or e-mail); empty entries are left out. */
  abstract updatePersonalInfo(update: PersonalInfoUpdate): Promise<ApiResult<AuthResponseModel>>;
  /**
   * Makes the token the session's: request headers, then the stored token.
   * `alreadyInApp`: the customer stays where they are, so the headers keep the current address and module.
   */
  abstract saveUserToken(token: string, alreadyInApp: boolean): Promise<void>;
  /** Sends the device's push token for the signed-in customer. */
  abstract updateToken(pushToken: string): Promise<ApiResult<void>>;
  /** Tells the back end the customer's zones, from the current request headers. */
  abstract updateZone(): Promise<ApiResult<void>>;

  /** The device's push token, or null when the push service has none. */
  abstract getDeviceToken(): Promise<string | null>;
  /** Subscribes the device to a push topic; a failure is logged, never thrown. */
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** Unsubscribes without waiting; a failure is logged. */
  abstract unsubscribeFromTopic(topic: string): void;

  abstract clearSharedPrefGuestId(): Promise<boolean>;
  /** A remembered text of the session (numbers, dial codes, tip index, points), or the empty text. */
  abstract readSessionText(key: SessionTextKey): string;
  abstract writeSessionText(key: SessionTextKey, value: string): Promise<void>;
  /** Removes the keys one after the other; true when done. */
  abstract removeSessionKeys(keys: readonly SessionTextKey[]): Promise<boolean>;
  /** Remembers the password form's number and dial code only (never a password); drops a password older versions kept. */
  abstract saveUserNumberAndPassword(number: string, countryCode: string): Promise<void>;
  /** Push notifications wanted; true until switched off. */
  abstract isSharedPrefNotificationActive(): boolean;
  /** Stores the switch without waiting. */
  abstract setNotificationActive(isActive: boolean): void;
}
