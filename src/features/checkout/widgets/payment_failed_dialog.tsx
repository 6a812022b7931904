/*
 * Offers a way out after a digital payment has failed: switch the order to cash on delivery, where
 * offered, or cancel it. The decisions are made by the payment feature's two functions; this code
 * gives them an environment that binds their steps to the orders port, configuration, login state,
 * messages and navigation. The opener puts the dialog into a modal overlay, whose close function
 * travels through the props into that environment. The port's loading flag decides whether the
 * buttons or a spinner are drawn.
 */
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { openCheckoutOverlay } from './checkout_overlay';
import {
  cancelFailedOrder,
  switchFailedOrderToCod,
  type FailedOrder,
  type PaymentFailedEnvironment,
} from '../../payment';
import { CheckoutOrdersPort } from '../ports/checkout_orders_port';
import styles from './payment_widgets.module.css';

/**
 * Adds to the failed order what only the dialog needs. The component takes these two off again and
 * passes the remaining props on as the order.
 */
export interface PaymentFailedDialogProps extends FailedOrder {
  /** Offer the switch to cash on delivery. */
  isCashOnDelivery: boolean;
  close: () => void;
}

/**
 * Built anew on every render, so it must stay cheap and hold no state. The orders port is looked
 * up here, while the auth controller is not looked up until points are saved.
 */
function appEnvironment(close: () => void): PaymentFailedEnvironment {
  const orders = Get.find(CheckoutOrdersPort);
  return {
    switchToCod: (orderId) => orders.switchToCOD(orderId),
    cancelOrder: (orderId, reason) => orders.cancelOrder(false, orderId, { reason }),
    // Reads the configuration when called, not when built; a configuration that is not there, or
    // lacks a value, gives null for that value.
    loyaltyRule: () => ({
      amountPerPoints: currentConfigModel()?.loyaltyAmountPerPoints ?? null,
      earnedPoints: currentConfigModel()?.loyaltyEarnedPoints ?? null,
    }),
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    // The result is dropped, so whoever calls this cannot wait for the points to be saved or learn
    // that it failed.
    saveEarningPoint: (points) => void Get.find(AuthController).saveEarningPoint(points),
    showError: (message) => showCustomSnackBar(message),
    // The price sits between two separately translated pieces, so both messages must read
    // correctly around it.
    overLimitMessage: (maximum) =>
      `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(maximum)} ${tr('in_cash_on_delivery')}`,
    somethingWentWrong: () => tr('something_went_wrong'),
    closeDialog: close,
    // The key passed in goes along as the routeKey of the navigation, whose result is not awaited.
    goHome: (key) => void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: key }),
  };
}

/** The digital payment of a just-placed order failed: switch it to cash on delivery, or cancel it. */
export function PaymentFailedDialog({ isCashOnDelivery, close, ...order }: PaymentFailedDialogProps) {
  // While isLoading is true the spinner takes the place of both buttons, so neither action can be
  // started a second time during a request.
  const orders = useController(CheckoutOrdersPort);
  const env = appEnvironment(close);
  return (
    <div className={styles.dialogBody} data-testid="payment_failed">
      <img src={assetUrl('assets/image/warning.png')} alt="" width={70} height={70} />
      <p className={styles.errorText}>{tr('are_you_agree_with_this_order_fail')}</p>
      <p className={styles.muted}>{tr('if_you_do_not_pay')}</p>
      {orders.isLoading ? (
        <CircularSpinner size={28} strokeWidth={3} />
      ) : (
        <div className={styles.buttons}>
          {isCashOnDelivery ? (
            <CustomButton
              buttonText={tr('switch_to_cash_on_delivery')}
              onPressed={() => switchFailedOrderToCod(env, order)}
              testId="payment_failed.switch"
            />
          ) : null}
          <CustomButton
            buttonText={tr('cancel_order')}
            transparent
            isBorder
            onPressed={() => cancelFailedOrder(env, order.orderId)}
            testId="payment_failed.cancel"
          />
        </div>
      )}
    </div>
  );
}

/** The digital payment of a just-placed order failed; only the dialog's own buttons close it. */
export function openPaymentFailedDialog(order: Omit<PaymentFailedDialogProps, 'close'>): void {
  // Shown as a dialog on phones too, unlike overlays that choose by layout.
  openCheckoutOverlay({
    key: 'order_success_payment_failed',
    title: tr('payment_failed'),
    asDialog: true,
    isModal: true,
    // close comes after the spread, so the overlay's own function is the one used; the parameter
    // type keeps callers from passing another.
    body: (close) => <PaymentFailedDialog {...order} close={close} />,
  });
}
