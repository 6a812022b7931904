import type { ComponentType, ReactNode } from 'react';

export interface ProAvatarBadgeProps {
  /** The avatar the badge sits on. */
  children: ReactNode;
  /** The badge's diameter in pixels. */
  size: number;
}

/**
 * The crown a member's avatar carries. The membership feature registers it
 * when it loads; until then avatars show without it.
 */
export abstract class ProAvatarBadge {
  abstract readonly Badge: ComponentType<ProAvatarBadgeProps>;
}
