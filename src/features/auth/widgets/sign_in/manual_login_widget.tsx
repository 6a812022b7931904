/*
 * Renders the password form from values its parent holds and reports each edit and tap back
 * through callbacks. AuthController supplies the rest: number mode, the dial code, the remember-me
 * flag and the loading state. Typing runs through a rule that may change the mode, the dial code
 * and the text itself before the parent hears of it. The same field block is then placed either
 * beside the Google and one-time-code choices on the wide layout or above them in a single column.
 */
import type { RefObject } from 'react';

import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { useController } from '../../../../common/controllers/use_controller';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import {
  checkEmailOrPhone,
  checkSignInPassword,
  numberModeAfterChange,
} from '../../controllers/login_field_rules';
import { EmailPhoneIcon } from './email_phone_icon';
import { RememberMeBox } from './remember_me_box';
import { OtpSwitchButton, SocialLoginWidget } from './social_login_widget';
import styles from './sign_in.module.css';

export interface ManualLoginWidgetProps {
  emailOrPhone: string;
  onEmailOrPhoneChanged: (text: string) => void;
  password: string;
  onPasswordChanged: (text: string) => void;
  /**
   * Owned by the parent, which moves the focus itself; this form also uses passwordFocus as the
   * next stop after the first field.
   */
  emailOrPhoneFocus: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  passwordFocus: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** The checks show under their fields once a submit was tried. */
  showValidation: boolean;
  onLogin: () => void;
  isSocialActive: boolean;
  /**
   * Null or missing hides the one-time-code switch and, in the single column, the divider above
   * it.
   */
  onOtpLoginTap?: (() => void) | null;
  onSignedIn: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/** The password form: one field for an e-mail or a phone, which switches to number mode as digits are typed. */
export function ManualLoginWidget(props: ManualLoginWidgetProps) {
  const auth = useController(AuthController);
  const { isDesktop } = useResponsive();
  // Applies one edit in a fixed order: mode, dial code, text. A null mode or dial code from the
  // rule means that part stays as it is.
  const change = (text: string) => {
    const next = numberModeAfterChange(text, auth.isNumberLogin, isDesktop);
    if (next.isNumberLogin !== null) auth.toggleIsNumberLogin({ value: next.isNumberLogin });
    // After the switch, which starts from the configured country.
    if (next.dialCode !== null) auth.initCountryCode({ countryCode: next.dialCode });
    // The parent gets the rule's text, not the raw input, because the rule can return a different
    // text from the one typed.
    props.onEmailOrPhoneChanged(next.text);
  };
  // Built once and used by both layouts, so the field wiring cannot drift apart. In number mode
  // the envelope gives way to the country picker; out of it, a null dial code is passed. The
  // validators trim first, as the parent's own checks on submit do, so a message under a field
  // agrees with the decision to stop.
  const fields = (
    <div className={styles.form}>
      <CustomTextField
        value={props.emailOrPhone}
        onChanged={change}
        inputRef={props.emailOrPhoneFocus}
        nextFocus={props.passwordFocus as RefObject<HTMLElement | null>}
        hintText={tr('enter_email_or_phone')}
        labelText={tr('email_or_phone')}
        inputType="email"
        autoComplete="username"
        prefixIcon={auth.isNumberLogin ? null : <EmailPhoneIcon />}
        countryDialCode={auth.isNumberLogin ? auth.countryDialCode : null}
        onCountryChanged={(country) => auth.initCountryCode({ countryCode: country.dialCode })}
        validator={(text) =>
          checkEmailOrPhone(text.trim(), {
            isNumberLogin: auth.isNumberLogin,
            dialCode: auth.countryDialCode,
            isDesktop,
          })
        }
        showValidation={props.showValidation}
        testId="sign_in.email_or_phone"
      />
      <CustomTextField
        value={props.password}
        onChanged={props.onPasswordChanged}
        inputRef={props.passwordFocus}
        hintText={tr('8_character')}
        labelText={tr('password')}
        isRequired
        isPassword
        inputAction="done"
        autoComplete="current-password"
        onSubmit={props.onLogin}
        validator={(text) => checkSignInPassword(text.trim())}
        showValidation={props.showValidation}
        testId="sign_in.password"
      />
      <div className={styles.row}>
        <RememberMeBox
          checked={auth.rememberMe}
          onToggle={() => auth.toggleRememberMe()}
          testId="sign_in.remember_me"
        />
        <button
          type="button"
          className={styles.link}
          onClick={props.onForgotPassword}
          data-testid="sign_in.forgot_password"
        >
          {tr('forgot_password')}
        </button>
      </div>
      <CustomButton
        buttonText={tr('login')}
        onPressed={props.onLogin}
        isLoading={auth.isLoading}
        radius={999}
        testId="sign_in.login"
      />
    </div>
  );
  // While a sign-in is loading this link is disabled on the narrow layout only; on the wide one it
  // stays usable.
  const signUpLine = (
    <p className={styles.signUpLine}>
      {tr('do_not_have_account')}{' '}
      <button
        type="button"
        className={styles.link}
        onClick={props.onSignUp}
        disabled={auth.isLoading && !isDesktop}
        data-testid="sign_in.sign_up"
      >
        {tr('sign_up')}
      </button>
    </p>
  );
  // Without Google or a one-time-code switch there is nothing for a second column but the sign-up
  // line, so the wide layout falls through to the single column.
  const hasSide = props.isSocialActive || !!props.onOtpLoginTap;
  if (isDesktop && hasSide) {
    return (
      <div className={styles.columns}>
        {fields}
        <div className={styles.verticalDivider}>{tr('or_login_with')}</div>
        <div className={styles.socialColumn}>
          {props.isSocialActive ? <SocialLoginWidget isStandalone onSignedIn={props.onSignedIn} /> : null}
          {props.onOtpLoginTap ? <OtpSwitchButton onTap={props.onOtpLoginTap} /> : null}
          {signUpLine}
        </div>
      </div>
    );
  }
  // Here the Google widget is inline and brings its own divider, so only the one-time-code switch
  // needs one added. In the two-column layout isStandalone is true and the vertical divider serves
  // both.
  return (
    <div className={styles.form}>
      {fields}
      {props.onOtpLoginTap ? (
        <>
          <div className={styles.divider}>{tr('or')}</div>
          <OtpSwitchButton onTap={props.onOtpLoginTap} />
        </>
      ) : null}
      {props.isSocialActive ? <SocialLoginWidget isStandalone={false} onSignedIn={props.onSignedIn} /> : null}
      {signUpLine}
    </div>
  );
}
