import { useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { RentalRoutes } from '../../route_builders';
import type { TaxiLocationResultScreenProps } from '../../routes';
import {
  addToCartBody,
  checkEstimate,
  initialTripChoice,
  offeredTripTypes,
} from '../domain/trip_summary_rules';
import { minimumPrice, vehiclePrice } from '../domain/trip_type_prices';
import { PickupTimeCard } from '../widgets/pickup_time_card';
import { TripFromToCard } from '../widgets/trip_from_to_card';
import { TripLengthInput } from '../widgets/trip_length_input';
import { TripSnapshot } from '../widgets/trip_snapshot';
import { EditIcon } from '../widgets/trip_summary_icons';
import { TripTypeCard } from '../widgets/trip_type_card';
import styles from '../widgets/trip_summary.module.css';

/** Starts the summary's part of the trip: the vehicle's first offered type, pickup now. */
function startSummary(trip: TaxiLocationController, vehicle: VehicleModel | null): void {
  const choice = initialTripChoice(vehicle);
  trip.selectTripType(choice.type, false);
  if (choice.hoursText !== null) trip.hoursText = choice.hoursText;
  const now = new Date(clock.now());
  trip.setTripDate(now, false);
  trip.setTripTime(now, false);
  trip.takeCurrentTime(true, false);
}

/** The trip summed up after the map: route picture, places, pickup time, trip type and its estimate. */
export function TaxiLocationResultScreen(props: TaxiLocationResultScreenProps) {
  const [vehicle] = useState(() => {
    const model = props.vehicle ? VehicleModel.fromJson(props.vehicle) : null;
    startSummary(Get.find(TaxiLocationController), model);
    return model;
  });
  const trip = useController(TaxiLocationController);
  const cart = useController(TaxiCartController);
  const hoursInput = useRef<HTMLInputElement | null>(null);
  const daysInput = useRef<HTMLInputElement | null>(null);
  const config = currentConfigModel();

  const confirm = async () => {
    const problem = checkEstimate(trip.selectedTripType, trip.hoursText, trip.daysText);
    if (problem !== null) {
      if (problem.focus === 'hours') hoursInput.current?.focus();
      if (problem.focus === 'days') daysInput.current?.focus();
      showCustomSnackBar(tr(problem.messageKey));
      return;
    }
    if (vehicle === null) {
      void NavigationGuard.toNamed(
        RentalRoutes.getSelectVehicleRoute({ fromAddress: trip.fromAddress, toAddress: trip.toAddress }),
      );
      return;
    }
    const added = await cart.addToCart(addToCartBody(vehicle.values.id ?? 0, trip));
    if (!added) return;
    // The cart takes the place of the page the trip was started from.
    NavigationGuard.back();
    await NavigationGuard.whenHistorySettled();
    void NavigationGuard.offNamed(RentalRoutes.getTaxiCartRoute(), 'taxi-cart');
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('location')} />
      <main className={styles.body} aria-label={tr('location')}>
        <TripSnapshot snapshot={trip.routeSnapshot} />
        <div className={styles.sectionHeader}>
          <h2 className={styles.sectionTitle}>{tr('trip_location')}</h2>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => NavigationGuard.back()}
            aria-label={tr('edit_trip_location')}
            data-testid="trip_summary.edit_location"
          >
            <EditIcon />
          </button>
        </div>
        <TripFromToCard fromAddress={trip.fromAddress} toAddress={trip.toAddress} />
        <h2 className={styles.sectionTitle}>{tr('pickup_time')}</h2>
        <PickupTimeCard trip={trip} />
        <h2 className={styles.sectionTitle} id="trip_summary.trip_type">
          {tr('trip_type')}
        </h2>
        <div className={styles.typeRow} role="radiogroup" aria-labelledby="trip_summary.trip_type">
          {offeredTripTypes(vehicle).map((type) => (
            <TripTypeCard
              key={type}
              tripType={type}
              price={vehicle ? vehiclePrice(type, vehicle) : minimumPrice(type, config)}
            />
          ))}
        </div>
        <TripLengthInput trip={trip} hoursRef={hoursInput} daysRef={daysInput} />
      </main>
      <footer className={styles.buttonBar}>
        <CustomButton
          buttonText={tr(vehicle ? 'rental_add_to_reservation' : 'confirm_and_search_vehicle')}
          isLoading={cart.isLoading}
          onPressed={confirm}
          testId="trip_summary.confirm"
        />
      </footer>
    </div>
  );
}
