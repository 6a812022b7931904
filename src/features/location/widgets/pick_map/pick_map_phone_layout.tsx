/*
 * Arranges the pick map for narrow windows: the map first, then the progress bar, the top overlay
 * and a bottom stack of controls. One session is handed to all the parts, and those that depend on
 * a condition decide for themselves whether to draw. Only the zoom hint is decided here. The zoom
 * buttons don't touch the map directly but go through `session.zoomBy`, which takes a relative
 * step.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomFloatingActionButton } from '../../../../common/widgets/custom_floating_action_button/custom_floating_action_button';
import { MinusIcon, PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { PickMapAddressNameField } from './pick_map_address_name_field';
import { PickMapConfirmButton } from './pick_map_confirm_button';
import { PickMapGpsSessionBlock, PickMapPrefetchProgressBar } from './pick_map_location_status';
import { PickMapMapArea } from './pick_map_map_area';
import { PickMapMyLocationButton } from './pick_map_my_location_button';
import { PickMapTopOverlay } from './pick_map_top_overlay';
import { PickMapZoomHint } from './pick_map_zoom_hint';
import styles from './pick_map.module.css';

/** The map over the whole screen, with the overlay on top, the zoom buttons and the confirm below. */
export function PickMapPhoneLayout({ session }: { session: PickMapSession }) {
  // Needed for the zoom hint below: `isZoomPrecise` is read during render, so this component must
  // redraw when the session changes, even though the children subscribe on their own. The wrappers
  // around the progress bar and the top overlay stay mounted when their content is null, so their
  // styles must hold up while empty.
  useController(session);
  return (
    <div className={styles.phone} data-testid="pick_map.phone">
      <PickMapMapArea session={session} />
      <div className={styles.phoneProgress}>
        <PickMapPrefetchProgressBar session={session} />
      </div>
      <div className={styles.phoneTop}>
        <PickMapTopOverlay session={session} />
      </div>
      <div className={styles.phoneBottom}>
        {/* Above the panel, however tall its hints make it: the zoom hint covered the zoom-out button. */}
        <div className={styles.mapButtons}>
          <PickMapMyLocationButton session={session} />
          <div className={styles.zoomButtons}>
            <CustomFloatingActionButton
              icon={<PlusIcon size={24} />}
              label={tr('zoom_in')}
              heroTag="pick_map.zoom_in"
              onPressed={() => session.zoomBy(1)}
            />
            <span className={styles.zoomDivider} aria-hidden="true" />
            <CustomFloatingActionButton
              icon={<MinusIcon size={24} />}
              label={tr('zoom_out')}
              heroTag="pick_map.zoom_out"
              onPressed={() => session.zoomBy(-1)}
            />
          </div>
        </div>
        <PickMapAddressNameField session={session} />
        <PickMapGpsSessionBlock session={session} />
        {!session.isZoomPrecise && <PickMapZoomHint />}
        <PickMapConfirmButton session={session} wide={false} />
      </div>
    </div>
  );
}
