/*
 * Takes the details a new account still lacks, checks them locally and passes them to
 * NewUserSetupController.submit, which gets the dialog's closing function as its callback. The
 * value of asksForPhone decides nearly everything: which second field appears, which validator
 * done runs, and whether the customer has a way out without finishing. One element, shell, holds
 * the form and is wrapped in either a ModalDialog or a main element, so both layouts share the
 * same field state. The fields keep their text in local state, while the busy flag is read from
 * AuthController.
 */
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigModel } from '../../../core/current_config_source';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ValidateCheck } from '../../../util/validate_check';
import { tr } from '../../../util/messages';
import { AuthController } from '../controllers/auth_controller';
import { NewUserSetupController } from '../controllers/new_user_setup_controller';
import { asksForPhone, type NewUserSetupArgs } from '../controllers/new_user_setup_rules';
import { AuthShell } from '../widgets/sign_in/auth_shell';
import { startingDialCode } from '../widgets/starting_dial_code';
import { signInPages } from '../widgets/sign_in_pages';
import styles from '../widgets/sign_in/sign_in.module.css';

/**
 * The props are handed on whole, both to asksForPhone and to NewUserSetupController, so the setup
 * arguments need no copying here.
 */
export interface NewUserSetupScreenProps extends NewUserSetupArgs {
  /** Shown as the wide layout's dialog rather than as a page. */
  inDialog?: boolean;
}

/** The new account's name and phone (Google) or e-mail (other logins), and a referral code when the programme is on. */
export function NewUserSetupScreen(props: NewUserSetupScreenProps) {
  const auth = useController(AuthController);
  // The initializer function makes one controller and keeps it for as long as the screen is
  // mounted. It holds the props of the first render; later props do not reach it.
  const [setup] = useState(() => new NewUserSetupController(auth, signInPages, props));
  const entry = useContext(RouteEntryContext);
  const isSocial = asksForPhone(props);
  const inDialog = props.inDialog ?? false;
  // Only the starting value: once mounted, the typed name stays even if props.name changes. The
  // e-mail variant starts empty.
  const [name, setName] = useState(isSocial ? props.name : '');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Passed as a function, not called, so React runs it for the first render only and a country
  // picked later is not overwritten.
  const [dialCode, setDialCode] = useState(startingDialCode);
  const [showValidation, setShowValidation] = useState(false);
  // One ref serves both the phone and the e-mail field, since just one of them is rendered. The
  // name field's nextFocus therefore leads to whichever is there.
  const secondFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // With no configuration the comparison is undefined === 1, so the referral field stays hidden.
  const hasReferral = currentConfigModel()?.refEarningStatus === 1;
  // Given to submit as its callback. On the page there is no overlay of its own to close, so it
  // does nothing there.
  const close = () => (inDialog ? void NavigationGuard.closeTopOverlay() : undefined);
  // The customer's own way out: it closes the dialog or goes back a page. It is wired up only when
  // isSocial is false.
  const leave = () => (inDialog ? void NavigationGuard.closeTopOverlay() : NavigationGuard.back());

  // A Google sign-in cannot leave the page but by completing it.
  useEffect(
    () => (entry && isSocial ? NavigationGuard.interceptBack(entry, () => undefined) : undefined),
    [entry, isSocial],
  );

  const nameError = (text: string) => (text === '' ? tr('please_enter_your_name') : null);
  // Tests for emptiness after trimming: "  " gives the message, while "12" gives null and passes.
  const phoneError = (text: string) => (text.trim() === '' ? tr('please_enter_phone_number') : null);

  // Reached from the button and from the keyboard action of the referral field, so the busy check
  // and the validation sit here and not in either caller.
  const done = async () => {
    // Read from the controller at the moment of the call, so a second press during a running
    // request ends here and submits nothing.
    if (auth.isLoading) return;
    // Must come before the early return below, or a failed check would leave the customer without
    // a message. It is never set back to false.
    setShowValidation(true);
    // The ?? chain stops at the first message: with name "" and phone "", nameError returns its
    // text and phoneError is not called. Here the text matters only as null or not null; the
    // fields get the same checks as validators and do the showing.
    const fieldError = isSocial
      ? (nameError(name) ?? phoneError(phone))
      : (nameError(name) ?? ValidateCheck.validateEmail(email.trim()));
    if (fieldError !== null) return;
    // Every value goes along whichever variant is shown. A field that was not rendered still has
    // its initial "", so a Google sign-in sends an empty e-mail and a disabled programme an empty
    // referral code.
    await setup.submit({ name, email, referralCode, phone, dialCode }, close);
  };

  // The back and close buttons exclude each other: isSocial gives neither, the e-mail dialog gets
  // only close and the e-mail page only back. The titleId must stay equal to the aria-labelledby
  // of both wrappers below, which take their accessible name from it.
  const shell = (
    <AuthShell
      title={tr(isSocial ? 'add_your_name_and_phone' : 'create_account_with_existing_info')}
      subtitle={tr('just_one_step_away')}
      onBack={isSocial || inDialog ? null : leave}
      onClose={!isSocial && inDialog ? leave : null}
      titleId="new_user_setup.title"
      testId="new_user_setup"
    >
      <div className={styles.form}>
        <CustomTextField
          value={name}
          onChanged={setName}
          nextFocus={secondFocus as RefObject<HTMLElement | null>}
          hintText={tr('name_example_hint')}
          labelText={tr('user_name')}
          isRequired
          inputType="name"
          capitalization="words"
          autoComplete="name"
          validator={nameError}
          showValidation={showValidation}
          testId="new_user_setup.name"
        />
        {isSocial ? (
          <>
            <p className={styles.infoBox} data-testid="new_user_setup.phone_hint">
              {tr('social_phone_required_hint')}
            </p>
            <CustomTextField
              value={phone}
              onChanged={setPhone}
              inputRef={secondFocus}
              hintText={tr('xxx-xxx-xxxxx')}
              labelText={tr('phone')}
              isRequired
              inputType="phone"
              isPhone
              countryDialCode={dialCode}
              onCountryChanged={(country) => setDialCode(country.dialCode)}
              autoComplete="tel-national"
              validator={phoneError}
              showValidation={showValidation}
              testId="new_user_setup.phone"
            />
          </>
        ) : (
          <CustomTextField
            value={email}
            onChanged={setEmail}
            inputRef={secondFocus}
            hintText={tr('enter_email')}
            labelText={tr('email')}
            isRequired
            inputType="email"
            autoComplete="email"
            validator={(text) => ValidateCheck.validateEmail(text.trim())}
            showValidation={showValidation}
            testId="new_user_setup.email"
          />
        )}
        {hasReferral ? (
          <CustomTextField
            value={referralCode}
            onChanged={setReferralCode}
            hintText={tr('refer_code')}
            labelText={tr('refer_code')}
            capitalization="words"
            prefixImage="assets/image/refer_code.png"
            inputAction="done"
            onSubmit={() => void done()}
            testId="new_user_setup.referral_code"
          />
        ) : null}
        <div className={inDialog ? styles.signUpButton : undefined}>
          <CustomButton
            buttonText={tr('done')}
            onPressed={() => void done()}
            isLoading={auth.isLoading}
            radius={999}
            testId="new_user_setup.done"
          />
        </div>
      </div>
    </AuthShell>
  );

  // Escape follows the same rule as the buttons: for a Google sign-in it gets an empty handler,
  // otherwise it leaves.
  if (inDialog) {
    return (
      <ModalDialog
        className={`${styles.dialog} ${styles.setupDialog}`}
        aria-labelledby="new_user_setup.title"
        onEscape={isSocial ? () => undefined : leave}
        testId="new_user_setup_dialog"
      >
        {shell}
      </ModalDialog>
    );
  }
  return <main aria-labelledby="new_user_setup.title">{shell}</main>;
}
