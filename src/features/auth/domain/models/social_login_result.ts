import { ResponseModel } from '../../../../common/models/response_model';
import type { AuthResponseModel } from './auth_response_model';

/**
 * The outcome of a sign-in request: success and the message (the token, or
 * the back end's message of a refusal) and, on success, the sign-in record.
 */
export class SignInResult extends ResponseModel {
  constructor(
    isSuccess: boolean,
    message: string | null,
    readonly authResponseModel: AuthResponseModel | null = null,
  ) {
    super(isSuccess, message);
  }
}
