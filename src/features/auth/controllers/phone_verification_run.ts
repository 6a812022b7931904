import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import {
  CODE_AUTO_RETRIEVAL_TIMEOUT_MS,
  PhoneAuth,
  type PhoneVerificationListener,
} from '../../../platform/phone_auth/phone_auth';
import { Get } from '../../../kernel/registry';
import { HttpPhoneAuth } from '../../../platform/phone_auth/http_phone_auth';
import { baseUrl } from '../../../util/app_urls';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { verificationOpening } from '../domain/models/verification_opening';
import type { SignInPages } from './sign_in_pages';

const INVALID_NUMBER_CODE = 'invalid-phone-number';

/** A phone verification to start: the number, and what the verification page gets when the code was sent. */
export interface PhoneVerificationStart {
  /** International form. */
  phoneNumber: string;
  /** The sign-in or sign-up answer's token, handed on to the page in memory. */
  token: string;
  loginType: string;
  /** The code proves a sign-in or a new account (else a password reset or a profile change). */
  isAccount: boolean;
  /** False for a new code asked from the verification page itself: nothing opens. */
  canRoute?: boolean;
  /** A pending profile update: the new session goes into its `session_info`. */
  updateUserModel?: { session_info?: unknown } | null;
}

/** How a verification ended for its caller: the session of the code sent, or nothing. */
export type PhoneVerificationOutcome = { sent: true; session: string } | { sent: false };

/** What the run changes on the sign-in controller. */
export interface PhoneVerificationHost {
  setLoading(isLoading: boolean): void;
  /** The resend token the service gave for a number, for the next code to the same number. */
  resendTokens: Map<string, string>;
}

/** The service's words for a refusal: its code for a bad number, else its message with blanks for "_". */
function failureText(code: string, message: string | null): string | null {
  if (code === INVALID_NUMBER_CODE) return tr('please_submit_a_valid_phone_number');
  return message === null ? null : message.replaceAll('_', ' ');
}

/**
 * Asks the phone verification service to send a code and leads on from what
 * it reports: the verification page once the code was sent (a dialog on the
 * wide layout), a snack bar for a refusal or a time-out. A time-out that
 * comes after the code was sent is ignored: the customer is typing it on a
 * page that must stay open.
 */
export async function verifyPhoneNumber(
  host: PhoneVerificationHost,
  pages: Pick<SignInPages, 'openVerification'>,
  start: PhoneVerificationStart,
  // The layer is made on the first code it sends, off the start of the app; tests register a fake first.
  phoneAuth: PhoneAuth = Get.findOrPut(PhoneAuth, () => new HttpPhoneAuth(baseUrl())),
): Promise<PhoneVerificationOutcome> {
  host.setLoading(true);
  let codeSent = false;
  let settle: (outcome: PhoneVerificationOutcome) => void = () => undefined;
  const outcome = new Promise<PhoneVerificationOutcome>((resolve) => {
    settle = resolve;
  });
  const listener: PhoneVerificationListener = {
    onCompleted: () => undefined,
    onCodeSent: (verificationId, resendToken) => {
      codeSent = true;
      if (resendToken) host.resendTokens.set(start.phoneNumber, resendToken);
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
      host.setLoading(false);
      if (start.updateUserModel) start.updateUserModel.session_info = verificationId;
      debugLog('verifyPhoneNumber', { sent: true, routes: start.canRoute !== false });
      settle({ sent: true, session: verificationId });
      if (start.canRoute === false) return;
      pages.openVerification(
        verificationOpening({
          number: start.phoneNumber,
          fromSignUp: start.isAccount,
          fromForgetPassword: !start.isAccount,
          token: start.token,
          loginType: start.loginType,
          session: verificationId,
          userModel: (start.updateUserModel as Record<string, unknown> | null | undefined) ?? null,
        }),
        'firebase_verification',
      );
    },
    onFailed: (code, message) => {
      host.setLoading(false);
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
      debugLog('verifyPhoneNumber', { failed: code });
      const text = failureText(code, message);
      if (text) showCustomSnackBar(text);
      settle({ sent: false });
    },
    onCodeAutoRetrievalTimeout: () => {
      if (codeSent) return;
      // Nothing came: the forms are usable again (the service reports nothing more for this request).
      host.setLoading(false);
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
      showCustomSnackBar(tr('timed_out_please_try_again_after_few_minutes'));
      settle({ sent: false });
    },
  };
  await phoneAuth.verifyPhoneNumber(
    {
      phoneNumber: start.phoneNumber,
      timeoutMs: CODE_AUTO_RETRIEVAL_TIMEOUT_MS,
      resendToken: host.resendTokens.get(start.phoneNumber) ?? null,
    },
    listener,
  );
  return outcome;
}
