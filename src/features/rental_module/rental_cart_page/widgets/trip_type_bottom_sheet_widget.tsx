/*
 * Lets the customer change the trip type and its length in a bottom sheet. The chosen type lives
 * in a controller, while the typed hours and days live in the sheet's own state until the update
 * button hands both to updateTripType. That function gets three callbacks, for showing an error,
 * closing the sheet and opening the vehicle list, so it needs no knowledge of the widgets.
 */
import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { currentConfigModel } from '../../../../core/current_config_source';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import type { UserData } from '../../rental_cart_screen/domain/models/car_cart_model';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { TRIP_TYPES } from '../../trip_summary/domain/trip_summary_rules';
import { minimumPrice } from '../../trip_summary/domain/trip_type_prices';
import { TripTypeCard } from '../../trip_summary/widgets/trip_type_card';
import { initialTripLengthInputs, updateTripType, type VehicleRemoval } from '../domain/trip_type_change';
import styles from './taxi_cart.module.css';

/**
 * Passed to updateTripType as a callback. The dialog's module is loaded only when the callback is
 * called.
 */
function openVehicleList(removal: VehicleRemoval): void {
  void import('./trip_vehicle_list_dialog').then(({ openTripVehicleListDialog }) =>
    openTripVehicleListDialog(removal),
  );
}

/** The cart trip's new type with the hours or days it needs. */
function TripTypeBottomSheetWidget({ userData, close }: { userData: UserData | null; close: () => void }) {
  const cart = useController(TaxiCartController);
  const trip = useController(TaxiLocationController);
  // The initializer runs once per opening, so later renders do not overwrite what was typed or
  // tapped. It runs while React is rendering, and the selection is made with willUpdate: false.
  const [inputs, setInputs] = useState(() => {
    // Each opening starts from the trip as it is, whatever was tapped before a cancel.
    if (userData) cart.selectTripType(userData.values.rental_type ?? 'hourly', { willUpdate: false });
    return initialTripLengthInputs(userData);
  });
  // With a cart trip the selection is read from the cart controller, without one from the location
  // controller. The type cards get the same test as fromCart, and the two must agree, or a tap
  // would change one selection while the sheet shows the other.
  const type = userData ? cart.selectedTripType : trip.selectedTripType;
  // Used for the minimum price shown on each type card.
  const config = currentConfigModel();
  // Built on each render, so a tap sends the type and texts currently on screen. The texts go over
  // as typed; nothing is parsed here.
  const update = () =>
    updateTripType(
      cart,
      { type, inputs, trip: userData },
      {
        // The error arrives as a message key and is translated only at this point.
        showError: (key) => showCustomSnackBar(tr(key)),
        close,
        openVehicleList,
      },
    );
  // At most one length field is shown, and a type other than hourly or day_wise shows none. Both
  // texts stay in the inputs object, so typing 5 hours, switching to days and back finds the 5
  // again. The setters spread the former state for that reason, and the two keys make React treat
  // the fields as separate controls.
  return (
    <div className={styles.sheet} data-testid="trip_type_sheet">
      <div className={styles.sheetTop}>
        <h2 className={styles.sheetTitle}>{tr('edit_trip_type')}</h2>
        <button type="button" className={styles.iconButton} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.typeRow} role="radiogroup" aria-label={tr('edit_trip_type')}>
        {TRIP_TYPES.map((tripType) => (
          <TripTypeCard
            key={tripType}
            tripType={tripType}
            price={minimumPrice(tripType, config)}
            fromCart={userData !== null}
          />
        ))}
      </div>
      {type === 'hourly' ? (
        <CustomTextField
          key="hours"
          labelText={tr('estimate_time')}
          showLabelText
          hintText="Ex: 5"
          value={inputs.hoursText}
          onChanged={(hoursText) => setInputs((now) => ({ ...now, hoursText }))}
          inputType="number"
          isNumber
          inputAction="next"
          testId="trip_type_sheet.hours"
        />
      ) : null}
      {type === 'day_wise' ? (
        <CustomTextField
          key="days"
          labelText={tr('estimate_days')}
          showLabelText
          hintText="Ex: 5"
          value={inputs.daysText}
          onChanged={(daysText) => setInputs((now) => ({ ...now, daysText }))}
          inputType="number"
          isNumber
          inputAction="next"
          testId="trip_type_sheet.days"
        />
      ) : null}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('cancel')}
        </button>
        <CustomButton
          buttonText={tr('update')}
          isLoading={cart.isLoading}
          onPressed={update}
          testId="trip_type_sheet.update"
        />
      </div>
    </div>
  );
}

/** Opens the trip type sheet for the cart's trip. */
export function openTripTypeBottomSheet(userData: UserData | null): void {
  // The trip is captured when the sheet opens, so the sheet works on the trip as it was at the
  // tap. Closing goes through this sheet's own route entry, which the cancel button, the close
  // icon and updateTripType share.
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('edit_trip_type')} entry={entry}>
        <TripTypeBottomSheetWidget userData={userData} close={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    'taxi-trip-type',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
