/*
 * Draws the pick map's location feedback from values the session holds: a status line with an
 * optional accuracy badge, a block that offers ways on when the position is missing, and a
 * progress bar. The banner is purely presentational and takes plain props; the three components
 * around it take the session, subscribe to it, and draw nothing when it has nothing for them.
 * Button presses go straight back to the session, so no state is kept here.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../../common/widgets/class_names';
import { useController } from '../../../../common/controllers/use_controller';
import { tr } from '../../../../util/messages';
import type { LocationAccuracyTier } from '../../controllers/pick_map_gps_status';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { MyLocationIcon } from '../../../../common/widgets/kit_icons/my_location_icon';
import { GpsOffIcon, PlaceIcon } from '../location_icons';
import styles from './pick_map_location_status.module.css';

/**
 * Typed as a Record, so a tier added to the union fails to compile until it has a key here. The
 * banner leaves out the badge for `unknown` and `locating`, so those two entries satisfy the type
 * without being drawn.
 */
const TIER_LABEL: Record<LocationAccuracyTier, string> = {
  unknown: 'location_accuracy_unknown',
  locating: 'location_status_locating',
  excellent: 'location_accuracy_excellent',
  medium: 'location_accuracy_medium',
  insufficient: 'location_accuracy_insufficient',
};

function TierIcon({ tier }: { tier: LocationAccuracyTier }) {
  // Two tiers have their own icon; `locating`, `excellent` and `medium` all fall through to the
  // last one, as would a newly added tier.
  if (tier === 'insufficient') return <GpsOffIcon size={20} />;
  if (tier === 'unknown') return <PlaceIcon size={20} />;
  return <MyLocationIcon size={20} />;
}

/** The status line of the top overlay: how the device fix stands, coloured by its accuracy tier. */
export function PickMapLocationStatusBanner({
  messageKey,
  tier,
  showBadge,
}: {
  messageKey: string;
  tier: LocationAccuracyTier;
  showBadge: boolean;
}) {
  // The tier doubles as the CSS class name, so the style module needs a class spelled like each
  // tier that is to be coloured. With `showBadge` true, `medium` adds the badge
  // `location_accuracy_medium`, while `locating` still gets none.
  return (
    <div className={cx(styles.banner, styles[tier])} role="status" data-testid="pick_map.status">
      <span className={styles.row}>
        <TierIcon tier={tier} />
        <span className={styles.text}>{tr(messageKey)}</span>
      </span>
      {showBadge && tier !== 'unknown' && tier !== 'locating' && (
        <span className={styles.badge} data-testid="pick_map.status.badge">
          {tr(TIER_LABEL[tier])}
        </span>
      )}
    </div>
  );
}

/** The status line as the session decides it; none when the session has nothing to say there. */
export function PickMapStatusLine({
  session,
  geoCardVisible,
}: {
  session: PickMapSession;
  geoCardVisible: boolean;
}) {
  // Runs before the early return because React needs the same hooks in the same order on each
  // render. The two components below follow the same order.
  useController(session);
  if (!session.shouldShowGpsStatusOverlay(geoCardVisible)) return null;
  return (
    <PickMapLocationStatusBanner
      messageKey={session.gpsStatusMessageKey}
      tier={session.currentAccuracyTier}
      showBadge={session.showsAccuracyBadge}
    />
  );
}

/** Above the confirm of the callback flow: why the device position is missing, with its ways on. */
export function PickMapGpsSessionBlock({ session }: { session: PickMapSession }) {
  useController(session);
  // Held in a constant so that the null check also narrows the type for the markup below. Retry is
  // offered for every block; the settings button appears only when the block says that settings
  // can help.
  const block = session.gpsSessionBlock;
  if (block === null) return null;
  return (
    <div className={styles.block} data-testid={`pick_map.session_block.${block.kind}`}>
      <p className={styles.blockText}>{tr(block.messageKey)}</p>
      <div className={styles.blockButtons}>
        {block.opensSettings && (
          <CustomButton
            buttonText={tr('open_settings')}
            radius={8}
            height={40}
            onPressed={() => session.openSettingsFromSessionBlock()}
            testId="pick_map.session_block.open_settings"
          />
        )}
        <CustomButton
          buttonText={tr('retry')}
          radius={8}
          height={40}
          onPressed={() => session.retryFromSessionBlock()}
          testId="pick_map.session_block.retry"
        />
      </div>
    </div>
  );
}

/** While the checkout bootstrap looks for the device: a running bar with its line, above the map. */
export function PickMapPrefetchProgressBar({ session }: { session: PickMapSession }) {
  useController(session);
  // The bar is drawn without a value, which assistive technology reads as progress of unknown
  // length.
  if (!session.checkoutGpsPrefetchRunning) return null;
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={tr('checkout_map_gps_resolving')}
      data-testid="pick_map.prefetch_progress"
    >
      <span className={styles.progressTrack}>
        <span className={styles.progressBar} />
      </span>
      <span className={styles.progressText}>{tr('checkout_map_gps_resolving')}</span>
    </div>
  );
}
