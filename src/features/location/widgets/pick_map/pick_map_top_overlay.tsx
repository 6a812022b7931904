/*
 * Decides what the card over the phone map contains, and whether it appears at all. Flags from the
 * session and the location controller are read once per render, then used both for the early exit
 * and for the sections. One of three entry points is shown: guided area selection, guided manual
 * search, or the ordinary place search. The geo card and the status line follow independently
 * below it.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { GuidedGeoAddressComposer } from '../guided_geo/guided_geo_address_composer';
import { SearchLocationWidget } from '../search_location_widget';
import { geoCardLines, PickMapGeoIntelligenceCard } from './pick_map_geo_card';
import { PickMapStatusLine } from './pick_map_location_status';
import styles from './pick_map.module.css';

/**
 * The result is passed on to the session as well, because whether the status line shows depends on
 * whether the geo card does.
 */
function isGeoCardVisible(session: PickMapSession): boolean {
  const { location } = session;
  // Hidden while the user searches or the pin's place is still changing, so that a result for the
  // previous spot isn't shown beside a moving map.
  if (session.guidedSearchActive || location.cameraMoving || location.loading) return false;
  // A result that yields no lines counts as no card, which avoids an empty wrapper.
  return geoCardLines(location.pickGeoResolve).length > 0;
}

/**
 * The card over the phone map: the parcel hint, the guided prompt or search,
 * the place search and the geo card. In the standard context with nothing to
 * say it is not drawn at all.
 */
export function PickMapTopOverlay({ session }: { session: PickMapSession }) {
  useController(session);
  const location = useController(session.location);
  const context = session.params.addressContext;
  const visible = isGeoCardVisible(session);
  // Area selection wins over manual search when both flags are set, because the markup tests
  // `area` first.
  const area = session.requiresGuidedAreaSelection;
  const manual = session.shouldShowGuidedManualSearch;
  // `PickMapStatusLine` asks the same question with the same argument. Asking it here too keeps
  // the card from being drawn, or a divider added, around a status line that returns null.
  const status = session.shouldShowGpsStatusOverlay(visible);
  // The place search alone doesn't keep the card open: in the standard context with all four flags
  // false, it disappears along with the card. A parcel context always draws the card, if only for
  // its hint and the search.
  if (!area && !manual && !visible && !status && context === 'standard') return null;
  return (
    <div className={styles.topOverlay} data-testid="pick_map.top_overlay">
      {context !== 'standard' && (
        <p className={styles.parcelHint}>
          {tr(context === 'parcelReceiver' ? 'parcel_pick_receiver_hint' : 'parcel_pick_sender_hint')}
        </p>
      )}
      {area ? (
        <>
          <p className={styles.guidedPrompt}>{tr(session.copyKey('guided_geo_start_with_neighborhood'))}</p>
          <CustomButton
            buttonText={tr(session.copyKey('indoor_gps_guidance_guided_search'))}
            radius={12}
            height={44}
            onPressed={() => void session.openGuidedSearchWizard()}
            testId="pick_map.guided_search"
          />
        </>
      ) : manual ? (
        <GuidedGeoAddressComposer
          location={location}
          compact
          onSuggestionApplied={(suggestion) => void session.applyGuidedSelectionToMap(suggestion)}
          onSearchActiveChanged={(active) => session.setGuidedSearchActive(active)}
        />
      ) : (
        <SearchLocationWidget
          location={location}
          mapController={session.mapController}
          pickedAddress={location.pickAddress}
        />
      )}
      {visible && (
        <div className={styles.overlayGeoCard}>
          <PickMapGeoIntelligenceCard result={location.pickGeoResolve} embedded />
        </div>
      )}
      {status && (
        <div className={visible ? styles.overlayStatusDivided : styles.overlayStatus}>
          <PickMapStatusLine session={session} geoCardVisible={visible} />
        </div>
      )}
    </div>
  );
}
