/*
 * Runs registerOnce against two in-memory ports: register fails with the row's error, while signIn
 * records its request and gives the row's answer. Each row then fixes two things, the token or
 * error that comes back and how many sign-ins were made on the way.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { AuthResponseModel } from '../domain/models/auth_response_model';
import type { PasswordSignIn } from '../domain/models/sign_in_requests';
import { SignUpBodyModel } from '../domain/models/sign_up_body_model';
import { registerOnce } from './sign_up_attempt';

const BODY = new SignUpBodyModel('Wanjiru Kamau', '+254711000999', 'wanjiru@example.com', 'kamau-2026', '');
const cut = new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable');
const gateway = new ApiError(ApiErrorType.serverError, 504, 'something_went_wrong');
const offline = new ApiError(ApiErrorType.noInternet, null, 'no_internet');
const taken = new ApiError(ApiErrorType.forbidden, 403, 'validation_failed_check_inputs');
/**
 * The sign-in's own refusal. The row using it still expects cut, since a failed sign-in must hand
 * back the registration's error, not this one.
 */
const notMade = new ApiError(ApiErrorType.unauthorized, 401, 'session_expired_login_again');
const account = AuthResponseModel.fromJson({ token: 'new-token', is_phone_verified: 0 });

describe('a registration whose answer was lost', () => {
  // The offline and already-taken rows carry a successful sign-in answer on purpose: a needless
  // sign-in would turn their result into new-token and fail the row.
  it.each([
    ['cut off, and the account was made', cut, success(account), 'new-token', 1],
    ['lost to a gateway, and the account was made', gateway, success(account), 'new-token', 1],
    ['cut off, and no account was made', cut, failure(notMade), cut, 1],
    ['not sent from an offline device', offline, success(account), offline, 0],
    ['refused as already taken', taken, success(account), taken, 0],
  ])('%s', async (_, lost, signInAnswer, expected, signIns) => {
    const asked: PasswordSignIn[] = [];
    const result = await registerOnce(
      {
        register: async (): Promise<ApiResult<AuthResponseModel>> => failure(lost),
        signIn: async (request) => {
          asked.push(request);
          return signInAnswer as ApiResult<AuthResponseModel>;
        },
      },
      BODY,
    );
    // On failure toBe compares identity, so registerOnce must return the very ApiError it
    // received, not an equal copy.
    expect(result.ok ? result.data.token : result.error).toBe(expected);
    // Array(0).fill gives an empty list, so those rows prove that no sign-in was tried.
    expect(asked).toEqual(
      Array(signIns).fill({
        emailOrPhone: '+254711000999',
        password: 'kamau-2026',
        loginType: 'manual',
        fieldType: 'phone',
      }),
    );
  });
});
