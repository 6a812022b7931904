import { useController } from '../../../../common/controllers/use_controller';
import { tr } from '../../../../util/messages';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import {
  TaxiLocationController,
  type TripType,
} from '../../rental_location_screen/controllers/taxi_location_controller';
import { TRIP_TYPE_UNITS, type TripTypePrice } from '../domain/trip_type_prices';
import { RadioIcon } from './trip_summary_icons';
import styles from './trip_summary.module.css';

interface TripTypeCardProps {
  tripType: TripType;
  price: TripTypePrice;
  readOnly?: boolean;
  /** The choice belongs to the cart's trip, not to the trip being set up. */
  fromCart?: boolean;
}

/**
 * One trip type with its start price. A discount of an amount shows the price
 * before it (the amount is taken off the whole trip later), so nothing is struck.
 */
export function TripTypeCard({ tripType, price, readOnly = false, fromCart = false }: TripTypeCardProps) {
  const cart = useController(TaxiCartController);
  const trip = useController(TaxiLocationController);
  const selected = (fromCart ? cart.selectedTripType : trip.selectedTripType) === tripType;
  const isAmount = price.discountType === 'amount';
  const shown = price.discountedPrice === null || isAmount ? price.price : price.discountedPrice;
  const struck = price.discountedPrice !== null && !isAmount && price.discountedPrice !== price.price;
  const body = (
    <>
      <span className={styles.typeCardTop}>
        <span className={styles.typeCardTitle}>{tr(tripType)}</span>
        {readOnly ? null : (
          <span className={selected ? styles.radioOn : styles.radioOff} aria-hidden="true">
            <RadioIcon checked={selected} />
          </span>
        )}
      </span>
      <span className={styles.typeCardPrice}>
        <span>
          {tr('start_from')} {struck ? <s className={styles.struckPrice}>{price.price}</s> : null}
        </span>
        <span>
          <b>{shown}</b> /{tr(TRIP_TYPE_UNITS[tripType])}
        </span>
      </span>
    </>
  );
  const testId = `trip_type_card.${tripType}`;
  if (readOnly) {
    return (
      <div className={styles.typeCard} data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? styles.typeCardSelected : styles.typeCard}
      onClick={() => (fromCart ? cart.selectTripType(tripType) : trip.selectTripType(tripType))}
      data-testid={testId}
    >
      {body}
    </button>
  );
}
