/*
 * Renders a button that shows how many lines the rental cart holds and opens the cart route on a
 * tap. The count is read through useController, so it follows changes of the cart. When the
 * navigation promise resolves, the caller is told through onReturn.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomAssetImageWidget } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { cartBadgeLabel } from '../../../common/widgets/cart_widget/cart_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { TaxiCartController } from '../rental_cart_screen/controllers/taxi_cart_controller';
import { RentalRoutes } from '../route_builders';
import styles from './rant_cart_widget.module.css';

/** The rental cart button of rental app bars; its badge counts the cart's vehicles, not their quantities. */
export function RantCartWidget({
  fromSelectVehicle,
  onReturn,
}: {
  fromSelectVehicle: boolean;
  /** Run with true once the customer comes back from the cart. */
  onReturn?: (returned: true) => void;
}) {
  // Lines with quantities 1 and 3 give 2 here. At 0 the badge is left out and the label carries no
  // number.
  const lines = useController(TaxiCartController).cartList.length;
  const open = async () => {
    await NavigationGuard.toNamed(RentalRoutes.getTaxiCartRoute(fromSelectVehicle));
    // Runs after the awaited navigation resolves; a rejected navigation skips it.
    onReturn?.(true);
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={lines > 0 ? `${tr('rental_cart')} (${lines})` : tr('rental_cart')}
      onClick={() => void open()}
      data-testid="rental.cart_button"
    >
      <CustomAssetImageWidget
        image="assets/image/taxi_cart.png"
        width={20}
        height={20}
        fit="contain"
        color="var(--color-primary)"
      />
      {lines > 0 ? (
        <span className={styles.badge} data-testid="rental.cart_button.badge">
          {cartBadgeLabel(lines)}
        </span>
      ) : null}
    </button>
  );
}
