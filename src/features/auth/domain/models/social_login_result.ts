import { ResponseModel } from '../../../../common/models/response_model';
import type { AuthResponseModel } from './auth_response_model';

/** The outcome of a social sign-in: success, the message and, on success, the sign-in record. */
export class SocialLoginResult extends ResponseModel {
  constructor(
    isSuccess: boolean,
    message: string | null,
    readonly authResponseModel: AuthResponseModel | null = null,
  ) {
    super(isSuccess, message);
  }
}
