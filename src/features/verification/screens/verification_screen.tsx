import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { failureMessage, type SubmissionOutcome } from '../../../api/submission';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { ArrowBackIcon, CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { ResponsiveHelper, useResponsive } from '../../../helper/responsive_helper';
import { Get } from '../../../helper/registry';
import { LazyScreenView } from '../../../helper/routes/lazy_screen_view';
import { RouteTable } from '../../../helper/routes/route_table';
import { RouteHelper } from '../../../helper/route_helper';
import { tr } from '../../../util/messages';
import { FeatureLoader } from '../../../helper/feature_loader';
import { AuthController, loadSignInFollowUps } from '../../auth';
import { ProfileController } from '../../profile';
import type { UpdateProfileResponseModel } from '../../profile/domain/models/profile_update_result';
import type { AuthResponseModel } from '../../auth/domain/models/auth_response_model';
import { ResendCountdown } from '../controllers/resend_countdown';
import { VerificationController } from '../controllers/verification_controller';
import { normalizedVerificationNumber } from '../controllers/verification_number';
import { profileChangeWithCode } from '../controllers/profile_change_code';
import { VerificationDataModel } from '../domain/models/verification_data_model';
import type { VerificationScreenProps } from '../routes';
import { showExistingUserSheet } from '../widgets/existing_user_bottom_sheet';
import { CODE_LENGTH, PinCodeInput } from '../widgets/pin_code_input';
import styles from '../widgets/verification.module.css';

/** After an accepted reset code: the new-password page, the code as its reset token in memory only. */
function openNewPassword(code: string, email: string | null, number: string | null, inDialog: boolean): void {
  if (ResponsiveHelper.isDesktop()) {
    if (inDialog) NavigationGuard.closeTopOverlay();
    const screen = Get.find(RouteTable).screenOf('resetPassword');
    void NavigationGuard.dialog(
      () => (
        <LazyScreenView
          screen={screen}
          props={{ resetToken: code, number, email, fromPasswordChange: false, inDialog: true }}
        />
      ),
      'verification_new_pass',
      { barrierDismissible: false },
    );
    return;
  }
  void NavigationGuard.toNamed(
    RouteHelper.getResetPasswordRoute(email, 'reset-password', number),
    'reset-password',
    { arguments: code },
  );
}

/**
 * The six-digit code sent to a phone or e-mail (by the back end, or by the
 * phone verification service with its session), and a new code after 60 s.
 * A page on phones; the wide layout's callers open it as a dialog.
 */
export function VerificationScreen(props: VerificationScreenProps) {
  const verification = useController(VerificationController);
  const auth = useController(AuthController);
  const [countdown] = useState(() => new ResendCountdown());
  useController(countdown);
  const inDialog = props.inDialog ?? false;
  const { isDesktop } = useResponsive();
  // A close button on the wide layout (page or dialog), a back button on phones; both just go back.
  const showsClose = inDialog || isDesktop;
  const [number] = useState(() => normalizedVerificationNumber(props.number));
  // A new code from the phone verification service comes with a new session, which the next check sends.
  const [session, setSession] = useState(props.session);
  const email = props.email;
  const isEmail = (email ?? '') !== '';
  const isPasswordReset = props.fromForgetPassword && !props.fromSignUp;
  // Set by a refused reset code; it stays, with its text, until the page closes.
  const [resetError, setResetError] = useState<string | null>(null);
  const leave = () => (inDialog ? void NavigationGuard.closeTopOverlay() : NavigationGuard.back());

  useEffect(() => {
    verification.updateVerificationCode('', { canUpdate: false });
    countdown.start();
    return () => countdown.stop();
  }, [verification, countdown]);

  const leadOn = (record: AuthResponseModel | null) => {
    if (record?.isExistUser) {
      if (inDialog) NavigationGuard.closeTopOverlay();
      showExistingUserSheet({
        existingUser: record.isExistUser,
        number,
        email,
        loginType: props.loginType,
        otp: verification.verificationCode,
        socialLogInBody: null,
        backFromThis: props.backFromThis,
      });
      return;
    }
    if (record && !record.isPersonalInfo) {
      if (inDialog) NavigationGuard.closeTopOverlay();
      void loadSignInFollowUps().then(({ openNewUserSetup }) =>
        openNewUserSetup(
          { name: '', loginType: props.loginType, phone: number, email, backFromThis: props.backFromThis },
          'verification_new_user',
        ),
      );
      return;
    }
    if (isPasswordReset) {
      openNewPassword(verification.verificationCode, email, number, inDialog);
      return;
    }
    // Home only with an open session: a check that stored no token leaves the customer signed out.
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    if (props.backFromThis) {
      // This page, then the sign-in page under it.
      NavigationGuard.back();
      void loadSignInFollowUps().then(({ returnToAskingPage }) => returnToAskingPage());
      return;
    }
    if (inDialog) NavigationGuard.closeTopOverlay();
    void loadSignInFollowUps().then(({ finishAuthAndOpenHome }) => finishAuthAndOpenHome('/verification'));
  };

  const verifyResetCode = async (code: string) => {
    const outcome = await verification.verifyToken(email, number);
    if (outcome.kind !== 'done') {
      const message = failureMessage(outcome);
      setResetError(message ?? '');
      showCustomSnackBar(message);
      return;
    }
    openNewPassword(code, email, number, inDialog);
  };

  /** A phone or e-mail change of the profile, sent again through the profile (with the code, or for a new one). */
  const sendProfileChange = async (
    code: string | null,
  ): Promise<SubmissionOutcome<UpdateProfileResponseModel> | null> => {
    const update = props.userModel ? profileChangeWithCode(props.userModel, code) : null;
    if (update === null) return null;
    await Get.find(FeatureLoader).load('profile');
    return Get.find(ProfileController).updateUserInfo(update, {
      fromButton: code !== null,
      fromVerification: true,
    });
  };

  const verifyProfileChange = async (code: string) => {
    const outcome = await sendProfileChange(code);
    if (outcome === null) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    showCustomSnackBar(outcome.value.message, { isError: false });
    void Get.find(ProfileController).getUserInfo();
    leave();
  };

  const verify = async () => {
    const code = verification.verificationCode;
    if (code.length < CODE_LENGTH || verification.isLoading) return;
    if (props.userModel) {
      await verifyProfileChange(code);
      return;
    }
    if (session !== null) {
      const check = {
        session,
        phone: number ?? '',
        otp: code,
        loginType: props.loginType,
        guestId: AuthHelper.getGuestId(),
      };
      const outcome = await verification.verifyFirebaseOtp(isPasswordReset, check);
      if (outcome.kind === 'done') leadOn(outcome.value);
      else showFailureMessage(outcome);
      return;
    }
    if (isPasswordReset) {
      await verifyResetCode(code);
      return;
    }
    const data = new VerificationDataModel(number, email, code, props.loginType, AuthHelper.getGuestId());
    const outcome = await verification.verifyPhone(data);
    if (outcome.kind === 'done') leadOn(outcome.value);
    else showFailureMessage(outcome);
  };

  const resendThroughService = async () => {
    const { firebaseVerifyPhoneNumber } = await loadSignInFollowUps();
    const outcome = await firebaseVerifyPhoneNumber(auth, {
      phoneNumber: number ?? '',
      token: props.token,
      loginType: props.loginType,
      isAccount: props.fromSignUp,
      canRoute: false,
    });
    if (outcome.sent) setSession(outcome.session);
    countdown.start();
  };

  const resend = async () => {
    // The back end sends the new code of a profile change; its answer is not shown and the wait does not start again.
    if (props.userModel) {
      await sendProfileChange(null);
      return;
    }
    if (session !== null) {
      await resendThroughService();
      return;
    }
    const outcome = isPasswordReset
      ? await verification.forgetPassword(email, number)
      : props.loginType === 'otp'
        ? await auth.otpLogin(props.loginType, '', number ?? '', '')
        : await auth.login(
            number ?? email ?? '',
            number ? 'phone' : 'email',
            props.loginType,
            props.password ?? '',
          );
    if (outcome.kind !== 'done') {
      showFailureMessage(outcome);
      return;
    }
    countdown.start();
    showCustomSnackBar(tr('resend_code_successful'), { isError: false });
  };

  const subtitle = currentConfigModel()?.demo
    ? tr('for_demo_purpose')
    : `${tr('we_have_a_verification_code')} ${isEmail ? email : (number ?? '')}`;
  const canVerify = verification.verificationCode.length >= CODE_LENGTH;

  const content = (
    <div className={styles.page} data-testid="verification">
      <div className={styles.header}>
        {showsClose ? null : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={leave}
            data-testid="verification.back"
          >
            <ArrowBackIcon size={20} />
          </button>
        )}
        <div className={styles.headerText}>
          <h1 id="verification.title" className={styles.title}>
            {tr(isEmail ? 'email_verification' : 'phone_verification')}
          </h1>
          <p className={styles.subtitle} data-testid="verification.subtitle">
            {subtitle}
          </p>
        </div>
        {showsClose ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={leave}
            data-testid="verification.close"
          >
            <CloseIcon size={20} />
          </button>
        ) : null}
      </div>
      <PinCodeInput
        code={verification.verificationCode}
        onChanged={(code) => verification.updateVerificationCode(code)}
        onDone={() => void verify()}
        hasError={resetError !== null}
        testId="verification.code"
      />
      {resetError ? (
        <p className={styles.errorText} role="alert" data-testid="verification.error">
          {resetError}
        </p>
      ) : null}
      <CustomButton
        buttonText={tr('verify')}
        onPressed={canVerify ? () => void verify() : null}
        isLoading={verification.isLoading}
        radius={999}
        testId="verification.verify"
      />
      <p className={styles.resendRow}>
        {tr('did_not_receive_the_code')}
        <button
          type="button"
          className={styles.link}
          disabled={countdown.secondsLeft > 0 || auth.isLoading}
          onClick={() => void resend()}
          data-testid="verification.resend"
        >
          {tr('resent_it')}
          {countdown.secondsLeft > 0 ? ` (${countdown.secondsLeft}s)` : ''}
        </button>
      </p>
    </div>
  );

  if (inDialog) {
    return (
      <ModalDialog
        className={styles.dialog}
        aria-labelledby="verification.title"
        onEscape={leave}
        testId="verification_dialog"
      >
        {content}
      </ModalDialog>
    );
  }
  return <main aria-labelledby="verification.title">{content}</main>;
}
