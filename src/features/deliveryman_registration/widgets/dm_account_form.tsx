/*
 * Collects what an approved delivery man needs to open an account and sends it in one request. The
 * policy for the completion step decides which fields appear and which are required. The texts
 * live in this component's state, while the picture is picked into and read from the registration
 * controller. Pressing the button turns the field messages on, stops at the first group of
 * problems, and otherwise sends the data and shows the answer's message.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import {
  ACCOUNT_COMPLETION_STEP as step,
  DmRegistrationPolicyHelper as Policy,
} from '../../../core/config/dm_registration_policy_helper';
import { ValidateCheck } from '../../../util/validate_check';
import { tr } from '../../../util/messages';
import { DeliverymanRegistrationController } from '../controllers/deliveryman_registration_controller';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import styles from '../screens/delivery_man_application_screen.module.css';

const HINT = 'Write something...';

/** The account an approved delivery man signs in with: e-mail, password and profile picture. */
export function DmAccountForm() {
  const applications = useController(PartnershipApplicationController);
  const lookups = useController(DeliverymanRegistrationController);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Both helpers pass the completion step along, so the answers are those for this step and not
  // for the application form, which asks the same policy without a step.
  const needs = (key: string) => Policy.isRequired(key, { step });
  const shows = (key: string) => Policy.isVisible(key, { step });

  // The problems are worked out anew on each render from the current text, with null meaning fine.
  // The address is trimmed here and again when it is sent, so the text checked is the text sent.
  const emailProblem = needs('email') ? ValidateCheck.validateEmail(email.trim()) : null;
  const passwordProblem = needs('password') ? ValidateCheck.validatePassword(password) : null;
  // Two empty fields are equal and give no problem here, so an empty password is left to the
  // password check above.
  const confirmProblem =
    needs('password') && confirmPassword !== password ? tr('password_does_not_matched') : null;

  const activate = async () => {
    // Until the first press the fields keep their messages back; from then on they follow the
    // typing.
    setIsChecked(true);
    // These are the problems of the render the button was pressed in, so they fit the texts on
    // screen. Nothing is sent while one remains.
    if (emailProblem !== null || passwordProblem !== null || confirmProblem !== null) return;
    // The picture has no text field that could carry a message, so its absence is told in a snack
    // bar, and only once the texts are in order.
    if (needs('image') && lookups.profileImage === null) {
      showCustomSnackBar(tr('upload_profile_picture'));
      return;
    }
    const answer = await applications.completeDmAccount(
      { email: email.trim(), password },
      lookups.profileImage?.file ?? null,
    );
    showCustomSnackBar(answer.message, { isError: !answer.isSuccess });
  };

  // The browser's own submit is cancelled, since it would reload the page and lose the typed
  // texts. With noValidate its built-in e-mail check stays out of the way too, leaving the
  // messages to the validators given here.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="dm_account.form"
    >
      <h2 className={styles.formTitle}>
        {Policy.contentText('section_account_completion') ?? tr('complete_account_after_approval')}
      </h2>
      {shows('email') ? (
        <CustomTextField
          showLabelText
          labelText={tr('email')}
          isRequired={needs('email')}
          hintText={HINT}
          inputType="email"
          value={email}
          onChanged={setEmail}
          validator={() => emailProblem}
          showValidation={isChecked}
          testId="dm_account.email"
        />
      ) : null}
      {shows('image') ? (
        <>
          <CustomButton
            buttonText={tr('upload_profile_picture')}
            transparent
            isBorder
            onPressed={() => lookups.pickDmImage(true)}
            testId="dm_account.image"
          />
          {lookups.profileImage !== null ? (
            <p className={styles.picked}>{lookups.profileImage.webPath.split('/').pop()}</p>
          ) : null}
        </>
      ) : null}
      {shows('password') ? (
        <>
          <CustomTextField
            showLabelText
            labelText={tr('password')}
            isRequired={needs('password')}
            hintText={HINT}
            isPassword
            value={password}
            onChanged={setPassword}
            validator={() => passwordProblem}
            showValidation={isChecked}
            testId="dm_account.password"
          />
          <CustomTextField
            showLabelText
            labelText={tr('confirm_password')}
            isRequired={needs('password')}
            hintText={HINT}
            isPassword
            value={confirmPassword}
            onChanged={setConfirmPassword}
            validator={() => confirmProblem}
            showValidation={isChecked}
            testId="dm_account.confirm_password"
          />
        </>
      ) : null}
      <CustomButton
        buttonText={tr('activate_account')}
        isLoading={applications.isLoading}
        onPressed={activate}
        testId="dm_account.activate"
      />
    </form>
  );
}
