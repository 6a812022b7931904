/*
 * Arranges the pick map for wide windows as a column: close button, title, place search, geo card,
 * map, then a row of actions. Search and geo card sit in the column here, whereas the phone layout
 * puts them in an overlay on the map. The session feeds the map and the confirm button, the
 * location controller feeds search, card and loading state, and `close` serves both ways of
 * leaving without a pick.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { SearchLocationWidget } from '../search_location_widget';
import { PickMapConfirmButton } from './pick_map_confirm_button';
import { PickMapGeoIntelligenceCard } from './pick_map_geo_card';
import { PickMapMapArea } from './pick_map_map_area';
import { PickMapMyLocationButton } from './pick_map_my_location_button';
import { PickMapZoomHint } from './pick_map_zoom_hint';
import styles from './pick_map.module.css';

/** The 700 by 600 box of wide screens: title, place search, geo card, the map and the buttons. */
export function PickMapWideLayout({
  session,
  close,
}: {
  session: PickMapSession;
  /**
   * Both buttons call this through an arrow function with no argument. Passing it directly as
   * `onClick` would hand the click event to the opener as if it were the result.
   */
  close: (result?: unknown) => void;
}) {
  // Redraws the zoom hint, which depends on `isZoomPrecise`, and passes on the session's current
  // `mapController`.
  useController(session);
  // Supplies the picked address, the geo result and `zoneLoading`, which puts the cancel button in
  // its loading state. The geo card is left out while the camera moves or a lookup loads; unlike
  // in the phone overlay, an empty result is not filtered out here but handed to the card.
  const location = useController(session.location);
  return (
    <div className={styles.wide} data-testid="pick_map.wide">
      <button
        type="button"
        className={styles.wideClose}
        onClick={() => close()}
        aria-label={tr('close')}
        data-testid="pick_map.close"
      >
        <CloseIcon size={22} />
      </button>
      <h1 className={styles.wideTitle}>{tr('type_your_address_here_to_pick_form_map')}</h1>
      <SearchLocationWidget
        location={location}
        mapController={session.mapController}
        pickedAddress={location.pickAddress}
      />
      {!location.cameraMoving && !location.loading && (
        <PickMapGeoIntelligenceCard result={location.pickGeoResolve} embedded={false} />
      )}
      <div className={styles.wideMapBox}>
        <PickMapMapArea session={session} className={styles.wideMap} />
        <div className={styles.wideMyLocation}>
          <PickMapMyLocationButton session={session} />
        </div>
      </div>
      <div className={styles.wideButtons}>
        <span className={styles.wideSpacer} />
        {!session.isZoomPrecise && (
          <div className={styles.wideHint}>
            <PickMapZoomHint />
          </div>
        )}
        <div className={styles.wideCancel}>
          <CustomButton
            buttonText={tr('cancel')}
            radius={8}
            height={48}
            color="var(--color-chip-background)"
            textColor="var(--color-text)"
            isLoading={location.zoneLoading}
            onPressed={() => close()}
            testId="pick_map.cancel"
          />
        </div>
        <div className={styles.wideConfirm}>
          <PickMapConfirmButton session={session} wide />
        </div>
      </div>
    </div>
  );
}
