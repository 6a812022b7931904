import { useEffect, type ReactNode } from 'react';

import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { useOptionalRegistered } from '../../controllers/use_optional_registered';
import { ProAvatarBadge } from '../../models/pro_avatar_badge';

export interface MemberAvatarProps {
  /** The signed-in customer is a member. */
  isMember: boolean;
  /** The crown's diameter in pixels. */
  size: number;
  /** The avatar itself. */
  children: ReactNode;
}

/**
 * An avatar that carries the membership's crown for a member. The membership
 * registers the crown; its code is fetched only once the customer turns out
 * to be a member, so a non-member's page never loads it.
 */
export function MemberAvatar({ isMember, size, children }: MemberAvatarProps) {
  const badge = useOptionalRegistered(ProAvatarBadge);
  useEffect(() => {
    if (isMember && badge === null && UserAppFeatureGate.proMemberEnabled)
      void Get.findOptional(FeatureLoader)?.load('pro');
  }, [isMember, badge]);
  return badge && isMember ? <badge.Badge size={size}>{children}</badge.Badge> : <>{children}</>;
}
