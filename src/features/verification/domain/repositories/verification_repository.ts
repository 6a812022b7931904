/*
 * Turns each code check and password request into one POST and its answer into an ApiResult.
 * Sign-in checks read the answer as a sign-in record, while recovery requests keep just the back
 * end's message. Recovery bodies share one address part, whose method is derived from the phone.
 * No state is kept between calls: the code or session has to come in with each request.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { debugLog } from '../../../../util/debug_log';
import { asNullableString, asRecord } from '../../../../util/json';
import { AuthResponseModel } from '../../../auth/domain/models/auth_response_model';
import { verificationMethodOf, type PasswordReset, type RecoveryAddress } from '../models/password_recovery';
import type { PhoneSessionCheck } from '../models/phone_session_check';
import type { VerificationDataModel } from '../models/verification_data_model';
import { VerificationRepositoryInterface } from './verification_repository_interface';

export const VERIFY_PHONE_PATH = '/api/v1/auth/verify-phone';
export const FORGOT_PASSWORD_PATH = '/api/v1/auth/forgot-password';
export const VERIFY_TOKEN_PATH = '/api/v1/auth/verify-token';
export const RESET_PASSWORD_PATH = '/api/v1/auth/reset-password';
export const FIREBASE_VERIFY_PATH = '/api/v1/auth/firebase-verify-token';
export const FIREBASE_RESET_PATH = '/api/v1/auth/firebase-reset-password';

// A refusal is the page's to show: the REST client's own handling stays off.
const PAGE_HANDLES_ERRORS = { handleError: false } as const;

/**
 * A missing message becomes the empty text, so a successful recovery request still has a string as
 * its value.
 */
const messageOf = (json: unknown) => asNullableString(asRecord(json).message) ?? '';

export class VerificationRepository extends VerificationRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly push: PushMessaging,
  ) {
    super();
  }

  async verifyPhone(data: VerificationDataModel): Promise<ApiResult<AuthResponseModel>> {
    const response = await this.apiClient.postData(VERIFY_PHONE_PATH, data.toJson(), PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }

  async forgetPassword(address: RecoveryAddress): Promise<ApiResult<string>> {
    const body = {
      ...this.addressBody(address),
      cm_firebase_token: await this.deviceToken(),
    };
    const response = await this.apiClient.postData(FORGOT_PASSWORD_PATH, body, PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, messageOf);
  }

  async verifyToken(address: RecoveryAddress, resetToken: string): Promise<ApiResult<string>> {
    // The typed code itself travels as the reset token.
    const body = { ...this.addressBody(address), reset_token: resetToken };
    // The code check reports its own refusal under the code, as the back end words it.
    const response = await this.apiClient.postData(VERIFY_TOKEN_PATH, body, PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, messageOf);
  }

  async resetPassword(reset: PasswordReset): Promise<ApiResult<string>> {
    const body = {
      _method: 'put',
      reset_token: reset.resetToken,
      ...this.addressBody(reset),
      password: reset.password,
      confirm_password: reset.confirmPassword,
    };
    const response = await this.apiClient.postData(RESET_PASSWORD_PATH, body, PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, messageOf);
  }

  async verifyFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<AuthResponseModel>> {
    const body: Record<string, unknown> = {
      session_info: check.session,
      phone: check.phone,
      otp: check.otp,
      login_type: check.loginType,
    };
    // An empty guest id leaves the field out altogether, unlike the plain phone check, which sends
    // it even when empty.
    if (check.guestId !== '') body.guest_id = check.guestId;
    const response = await this.apiClient.postData(FIREBASE_VERIFY_PATH, body, PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }

  async verifyForgetPassFirebaseOtp(check: PhoneSessionCheck): Promise<ApiResult<string>> {
    // This endpoint takes other field names than the sign-in check: sessionInfo, phoneNumber and
    // code instead of session_info, phone and otp. The login type and guest id of the check are
    // not sent.
    const body = {
      sessionInfo: check.session,
      phoneNumber: check.phone,
      code: check.otp,
      is_reset_token: 1,
      _method: 'PUT',
    };
    const response = await this.apiClient.postData(FIREBASE_RESET_PATH, body, PAGE_HANDLES_ERRORS);
    return resultFromResponse(response, messageOf);
  }

  /**
   * An empty phone is still sent, next to the method email; with both given, the method is phone.
   */
  private addressBody(address: RecoveryAddress) {
    return {
      phone: address.phone,
      email: address.email,
      verification_method: verificationMethodOf(address),
    };
  }

  /**
   * A failed token lookup is logged and becomes null, so the customer can still ask for a code
   * without push messages.
   */
  private async deviceToken(): Promise<string | null> {
    try {
      // The await matters: returning the bare promise would let its rejection pass by the catch
      // below.
      return await this.push.getToken();
    } catch (error) {
      debugLog('VerificationRepository.deviceToken', String(error));
      return null;
    }
  }
}
