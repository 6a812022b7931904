/*
 * Shows the matched account and asks whether it belongs to the customer, then hands yes or no to
 * an answer controller that carries the sign-in on. showExistingUserSheet picks the container
 * once, from the layout at that moment, and gives the component a `close` bound to its own
 * navigation entry. Both buttons send an answer, while Escape and the close button just call
 * `close`. The busy state of both buttons comes from the shared sign-in controller.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { ExistingUserAnswerController, type ExistingUserQuestion } from '../controllers/existing_user_answer';
import pageStyles from './verification.module.css';
import styles from './existing_user_sheet.module.css';

/**
 * Used for an empty image text as well as for null, since the choice is made with `||`.
 */
const GUEST_PICTURE = 'assets/image/guest.png';

/**
 * Adds `close` to the question's own fields. Callers of showExistingUserSheet leave it out,
 * because it can be made only once the navigation entry exists.
 */
export interface ExistingUserSheetProps extends ExistingUserQuestion {
  close: () => void;
}

/** Asks whether the account that matched the phone or e-mail is the customer's; the answer signs in on. */
export function ExistingUserBottomSheet(props: ExistingUserSheetProps) {
  const auth = useController(AuthController);
  // Shapes the contents only: the wide layout gets a close button, the narrow one a handle. The
  // container around them was chosen at opening.
  const { isDesktop } = useResponsive();
  const { existingUser, number, email } = props;
  // The initializer runs on the first render only, so the answer controller keeps the props and
  // sign-in controller of that moment. Later props change the text shown but not the question
  // being answered.
  const [answers] = useState(() => new ExistingUserAnswerController(auth, props));

  // "No" is an answer that is sent too, not a way to dismiss the sheet. `close` goes along so that
  // the answer controller decides when the sheet leaves, and it is taken from the current props,
  // unlike the question.
  const answer = (verified: 'yes' | 'no') => void answers.answer(verified, props.close);

  return (
    <ModalDialog
      className={`${styles.sheet} ${isDesktop ? styles.wide : ''}`}
      aria-labelledby="existing_user.title"
      onEscape={props.close}
      testId="existing_user"
    >
      {isDesktop ? (
        <button
          type="button"
          className={`${pageStyles.iconButton} ${styles.close}`}
          aria-label={tr('close')}
          onClick={props.close}
          data-testid="existing_user.close"
        >
          <CloseIcon size={20} />
        </button>
      ) : (
        <div className={styles.handle} aria-hidden="true" />
      )}
      <img className={styles.avatar} src={existingUser.image || GUEST_PICTURE} alt="" />
      <p className={styles.name} data-testid="existing_user.name">
        {existingUser.name || tr('guest_user')}
      </p>
      <h2 id="existing_user.title" className={styles.question}>
        {tr('is_it_you')}
      </h2>
      <p className={styles.sentence}>
        {tr(number ? 'it_looks_like_the_phone' : 'it_looks_like_the_email')}{' '}
        <span className={styles.address}>{number || email}</span>{' '}
        {tr('you_entered_has_already_been_used_and_has_an_existing_account')}
      </p>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('no')}
          onPressed={() => answer('no')}
          isLoading={auth.isLoading}
          radius={12}
          color="var(--color-placeholder-hard)"
          textColor="var(--color-text)"
          testId="existing_user.no"
        />
        <CustomButton
          buttonText={tr('yes_its_me')}
          onPressed={() => answer('yes')}
          isLoading={auth.isLoading}
          radius={12}
          color="var(--color-error)"
          testId="existing_user.yes"
        />
      </div>
    </ModalDialog>
  );
}

/** A bottom sheet on a phone, a centred dialog on the wide layout, under the caller's navigation keys. */
export function showExistingUserSheet(
  props: Omit<ExistingUserSheetProps, 'close'>,
  keys: { dialog: string; sheet: string } = {
    dialog: 'verification_existing_user',
    sheet: 'verification_existing_user',
  },
): void {
  if (ResponsiveHelper.isDesktop()) {
    // A tap outside does not dismiss the dialog. Closing by `entry` targets this dialog rather
    // than whichever overlay happens to be on top.
    void NavigationGuard.dialog(
      (entry) => <ExistingUserBottomSheet {...props} close={() => NavigationGuard.close(entry)} />,
      keys.dialog,
      { barrierDismissible: false },
    );
    return;
  }
  void NavigationGuard.bottomSheet(
    (entry) => <ExistingUserBottomSheet {...props} close={() => NavigationGuard.close(entry)} />,
    keys.sheet,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
