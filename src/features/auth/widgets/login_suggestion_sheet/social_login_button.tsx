import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import styles from './login_suggestion_bottom_sheet.module.css';

export interface SocialLoginButtonProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** The Google button: the Google mark and a label; the action runs 80 ms after the tap. */
export function SocialLoginButton({ text, onTap, testId = 'social_login_button' }: SocialLoginButtonProps) {
  return (
    <CustomInkWell onTap={onTap} radius={16} testId={testId}>
      <span className={styles.socialButton}>
        <img src={assetUrl('assets/image/google.png')} width={24} height={24} alt="" />
        <span className={styles.socialLabel}>{text}</span>
      </span>
    </CustomInkWell>
  );
}
