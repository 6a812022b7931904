import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { currentConfigModel } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../helper/price_converter';
import { tr } from '../../../../util/messages';
import { OrderController } from '../../controllers/order_controller';
import { returnFare } from './order_action_bar_rules';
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
  const fare = returnFare(
    { isSender, orderAmount, deliveryManTips },
    currentConfigModel()?.parcelCancellationBasicSetup ?? null,
  );

  const confirm = async () => {
    const reasons = orders.cancellation.selectedParcelCancelReasons;
    const isCancelled = await orders.cancelOrder(true, orderId, { reasons, comment });
    if (isCancelled) {
      void orders.trackOrder(String(orderId), true, { contactNumber, keepsCancelledNotice: true });
    }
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
      <CustomButton
        buttonText={tr('yes_cancel')}
        isLoading={orders.isLoading}
        onPressed={confirm}
        runOnceKey="parcel_cancel_confirm"
        testId="parcel_cancel_confirm.yes"
      />
      <button
        type="button"
        className={styles.link}
        onClick={onClose}
        data-testid="parcel_cancel_confirm.continue"
      >
        {tr('continue_delivery')}
      </button>
    </div>
  );
}
