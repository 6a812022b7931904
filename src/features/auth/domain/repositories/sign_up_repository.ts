/*
 * Posts a new customer's registration and reads the answer as the same `AuthResponseModel` a
 * sign-in gives. It stores nothing, so the token in the answer is left to the caller.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { AuthResponseModel } from '../models/auth_response_model';
import type { SignUpBodyModel } from '../models/sign_up_body_model';
import { SignUpRepositoryInterface } from './sign_up_repository_interface';

export const SIGN_UP_PATH = '/api/v1/auth/sign-up';

export class SignUpRepository extends SignUpRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async registration(body: SignUpBodyModel): Promise<ApiResult<AuthResponseModel>> {
    // The form shows a refusal itself: the REST client's own handling stays off.
    const response = await this.apiClient.postData(SIGN_UP_PATH, body.toJson(), { handleError: false });
    // A token alone does not make the record complete; `isComplete` also wants the verified flags
    // and the personal information.
    return resultFromResponse(response, AuthResponseModel.fromJson);
  }
}
