/*
 * Lets the rider fill in the pickup and destination of a rental trip by typing, by picking a
 * listed address or by going to the map. A page object created once per mount takes the choices
 * and decides what follows, while the trip controller holds the texts and the selected point that
 * the fields draw. Suggestions, list rows and the map row all report to that page object. Leaving
 * goes through it as well, both from the app bar and from the system's back action.
 */
import { useContext, useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { RouteEntryContext } from '../../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AddressModel } from '../../../address/domain/models/address_model';
import { VehicleModel } from '../../common/models/vehicle_model';
import { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import type { TaxiLocationSuggestionScreenProps } from '../../routes';
import { TaxiLocationController } from '../controllers/taxi_location_controller';
import { TripSearchPage } from '../controllers/trip_search_page';
import { tripSearchPorts } from '../trip_places_navigation';
import { MapRecentSavedAddress } from '../widgets/map_recent_saved_address';
import { RiderAddressSearchField } from '../widgets/rider_address_input_field';
import { TripPointIcons } from '../widgets/trip_point_icons';
import styles from '../widgets/trip_places.module.css';

/** Where a rental trip starts and ends: typed with suggestions, or a recent or saved address, or the map. */
export function TaxiLocationSuggestionScreen(props: TaxiLocationSuggestionScreenProps) {
  // Built on the first render only, so later changes to the props have no effect on this page
  // object. Missing addresses, user data or vehicle pass through the && unchanged instead of being
  // parsed.
  const [page] = useState(
    () =>
      new TripSearchPage(
        Get.find(TaxiLocationController),
        {
          initialAddress: props.initialAddress && AddressModel.fromJson(props.initialAddress),
          userData: props.userData && UserData.fromJson(props.userData),
          vehicle: props.vehicle && VehicleModel.fromJson(props.vehicle),
          isPickup: props.isPickup,
        },
        tripSearchPorts,
      ),
  );
  // The child widgets take this trip object as a prop and read it while rendering, so this
  // subscription is what redraws the fields after typing or choosing.
  const trip = useController(page.trip);
  const entry = useContext(RouteEntryContext);
  // The result is not awaited: the page is drawn at once and changes reported by the trip
  // controller redraw it later.
  useEffect(() => {
    void page.firstShow();
  }, [page]);
  // Back navigation for this route entry is routed to the page object, with false where the app
  // bar's button passes true. What interceptBack returns becomes the effect's cleanup, so the
  // interception ends with the screen or when the entry changes. Without a route entry nothing is
  // intercepted.
  useEffect(
    () => (entry ? NavigationGuard.interceptBack(entry, () => page.leave(false)) : undefined),
    [entry, page],
  );

  // Takes the point first and the prediction second, so each field gets a handler already bound to
  // its own point. A missing display text becomes an empty string, but a null place id is handed
  // on for choosePlace to deal with.
  const choose =
    (isPickup: boolean) => (prediction: { placeId: string | null; displayText: string | null }) =>
      void page.choosePlace(prediction.placeId, prediction.displayText ?? '', isPickup);
  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('location')} onBackPressed={() => page.leave(true)} />
      <main className={styles.body} aria-label={tr('location')}>
        <div className={styles.card}>
          <TripPointIcons pickupSelected={trip.isPickupSelected} />
          <div className={styles.fields}>
            <RiderAddressSearchField
              trip={trip}
              isPickup
              testId="trip_places.pickup"
              onChosen={choose(true)}
            />
            <hr className={styles.fieldDivider} />
            <RiderAddressSearchField
              trip={trip}
              isPickup={false}
              testId="trip_places.destination"
              onChosen={choose(false)}
            />
          </div>
        </div>
        <MapRecentSavedAddress
          trip={trip}
          onChoose={(address) => void page.chooseAddress(address)}
          onSelectFromMap={() => page.selectFromMap()}
        />
      </main>
    </div>
  );
}
