import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../../common/widgets/custom_snackbar/failure_snack_bar';
import { AuthHelper } from '../../../../core/auth_helper';
import { CustomValidator } from '../../../../helper/custom_validator';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { RouteHelper } from '../../../../helper/route_helper';
import { tr } from '../../../../util/messages';
import { finishAuthAndOpenHome } from '../../controllers/auth_finish';
import {
  firstSignUpFault,
  hasSignUpFieldError,
  trimmedSignUpFields,
  type SignUpFields,
} from '../../controllers/sign_up_rules';
import type { SignUpController } from '../../controllers/sign_up_controller';
import type { AuthResponseModel } from '../../domain/models/auth_response_model';
import { SignUpBodyModel } from '../../domain/models/sign_up_body_model';
import type { SignInOutcome } from '../../domain/models/sign_in_outcome';
import { verificationOpening } from '../../domain/models/verification_opening';
import { AuthController } from '../../controllers/auth_controller';
import { isPhoneVerificationServiceOn } from '../../controllers/phone_verification_switch';
import { openVerification } from '../verification/open_verification';
import { firebaseVerifyPhoneNumber } from '../verification/phone_verification_run';

export const SIGN_UP_PAGE = '/sign-up';
const MANUAL_LOGIN_TYPE = 'manual';

/** Where the form is shown: the wide layout's dialog closes before the next page opens. */
export interface SignUpPlace {
  isDesktop: boolean;
  closeForm?: () => void;
}

/** What the answer leads to once the account exists. */
export type SignUpNext =
  { kind: 'home' } | { kind: 'signIn' } | { kind: 'emailVerification' } | { kind: 'phoneVerification' };

/**
 * Home only when the answer's token was saved (nothing left to check):
 * otherwise the customer would land there signed out, so the sign-in page
 * opens for the new account instead.
 */
export function signUpNext(record: AuthResponseModel | null, isSignedIn: boolean): SignUpNext {
  if (record && !record.isPhoneVerified) return { kind: 'phoneVerification' };
  if (record && !record.isEmailVerified) return { kind: 'emailVerification' };
  return isSignedIn ? { kind: 'home' } : { kind: 'signIn' };
}

/**
 * Checks the form and registers the customer. Field messages show under the
 * inputs (the caller draws them), the first broken rule in a snack bar, and
 * nothing is sent until all pass. The phone sent, and the number verified,
 * is the checked international form: the code goes to the number registered.
 */
export async function submitSignUp(
  controller: SignUpController,
  dialCode: string,
  typed: SignUpFields,
  place: SignUpPlace,
): Promise<void> {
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
  const outcome = await controller.registration(body);
  leadOnAfterSignUp(
    outcome,
    { number: phoneCheck.phone, email: fields.email, password: fields.password },
    place,
  );
}

function leadOnAfterSignUp(
  outcome: SignInOutcome,
  account: { number: string; email: string; password: string },
  place: SignUpPlace,
): void {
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
    void firebaseVerifyPhoneNumber(Get.find(AuthController), {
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
  openVerification(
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
