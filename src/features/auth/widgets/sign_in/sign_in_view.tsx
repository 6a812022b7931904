/*
 * Chooses between the one-time-code, Google and password forms from the configuration and the
 * controller's otpViewEnabled flag. The two typed forms share one text state and one focus ref, so
 * switching forms must swap the text too. Number mode and the password form's dial code live in
 * AuthController, while the one-time-code form's dial code is local state. A submit turns
 * validation on, checks the fields, and only then passes them to SignInFormController with the
 * place values.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { currentConfigModel } from '../../../../core/current_config_source';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import { finishAuthAndOpenHome } from '../../controllers/auth_finish';
import {
  CentralizeLoginHelper,
  CentralizeLoginType,
  type PreferredLoginMethod,
} from '../../controllers/centralize_login_helper';
import { dialCodeOfCountry } from '../../controllers/dial_code';
import { checkEmailOrPhone, checkOtpPhone, checkSignInPassword } from '../../controllers/login_field_rules';
import { SignInFormController, type SignInPlace } from '../../controllers/sign_in_form_controller';
import { ManualLoginWidget } from './manual_login_widget';
import { openForgotPassword } from './open_forgot_password';
import { OtpLoginWidget } from './otp_login_widget';
import { SocialLoginWidget } from './social_login_widget';
import { openSignUp } from '../sign_up/open_sign_up';
import { signInPages } from '../sign_in_pages';
import styles from './sign_in.module.css';

const FOCUS_DELAY_MS = 800;

export interface SignInViewProps extends SignInPlace {
  /** Told with true each time the view switches to the one-time-code form. */
  onOtpViewChanged: (isOtpView: boolean) => void;
}

/**
 * A lookup that throws becomes null, which the view turns into a notice instead of a form.
 */
function preferredMethod(otpViewEnabled: boolean): PreferredLoginMethod | null {
  try {
    return CentralizeLoginHelper.getPreferredLoginMethod(
      currentConfigModel()?.centralizeLoginSetup ?? null,
      otpViewEnabled,
    );
  } catch {
    return null;
  }
}

const hasDigitsOnly = (text: string) => text !== '' && !text.includes('@');

/** The number the view opens with: the one-time-code form's when that form shows first, else the password form's. */
function firstFields(auth: AuthController): { number: string; dialCode: string } {
  const method = preferredMethod(auth.otpViewEnabled)?.type;
  const isOtpFirst = method === CentralizeLoginType.otp || method === CentralizeLoginType.otpAndSocial;
  const number = isOtpFirst ? auth.getOtpUserNumber() : auth.getUserNumber();
  const remembered = isOtpFirst ? auth.getOtpUserCountryCode() : auth.getUserCountryCode();
  // An empty remembered code counts as none, so the configured country's code takes its place.
  return { number, dialCode: remembered || dialCodeOfCountry(currentConfigModel()?.country) };
}

/** The sign-in forms the configuration switches on, their shared fields and their two submits. */
export function SignInView({
  backFromThis,
  fromResetPassword,
  closeDialog,
  onOtpViewChanged,
}: SignInViewProps) {
  const auth = useController(AuthController);
  // The initializer keeps one form controller for the life of the view instead of making a new one
  // on each render.
  const [forms] = useState(() => new SignInFormController(auth, signInPages));
  // The first frame: the remembered number of the form shown, and its dial code.
  const [first] = useState(() => {
    auth.setConfiguredDialCode(dialCodeOfCountry(currentConfigModel()?.country));
    return firstFields(auth);
  });
  const [emailOrPhone, setEmailOrPhone] = useState(first.number);
  const [password, setPassword] = useState('');
  const [selectedCountryDialCode, setSelectedCountryDialCode] = useState(first.dialCode);
  const [showValidation, setShowValidation] = useState(false);
  const [wasOtpView, setWasOtpView] = useState(auth.otpViewEnabled);
  const emailOrPhoneFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const passwordFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const place: SignInPlace = { backFromThis, fromResetPassword, closeDialog };

  // Leaving the one-time-code form brings back the password form's own number.
  if (wasOtpView !== auth.otpViewEnabled) {
    // Setting state during rendering makes React render again before the children show the old
    // text. Recording the new flag here makes the condition false next time, which prevents an
    // endless loop.
    setWasOtpView(auth.otpViewEnabled);
    if (wasOtpView) {
      setEmailOrPhone(auth.getUserNumber());
      setPassword('');
      const dialCode = auth.getUserCountryCode();
      // With no remembered code, the current selection stays instead of being blanked.
      if (dialCode !== '') setSelectedCountryDialCode(dialCode);
    }
  }

  // Number mode and the dial code of the password form follow the number shown.
  useEffect(() => {
    const number = auth.otpViewEnabled ? auth.getOtpUserNumber() : auth.getUserNumber();
    auth.toggleIsNumberLogin({ value: hasDigitsOnly(number) });
    // The password form prefers its own remembered code and falls back to the opening one; the
    // one-time-code form passes the opening code. If the result is still empty, no countryCode is
    // passed at all.
    const dialCode = auth.otpViewEnabled ? first.dialCode : auth.getUserCountryCode() || first.dialCode;
    auth.initCountryCode(dialCode === '' ? {} : { countryCode: dialCode });
    // The switch that was tapped is gone: the focus moves on to the phone field instead of the page.
    if (auth.otpViewEnabled) emailOrPhoneFocus.current?.focus();
  }, [auth, auth.otpViewEnabled, first]);

  useEffect(() => {
    // Runs once after mounting. The ref is empty when the Google form shows, hence the optional
    // call, and the cleanup stops a late focus after the view has gone.
    const timer = clock.setTimeout(() => emailOrPhoneFocus.current?.focus(), FOCUS_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, []);

  // From the Google form, the text is cleared only if it is an e-mail and a dial code is set; a
  // number is kept. From the password form, the remembered one-time-code number replaces the text,
  // even when it is empty. Validation is reset so the new form does not open with errors.
  const switchToOtp = (fromSocialForm: boolean) => {
    onOtpViewChanged(true);
    if (fromSocialForm) {
      if (selectedCountryDialCode !== '' && emailOrPhone.includes('@')) setEmailOrPhone('');
    } else {
      setEmailOrPhone(auth.getOtpUserNumber());
      const dialCode = auth.getOtpUserCountryCode();
      if (dialCode !== '') setSelectedCountryDialCode(dialCode);
    }
    setShowValidation(false);
    auth.enableOtpView(true);
  };

  const login = () => {
    setShowValidation(true);
    const mode = {
      isNumberLogin: auth.isNumberLogin,
      dialCode: auth.countryDialCode,
      isDesktop: ResponsiveHelper.isDesktop(),
    };
    // Both checks must return null to go on. They see trimmed text, while submitPassword receives
    // the texts as typed.
    if (
      checkEmailOrPhone(emailOrPhone.trim(), mode) !== null ||
      checkSignInPassword(password.trim()) !== null
    )
      return;
    void forms.submitPassword(emailOrPhone, password, place);
  };

  const otpLogin = () => {
    setShowValidation(true);
    if (checkOtpPhone(emailOrPhone.trim()) !== null) return;
    // Sends the locally selected dial code, not the controller's countryDialCode that the password
    // submit checks against.
    void forms.submitOtp(emailOrPhone, selectedCountryDialCode, place);
  };

  const signedInWithGoogle = () => {
    // The dialog, if there is one, closes before the finishing step navigates.
    closeDialog?.();
    finishAuthAndOpenHome('/sign-in', { backFromThis });
  };

  const method = preferredMethod(auth.otpViewEnabled)?.type ?? null;
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (method === null) return <p className={styles.notice}>{tr('something_went_wrong')}</p>;

  if (method === CentralizeLoginType.otp) {
    return (
      <OtpLoginWidget
        phone={emailOrPhone}
        onPhoneChanged={setEmailOrPhone}
        phoneFocus={emailOrPhoneFocus}
        selectedCountryDialCode={selectedCountryDialCode}
        onCountryChanged={(country) => setSelectedCountryDialCode(country.dialCode)}
        showValidation={showValidation}
        onLogin={otpLogin}
      />
    );
  }
  if (method === CentralizeLoginType.social || method === CentralizeLoginType.otpAndSocial) {
    return (
      <SocialLoginWidget
        isStandalone
        onSignedIn={signedInWithGoogle}
        onOtpLoginTap={method === CentralizeLoginType.otpAndSocial ? () => switchToOtp(true) : null}
      />
    );
  }
  // manualAndOtp gives the switch without Google, manualAndSocial gives Google without the switch,
  // and manualAndSocialAndOtp gives both.
  const hasOtpSwitch =
    method === CentralizeLoginType.manualAndSocialAndOtp || method === CentralizeLoginType.manualAndOtp;
  return (
    <ManualLoginWidget
      emailOrPhone={emailOrPhone}
      onEmailOrPhoneChanged={setEmailOrPhone}
      password={password}
      onPasswordChanged={setPassword}
      emailOrPhoneFocus={emailOrPhoneFocus}
      passwordFocus={passwordFocus}
      showValidation={showValidation}
      onLogin={login}
      isSocialActive={
        method === CentralizeLoginType.manualAndSocial || method === CentralizeLoginType.manualAndSocialAndOtp
      }
      onOtpLoginTap={hasOtpSwitch ? () => switchToOtp(false) : null}
      onSignedIn={signedInWithGoogle}
      onForgotPassword={() => openForgotPassword(closeDialog)}
      onSignUp={() => openSignUp(closeDialog)}
    />
  );
}
