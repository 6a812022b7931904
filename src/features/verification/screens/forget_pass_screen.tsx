/*
 * Draws the page or dialog where a customer who forgot the password asks for a code. The recovery
 * mode picks one of three contents: a phone field, an e-mail field, or a way to support. The typed
 * values live in this component's state and go to a request controller, which is built once on the
 * shared verification and auth controllers and does the sending. The same content is wrapped in a
 * modal dialog or in a main element, depending on how the screen was opened.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { countryCodes } from '../../../common/widgets/code_picker_widget/country_code';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AppLanguageSource } from '../../../core/app_language_source';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { ValidateCheck } from '../../../util/validate_check';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { RecoveryCodeRequestController } from '../controllers/recovery_code_request';
import { VerificationController } from '../controllers/verification_controller';
import type { ForgetPassScreenProps } from '../routes';
import { RecoveryHeader } from '../widgets/recovery_header';
import { useRecoveryMode } from '../widgets/use_recovery_mode';
import styles from '../widgets/recovery.module.css';
import pageStyles from '../widgets/verification.module.css';

const FOCUS_DELAY_MS = 800;
const HELP_AND_SUPPORT_ROUTE = '/help-and-support';

/**
 * The keys are the recovery modes, because the header picks its subtitle with SUBTITLE_KEYS[mode].
 * A new mode needs an entry here.
 */
const SUBTITLE_KEYS = {
  phone: 'please_enter_the_registered_phone_where_you_want',
  email: 'please_enter_the_registered_email_where_you_want',
  support: 'please_try_again_after_some_time_or_contact_with_our_support_team',
} as const;

/**
 * The configured country's dial code; when the country table does not know it, the country of the
 * app language's locale; the sign-in forms' when it knows neither.
 */
function configuredDialCode(auth: AuthController): string {
  // The table's codes are compared in upper case, so a configured 'ke' finds the entry 'KE'. A
  // missing country is looked up as an empty string rather than throwing.
  const dialCodeOf = (country: string | undefined) =>
    countryCodes('en').find((entry) => entry.code === (country ?? '').toUpperCase())?.dialCode;
  // Each step is tried only when the one before gave null or undefined. With an unknown configured
  // country and a locale of 'KE', the second lookup supplies the dial code and the auth
  // controller's value is not read.
  return (
    dialCodeOf(currentConfigModel()?.country ?? undefined) ??
    dialCodeOf(Get.findOptional(AppLanguageSource)?.locale.countryCode) ??
    auth.configuredDialCode
  );
}

/** The forgotten password: a code to the registered phone or e-mail, or the way to support when neither is on. */
export function ForgetPassScreen({ fromDialog }: ForgetPassScreenProps) {
  const verification = useController(VerificationController);
  const auth = useController(AuthController);
  const mode = useRecoveryMode();
  // Worked out on the first render only, so a later render does not overwrite the country the
  // customer has picked in the field.
  const [dialCode, setDialCode] = useState(() => configuredDialCode(auth));
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [showValidation, setShowValidation] = useState(false);
  const phoneFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Kept in state so that one instance serves the screen for as long as it is mounted; a plain
  // `new` here would make another at each render and lose whatever the last one was tracking.
  const [requests] = useState(() => new RecoveryCodeRequestController(verification, auth));
  const isBusy = requests.isBusy;
  // A dialog has no route of its own to go back from, so it closes the top overlay. The page goes
  // back or, as the helper's fallback, home. The header, the sign-in link and the Escape key share
  // this.
  const leave = () => (fromDialog ? void NavigationGuard.closeTopOverlay() : backOrHome());

  // The ref is handed to the phone field only. In the other modes it stays null and the optional
  // call does nothing when the timer fires.
  useEffect(() => {
    const timer = clock.setTimeout(() => phoneFocus.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the 800 ms cancels the timer, so it cannot fire after the screen is gone.
    return () => clock.clearTimeout(timer);
  }, []);

  // Called by the button and by the submit action of either text field, which is why the busy
  // check stands here and not just on the button.
  const requestCode = async () => {
    if (isBusy) return;
    // Field errors stay hidden until the first attempt and show from then on. The request is made
    // even when a field is invalid, and it gets the texts as typed: the trim in the validators
    // serves their own check only.
    setShowValidation(true);
    await requests.request({ mode, dialCode, phone, email, fromDialog });
  };

  const form = (
    <div className={styles.form}>
      {mode === 'phone' ? (
        <CustomTextField
          value={phone}
          onChanged={setPhone}
          inputRef={phoneFocus}
          hintText={tr('xxx-xxx-xxxxx')}
          labelText={tr('phone')}
          inputType="phone"
          inputAction="done"
          isPhone
          countryDialCode={dialCode}
          onCountryChanged={(country) => setDialCode(country.dialCode)}
          onSubmit={() => void requestCode()}
          autoComplete="tel-national"
          validator={(text) => ValidateCheck.validateEmptyText(text.trim())}
          showValidation={showValidation}
          testId="forgot_password.phone"
        />
      ) : (
        <CustomTextField
          value={email}
          onChanged={setEmail}
          hintText={tr('enter_email')}
          labelText={tr('email')}
          isRequired
          inputType="email"
          inputAction="done"
          onSubmit={() => void requestCode()}
          autoComplete="email"
          validator={(text) => ValidateCheck.validateEmail(text.trim())}
          showValidation={showValidation}
          testId="forgot_password.email"
        />
      )}
      <CustomButton
        buttonText={tr('request_otp')}
        onPressed={() => void requestCode()}
        isLoading={isBusy}
        radius={999}
        testId="forgot_password.request"
      />
      <div className={styles.divider}>{tr('or')}</div>
      <p className={styles.line}>
        {tr('back_to')}{' '}
        <button
          type="button"
          className={`${pageStyles.link} ${styles.strong}`}
          onClick={leave}
          data-testid="forgot_password.sign_in"
        >
          {tr('login_in')}
        </button>
      </p>
    </div>
  );

  // Replaces the form when no code can be sent. The guest link clears the navigation stack and
  // opens the initial route, computed as for a start that does not come from the splash screen.
  const support = (
    <div className={styles.support} data-testid="forgot_password.support">
      <p className={styles.supportTitle}>{tr('sorry_something_went_wrong')}</p>
      <p className={styles.line}>{tr(SUBTITLE_KEYS.support)}</p>
      <CustomButton
        buttonText={tr('help_and_support')}
        onPressed={() => void NavigationGuard.toNamed(HELP_AND_SUPPORT_ROUTE)}
        radius={999}
        testId="forgot_password.help"
      />
      <p className={styles.line}>
        {tr('continue_as')}{' '}
        <button
          type="button"
          className={`${pageStyles.link} ${styles.strong}`}
          onClick={() => void NavigationGuard.offAllNamed(getInitialRoute({ fromSplash: false }))}
          data-testid="forgot_password.guest"
        >
          {tr('guest')}
        </button>
      </p>
    </div>
  );

  // Shared by both wrappers below. The title id must stay the same as their aria-labelledby, or
  // the dialog and the page lose their accessible name.
  const content = (
    <div className={pageStyles.page} data-testid="forgot_password">
      <RecoveryHeader
        title={tr('forgot_password')}
        subtitle={tr(SUBTITLE_KEYS[mode])}
        titleId="forgot_password.title"
        showsClose={fromDialog}
        onLeave={leave}
        testId="forgot_password"
      />
      {mode === 'support' ? support : form}
    </div>
  );

  if (fromDialog) {
    return (
      <ModalDialog
        className={styles.dialog}
        aria-labelledby="forgot_password.title"
        onEscape={leave}
        testId="forgot_password_dialog"
      >
        {content}
      </ModalDialog>
    );
  }
  return <main aria-labelledby="forgot_password.title">{content}</main>;
}
