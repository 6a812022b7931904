/*
 * Embeds a zone map in the store form, with the picked place at the map's centre under a fixed
 * pin. Map events, the zoom and device location buttons and the place search all go to one
 * StoreLocationPicker, which lives as long as the widget. What is drawn comes back from two
 * sources: the picker gives the camera, the pin and the outlined zone, while the store tells
 * whether the place is in a zone. The bottom button only shows a message, as the place has already
 * reached the store by then.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { MyLocationIcon } from '../../../common/widgets/kit_icons/my_location_icon';
import { MapView } from '../../../platform/maps/map_view';
import type { MapPolygon } from '../../../platform/maps/map_types';
import { argbToCss, BrandPalette } from '../../../theme/brand_colors';
import { tr } from '../../../util/messages';
import { LocationController, openLocationSearch } from '../../location';
import { PICKER_ZOOM, StoreLocationPicker, type LocateDevice } from '../controllers/store_location_picker';
import type { MapCameraController } from '../../location/domain/models/map_camera';
import type { StoreRegistrationController } from '../controllers/store_registration_controller';
import { defaultLocationPoint, type LatLng } from '../controllers/zone_of_point';
import { outlineOf } from '../domain/zone_of_location';
import styles from './select_location_view_widget.module.css';

const PRIMARY = argbToCss(BrandPalette.primary);
/** The map is only 240 px high in the form: a wider margin would shrink the outline to a sliver. */
const FIT_PADDING = 30;

/**
 * Adapts the location controller to the shape the picker expects: a function that takes a callback
 * for the moment location access is granted.
 */
function locateWith(location: LocationController): LocateDevice {
  return (onAllowed) =>
    location.checkPermission(() => {
      // The callback runs only after the permission check lets it through. It returns the function
      // that moves the map, or null when the map is not to be moved.
      const moveMap = onAllowed();
      // The position is requested even when there is no map to move; only the follow-up step is
      // dropped then. The promise is deliberately not awaited, and the result reaches the map
      // through afterPositionResolved.
      void location.getFreshDeviceLocation(false, {
        userInitiated: true,
        afterPositionResolved:
          moveMap === null
            ? null
            : (position) => moveMap({ latitude: position.latitude, longitude: position.longitude }),
      });
    });
}

function outlinePolygons(store: StoreRegistrationController, index: number | null): MapPolygon[] {
  // Both a null index and one beyond the list end up as undefined, which draws no outline.
  const zone = index === null ? undefined : store.zones?.[index];
  if (zone === undefined) return [];
  // Zone vertices use lat and lng, the map wants latitude and longitude.
  const points = outlineOf(zone).map((vertex) => ({ latitude: vertex.lat, longitude: vertex.lng }));
  return [
    {
      id: String(zone.id),
      points,
      strokeColor: PRIMARY,
      strokeWidth: 2,
      fillColor: PRIMARY,
      fillOpacity: 0.2,
    },
  ];
}

export interface SelectLocationViewWidgetProps {
  store: StoreRegistrationController;
  testId: string;
}

/**
 * The store's place on the zone map, as the store form embeds it: the point
 * is the map's centre, and the zone holding it becomes the form's zone. The
 * form itself stays open whatever is tapped here.
 */
export function SelectLocationViewWidget({ store, testId }: SelectLocationViewWidgetProps) {
  // The result is dropped because the store is already at hand as a prop; the call is there so
  // that this widget follows the store's changes, such as inZone.
  useController(store);
  const location = useController(LocationController);
  // The initialiser runs once, so the picker keeps its state across renders. It also keeps the
  // store it was first given: a caller that swaps the store must remount this widget, for instance
  // with a new key, or the picker goes on writing to the old one.
  const [picker] = useState(
    () =>
      new StoreLocationPicker({
        store,
        defaultPoint: defaultLocationPoint(),
        fitPadding: FIT_PADDING,
        locateDevice: locateWith(location),
      }),
  );
  useController(picker);
  // The search moves "its map" to the place chosen: here that settles the store there at once.
  const [placeFinder] = useState<MapCameraController>(() => {
    // Animated or not, a camera move means the same here, so one function serves both. It can hold
    // on to the picker because that object never changes during the widget's life.
    const found = async (target: LatLng) => picker.placeFound(target);
    return { animateCamera: found, moveCamera: found };
  });

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // Without zones an empty box keeps the place and the test id, and the map is mounted only once
  // there are some.
  if (store.zones === null || store.zones.length === 0)
    return <div className={styles.box} data-testid={testId} />;

  // The notice waits for pinPlaced, so an untouched map does not complain. The button has no such
  // condition: outside a zone it reads 'not_in_zone' and gets null instead of a handler.
  return (
    <div className={styles.box} data-testid={testId}>
      <MapView
        initialCamera={picker.camera}
        minZoom={0}
        maxZoom={PICKER_ZOOM}
        polygons={outlinePolygons(store, picker.outlineZoneIndex)}
        label={tr('set_store_location')}
        className={styles.map}
        testId={`${testId}.map`}
        onCreated={picker.onMapCreated}
        onCameraMove={picker.onCameraMove}
        onCameraIdle={picker.onCameraIdle}
        onTap={picker.onTap}
      />
      {picker.showsPin ? (
        <div className={styles.center} aria-hidden="true">
          <img
            className={styles.pin}
            src={assetUrl('assets/image/marker_store.png')}
            alt=""
            width={40}
            height={40}
            data-testid={`${testId}.pin`}
          />
        </div>
      ) : null}
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.search}
          onClick={() => void openLocationSearch(location, placeFinder)}
          data-testid={`${testId}.search`}
        >
          <SearchIcon size={16} />
          <span>{tr('location_search_here')}</span>
        </button>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={tr('use_my_location')}
          onClick={() => picker.useMyLocation()}
          data-testid={`${testId}.my_location`}
        >
          <MyLocationIcon size={20} />
        </button>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={tr('zoom_in')}
          onClick={() => void picker.zoomBy(1)}
          data-testid={`${testId}.zoom_in`}
        >
          +
        </button>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={tr('zoom_out')}
          onClick={() => void picker.zoomBy(-1)}
          data-testid={`${testId}.zoom_out`}
        >
          −
        </button>
      </div>
      <div className={styles.bottom}>
        {picker.pinPlaced && !store.inZone ? (
          <p className={styles.notice} role="status" data-testid={`${testId}.outside_notice`}>
            {tr('please_place_the_marker_inside_the_zone')}
          </p>
        ) : null}
        <CustomButton
          buttonText={tr(store.inZone ? 'set_location' : 'not_in_zone')}
          height={40}
          // The place is already the form's; no other map follows this one, and the form stays open.
          onPressed={
            store.inZone
              ? () => showCustomSnackBar(tr('please_setup_the_marker_in_your_required_location'))
              : null
          }
          testId={`${testId}.set_location`}
        />
      </div>
    </div>
  );
}
