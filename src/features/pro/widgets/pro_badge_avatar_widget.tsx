import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import type { ProAvatarBadgeProps } from '../../../common/models/pro_avatar_badge';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import styles from './pro_badge_avatar_widget.module.css';
import { ProCrownIcon } from './pro_icons';

/** Whether the avatar carries the crown: a member, with the membership switched on. */
export function showsProBadge(proStatus: boolean | null | undefined): boolean {
  return proStatus === true && UserAppFeatureGate.proMemberEnabled;
}

/** The avatar, with an amber crown at its lower end corner for a member. */
export function ProBadgeAvatarWidget({ children, size }: ProAvatarBadgeProps) {
  const profile = useOptionalController(ProfileSummarySource);
  if (!showsProBadge(profile?.userInfo?.proStatus)) return <>{children}</>;
  return (
    <span className={styles.frame}>
      {children}
      <span
        className={styles.badge}
        style={{ inlineSize: size, blockSize: size, padding: size * 0.2 }}
        role="img"
        aria-label={tr('pro_member')}
        data-testid="pro_badge"
      >
        <ProCrownIcon size={size * 0.6} />
      </span>
    </span>
  );
}
