import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';
import { mayHaveBeenApplied } from '../../../api/write_outcome';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import type { PasswordSignIn } from '../domain/models/sign_in_requests';
import type { SignUpBodyModel } from '../domain/models/sign_up_body_model';

export interface SignUpAttemptPorts {
  register(body: SignUpBodyModel): Promise<ApiResult<AuthResponseModel>>;
  signIn(request: PasswordSignIn): Promise<ApiResult<AuthResponseModel>>;
}

/**
 * A registration whose answer was lost (cut off, a gateway's error) may have
 * made the account: a sign-in with the same phone and password then answers
 * for it as the registration would have, and leads on the same way. Sent
 * again instead, the registration would be refused as already taken. A
 * device that is offline sent nothing.
 */
export async function registerOnce(
  ports: SignUpAttemptPorts,
  body: SignUpBodyModel,
): Promise<ApiResult<AuthResponseModel>> {
  const sent = await ports.register(body);
  if (sent.ok || sent.error.type === ApiErrorType.noInternet || !mayHaveBeenApplied(sent.error)) return sent;
  const signedIn = await ports.signIn({
    emailOrPhone: body.phone,
    password: body.password,
    loginType: 'manual',
    fieldType: 'phone',
  });
  return signedIn.ok ? signedIn : sent;
}
