import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { AppConfig } from '../../../core/config/app_config';
import { AuthHelper } from '../../../core/auth_helper';
import { tr } from '../../../util/messages';
import { NO_PROFILE } from '../ov_profile_stats_row/no_profile';
import styles from './ov_welcome_header.module.css';

/** The greeting: the signed-in customer's first name when there is one, else the brand's welcome. */
export function welcomeGreeting(isLoggedIn: boolean, firstName: string | null | undefined): string {
  const name = firstName?.trim();
  return isLoggedIn && name ? tr('ov_welcome_greeting', { name }) : tr('ov_welcome_guest_brand');
}

/** A greeting banner above the home page, switched on by the configuration. */
export function OvWelcomeHeader() {
  const profile = useOptionalController(ProfileSummarySource) ?? NO_PROFILE;
  if (!AppConfig.showHomeWelcomeHeader) return null;
  return (
    <div className={styles.outer} data-testid="welcome_header">
      <div className={styles.panel}>
        <h2 className={styles.greeting}>
          {welcomeGreeting(AuthHelper.isLoggedIn(), profile.userInfo?.firstName)}
        </h2>
        <p className={styles.subtitle}>{tr('ov_welcome_subtitle')}</p>
      </div>
    </div>
  );
}
