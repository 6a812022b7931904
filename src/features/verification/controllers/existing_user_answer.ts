import { failureMessage } from '../../../api/submission';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { USER_ADDRESS_KEY } from '../../../core/stored_address_point';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import type { ExistingUser } from '../../auth/domain/models/auth_response_model';
import type { SignInOutcome } from '../../auth/domain/models/sign_in_outcome';
import type { SocialLogInBody } from '../../auth/domain/models/social_log_in_body';

/** A refusal shows once the sheet is gone, so the message is not hidden behind it. */
export const REFUSAL_DELAY_MS = 600;
const OTP_LOGIN_TYPE = 'otp';
const SOCIAL_LOGIN_TYPE = 'social';

/** The account a sign-in matched, and the sign-in the answer sends again. */
export interface ExistingUserQuestion {
  existingUser: ExistingUser;
  number: string | null;
  email: string | null;
  loginType: string;
  otp: string;
  /** The Google sign-in to send again with the answer ("social" login only). */
  socialLogInBody: SocialLogInBody | null;
  backFromThis: boolean;
}

/**
 * The answer to the existing-account question: the sign-in sent again with
 * it, then the new account's details, back, home, or the refusal's message.
 */
export class ExistingUserAnswerController {
  constructor(
    private readonly auth: AuthController,
    private readonly question: ExistingUserQuestion,
  ) {}

  /** Sends the answer; `close` takes the sheet away before the next page opens. */
  async answer(verified: 'yes' | 'no', close: () => void): Promise<void> {
    const result = await this.sendAgain(verified);
    close();
    if (result) this.leadOn(result);
    else clock.setTimeout(() => showCustomSnackBar(tr('something_went_wrong')), REFUSAL_DELAY_MS);
  }

  // Only a one-time-code or a Google sign-in has a login to send again from here.
  private async sendAgain(verified: 'yes' | 'no'): Promise<SignInOutcome | null> {
    const { loginType, otp, number, email, socialLogInBody } = this.question;
    if (loginType === OTP_LOGIN_TYPE) {
      return this.auth.otpLogin(loginType, otp, number ?? email ?? '', verified);
    }
    if (loginType !== SOCIAL_LOGIN_TYPE || socialLogInBody === null) return null;
    const { sendSocialSignInAgain } = await loadSignInFollowUps();
    return sendSocialSignInAgain(socialLogInBody.withVerified(verified));
  }

  private leadOn(outcome: SignInOutcome): void {
    const question = this.question;
    if (outcome.kind !== 'done') {
      const message = failureMessage(outcome);
      if (message !== null) clock.setTimeout(() => showCustomSnackBar(message), REFUSAL_DELAY_MS);
      return;
    }
    const record = outcome.value;
    if (!record.isPersonalInfo) {
      // On the wide layout the page under the sheet gives way to the setup dialog.
      if (ResponsiveHelper.isDesktop()) NavigationGuard.closeTopOverlay();
      void loadSignInFollowUps().then(({ openNewUserSetup }) =>
        openNewUserSetup(
          {
            name: question.existingUser.name ?? '',
            loginType: question.loginType,
            phone: question.number,
            email: question.email,
            backFromThis: question.backFromThis,
          },
          'existing_user_setup',
        ),
      );
      return;
    }
    // Home only with an open session: an answer that stored no token leaves the customer signed out.
    if (!AuthHelper.isLoggedIn()) {
      clock.setTimeout(() => showCustomSnackBar(tr('something_went_wrong')), REFUSAL_DELAY_MS);
      return;
    }
    if (question.backFromThis && Get.find(PreferencesStore).containsKey(USER_ADDRESS_KEY)) {
      NavigationGuard.back();
      return;
    }
    void loadSignInFollowUps().then(({ finishAuthAndOpenHome }) =>
      finishAuthAndOpenHome('/sign-in', { backFromThis: question.backFromThis }),
    );
  }
}
