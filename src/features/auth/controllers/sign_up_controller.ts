import { Get } from '../../../helper/registry';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import type { SignUpBodyModel } from '../domain/models/sign_up_body_model';
import { signUpService } from '../domain/services/sign_up_service';
import type { SignUpServiceInterface } from '../domain/services/sign_up_service_interface';
import { AuthController } from './auth_controller';
import { runSignIn } from './sign_in_run';

/**
 * The registration of a new customer, on the sign-in controller's busy flag
 * and save rule: a token is kept only for an account with nothing left to check.
 */
export class SignUpController {
  constructor(
    private readonly auth: AuthController,
    private readonly service: SignUpServiceInterface,
  ) {}

  /** The registered controller; the sign-up page registers it on first use. */
  static find(): SignUpController {
    return Get.findOrPut(
      SignUpController,
      () => new SignUpController(Get.find(AuthController), signUpService()),
    );
  }

  registration(body: SignUpBodyModel): Promise<SignInOutcome> {
    return runSignIn(this.auth, () => this.service.registration(body), { alreadyInApp: false });
  }
}
