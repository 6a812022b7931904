/*
 * Last sheet of a parcel cancellation: it prices the return with returnFare, shows the amount when
 * there is one, and sends the cancellation through cancelAndTrack. The shared OrderController
 * supplies both the reasons picked earlier and the loading state of the button. The comment comes
 * in as a prop instead, so the two halves of the request have different sources.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { currentConfigModel } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { OrderController } from '../../controllers/order_controller';
import { cancelAndTrack } from './cancel_and_track';
import { returnFare } from './order_action_bar_rules';
import { ParcelCancelFooter } from './parcel_cancel_footer';
import styles from './order_action_sheets.module.css';

export interface ParcelCancelConfirmProps {
  orderId: number;
  contactNumber: string | null;
  /** Trimmed; may be empty. */
  comment: string;
  isSender: boolean;
  orderAmount: number;
  deliveryManTips: number;
}

/**
 * The last step of cancelling a picked-up parcel: what its return costs, and
 * "yes_cancel" with the reasons the reason sheet left in the order controller.
 */
export function ParcelCancelConfirmBottomSheet({
  orderId,
  contactNumber,
  comment,
  isSender,
  orderAmount,
  deliveryManTips,
  onClose,
}: ParcelCancelConfirmProps & { onClose: () => void }) {
  const orders = useController(OrderController);
  // A null result hides the amount and its label, while the footer still renders, so the customer
  // can confirm without a fare on screen. A missing configuration is passed on as null, not
  // undefined.
  const fare = returnFare(
    { isSender, orderAmount, deliveryManTips },
    currentConfigModel()?.parcelCancellationBasicSetup ?? null,
  );

  const confirm = async () => {
    // Read when the button is pressed, not when the sheet renders, so the request carries the
    // reasons the controller holds at that moment.
    const reasons = orders.cancellation.selectedParcelCancelReasons;
    await cancelAndTrack(orders, true, orderId, contactNumber, { reasons, comment });
  };

  return (
    <div className={styles.centred} data-testid="parcel_cancel_confirm">
      <p className={styles.description}>{tr('return_fare_description')}</p>
      {fare ? (
        <>
          <p
            className={styles.fare}
            dir={PriceConverter.priceTextDirection()}
            data-testid="parcel_cancel_confirm.amount"
          >
            {PriceConverter.convertPrice(fare.amount)}
          </p>
          <p className={styles.fareLabel} data-testid="parcel_cancel_confirm.label">
            {fare.labelKeys.map((key) => tr(key)).join(' + ')}
          </p>
        </>
      ) : null}
      <ParcelCancelFooter
        buttonText={tr('yes_cancel')}
        buttonId="yes"
        isLoading={orders.isLoading}
        onPressed={confirm}
        onClose={onClose}
        sheetId="parcel_cancel_confirm"
      />
    </div>
  );
}
