import { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { Get } from '../../../../kernel/registry';
import type { AuthResponseModel } from '../models/auth_response_model';
import type { SignUpBodyModel } from '../models/sign_up_body_model';
import { SignUpRepository } from '../repositories/sign_up_repository';
import type { SignUpRepositoryInterface } from '../repositories/sign_up_repository_interface';
import { SignUpServiceInterface } from './sign_up_service_interface';

export class SignUpService extends SignUpServiceInterface {
  constructor(private readonly repository: SignUpRepositoryInterface) {
    super();
  }

  registration(body: SignUpBodyModel): Promise<ApiResult<AuthResponseModel>> {
    return this.repository.registration(body);
  }
}

/**
 * The registered service, or one built on the REST client. The sign-up page
 * registers it when it first opens, so the start of the app carries none of it.
 */
export function signUpService(): SignUpServiceInterface {
  return Get.findOrPut(
    SignUpServiceInterface,
    () => new SignUpService(new SignUpRepository(Get.find(ApiClient))),
  );
}
