/*
 * Draws the phone form from its parent's values and hands edits and the submit back to it. The
 * number, the dial code and the moment validation shows belong to the parent, while AuthController
 * supplies the loading state and this form's own remember-me flag.
 */
import type { RefObject } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import type { CountryCode } from '../../../../common/widgets/code_picker_widget/country_code';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import { checkOtpPhone } from '../../controllers/login_field_rules';
import { RememberMeBox } from './remember_me_box';
import styles from './sign_in.module.css';

export interface OtpLoginWidgetProps {
  phone: string;
  onPhoneChanged: (text: string) => void;
  phoneFocus: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /**
   * Held by the parent and separate from the controller's countryDialCode, which the password form
   * displays; choosing a country here reports only through onCountryChanged.
   */
  selectedCountryDialCode: string;
  onCountryChanged: (country: CountryCode) => void;
  /**
   * Set by the parent on the first submit, so an untouched field shows no error.
   */
  showValidation: boolean;
  onLogin: () => void;
}

/** The one-time-code form: a phone number; the code itself is typed on the verification page. */
export function OtpLoginWidget(props: OtpLoginWidgetProps) {
  // rememberMeOtp is a different flag from the password form's rememberMe, so ticking one box does
  // not by itself tick the other.
  const auth = useController(AuthController);
  // The keyboard's done action and the button both call onLogin, so both go through the parent's
  // check before anything is submitted.
  return (
    <div className={styles.form} data-testid="sign_in.otp_form">
      <CustomTextField
        value={props.phone}
        onChanged={props.onPhoneChanged}
        inputRef={props.phoneFocus}
        hintText={tr('xxx-xxx-xxxxx')}
        labelText={tr('phone')}
        isRequired
        inputType="phone"
        inputAction="done"
        isPhone
        autoComplete="tel-national"
        countryDialCode={props.selectedCountryDialCode}
        onCountryChanged={props.onCountryChanged}
        onSubmit={props.onLogin}
        validator={(text) => checkOtpPhone(text.trim())}
        showValidation={props.showValidation}
        testId="sign_in.otp_phone"
      />
      <RememberMeBox
        checked={auth.rememberMeOtp}
        onToggle={() => auth.toggleRememberMeOtp()}
        testId="sign_in.remember_me_otp"
      />
      <CustomButton
        buttonText={tr('login')}
        onPressed={props.onLogin}
        isLoading={auth.isLoading}
        radius={999}
        testId="sign_in.otp_login"
      />
    </div>
  );
}
