import { tr } from '../../../../util/messages';
import { socialLoginController } from '../../social_login_register';
import { SocialLoginButton } from '../login_suggestion_sheet/social_login_button';
import styles from './sign_in.module.css';

export interface SocialLoginWidgetProps {
  /** Standalone: the Google form on its own (with its own divider); inline: under the password form. */
  isStandalone: boolean;
  /** The "otp_sign_in" switch of the Google form, when one-time codes are on too. */
  onOtpLoginTap?: (() => void) | null;
  /** After a complete Google sign-in, as the view leads on from its own forms. */
  onSignedIn: () => void;
}

/** Google sign-in: one run at a time for the whole app, whichever button starts it. */
export function SocialLoginWidget({ isStandalone, onOtpLoginTap, onSignedIn }: SocialLoginWidgetProps) {
  return (
    <div className={styles.socialColumn} data-testid="sign_in.social">
      {isStandalone ? null : <div className={styles.divider}>{tr('or')}</div>}
      <SocialLoginButton
        text={tr('continue_with_google')}
        onTap={() => void socialLoginController().startGoogleSignIn({ onSignedIn })}
        testId="sign_in.google"
      />
      {onOtpLoginTap ? <OtpSwitchButton onTap={onOtpLoginTap} /> : null}
    </div>
  );
}

/** The switch to the one-time-code form. */
export function OtpSwitchButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.otpSwitch} onClick={onTap} data-testid="sign_in.otp_sign_in">
      {tr('otp_sign_in')}
    </button>
  );
}
