import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { AuthHelper } from '../../../core/auth_helper';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { SignUpBodyModel } from '../domain/models/sign_up_body_model';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import type { PasswordSignIn } from '../domain/models/sign_in_requests';
import { verificationOpening } from '../domain/models/verification_opening';
import { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { signUpService } from '../domain/services/sign_up_service';
import type { SignUpServiceInterface } from '../domain/services/sign_up_service_interface';
import { AuthController } from './auth_controller';
import { finishAuthAndOpenHome } from './auth_finish';
import { verifyPhoneNumber } from './phone_verification_run';
import { isPhoneVerificationServiceOn } from './phone_verification_switch';
import type { SignInPages } from './sign_in_pages';
import { runSignIn } from './sign_in_run';
import { registerOnce } from './sign_up_attempt';
import {
  firstSignUpFault,
  hasSignUpFieldError,
  signUpNext,
  trimmedSignUpFields,
  type SignUpFields,
} from './sign_up_rules';

export const SIGN_UP_PAGE = '/sign-up';
const MANUAL_LOGIN_TYPE = 'manual';

/** Where the form is shown: the wide layout's dialog closes before the next page opens. */
export interface SignUpPlace {
  isDesktop: boolean;
  closeForm?: () => void;
}

/** The account just registered, as the pages after it need it. */
interface RegisteredAccount {
  number: string;
  email: string;
  password: string;
}

/**
 * The registration of a new customer, on the sign-in controller's busy flag
 * and save rule: a token is kept only for an account with nothing left to check.
 */
export class SignUpController {
  constructor(
    private readonly auth: AuthController,
    private readonly service: SignUpServiceInterface,
    private readonly pages: SignInPages,
    private readonly authService: Pick<AuthServiceInterface, 'login'>,
  ) {}

  /** The registered controller; the sign-up page registers it on first use, with the pages it leads to. */
  static find(pages: SignInPages): SignUpController {
    return Get.findOrPut(
      SignUpController,
      () =>
        new SignUpController(
          Get.find(AuthController),
          signUpService(),
          pages,
          Get.find(AuthServiceInterface),
        ),
    );
  }

  registration(body: SignUpBodyModel): Promise<SignInOutcome> {
    const ports = {
      register: (sent: SignUpBodyModel) => this.service.registration(sent),
      signIn: (request: PasswordSignIn) => this.authService.login(request),
    };
    return runSignIn(this.auth, () => registerOnce(ports, body), { alreadyInApp: false });
  }

  /**
   * Checks the form and registers the customer. Field messages show under the
   * inputs (the view draws them), the first broken rule in a snack bar, and
   * nothing is sent until all pass. The phone sent, and the number verified,
   * is the checked international form: the code goes to the number registered.
   */
  async submit(dialCode: string, typed: SignUpFields, place: SignUpPlace): Promise<void> {
    const fields = trimmedSignUpFields(typed);
    const phoneCheck = await CustomValidator.isPhoneValid(`${dialCode}${fields.phone}`);
    if (hasSignUpFieldError(fields)) return;
    const fault = firstSignUpFault(fields, phoneCheck.isValid);
    if (fault !== null) {
      showCustomSnackBar(tr(fault));
      return;
    }
    const body = new SignUpBodyModel(
      fields.name,
      phoneCheck.phone,
      fields.email,
      fields.password,
      fields.referralCode,
    );
    const outcome = await this.registration(body);
    this.leadOn(outcome, { number: phoneCheck.phone, email: fields.email, password: fields.password }, place);
  }

  private leadOn(outcome: SignInOutcome, account: RegisteredAccount, place: SignUpPlace): void {
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    const record = outcome.value;
    const next = signUpNext(record, AuthHelper.isLoggedIn());
    if (next.kind === 'home') {
      place.closeForm?.();
      finishAuthAndOpenHome(SIGN_UP_PAGE);
      return;
    }
    if (next.kind === 'phoneVerification' && isPhoneVerificationServiceOn()) {
      // The service sends the code and opens the page (closing this dialog) once it was sent.
      void verifyPhoneNumber(this.auth, this.pages, {
        phoneNumber: account.number,
        token: record.token ?? '',
        loginType: MANUAL_LOGIN_TYPE,
        isAccount: true,
      });
      return;
    }
    place.closeForm?.();
    if (next.kind === 'signIn') {
      void NavigationGuard.toNamed(RouteHelper.getSignInRoute(SIGN_UP_PAGE), 'sign_up_sign_in');
      return;
    }
    const isPhone = next.kind === 'phoneVerification';
    // The answer's token and the password travel in memory only, never in the route string.
    this.pages.openVerification(
      verificationOpening({
        number: isPhone ? account.number : null,
        email: isPhone ? null : account.email,
        fromSignUp: true,
        token: record.token ?? '',
        password: account.password,
        loginType: MANUAL_LOGIN_TYPE,
      }),
      isPhone ? 'verification-phone' : 'verification-email',
    );
  }
}
