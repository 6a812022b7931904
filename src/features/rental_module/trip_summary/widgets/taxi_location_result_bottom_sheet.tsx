import { useController } from '../../../../common/controllers/use_controller';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { currentConfigModel } from '../../../../core/current_config_source';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { checkSheetEstimate, TRIP_TYPES } from '../domain/trip_summary_rules';
import { minimumPrice } from '../domain/trip_type_prices';
import { PickupTimeCard } from './pickup_time_card';
import { TripPointsCard } from './trip_points_card';
import { TripLengthInput } from './trip_length_input';
import { TripSnapshot } from './trip_snapshot';
import { EditIcon } from './trip_summary_icons';
import { TripTypeCard } from './trip_type_card';
import styles from './trip_summary.module.css';

/** The sheet over the vehicle results, the summary and the map: the trip location step is three pages down. */
async function backToTripPlaces(close: () => void): Promise<void> {
  close();
  for (let page = 0; page < 2; page += 1) {
    await NavigationGuard.whenHistorySettled();
    NavigationGuard.back();
  }
}

/** The trip summed up again over its vehicle results, to change it and search once more. */
export function TaxiLocationResultBottomSheet({
  searchText,
  close,
}: {
  searchText: string | null;
  close: () => void;
}) {
  const trip = useController(TaxiLocationController);
  const cart = useController(TaxiCartController);
  const config = currentConfigModel();
  const confirm = () => {
    const problem = checkSheetEstimate(trip.selectedTripType, trip.hoursText);
    if (problem !== null) return showCustomSnackBar(tr(problem));
    void Get.find(TaxiHomeController).getSelectedCars(searchText, 1, { reload: true });
    close();
  };
  return (
    <div className={styles.sheetBody} data-testid="trip_summary_sheet">
      <div className={styles.sheetTop}>
        <h2 className={styles.sheetTitle}>{tr('trip_info')}</h2>
        <button type="button" className={styles.sheetClose} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={20} />
        </button>
      </div>
      <TripSnapshot snapshot={trip.routeSnapshot} />
      <div className={styles.sectionHeader}>
        <h3 className={styles.sectionTitle}>{tr('trip_location')}</h3>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void backToTripPlaces(close)}
          aria-label={tr('edit_trip_location')}
          data-testid="trip_summary_sheet.edit_location"
        >
          <EditIcon />
        </button>
      </div>
      <TripPointsCard fromAddress={trip.fromAddress} toAddress={trip.toAddress} />
      <h3 className={styles.sectionTitle}>{tr('pickup_time')}</h3>
      <PickupTimeCard trip={trip} />
      <h3 className={styles.sectionTitle} id="trip_summary_sheet.trip_type">
        {tr('trip_type')}
      </h3>
      <div className={styles.typeRow} role="radiogroup" aria-labelledby="trip_summary_sheet.trip_type">
        {TRIP_TYPES.map((type) => (
          <TripTypeCard key={type} tripType={type} price={minimumPrice(type, config)} />
        ))}
      </div>
      <TripLengthInput trip={trip} testIdPrefix="trip_summary_sheet" />
      <CustomButton
        buttonText={tr('confirm_and_search_vehicle')}
        isLoading={cart.isLoading}
        onPressed={confirm}
        testId="trip_summary_sheet.confirm"
      />
    </div>
  );
}

/** Opens the trip summary over the vehicle results; its confirm repeats the search with `searchText`. */
export function openTaxiLocationResultBottomSheet(searchText: string | null): void {
  // The search is for a pickup from now on unless the customer picks a later time here.
  const trip = Get.find(TaxiLocationController);
  const now = new Date(clock.now());
  trip.setTripDate(now, false);
  trip.setTripTime(now, false);
  trip.takeCurrentTime(true, false);
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('trip_info')} entry={entry} height={window.innerHeight * 0.8}>
        <TaxiLocationResultBottomSheet searchText={searchText} close={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    'taxi-trip-summary',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
