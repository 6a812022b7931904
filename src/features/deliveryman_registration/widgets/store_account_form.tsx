/*
 * Collects the owner's name, e-mail and password for an approved store and sends them in one
 * request. Unlike the delivery man's form it asks no policy: the four fields are fixed and
 * required. Each render derives one problem per field from the typed text; the button makes them
 * visible, and a request goes out only when all four are null. The answer's message is then shown
 * in a snack bar, as an error when it failed.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../util/messages';
import { ValidateCheck } from '../../../util/validate_check';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import styles from '../screens/delivery_man_application_screen.module.css';

const HINT = 'Write something...';

/** The account an approved store owner signs in with. */
export function StoreAccountForm() {
  const applications = useController(PartnershipApplicationController);
  const [ownerName, setOwnerName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);

  // Names and addresses are judged without outer spaces, so "  " counts as missing. The password
  // is taken exactly as typed, and a trailing space in one of the two fields makes them differ.
  const nameProblem = ownerName.trim() === '' ? tr('first_name_field_is_required') : null;
  const emailProblem = ValidateCheck.validateEmail(email.trim());
  const passwordProblem = ValidateCheck.validatePassword(password);
  const confirmProblem = confirmPassword !== password ? tr('password_does_not_matched') : null;

  const activate = async () => {
    // Set before the check, so that a press that is turned down still brings up the messages.
    setIsChecked(true);
    if ([nameProblem, emailProblem, passwordProblem, confirmProblem].some((problem) => problem !== null))
      return;
    // The same trimming as in the checks above, so what was found valid is what is sent.
    const answer = await applications.completeStoreAccount({
      owner_name: ownerName.trim(),
      owner_email: email.trim(),
      password,
    });
    showCustomSnackBar(answer.message, { isError: !answer.isSuccess });
  };

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would remount the input and lose the focus after each
  // typed letter.
  const field = (
    key: string,
    label: string,
    value: string,
    onChanged: (text: string) => void,
    problem: string | null,
    kind: { inputType?: 'email'; isPassword?: boolean } = {},
  ) => (
    <CustomTextField
      showLabelText
      labelText={tr(label)}
      isRequired
      hintText={HINT}
      {...kind}
      value={value}
      onChanged={onChanged}
      validator={() => problem}
      showValidation={isChecked}
      testId={`store_account.${key}`}
    />
  );

  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="store_account.form"
    >
      <h2 className={styles.formTitle}>{tr('complete_account_after_approval')}</h2>
      {field('owner_name', 'owner_info', ownerName, setOwnerName, nameProblem)}
      {field('email', 'email', email, setEmail, emailProblem, { inputType: 'email' })}
      {field('password', 'password', password, setPassword, passwordProblem, { isPassword: true })}
      {field('confirm_password', 'confirm_password', confirmPassword, setConfirmPassword, confirmProblem, {
        isPassword: true,
      })}
      <CustomButton
        buttonText={tr('activate_account')}
        isLoading={applications.isLoading}
        onPressed={activate}
        testId="store_account.activate"
      />
    </form>
  );
}
