/*
 * Draws the sign-up form and passes what was typed to SignUpController. The texts, the dial code
 * and the switch that reveals field messages are local state, while the terms flag and the busy
 * flag come from AuthController. The wide and the narrow layout place the same prepared inputs;
 * they differ in arrangement and in the order in which focus moves, and the last field in that
 * order submits like the button does.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { currentConfigModel } from '../../../../core/current_config_source';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import { SignUpController } from '../../controllers/sign_up_controller';
import {
  SIGN_UP_FIELD_VALIDATORS,
  trimmedSignUpFields,
  type SignUpFields,
} from '../../controllers/sign_up_rules';
import { EmailPhoneIcon } from '../sign_in/email_phone_icon';
import signInStyles from '../sign_in/sign_in.module.css';
import { ConditionCheckBoxWidget } from './condition_check_box_widget';
import { startingDialCode } from '../starting_dial_code';
import { signInPages } from '../sign_in_pages';

type Focus = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface SignUpWidgetProps {
  referralCode: string | null;
  /** The "sign_in" link: the page goes back or opens sign-in, the dialog brings the sign-in dialog back. */
  onSignIn: () => void;
  /** Closes the dialog or page that holds the form, before the next page opens (wide layout). */
  closeForm?: () => void;
}

/**
 * Holds a string for each key, so the inputs are controlled from the first render on. The widget
 * spreads it into a new object and leaves this one unchanged.
 */
const EMPTY_FIELDS: SignUpFields = {
  name: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
  referralCode: '',
};

/**
 * A hook, so its calls must keep their number and order between renders. SignUpWidget therefore
 * makes a ref for the referral field even when that field is not drawn.
 */
function useFocus(): Focus {
  return useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
}

/** The sign-up form: name, phone, e-mail, the password twice and, when the programme is on, a referral code. */
export function SignUpWidget({ referralCode, onSignIn, closeForm }: SignUpWidgetProps) {
  const auth = useController(AuthController);
  // State keeps the first result, so the form works with one controller instance until it
  // unmounts.
  const [controller] = useState(() => SignUpController.find(signInPages));
  const { isDesktop } = useResponsive();
  // The referral code from the props is only a starting value: null becomes an empty text, and a
  // later change of the prop does not overwrite what was typed.
  const [fields, setFields] = useState<SignUpFields>(() => ({
    ...EMPTY_FIELDS,
    referralCode: referralCode ?? '',
  }));
  const [dialCode, setDialCode] = useState(startingDialCode);
  // Stays false until a submit gets past the terms check, then stays true, so a customer still
  // filling in the form for the first time is not shown messages.
  const [showValidation, setShowValidation] = useState(false);
  const focus = {
    name: useFocus(),
    phone: useFocus(),
    email: useFocus(),
    password: useFocus(),
    confirmPassword: useFocus(),
    referralCode: useFocus(),
  };
  // Without a loaded config this is false, and the referral field stays hidden.
  const hasReferral = currentConfigModel()?.refEarningStatus === 1;

  // The updater form builds on the latest state, so when autofill changes name and e-mail before
  // the next render, neither change overwrites the other.
  const set = (key: keyof SignUpFields) => (text: string) => setFields((old) => ({ ...old, [key]: text }));
  // The text under check is laid over the stored fields, because state may still hold the value
  // before it. The rules get the whole set, so one field can be compared with another.
  const validator = (key: keyof typeof SIGN_UP_FIELD_VALIDATORS) => (text: string) =>
    SIGN_UP_FIELD_VALIDATORS[key](trimmedSignUpFields({ ...fields, [key]: text }));
  // Changes the type alone: a null target is still null at run time.
  const next = (target: Focus | null) => target as RefObject<HTMLElement | null> | undefined;
  // The order must match the one drawn below: wide goes row by row (name, referral code, e-mail,
  // phone, passwords), narrow goes down the column with the referral code last. When the referral
  // field is hidden it is skipped, so focus is not sent to a ref without an input. Null marks the
  // end.
  const nextOf = isDesktop
    ? {
        name: hasReferral ? focus.referralCode : focus.email,
        referralCode: focus.email,
        email: focus.phone,
        phone: focus.password,
        password: focus.confirmPassword,
        confirmPassword: null,
      }
    : {
        name: focus.phone,
        phone: focus.email,
        email: focus.password,
        password: focus.confirmPassword,
        confirmPassword: hasReferral ? focus.referralCode : null,
        referralCode: null,
      };

  const submit = () => {
    // The last field's submit action also lands here, past the button's own disabling, so the
    // terms are checked again. The busy check keeps a second registration from starting while one
    // runs.
    if (!auth.acceptTerms || auth.isLoading) return;
    setShowValidation(true);
    // Sends the texts of the current render as typed, with the dial code apart from the phone
    // number.
    void controller.submit(dialCode, fields, { isDesktop, closeForm });
  };

  // What every field passes: its value, its place in the focus order, and the last one in that order sends the form.
  const fieldOf = (key: keyof SignUpFields, testId: string) => ({
    value: fields[key],
    onChanged: set(key),
    inputRef: focus[key],
    nextFocus: next(nextOf[key]),
    inputAction: nextOf[key] ? ('next' as const) : ('done' as const),
    onSubmit: nextOf[key] ? undefined : submit,
    testId: `sign_up.${testId}`,
  });
  // The referral field does not take these props, so it is neither marked as required nor
  // validated.
  const checkedField = (key: keyof typeof SIGN_UP_FIELD_VALIDATORS) => ({
    isRequired: true,
    validator: validator(key),
    showValidation,
  });

  // These are elements, not mounted inputs; the layout that is drawn decides where they go. The
  // texts live in the state above, so they survive a switch between layouts.
  const input = {
    name: (
      <CustomTextField
        {...fieldOf('name', 'name')}
        {...checkedField('name')}
        hintText={tr('name_example_hint')}
        labelText={tr('user_name')}
        inputType="name"
        capitalization="words"
        autoComplete="name"
      />
    ),
    phone: (
      <CustomTextField
        {...fieldOf('phone', 'phone')}
        {...checkedField('phone')}
        hintText={tr('xxx-xxx-xxxxx')}
        labelText={tr('phone')}
        inputType="phone"
        isPhone
        countryDialCode={dialCode}
        onCountryChanged={(country) => setDialCode(country.dialCode)}
        autoComplete="tel-national"
      />
    ),
    email: (
      <CustomTextField
        {...fieldOf('email', 'email')}
        {...checkedField('email')}
        hintText={tr('enter_email')}
        labelText={tr('email')}
        inputType="email"
        prefixIcon={<EmailPhoneIcon />}
        autoComplete="email"
      />
    ),
    password: (
      <CustomTextField
        {...fieldOf('password', 'password')}
        {...checkedField('password')}
        hintText={tr('8+characters')}
        labelText={tr('password')}
        isPassword
        autoComplete="new-password"
      />
    ),
    confirmPassword: (
      <CustomTextField
        {...fieldOf('confirmPassword', 'confirm_password')}
        {...checkedField('confirmPassword')}
        hintText={tr('re_enter_your_password')}
        labelText={tr('confirm_password')}
        isPassword
        autoComplete="new-password"
      />
    ),
    referralCode: hasReferral ? (
      <CustomTextField
        {...fieldOf('referralCode', 'referral_code')}
        hintText={tr('refer_code')}
        labelText={tr('refer_code')}
        capitalization="words"
        prefixImage="assets/image/refer_code.png"
      />
    ) : null,
  };

  // With no second field, as for the name when the referral code is off, the first is returned
  // without the wrapper.
  const pair = (first: ReactNode, second: ReactNode) =>
    second ? (
      <div className={signInStyles.signUpPairs}>
        {first}
        {second}
      </div>
    ) : (
      first
    );

  // While a request runs the sign-in link has no handler, so the form cannot be swapped for the
  // sign-in one in the middle of a registration.
  return (
    <div className={signInStyles.form} data-testid="sign_up.form">
      {isDesktop ? (
        <>
          {pair(input.name, input.referralCode)}
          {pair(input.email, input.phone)}
          {pair(input.password, input.confirmPassword)}
        </>
      ) : (
        <>
          {input.name}
          {input.phone}
          {input.email}
          {input.password}
          {input.confirmPassword}
          {input.referralCode}
        </>
      )}
      <ConditionCheckBoxWidget />
      <div className={isDesktop ? signInStyles.signUpButton : undefined}>
        <CustomButton
          buttonText={tr('sign_up')}
          onPressed={auth.acceptTerms ? submit : null}
          isLoading={auth.isLoading}
          radius={999}
          testId="sign_up.submit"
        />
      </div>
      <p className={signInStyles.signUpLine}>
        {tr('already_have_account')}{' '}
        <button
          type="button"
          className={signInStyles.link}
          onClick={auth.isLoading ? undefined : onSignIn}
          data-testid="sign_up.sign_in"
        >
          {tr('sign_in')}
        </button>
      </p>
    </div>
  );
}
