import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, type ApiResult } from '../../../api/api_result';
import { SignInChanges } from '../../../core/sign_in_changes';
import { debugLog } from '../../../util/debug_log';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import type { PersonalInfoUpdate } from '../domain/models/sign_in_requests';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { FALLBACK_DIAL_CODE } from './dial_code_fallback';
import type { GuestSession } from './guest_session';
import { ALL_ZONE_CUSTOMER_TOPIC, isUsablePushToken, zoneTopicOfStoredAddress } from './push_topics';

export { ALL_ZONE_CUSTOMER_TOPIC } from './push_topics';
export const NO_PUSH_TOKEN_TEXT = 'FCM token is not available';

/** Nothing was sent: the device has no push token to give. */
function noPushTokenError(): ApiError {
  return new ApiError(ApiErrorType.unknown, null, 'error_unexpected_app', null, NO_PUSH_TOKEN_TEXT);
}

/**
 * Customer authentication: the sign-in requests and their answers, the
 * stored session, the guest session, the push token and the flags of the
 * sign-in forms. A token is stored only when the back end says the account
 * is complete; every other answer is handed back for the page to lead on.
 */
export class AuthController extends SignInChanges {
  notificationEnabled = true;
  isLoading = false;
  acceptTerms = true;
  rememberMe = false;
  rememberMeOtp = false;
  notificationLoading = false;
  isNumberLogin = false;
  countryDialCode = FALLBACK_DIAL_CODE;
  /**
   * The dial code of the configured country. The sign-in forms set it as they
   * open: the country table is large and loads with them, not with the start.
   */
  configuredDialCode = FALLBACK_DIAL_CODE;
  otpViewEnabled = false;
  /**
   * The phone verification service's resend token per number, so a new code
   * goes to the same request (`verifyPhoneNumber` keeps them here).
   */
  readonly resendTokens = new Map<string, string>();

  constructor(
    private readonly authService: AuthServiceInterface,
    private readonly guestSession: GuestSession,
  ) {
    super();
    this.notificationEnabled = authService.isSharedPrefNotificationActive();
  }

  // ---- sign-in requests ----

  login(
    emailOrPhone: string,
    fieldType: 'phone' | 'email',
    loginType: string,
    password: string,
    { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
  ): Promise<SignInOutcome> {
    return this.runSignIn(
      () => this.authService.login({ emailOrPhone, password, loginType, fieldType }),
      alreadyInApp,
    );
  }

  /** An empty `otp` asks the back end to send a code; a code checks it. */
  otpLogin(
    loginType: string,
    otp: string,
    phone: string,
    verified: string,
    { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
  ): Promise<SignInOutcome> {
    return this.runSignIn(() => this.authService.otpLogin({ phone, loginType, otp, verified }), alreadyInApp);
  }

  /** Completes a new account; sent online or not, as the back end is the one to refuse. */
  updatePersonalInfo(update: PersonalInfoUpdate): Promise<SignInOutcome> {
    return this.runSignIn(() => this.authService.updatePersonalInfo(update), false, { checkOnline: false });
  }

  private async runSignIn(
    send: () => Promise<ApiResult<AuthResponseModel>>,
    alreadyInApp: boolean,
    options: { checkOnline?: boolean } = {},
  ): Promise<SignInOutcome> {
    // The sign-in run loads with the first sign-in, not with the start of the app.
    const { runSignIn } = await import('./sign_in_run');
    return runSignIn(this, send, { alreadyInApp, ...options });
  }

  /** Sets the busy flag of the sign-in forms and redraws them. */
  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }

  /**
   * Opens the session of a finished sign-in or verification: the token, the
   * push token in the background, then the guest id goes. An empty token opens nothing.
   */
  async openSession(
    token: string,
    { alreadyInApp = false }: { alreadyInApp?: boolean } = {},
  ): Promise<boolean> {
    const { openSession } = await import('./sign_in_run');
    return openSession(this, this.authService, token, alreadyInApp);
  }

  // ---- guest session ----

  /** Asks for a guest session (the guest id); concurrent callers share one request. */
  guestLogin(): Promise<ApiResult<string>> {
    return this.guestSession.login();
  }

  // ---- push token and notifications ----

  /**
   * Subscribes the device to the customer topics and sends its push token.
   * Without a usable token nothing is sent and a local failure comes back.
   */
  async updateToken(): Promise<ApiResult<void>> {
    const pushToken = await this.authService.getDeviceToken();
    await this.authService.subscribeToTopic(ALL_ZONE_CUSTOMER_TOPIC);
    const zoneTopic = zoneTopicOfStoredAddress();
    if (zoneTopic !== null) await this.authService.subscribeToTopic(zoneTopic);
    if (!isUsablePushToken(pushToken)) return failure(noPushTokenError());
    return this.authService.updateToken(pushToken);
  }

  /**
   * Turns push notifications on (the push token is sent again) or off: the
   * topics are left and the back end is told "no device", as sign-out does.
   */
  async setNotificationActive(isActive: boolean): Promise<boolean> {
    this.notificationLoading = true;
    this.update();
    const { switchNotifications } = await import('./sign_in_run');
    await switchNotifications(this, this.authService, isActive);
    this.notificationEnabled = isActive;
    this.notificationLoading = false;
    this.update();
    return isActive;
  }

  /** Tells the back end the zones of the address just saved; the answer changes nothing here. */
  async updateZone(): Promise<void> {
    const result = await this.authService.updateZone();
    if (!result.ok) debugLog('AuthController.updateZone', { failed: result.error.type });
  }

  // ---- the stored session ----

  getUserNumber(): string {
    return this.authService.readSessionText('velmora_user_number');
  }

  getUserCountryCode(): string {
    return this.authService.readSessionText('velmora_user_country_code');
  }

  saveUserNumberAndPassword(number: string, countryCode: string): void {
    void this.authService.saveUserNumberAndPassword(number, countryCode);
  }

  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authService.removeSessionKeys([
      'velmora_user_password',
      'velmora_user_country_code',
      'velmora_user_number',
    ]);
  }

  getOtpUserNumber(): string {
    return this.authService.readSessionText('velmora_otp_user_number');
  }

  getOtpUserCountryCode(): string {
    return this.authService.readSessionText('velmora_otp_user_country_code');
  }

  saveOtpUserNumber(number: string, countryCode: string): void {
    void this.authService
      .writeSessionText('velmora_otp_user_number', number)
      .then(() => this.authService.writeSessionText('velmora_otp_user_country_code', countryCode));
  }

  clearOtpUserNumber(): Promise<boolean> {
    return this.authService.removeSessionKeys(['velmora_otp_user_country_code', 'velmora_otp_user_number']);
  }

  getDmTipIndex(): string {
    return this.authService.readSessionText('velmora_dm_tip_index');
  }

  saveDmTipIndex(index: string): void {
    void this.authService.writeSessionText('velmora_dm_tip_index', index);
  }

  getEarningPint(): string {
    return this.authService.readSessionText('velmora_earn_point');
  }

  saveEarningPoint(points: string): void {
    void this.authService.writeSessionText('velmora_earn_point', points);
  }

  // ---- form flags ----

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  toggleRememberMeOtp(): void {
    this.rememberMeOtp = !this.rememberMeOtp;
    this.update();
  }

  /** Number mode of the e-mail-or-phone field; every switch starts again from the configured dial code. */
  toggleIsNumberLogin({ value }: { value?: boolean } = {}): void {
    this.isNumberLogin = value ?? !this.isNumberLogin;
    this.initCountryCode();
    this.update();
  }

  setConfiguredDialCode(dialCode: string): void {
    this.configuredDialCode = dialCode;
  }

  /** The given dial code, or the one of the configured country. */
  initCountryCode({ countryCode }: { countryCode?: string } = {}): void {
    this.countryDialCode = countryCode ?? this.configuredDialCode;
  }

  enableOtpView(enabled: boolean): void {
    this.otpViewEnabled = enabled;
    this.update();
  }

  resetOtpView({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.otpViewEnabled = false;
    if (isUpdate) this.update();
  }
}
