/*
 * Draws one cart entry as a card from its prop alone, with a fallback for each value that may be
 * missing.
 */
import { tr } from '../../../../util/messages';
import type { Carts } from '../../rental_cart_screen/domain/models/car_cart_model';
import styles from './rental_checkout.module.css';

/** One booked vehicle: its picture, name, provider and quantity. */
export function CheckoutVehicleCard({ cart }: { cart: Carts }) {
  // Undefined for a cart without a vehicle, hence the optional reads below: such a card still
  // renders, with an empty name and its own quantity, or 0 when that is missing.
  const vehicle = cart.vehicle?.values;
  return (
    <div className={styles.vehicleCard} data-testid={`checkout.vehicle.${cart.values.id ?? 0}`}>
      <img className={styles.vehicleImage} src={vehicle?.thumbnail_full_url ?? ''} alt="" />
      <div className={styles.vehicleTexts}>
        <span className={styles.vehicleName}>{vehicle?.name ?? ''}</span>
        <span className={styles.muted}>{cart.provider?.values.name ?? ''}</span>
        <span className={styles.muted}>
          {`${tr('quantity')}: `}
          <b>{cart.values.quantity ?? 0}</b>
        </span>
      </div>
    </div>
  );
}
