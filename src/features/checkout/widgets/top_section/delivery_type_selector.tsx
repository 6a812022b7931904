import { currentConfigSource } from '../../../../core/current_config_source';
import { tr } from '../../../../util/messages';
import { DeliveryOptionButtonWidget, type OrderTypeStatus } from '../../../cart';
import { ORDER_TYPE_DELIVERY, ORDER_TYPE_TAKE_AWAY, OrderTypeStatusHelper } from '../../../store';
import type { CheckoutController } from '../../controllers/checkout_controller';
import styles from './top_section.module.css';

/** Home delivery and take-away as the current module offers them (1 is on). */
export function checkoutOrderTypeStatus(): OrderTypeStatus {
  const read = () => {
    const source = currentConfigSource();
    return [source?.configModel ?? null, source?.module ?? null, source?.cacheModule ?? null] as const;
  };
  return {
    homeDelivery: () => OrderTypeStatusHelper.effectiveHomeDeliveryStatus(...read()),
    takeAway: () => OrderTypeStatusHelper.effectiveTakeawayStatus(...read()),
  };
}

export interface DeliveryTypeSelectorProps {
  checkout: CheckoutController;
  /** The store of a prescription-only order: home delivery only. */
  storeId: number | null;
  baseDeliveryCharge: number;
  deliveryCharge: number;
  /** What home delivery costs, also while take-away is chosen, and how it is said. */
  homeDeliveryCharge: number;
  homeDeliveryChargeText: string;
  total: number;
  deliveryChargeText: string;
  vehicleExtraCharge: number;
}

/** The order-type cards; a type that is not offered has no card at all. */
export function DeliveryTypeSelector(props: DeliveryTypeSelectorProps) {
  const { checkout, storeId, deliveryCharge } = props;
  const status = checkoutOrderTypeStatus();
  const store = checkout.store;
  const shared = {
    total: props.total,
    extraChargeForToolTip: props.vehicleExtraCharge,
    checkout,
    status,
    // The store shell chose the order type when the store was prepared.
    appliesDefaultType: false,
  };
  const homeDelivery = (
    <DeliveryOptionButtonWidget
      value={ORDER_TYPE_DELIVERY}
      title={tr('home_delivery')}
      charge={props.baseDeliveryCharge}
      isFree={store?.freeDelivery === true || props.homeDeliveryCharge === 0}
      chargeForView={props.homeDeliveryChargeText}
      {...shared}
    />
  );
  if (storeId !== null) {
    return <div className={styles.typeRow}>{homeDelivery}</div>;
  }
  const offersDelivery = status.homeDelivery() === 1 && store?.delivery === true;
  const offersTakeAway = status.takeAway() === 1 && store?.takeAway === true;
  return (
    <div
      className={styles.typeRow}
      role="radiogroup"
      aria-label={tr('delivery_type')}
      data-testid="checkout.type"
    >
      {offersDelivery ? homeDelivery : null}
      {offersTakeAway ? (
        <DeliveryOptionButtonWidget
          value={ORDER_TYPE_TAKE_AWAY}
          title={tr('take_away')}
          charge={deliveryCharge}
          isFree
          chargeForView={props.deliveryChargeText}
          {...shared}
        />
      ) : null}
    </div>
  );
}
