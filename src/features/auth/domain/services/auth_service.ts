/*
 * Hands the sign-in controller's calls to the auth repository given at construction and returns
 * what comes back unchanged. It keeps no state of its own and adds no checks, retries or error
 * handling, so a rejection or a thrown error reaches the caller as the repository produced it. The
 * order of calls is therefore the caller's to keep, such as saving a token before a request that
 * depends on it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { OtpSignIn, PasswordSignIn, PersonalInfoUpdate } from '../models/sign_in_requests';
import type { AuthRepositoryInterface } from '../repositories/auth_repository_interface';
import type { SessionTextKey } from '../repositories/session_keys';
import { AuthServiceInterface } from './auth_service_interface';

export class AuthService extends AuthServiceInterface {
  constructor(private readonly authRepository: AuthRepositoryInterface) {
    super();
  }

  login(request: PasswordSignIn): Promise<ApiResult<AuthResponseModel>> {
    return this.authRepository.login(request);
  }

  otpLogin(request: OtpSignIn): Promise<ApiResult<AuthResponseModel>> {
    return this.authRepository.otpLogin(request);
  }

  updatePersonalInfo(update: PersonalInfoUpdate): Promise<ApiResult<AuthResponseModel>> {
    return this.authRepository.updatePersonalInfo(update);
  }

  /**
   * Await this before a call that needs the new token: by the interface's contract the headers
   * change first and the stored token follows.
   */
  saveUserToken(token: string, alreadyInApp: boolean): Promise<void> {
    return this.authRepository.saveUserToken(token, alreadyInApp);
  }

  updateToken(pushToken: string): Promise<ApiResult<void>> {
    return this.authRepository.updateToken(pushToken);
  }

  /**
   * Takes no zone, because the contract reads it from the current request headers; those must be
   * up to date before the call.
   */
  updateZone(): Promise<ApiResult<void>> {
    return this.authRepository.updateZone();
  }

  getDeviceToken(): Promise<string | null> {
    return this.authRepository.getDeviceToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.authRepository.subscribeToTopic(topic);
  }

  /**
   * Returns nothing to await, so a caller cannot tell when, or whether, the topic was left.
   */
  unsubscribeFromTopic(topic: string): void {
    return this.authRepository.unsubscribeFromTopic(topic);
  }

  clearSharedPrefGuestId(): Promise<boolean> {
    return this.authRepository.clearSharedPrefGuestId();
  }

  readSessionText(key: SessionTextKey): string {
    return this.authRepository.readSessionText(key);
  }

  writeSessionText(key: SessionTextKey, value: string): Promise<void> {
    return this.authRepository.writeSessionText(key, value);
  }

  removeSessionKeys(keys: readonly SessionTextKey[]): Promise<boolean> {
    return this.authRepository.removeSessionKeys(keys);
  }

  saveUserNumberAndPassword(number: string, countryCode: string): Promise<void> {
    return this.authRepository.saveUserNumberAndPassword(number, countryCode);
  }

  isSharedPrefNotificationActive(): boolean {
    return this.authRepository.isSharedPrefNotificationActive();
  }

  setNotificationActive(isActive: boolean): void {
    return this.authRepository.setNotificationActive(isActive);
  }
}
