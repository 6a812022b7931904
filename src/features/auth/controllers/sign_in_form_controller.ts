import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { ValidateCheck } from '../../../util/validate_check';
import { tr } from '../../../util/messages';
import type { AuthResponseModel } from '../domain/models/auth_response_model';
import { verificationOpening } from '../domain/models/verification_opening';
import type { AuthController } from './auth_controller';
import { finishAuthAndOpenHome, returnToAskingPage } from './auth_finish';
import { verifyPhoneNumber } from './phone_verification_run';
import { isPhoneVerificationServiceOn } from './phone_verification_switch';
import type { SignInPages } from './sign_in_pages';

export const MANUAL_LOGIN_TYPE = 'manual';
export const OTP_LOGIN_TYPE = 'otp';

/** Where the sign-in view stands: what a finished sign-in leads back to. */
export interface SignInPlace {
  backFromThis: boolean;
  fromResetPassword: boolean;
  /** Closes the dialog that holds the view (the wide layout's), before the next page opens. */
  closeDialog?: () => void;
}

function leave(place: SignInPlace): void {
  place.closeDialog?.();
}

/**
 * The submits of the sign-in forms and where their answers lead: the new
 * account's details, the verification page, back to the asking page or home.
 * The busy flag and the remembered numbers are the sign-in controller's.
 */
export class SignInFormController {
  constructor(
    private readonly auth: AuthController,
    private readonly pages: SignInPages,
  ) {}

  /** The password sign-in; the form's checks passed. */
  async submitPassword(emailOrPhone: string, password: string, place: SignInPlace): Promise<void> {
    const auth = this.auth;
    const text = emailOrPhone.trim();
    const typed = password.trim();
    const phoneCheck = await CustomValidator.isPhoneValid(`${auth.countryDialCode}${text}`);
    const international = ValidateCheck.getValidPhone(`${auth.countryDialCode}${text}`, {
      withCountryCode: true,
    });
    const outcome = await auth.login(
      international || text,
      international ? 'phone' : 'email',
      MANUAL_LOGIN_TYPE,
      typed,
      { alreadyInApp: place.backFromThis },
    );
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    const record = outcome.value;
    if (!record.isPersonalInfo) {
      leave(place);
      this.pages.openNewUserSetup(
        {
          name: '',
          loginType: MANUAL_LOGIN_TYPE,
          phone: phoneCheck.phone || null,
          email: null,
          backFromThis: place.backFromThis,
        },
        'new_user_setup',
      );
      return;
    }
    this.leadOnAfterPassword(record, { text, international, password: typed }, place);
  }

  private leadOnAfterPassword(
    record: AuthResponseModel,
    typed: { text: string; international: string; password: string },
    place: SignInPlace,
  ): void {
    const auth = this.auth;
    // Only the number and its dial code are remembered, never the password.
    if (auth.rememberMe) auth.saveUserNumberAndPassword(typed.text, auth.countryDialCode);
    else void auth.clearUserNumberAndPassword();
    const token = record.token ?? '';
    const verification = (number: string | null, email: string | null, key: string) => {
      leave(place);
      // The token and the password travel in memory only: the page asks for a new code with them.
      this.pages.openVerification(
        verificationOpening({
          number,
          email,
          fromSignUp: true,
          token,
          password: typed.password,
          loginType: MANUAL_LOGIN_TYPE,
        }),
        key,
      );
    };
    if (!record.isPhoneVerified && isPhoneVerificationServiceOn()) {
      // The service sends the code and opens the page (closing this dialog) once it was sent.
      void verifyPhoneNumber(auth, this.pages, {
        phoneNumber: typed.international,
        token,
        loginType: MANUAL_LOGIN_TYPE,
        isAccount: true,
      });
      return;
    }
    if (!record.isPhoneVerified) return verification(typed.international, null, 'verification-phone');
    if (!record.isEmailVerified) return verification(null, typed.text, 'verification-email');
    leave(place);
    if (place.backFromThis && !ResponsiveHelper.isDesktop() && !place.fromResetPassword) returnToAskingPage();
    else if (place.backFromThis)
      void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'sign_in_home' });
    else finishAuthAndOpenHome('/sign-in');
  }

  /** The one-time-code sign-in: asks the back end to send a code to the phone. */
  async submitOtp(phone: string, dialCode: string, place: SignInPlace): Promise<void> {
    const auth = this.auth;
    const text = phone.trim();
    const phoneCheck = await CustomValidator.isPhoneValid(`${dialCode}${text}`);
    if (!phoneCheck.isValid) {
      showCustomSnackBar(tr('invalid_phone_number'));
      return;
    }
    const outcome = await auth.otpLogin(OTP_LOGIN_TYPE, '', phoneCheck.phone, '', {
      alreadyInApp: place.backFromThis,
    });
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    if (auth.rememberMeOtp) auth.saveOtpUserNumber(text, dialCode);
    else void auth.clearOtpUserNumber();
    const record = outcome.value;
    if (!record.isPhoneVerified && isPhoneVerificationServiceOn()) {
      void verifyPhoneNumber(auth, this.pages, {
        phoneNumber: phoneCheck.phone,
        token: '',
        loginType: OTP_LOGIN_TYPE,
        isAccount: true,
      });
      return;
    }
    leave(place);
    if (!record.isPhoneVerified) {
      const isDesktop = ResponsiveHelper.isDesktop();
      this.pages.openVerification(
        verificationOpening({
          number: phoneCheck.phone,
          fromSignUp: true,
          loginType: OTP_LOGIN_TYPE,
          backFromThis: place.backFromThis && !isDesktop,
        }),
        isDesktop ? 'verification_otp_desktop' : 'verification-otp',
      );
      return;
    }
    if (place.backFromThis && ResponsiveHelper.isDesktop()) {
      void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'sign_in_home' });
    } else if (place.backFromThis) returnToAskingPage();
    else finishAuthAndOpenHome('/sign-in');
  }
}
