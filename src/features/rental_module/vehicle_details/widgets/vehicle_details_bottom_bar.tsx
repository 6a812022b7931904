/*
 * Draws the bar under a vehicle's details, in one of two forms depending on whether the vehicle is
 * in the cart. Outside the cart there is just a rent button; inside it there are the trip total, a
 * stepper and an update button. The quantity belongs to the parent, so the steps report their
 * result through onQuantity. The cart rules are in the domain functions, which reach controllers,
 * navigation and messages only through the ports object built here.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { QuantityButton } from '../../../item/index';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { RentalRoutes } from '../../route_builders';
import {
  rentFromDetails,
  stepDown,
  stepUp,
  updateInCart,
  type VehicleDetailsCartPorts,
} from '../domain/vehicle_details_cart';
import { cartTripTotal } from '../domain/vehicle_details_prices';
import styles from './vehicle_details.module.css';

/** The vehicle's part of the cart trip and the controls that put it in or change its quantity. */
export function VehicleDetailsBottomBar({
  vehicle,
  quantity,
  onQuantity,
}: {
  vehicle: VehicleModel;
  quantity: number;
  onQuantity: (quantity: number) => void;
}) {
  const cart = useController(TaxiCartController);
  const trip = useController(TaxiLocationController);
  // Built anew on each render and passed to every cart action, so those functions need no import
  // of the router or the snack bar.
  const ports: VehicleDetailsCartPorts = {
    cart,
    trip,
    openTripSearch: (chosen, isPickup) =>
      void NavigationGuard.toNamed(
        RentalRoutes.getTaxiLocationSuggestionRoute({ vehicle: chosen, isPickup }),
      ),
    showMessage: (message) => showCustomSnackBar(message),
  };
  // The result is a position in the cart list, so 0 is a hit as well and the test must be >= 0,
  // not truthiness. A vehicle without an id is looked up as -1.
  const isInCart = cart.isExistInCart(vehicle.values.id ?? -1) >= 0;
  const units = vehicle.values.total_vehicles ?? 0;
  // The stored line can differ from the quantity on screen until the cart is updated, which is why
  // the minus button looks at both.
  const line = isInCart ? cart.cartList[cart.isExistInCart(vehicle.values.id ?? -1)] : null;
  // Uses the quantity on screen, not the stored one, so the total follows each step. At 10 an hour
  // for 3 hours, going from 1 to 2 vehicles moves it from 30 to 60 before discount.
  const total = isInCart ? cartTripTotal(vehicle, cart.carCartModel?.userData ?? null, quantity) : null;
  // One button serves both cases, so its text and its action must turn on the same isInCart test.
  const button = (
    <CustomButton
      buttonText={tr(isInCart ? 'update_in_cart' : 'rent_this_vehicle')}
      isLoading={cart.isLoading}
      onPressed={() => (isInCart ? updateInCart(ports, vehicle, quantity) : rentFromDetails(ports, vehicle))}
      testId="vehicle_details.main_button"
    />
  );
  // Stepping down is asynchronous, and its quantity is passed on when the promise resolves;
  // stepping up returns its quantity at once. The plus button's grey is colour only: a tap still
  // calls stepUp, and the value it returns is taken.
  return (
    <div className={styles.bottomBar} data-testid="vehicle_details.bar">
      {total ? (
        <div className={styles.totalRow}>
          <span data-testid="vehicle_details.bar.label">{total.label}</span>
          <b data-testid="vehicle_details.bar.total">
            {PriceConverter.convertPrice(total.total, { forTaxi: true })}
          </b>
        </div>
      ) : null}
      <div className={styles.buttonRow}>
        {isInCart ? (
          <div className={styles.stepper} data-testid="vehicle_details.stepper">
            <QuantityButton
              isIncrement={false}
              showsDelete={(line?.values.quantity ?? 1) === 1 || quantity === 1}
              label={tr(quantity <= 1 ? 'remove_vehicle' : 'one_vehicle_less')}
              onTap={() => void stepDown(ports, vehicle, quantity).then(onQuantity)}
              testId="vehicle_details.minus"
            />
            <span className={styles.quantity} aria-live="polite" data-testid="vehicle_details.quantity">
              {quantity}
            </span>
            <QuantityButton
              isIncrement
              color={cart.isLoading || quantity === units ? 'var(--color-text-faint)' : undefined}
              label={tr('one_vehicle_more')}
              onTap={() => onQuantity(stepUp(ports, vehicle, quantity))}
              testId="vehicle_details.plus"
            />
          </div>
        ) : null}
        <div className={styles.mainButton}>{button}</div>
      </div>
    </div>
  );
}
