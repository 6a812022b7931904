/*
 * Renders a footer with the cart's line count and a button to the cart, or nothing at all while
 * the cart is empty. The count is read through the controller hook on each render, so the bar
 * holds no state of its own.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { RentalRoutes } from '../../route_builders';
import styles from '../screens/select_vehicle_screen.module.css';

/** Under the results while the cart holds vehicles: how many are chosen, and the way to the cart. */
export function SelectedVehiclesBar() {
  // Counts cart lines, not units: one line with quantity 3 adds 1.
  const lines = useController(TaxiCartController).cartList.length;
  if (lines === 0) return null;
  return (
    <footer className={styles.cartBar} data-testid="select_vehicle.cart_bar">
      <span className={styles.cartCount} data-testid="select_vehicle.cart_count">
        {`${lines} ${tr('vehicle_selected')}`}
      </span>
      <CustomButton
        buttonText={tr('view_cart')}
        width={100}
        height={40}
        onPressed={() => NavigationGuard.toNamed(RentalRoutes.getTaxiCartRoute(true))}
        testId="select_vehicle.view_cart"
      />
    </footer>
  );
}
