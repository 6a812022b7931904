import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AuthHelper } from '../../../core/auth_helper';
import { USER_ADDRESS_KEY } from '../../../core/stored_address_point';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { ResponsiveHelper, useResponsive } from '../../../helper/responsive_helper';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { AuthController, loadSignInFollowUps } from '../../auth';
import type { ExistingUser } from '../../auth/domain/models/auth_response_model';
import type { SocialLogInBody } from '../../auth/domain/models/social_log_in_body';
import { failureMessage } from '../../../api/submission';
import type { SignInOutcome } from '../../auth/domain/models/sign_in_outcome';
import pageStyles from './verification.module.css';
import styles from './existing_user_sheet.module.css';

/** A refusal shows once the sheet is gone, so the message is not hidden behind it. */
export const REFUSAL_DELAY_MS = 600;
const OTP_LOGIN_TYPE = 'otp';
const SOCIAL_LOGIN_TYPE = 'social';
const GUEST_PICTURE = 'assets/image/guest.png';

export interface ExistingUserSheetProps {
  existingUser: ExistingUser;
  number: string | null;
  email: string | null;
  loginType: string;
  otp: string;
  /** The Google sign-in to send again with the answer ("social" login only). */
  socialLogInBody: SocialLogInBody | null;
  backFromThis: boolean;
  close: () => void;
}

/** Where the answer leads once the sheet closed: the new account's details, back, home, or its message. */
function leadOn(outcome: SignInOutcome, props: ExistingUserSheetProps): void {
  if (outcome.kind !== 'done') {
    const message = failureMessage(outcome);
    if (message !== null) clock.setTimeout(() => showCustomSnackBar(message), REFUSAL_DELAY_MS);
    return;
  }
  const record = outcome.value;
  if (!record.isPersonalInfo) {
    // On the wide layout the page under the sheet gives way to the setup dialog.
    if (ResponsiveHelper.isDesktop()) NavigationGuard.closeTopOverlay();
    void loadSignInFollowUps().then(({ openNewUserSetup }) =>
      openNewUserSetup(
        {
          name: props.existingUser.name ?? '',
          loginType: props.loginType,
          phone: props.number,
          email: props.email,
          backFromThis: props.backFromThis,
        },
        'existing_user_setup',
      ),
    );
    return;
  }
  // Home only with an open session: an answer that stored no token leaves the customer signed out.
  if (!AuthHelper.isLoggedIn()) {
    clock.setTimeout(() => showCustomSnackBar(tr('something_went_wrong')), REFUSAL_DELAY_MS);
    return;
  }
  if (props.backFromThis && Get.find(PreferencesStore).containsKey(USER_ADDRESS_KEY)) {
    NavigationGuard.back();
    return;
  }
  void loadSignInFollowUps().then(({ finishAuthAndOpenHome }) =>
    finishAuthAndOpenHome('/sign-in', { backFromThis: props.backFromThis }),
  );
}

/** Asks whether the account that matched the phone or e-mail is the customer's; the answer signs in on. */
export function ExistingUserBottomSheet(props: ExistingUserSheetProps) {
  const auth = useController(AuthController);
  const { isDesktop } = useResponsive();
  const { existingUser, number, email } = props;

  // Only a one-time-code or a Google sign-in has a login to send again from here.
  const sendAgain = async (verified: 'yes' | 'no'): Promise<SignInOutcome | null> => {
    if (props.loginType === OTP_LOGIN_TYPE) {
      return auth.otpLogin(props.loginType, props.otp, number ?? email ?? '', verified);
    }
    const body = props.socialLogInBody;
    if (props.loginType !== SOCIAL_LOGIN_TYPE || body === null) return null;
    const { sendSocialSignInAgain } = await loadSignInFollowUps();
    return sendSocialSignInAgain(body.withVerified(verified));
  };

  const answer = async (verified: 'yes' | 'no') => {
    const result = await sendAgain(verified);
    props.close();
    if (result) leadOn(result, props);
    else clock.setTimeout(() => showCustomSnackBar(tr('something_went_wrong')), REFUSAL_DELAY_MS);
  };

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
          onPressed={() => void answer('no')}
          isLoading={auth.isLoading}
          radius={12}
          color="var(--color-placeholder-hard)"
          textColor="var(--color-text)"
          testId="existing_user.no"
        />
        <CustomButton
          buttonText={tr('yes_its_me')}
          onPressed={() => void answer('yes')}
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
