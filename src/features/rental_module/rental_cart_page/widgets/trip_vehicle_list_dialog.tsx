/*
 * Lists the cart's vehicles against a new trip type and marks which of them offer it. The removal
 * object says which type is wanted and is passed unread to removeAndContinue, which does the work
 * through the cart controller. The rows are drawn from the controller's current list, not from a
 * copy taken on opening. The dialog closes by itself only when that work reports success.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { offersTripType } from '../../rental_cart_screen/controllers/add_to_cart_decision';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { Carts } from '../../rental_cart_screen/domain/models/car_cart_model';
import {
  offeredTypeKeys,
  removeAndContinue,
  vehicleRowPrices,
  type VehicleRemoval,
} from '../domain/trip_type_change';
import { CheckIcon, WarningIcon } from './cart_icons';
import styles from './taxi_cart.module.css';

/**
 * One vehicle with its offered types, its two prices and a mark for the new trip type.
 */
function VehicleRow({ entry, rentalType }: { entry: Carts; rentalType: string }) {
  const vehicle = entry.vehicle;
  // An entry may come without its vehicle; it then gets no row, as on the cart page.
  if (vehicle === null) return null;
  const prices = vehicleRowPrices(vehicle);
  // The same test that the add-to-cart decision uses. It treats a type other than hourly and
  // day_wise as distance, so rentalType has to be one of the known types for the mark to mean
  // anything.
  const fits = offersTripType(vehicle, rentalType);
  // Built from the entry id rather than the vehicle id, like the row's key, and extended with
  // ".mark" for the icon.
  const testId = `trip_vehicle_list.${entry.values.id}`;
  // The icon itself is decorative, so its wrapper takes the image role and a label that says in
  // words whether the type is offered. A vehicle without a thumbnail gets an empty src. The struck
  // price is the base one, the bold price the discounted one.
  return (
    <li className={styles.row} data-testid={testId}>
      <img className={styles.thumb} src={vehicle.values.thumbnail_full_url ?? ''} alt="" />
      <span className={styles.rowText}>
        <span className={styles.rowName}>{vehicle.values.name}</span>
        <span className={styles.rowTypes}>
          {offeredTypeKeys(vehicle)
            .map((type) => tr(type))
            .join(', ')}
        </span>
        <span className={styles.rowPrices}>
          <del className={styles.struck}>{PriceConverter.convertPrice(prices.base, { forTaxi: true })}</del>
          <b>{PriceConverter.convertPrice(prices.discounted, { forTaxi: true })}</b>
        </span>
      </span>
      <span
        className={fits ? styles.markFits : styles.markLacks}
        role="img"
        aria-label={tr(fits ? 'offers_this_trip_type' : 'does_not_offer_this_trip_type')}
        data-testid={`${testId}.mark`}
        data-fits={fits}
      >
        {fits ? <CheckIcon size={18} /> : <WarningIcon size={18} />}
      </span>
    </li>
  );
}

/** The cart's vehicles against the new trip type; "remove_and_continue" drops those that lack it. */
function TripVehicleListDialog({ removal, close }: { removal: VehicleRemoval; close: () => void }) {
  // Supplies the rows, the loading state and the operations that removeAndContinue runs.
  const cart = useController(TaxiCartController);
  // A false result leaves the dialog open, so the customer can try again or cancel.
  const proceed = async () => {
    if (await removeAndContinue(cart, removal)) close();
  };
  // While the controller is loading, a spinner takes the place of both buttons, which keeps a
  // second tap from starting the removal twice. The close icon at the top stays usable during that
  // time; closing only takes the dialog away and does not call the running work back.
  return (
    <div className={styles.dialog} data-testid="trip_vehicle_list">
      <div className={styles.sheetTop}>
        <h2 className={styles.sheetTitle}>{tr('trip_vehicle_list')}</h2>
        <button type="button" className={styles.iconButton} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={20} />
        </button>
      </div>
      <ul className={styles.rows}>
        {cart.cartList.map((entry) => (
          <VehicleRow key={entry.values.id} entry={entry} rentalType={removal.rentalType} />
        ))}
      </ul>
      <p className={styles.note}>
        {tr('one_or_more_of_the_selected_vehicles_does_not_match_the_chosen_rental_type')}
      </p>
      {cart.isLoading ? (
        <div className={styles.centre}>
          <CircularSpinner size={24} strokeWidth={3} />
        </div>
      ) : (
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={close}>
            {tr('cancel')}
          </button>
          <CustomButton
            buttonText={tr('remove_and_continue')}
            onPressed={proceed}
            testId="trip_vehicle_list.remove_and_continue"
          />
        </div>
      )}
    </div>
  );
}

/** Opens the vehicle list of a trip type change; it carries the change out itself. */
export function openTripVehicleListDialog(removal: VehicleRemoval): void {
  // Uses the same surface as the trip type sheet, switched to its dialog form by asDialog. The
  // close callback is bound to the entry that the guard passes in.
  void NavigationGuard.dialog(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('trip_vehicle_list')} entry={entry} asDialog>
        <TripVehicleListDialog removal={removal} close={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    'taxi-trip-vehicle-list',
  );
}
