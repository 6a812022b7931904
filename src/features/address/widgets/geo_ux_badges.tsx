/*
 * Turns a confidence tier and an area status into two small coloured chips. Two lookup functions
 * choose the text key, tone and icon, and a shared chip component draws the result. Callers
 * holding a whole snapshot can use the fromSnapshot variant, which picks out the two values or
 * draws nothing.
 */
import type { ReactNode } from 'react';

import { InfoOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { tr } from '../../../util/messages';
import type { GeoSnapshot } from '../domain/models/geo_snapshot';
import {
  DeliveryTruckIcon,
  HelpOutlineIcon,
  NewBadgeIcon,
  VerifiedIcon,
  WarningAmberIcon,
} from './address_icons';
import styles from './geo_ux_badges.module.css';

/**
 * Each tone is also looked up as a class name in the style module, so a new one needs a class of
 * the same name there.
 */
type BadgeTone = 'green' | 'amber' | 'grey' | 'blue';

interface BadgeStyle {
  /**
   * A message key, translated only when the chip is drawn.
   */
  labelKey: string;
  tone: BadgeTone;
  icon: ReactNode;
}

const ICON_SIZE = 12;

/**
 * The match is exact, so null, "High" or an unknown tier falls through to the low badge.
 */
export function confidenceBadge(tier: string | null): BadgeStyle {
  if (tier === 'high')
    return { labelKey: 'geo_confidence_high', tone: 'green', icon: <VerifiedIcon size={ICON_SIZE} /> };
  if (tier === 'medium')
    return { labelKey: 'geo_confidence_medium', tone: 'amber', icon: <InfoOutlineIcon size={ICON_SIZE} /> };
  return { labelKey: 'geo_confidence_low', tone: 'grey', icon: <HelpOutlineIcon size={ICON_SIZE} /> };
}

/**
 * Null and unknown values end as uncertain. A tier of "high" with a null status thus gives a green
 * chip followed by an amber one.
 */
export function areaBadge(status: string | null): BadgeStyle {
  if (status === 'primary')
    return { labelKey: 'geo_area_primary', tone: 'green', icon: <DeliveryTruckIcon size={ICON_SIZE} /> };
  if (status === 'new')
    return { labelKey: 'geo_area_new', tone: 'blue', icon: <NewBadgeIcon size={ICON_SIZE} /> };
  return { labelKey: 'geo_area_uncertain', tone: 'amber', icon: <WarningAmberIcon size={ICON_SIZE} /> };
}

function Chip({ badge, testId }: { badge: BadgeStyle; testId: string }) {
  // The tone is exposed as a data attribute too, readable without knowing the generated class
  // names.
  return (
    <span className={`${styles.chip} ${styles[badge.tone]}`} data-testid={testId} data-tone={badge.tone}>
      {badge.icon}
      <span className={styles.label}>{tr(badge.labelKey)}</span>
    </span>
  );
}

export interface GeoUxBadgesProps {
  /** "high", "medium" or "low". */
  tier: string | null;
  /** "primary", "new" or "uncertain". */
  areaStatus: string | null;
  testId?: string;
}

/** How sure the geo answer is of the point, and whether its area is one the service knows well. */
export function GeoUxBadges({ tier, areaStatus, testId = 'geo_badges' }: GeoUxBadgesProps) {
  return (
    <span className={styles.row} data-testid={testId}>
      <Chip badge={confidenceBadge(tier)} testId={`${testId}.confidence`} />
      <Chip badge={areaBadge(areaStatus)} testId={`${testId}.area`} />
    </span>
  );
}

/** The badges of a snapshot; nothing for a point pinned without a geo answer. */
GeoUxBadges.fromSnapshot = function GeoUxBadgesFromSnapshot({
  snapshot,
  testId,
}: {
  snapshot: GeoSnapshot;
  testId?: string;
}) {
  // Checked before the values are read; otherwise the fallthrough cases would still draw two
  // badges for such a point.
  if (snapshot.fallbackUsed) return null;
  // An undefined testId lets the default, geo_badges, apply.
  return <GeoUxBadges tier={snapshot.effectiveTier} areaStatus={snapshot.areaStatus} testId={testId} />;
};
