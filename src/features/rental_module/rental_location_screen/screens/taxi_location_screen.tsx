/*
 * Shows a rental trip on a map and lets the rider confirm it, either with both points and their
 * route or with a single point placed under a fixed centre pin. The screen keeps little logic of
 * its own: it builds one page object from the route's props, subscribes to that object and to the
 * trip controller it exposes, and redraws when either reports a change. Map events and button taps
 * go to the page object, while texts, markers, lines and busy flags are read back from the trip.
 * The page has to be started after mounting and disposed of on leaving. Tapping an address line
 * empties that point and leads to the search for it.
 */
import { useCallback, useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomFloatingActionButton } from '../../../../common/widgets/custom_floating_action_button/custom_floating_action_button';
import { MinusIcon, PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { MyLocationIcon } from '../../../../common/widgets/kit_icons/my_location_icon';
import { Get } from '../../../../kernel/registry';
import { MapView } from '../../../../platform/maps/map_view';
import type { MapViewController } from '../../../../platform/maps/map_view_controller';
import { ThemeController } from '../../../../theme/theme_controller';
import { tr } from '../../../../util/messages';
import { AddressModel } from '../../../address/domain/models/address_model';
import { VehicleModel } from '../../common/models/vehicle_model';
import { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiLocationScreenProps } from '../../routes';
import { TaxiLocationController } from '../controllers/taxi_location_controller';
import { TripMapPage } from '../controllers/trip_map_page';
import { replaceMapBySearch, tripMapPorts } from '../trip_places_navigation';
import { RiderAddressLine } from '../widgets/rider_address_input_field';
import { TripCentrePin } from '../widgets/trip_centre_pin';
import { TripPointIcons } from '../widgets/trip_point_icons';
import styles from '../widgets/trip_places.module.css';

/**
 * Turns the plain JSON in the route's props into model objects. The && passes a missing value
 * through as it is, so fromJson runs only on data that is there and an absent address stays
 * absent.
 */
function pageInputs(props: TaxiLocationScreenProps) {
  return {
    fromAddress: props.fromAddress && AddressModel.fromJson(props.fromAddress),
    toAddress: props.toAddress && AddressModel.fromJson(props.toAddress),
    userData: props.userData && UserData.fromJson(props.userData),
    vehicle: props.vehicle && VehicleModel.fromJson(props.vehicle),
    fromSearch: props.fromSearch,
    selectFromMap: props.selectFromMap,
  };
}

/** The trip map: both points with the route, or one point placed by moving the map under the centre pin. */
export function TaxiLocationScreen(props: TaxiLocationScreenProps) {
  // The initialiser runs on the first render only, so one page object lives as long as the screen
  // is mounted. Props that change later are not read again; a trip with other inputs needs a new
  // mount.
  const [page] = useState(
    () => new TripMapPage(Get.find(TaxiLocationController), pageInputs(props), tripMapPorts),
  );
  // Two subscriptions are needed because the render reads from both objects: zoom level and
  // confirm button from the page, texts, markers and flags from the trip. Without this one, a
  // change reported by the page alone would not redraw the screen.
  useController(page);
  const trip = useController(page.trip);
  const isDark = Get.findOptional(ThemeController)?.darkTheme ?? false;
  // Starting the page waits until the first render is committed, and the cleanup disposes of it
  // when the screen unmounts. Both belong to the same page object, which is why it is the only
  // dependency.
  useEffect(() => {
    page.firstShow();
    return () => page.dispose();
  }, [page]);
  // These handlers keep their identity between renders because the page object stays the same, so
  // the map receives the same functions each time. The camera-move handler further down is created
  // anew on each render.
  const onCreated = useCallback((map: MapViewController) => page.mapCreated(map), [page]);
  const onMoveStarted = useCallback(() => page.cameraMoveStarted(), [page]);
  const onIdle = useCallback(() => page.cameraIdle(), [page]);

  // True when the map was opened from the search or to pick a point. It decides how the rider gets
  // to the search: by closing this page, or by putting a search page in its place.
  const fromSearch = page.inputs.selectFromMap || page.inputs.fromSearch;
  // The point is selected and emptied before navigating, so the trip controller already holds the
  // new state when the next page reads it. With fromSearch set, closing the map is enough;
  // otherwise the search replaces the map, so the map does not stay underneath it in the stack.
  const openLine = (isPickup: boolean) => {
    trip.selectLocationType(isPickup);
    trip.clearAddress(isPickup);
    if (fromSearch) tripMapPorts.closePage();
    else replaceMapBySearch(page.inputs, isPickup);
  };
  // Chooses between two layouts: one read-only line with a my-location button, or two tappable
  // lines for pickup and destination.
  const onePoint = page.isPickingOnePoint;
  // Whatever is not truthy in isPickupSelected counts as the destination, here and in the title
  // and hint. The icons get a strict true or false for the same reason, since null is what the
  // two-line layout passes them.
  const onePointText = trip.isPickupSelected ? trip.fromText : trip.toText;
  const title = onePoint
    ? tr(trip.isPickupSelected ? 'set_pickup_location' : 'set_destination_location')
    : tr('location');

  // While isButtonClicked is set, map gestures are off and the address card is inert, so the
  // points cannot be edited from here during a confirmation. The spinner also needs isLoading. A
  // null onPressed stands for a confirm button that is not enabled. Clearing a line closes the
  // page only when fromSearch is set.
  return (
    <div className={styles.mapPage}>
      <CustomAppBar title={title} />
      <main className={styles.mapBody} aria-label={title}>
        <MapView
          initialCamera={{ ...trip.initialPosition, zoom: page.zoomLevel, bearing: 0, tilt: 0 }}
          markers={trip.markers}
          polygons={trip.polygons}
          polylines={[...trip.polylines.values()]}
          mapStyle={isDark ? 'dark' : 'light'}
          gesturesEnabled={!trip.isButtonClicked}
          label={tr('trip_map')}
          className={styles.map}
          testId="trip_map.map"
          onCreated={onCreated}
          onCameraMoveStarted={onMoveStarted}
          onCameraMove={(position) => page.cameraMoved(position)}
          onCameraIdle={onIdle}
        />
        {!trip.fromToEnabled && <TripCentrePin moving={trip.isCameraMoving} />}
        <div className={styles.mapCard} inert={trip.isButtonClicked} data-testid="trip_map.card">
          {onePoint ? (
            <div className={styles.onePoint}>
              <TripPointIcons pickupSelected={trip.isPickupSelected ? true : false} />
              <span
                className={onePointText === '' ? styles.hint : styles.oneLine}
                data-testid="trip_map.point"
              >
                {onePointText === ''
                  ? tr(trip.isPickupSelected ? 'enter_pickup' : 'enter_destination')
                  : onePointText}
              </span>
            </div>
          ) : (
            <div className={styles.card}>
              <TripPointIcons pickupSelected={null} />
              <div className={styles.fields}>
                {[true, false].map((isPickup) => (
                  <RiderAddressLine
                    key={String(isPickup)}
                    trip={trip}
                    isPickup={isPickup}
                    testId={`trip_map.${isPickup ? 'pickup' : 'destination'}`}
                    disabled={trip.isButtonClicked}
                    onOpen={() => openLine(isPickup)}
                    onCleared={() => fromSearch && tripMapPorts.closePage()}
                  />
                ))}
              </div>
            </div>
          )}
        </div>
        <div className={styles.mapButtons}>
          <CustomFloatingActionButton
            icon={<PlusIcon />}
            label={tr('zoom_in')}
            heroTag="add_button"
            onPressed={() => page.zoomBy(1)}
          />
          <CustomFloatingActionButton
            icon={<MinusIcon />}
            label={tr('zoom_out')}
            heroTag="remove_button"
            onPressed={() => page.zoomBy(-1)}
          />
          {onePoint && (
            <button
              type="button"
              className={styles.myLocation}
              aria-label={tr('my_location')}
              onClick={() => void page.useMyLocation()}
              data-testid="trip_map.my_location"
            >
              <MyLocationIcon size={35} />
            </button>
          )}
        </div>
      </main>
      <div className={styles.bottomBar}>
        <CustomButton
          buttonText={tr(page.confirmLabel)}
          onPressed={page.isConfirmEnabled ? () => page.confirm() : null}
          isLoading={trip.isButtonClicked && trip.isLoading}
          radius={12}
          testId="trip_map.confirm"
        />
      </div>
    </div>
  );
}
