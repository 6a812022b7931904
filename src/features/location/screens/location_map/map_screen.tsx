/*
 * Shows one fixed place on a map together with a second point: the saved delivery address, or the
 * device position once the customer asks for it. Creation of the map view starts the work:
 * onCreated keeps the controller in mapRef and runs setMarker, which loads the icons, publishes
 * the markers and moves the camera. The my-location button goes through the permission check,
 * obtains a fresh fix and runs setMarker again with it. The card below the map only reports taps,
 * which bring the camera back to the place. Since these steps wait on one another, the shown flag
 * tells late ones that the page is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { AddressDetailsWidget } from '../../../../common/widgets/address_details_widget/address_details_widget';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { WebScreenTitleWidget } from '../../../../common/widgets/web_page_frame/web_screen_title_widget';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { WebGoogleMapsLoader } from '../../../../common/widgets/web_page_frame/web_google_maps_loader';
import { AddressHelper } from '../../../address';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { DeviceGeolocation } from '../../../../platform/geolocation/device_geolocation';
import { MapView } from '../../../../platform/maps/map_view';
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import type { MapLatLng, MapMarker } from '../../../../platform/maps/map_types';
import { ThemeController } from '../../../../theme/theme_controller';
import { parseRealNumber } from '../../../../util/strict_json';
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../controllers/location_controller';
import { PermissionDialogs } from '../../widgets/permission_dialog_widget';
import { AddressTypeIcon } from '../access_location/saved_address_tile';
import { DirectionsIcon, MyLocationIcon } from '../location_screen_icons';
import { openDirections } from './directions_link';
import { checkMapLocationPermission } from './map_location_permission';
import {
  CURRENT_ADDRESS_MARKER_ID,
  DEVICE_MARKER_ID,
  loadMapScreenIcons,
  placeMarker,
  userMarker,
} from './map_markers';
import { boundsOfTwo, zoomToFit } from './zoom_to_fit';
import styles from './map_screen.module.css';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';

export interface MapScreenProps {
  address: AddressModel;
  fromStore: boolean;
  isRestaurant: boolean;
  /** "null" (the saved-address list passes none) or empty: the page is titled "location". */
  storeName: string;
}

/**
 * Used both for the first camera and as the view's maxZoom, so a change here affects the two
 * together.
 */
const MAP_ZOOM = 16;
const FIT_START_ZOOM = 15;
const CARD_ZOOM = 17;
const FIX_ZOOM = 18;

/** Whether the dark theme is on; the view follows a switch of the theme. */
function useDarkTheme(): boolean {
  // Without a theme controller the answer is false, which selects the light map style.
  return useOptionalController(ThemeController)?.darkTheme ?? false;
}

/**
 * Coordinates arrive as text. An axis that is missing or does not parse becomes 0 independently of
 * the other, so callers always get a complete point and never null.
 */
function pointOf(address: Pick<AddressModel, 'latitude' | 'longitude'>): MapLatLng {
  return {
    latitude: parseRealNumber((address.latitude ?? '').trim()) ?? 0,
    longitude: parseRealNumber((address.longitude ?? '').trim()) ?? 0,
  };
}

/**
 * Bearing and tilt are fixed at 0, so any move built here also turns the map north-up and flat
 * again.
 */
function cameraAt(point: MapLatLng, zoom: number) {
  return { latitude: point.latitude, longitude: point.longitude, zoom, bearing: 0, tilt: 0 };
}

/**
 * The comparison is with the four-letter text 'null', not with a null value. The same title serves
 * the app bar, the page heading, the map label and the place marker.
 */
export function mapScreenTitle(storeName: string): string {
  return storeName !== 'null' && storeName !== '' ? storeName : tr('location');
}

/** The store's address and the directions link, or the saved address with its label and contact. */
function InfoCard({
  address,
  fromStore,
  point,
  onTap,
}: {
  address: AddressModel;
  fromStore: boolean;
  point: MapLatLng;
  onTap: () => void;
}) {
  // The store card uses two sibling buttons, because HTML does not allow the directions button to
  // be nested inside the one that recentres the map.
  if (fromStore) {
    return (
      <div className={styles.card} data-testid="map_screen.card">
        <button
          type="button"
          className={styles.cardBody}
          onClick={onTap}
          data-testid="map_screen.card.centre"
        >
          <span className={styles.storeAddress}>{address.address ?? ''}</span>
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('directions')}
          onClick={() =>
            void openDirections(Get.find(ExternalLinkOpener), point, () =>
              showCustomSnackBar(tr('unable_to_launch_google_map')),
            )
          }
          data-testid="map_screen.directions"
        >
          <DirectionsIcon size={26} />
        </button>
      </div>
    );
  }
  // A saved address has no directions link, so the whole card can be a single button. An address
  // without a type gets the 'others' label.
  return (
    <div className={styles.card} data-testid="map_screen.card">
      <button type="button" className={styles.cardBody} onClick={onTap} data-testid="map_screen.card.centre">
        <span className={styles.cardRow}>
          <span className={styles.labelIcon}>
            <AddressTypeIcon type={address.addressType} size={30} />
          </span>
          <span className={styles.cardColumn}>
            <span className={styles.addressType}>{tr(address.addressType ?? 'others')}</span>
            <AddressDetailsWidget address={address} testId="map_screen.address" />
          </span>
        </span>
        <span className={styles.contact} data-testid="map_screen.contact">
          <span>
            - <span className={styles.contactName}>{address.contactPersonName ?? ''}</span>
          </span>
          <span>- {address.contactPersonNumber ?? ''}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * One place on a map (a store, or a saved address) with the customer's
 * delivery address or device position, both fitted into view.
 */
export function MapScreen({ address, fromStore, isRestaurant, storeName }: MapScreenProps) {
  // Parsed once at mount, so the object keeps its identity between renders. setMarker depends on
  // it, and a new point on each render would rebuild setMarker and onCreated every time. A later
  // address prop does not move the place.
  const [latLng] = useState(() => pointOf(address));
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [isMapHovered, setMapHovered] = useState(false);
  const mapRef = useRef<MapViewController | null>(null);
  const shown = useRef(true);
  const location = useController(LocationController);
  const { isDesktop } = useResponsive();
  const dark = useDarkTheme();

  // The flag is set to true in the effect as well as at creation, because React's strict mode runs
  // the cleanup and then the effect again on the same refs. Without this line the flag would stay
  // false and setMarker would stop after loading the icons.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Called without a fix, it pairs the place with the saved address; called with one, it pairs the
  // place with the device. Markers are published in stages, so the place is visible before the
  // second point is handled.
  const setMarker = useCallback(
    async ({
      fix = null,
      fromCurrentLocation = false,
    }: { fix?: AddressModel | null; fromCurrentLocation?: boolean } = {}) => {
      const icons = await loadMapScreenIcons(fromStore, isRestaurant);
      if (!shown.current) return;
      // The list starts over from the place alone, so repeated calls replace the earlier user
      // marker instead of piling up more.
      let list: MapMarker[] = [placeMarker(latLng, icons.place, mapScreenTitle(storeName))];
      setMarkers(list);
      const current = AddressHelper.getUserAddressFromSharedPref();
      if (fix === null) {
        // With neither a fix nor a saved address there is nothing to frame: the place marker stays
        // alone and the camera is left where it is.
        if (current === null) return;
        list = [
          ...list,
          userMarker(CURRENT_ADDRESS_MARKER_ID, pointOf(current), icons.user, tr('delivery_address')),
        ];
        setMarkers(list);
      }
      // The fix takes precedence over the saved address. If the map has not been created yet, only
      // the camera part is skipped and the markers are still set.
      const map = mapRef.current;
      const other = fix ?? current;
      if (map !== null && other !== null) {
        const otherPoint = pointOf(other);
        if (fromCurrentLocation) {
          await map.moveCamera(cameraAt(otherPoint, FIT_START_ZOOM));
        } else {
          // Latitudes -1.25 and -1.27 give a centre at -1.26. The camera is put there at zoom 15
          // first, and zoomToFit then works from that position with the same centre.
          const { bounds, centre } = boundsOfTwo(latLng, otherPoint);
          await map.moveCamera(cameraAt(centre, FIT_START_ZOOM));
          await zoomToFit(map, bounds, centre);
        }
      }
      // The device marker appears only after the camera move has finished, and the page may have
      // closed during that wait, hence the second check. The saved address was not added to the
      // list in this case, so the result is the place and the device.
      if (fix !== null && shown.current) {
        setMarkers([...list, userMarker(DEVICE_MARKER_ID, pointOf(fix), icons.user, tr('your_location'))]);
      }
    },
    [fromStore, isRestaurant, latLng, storeName],
  );

  const onCreated = useCallback(
    (controller: MapViewController) => {
      // The controller must be stored before setMarker runs, since setMarker reads mapRef to move
      // the camera.
      mapRef.current = controller;
      void setMarker();
    },
    [setMarker],
  );

  // The search is passed as a callback, so it happens only if the permission check calls it.
  const locateDevice = () =>
    void checkMapLocationPermission(Get.find(DeviceGeolocation), PermissionDialogs, async () => {
      const map = mapRef.current;
      // The callback animates to the raw position at zoom 18; setMarker later centres on the
      // returned fix at zoom 15. A null fix leaves the markers unchanged.
      const fix = await location.getFreshDeviceLocation(false, {
        afterPositionResolved:
          map === null ? null : (position) => void map.animateCamera(cameraAt(position, FIX_ZOOM)),
        userInitiated: true,
      });
      if (fix !== null && shown.current) await setMarker({ fix, fromCurrentLocation: true });
    });

  // Does nothing while the map has not been created.
  const centreOnPlace = () => void mapRef.current?.animateCamera(cameraAt(latLng, CARD_ZOOM));

  // On a wide screen the wheel scrolls the page only outside the map; a phone page never scrolls.
  const scrollClass = isDesktop && !isMapHovered ? styles.scrollWide : styles.scrollLocked;
  // The my-location button is disabled while the location controller is loading, so a second
  // search cannot be started from it meanwhile.
  return (
    <div className={styles.page} data-testid="map_screen">
      <CustomAppBar title={mapScreenTitle(storeName)} testId="map_screen.app_bar" />
      <WebScreenTitleWidget title={mapScreenTitle(storeName)} showBack testId="map_screen.title" />
      <main className={scrollClass}>
        <div className={isDesktop ? styles.boxWide : styles.boxPhone}>
          <div
            className={styles.mapArea}
            onMouseEnter={() => setMapHovered(true)}
            onMouseLeave={() => setMapHovered(false)}
          >
            <WebGoogleMapsLoader>
              <MapView
                initialCamera={cameraAt(latLng, MAP_ZOOM)}
                minZoom={0}
                maxZoom={MAP_ZOOM}
                markers={markers}
                mapStyle={dark ? 'dark' : 'light'}
                label={mapScreenTitle(storeName)}
                className={styles.map}
                testId="map_screen.map"
                onCreated={onCreated}
              />
            </WebGoogleMapsLoader>
          </div>
          <div className={styles.overlay}>
            <button
              type="button"
              className={styles.myLocation}
              aria-label={tr('my_location')}
              disabled={location.loading}
              onClick={locateDevice}
              data-testid="map_screen.my_location"
            >
              <MyLocationIcon size={24} />
            </button>
            <InfoCard address={address} fromStore={fromStore} point={latLng} onTap={centreOnPlace} />
          </div>
        </div>
      </main>
    </div>
  );
}
