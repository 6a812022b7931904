/*
 * Draws the screen where the customer types the code sent to a phone or an e-mail. The typed code
 * lives in the shared verification controller, the waiting time in a countdown, and the checking
 * and resending in a page controller built once from the props. That page controller gets
 * callbacks for what may follow: the new-password screen, the existing-user sheet, or leaving.
 * Mounting clears the old code and starts the countdown; unmounting stops it.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { ArrowBackIcon, CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { Get } from '../../../kernel/registry';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { RouteTable } from '../../../kernel/routes/route_table';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { ResendCountdown } from '../controllers/resend_countdown';
import { CODE_LENGTH, VerificationController } from '../controllers/verification_controller';
import { VerificationPageController } from '../controllers/verification_page_controller';
import type { VerificationScreenProps } from '../routes';
import { showExistingUserSheet } from '../widgets/existing_user_bottom_sheet';
import { PinCodeInput } from '../widgets/pin_code_input';
import styles from '../widgets/verification.module.css';

/** After an accepted reset code: the new-password page, the code as its reset token in memory only. */
function openNewPassword(code: string, email: string | null, number: string | null, inDialog: boolean): void {
  // Asked at the moment the code is accepted, outside rendering, so the plain helper is used and
  // not the hook.
  if (ResponsiveHelper.isDesktop()) {
    // This must come before the new dialog opens. Closing the top overlay afterwards would take
    // away the new-password dialog instead of this one.
    if (inDialog) NavigationGuard.closeTopOverlay();
    const screen = Get.find(RouteTable).screenOf('resetPassword');
    // Opened without a route, so the code is handed over directly as a prop. The barrier does not
    // dismiss it, so a click beside the dialog does not throw the accepted code away.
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
  // The page value 'reset-password' is not 'password-change', so the route's props come out with
  // fromPasswordChange false. The code goes as the argument and not in the route string; the route
  // takes a string argument as its reset token.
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
  // One countdown per mounted screen; the next line ties rendering to it so that the seconds shown
  // can change.
  const [countdown] = useState(() => new ResendCountdown());
  useController(countdown);
  const inDialog = props.inDialog ?? false;
  const { isDesktop } = useResponsive();
  // A close button on the wide layout (page or dialog), a back button on phones; both just go back.
  const showsClose = inDialog || isDesktop;
  const leave = () => (inDialog ? void NavigationGuard.closeTopOverlay() : NavigationGuard.back());
  // Built from the first render's props and callbacks, and not rebuilt when the props change.
  const [page] = useState(
    () =>
      new VerificationPageController(props, verification, auth, countdown, {
        // The number comes from the page controller, while the e-mail is taken straight from the
        // props.
        openNewPassword: (code, number) => openNewPassword(code, props.email, number, inDialog),
        // Here the sheet gets the typed code and no social body; the social sign-in opens it the
        // other way round, with a body and an empty code.
        showExistingUser: (existingUser, otp, number) =>
          showExistingUserSheet({
            existingUser,
            number,
            email: props.email,
            loginType: props.loginType,
            otp,
            socialLogInBody: null,
            backFromThis: props.backFromThis,
          }),
        leave,
      }),
  );
  useController(page);
  const { number, resetError } = page;
  const email = props.email;
  // Null and an empty string both mean phone. When an e-mail is present it wins, even if a number
  // was given as well.
  const isEmail = (email ?? '') !== '';

  useEffect(() => {
    // The code sits in a shared controller, so one left from an earlier visit would fill the boxes
    // and could enable the verify button at once.
    verification.updateVerificationCode('', { canUpdate: false });
    countdown.start();
    return () => countdown.stop();
  }, [verification, countdown]);

  const verify = () => void page.verify();
  const resend = () => void page.resend();

  // In demo mode the subtitle names no address or number, whichever way the code was asked for.
  const subtitle = currentConfigModel()?.demo
    ? tr('for_demo_purpose')
    : `${tr('we_have_a_verification_code')} ${isEmail ? email : (number ?? '')}`;
  // With five digits the button's handler is null; the sixth enables it. The boxes also call
  // verify themselves through onDone.
  const canVerify = verification.verificationCode.length >= CODE_LENGTH;

  // The resend link is disabled while seconds remain or auth is loading. At 60 it ends in "
  // (60s)", and at 0 the suffix disappears.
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
        onDone={verify}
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
        onPressed={canVerify ? verify : null}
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
          onClick={resend}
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
