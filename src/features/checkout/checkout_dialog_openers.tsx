import { NavigationGuard } from '../../helper/navigation_guard';
import { Get } from '../../helper/registry';
import { CheckoutRoutes } from '../../helper/routes/builders/checkout_routes';
import { tr } from '../../util/messages';
import { CheckoutController } from './controllers/checkout_controller';
import { openCheckoutOverlay } from './widgets/checkout_overlay';
import { OfflineSuccessDialog } from './widgets/offline_success_dialog';
import { PaymentFailedDialog, type PaymentFailedDialogProps } from './widgets/payment_failed_dialog';
import { currentWalletBalance } from './widgets/payment_method_options_content';
import { PartialPayDialogWidget } from './widgets/partial_pay_dialog_widget';

/**
 * The wide layout's word that an order was placed, over the home page. Until
 * the dialog view exists the order-successful page opens in its place.
 */
export function openOrderSuccessDialog(orderId: string, key: string): void {
  void NavigationGuard.toNamed(CheckoutRoutes.getOrderSuccessRoute(orderId, null), key);
}

/** The question whether the wallet should pay the new amount: all of it, or the part it holds. */
export function openPartialPayDialog(payable: number, walletCoversPart: boolean, key: string): void {
  openCheckoutOverlay({
    key,
    title: tr('note'),
    asDialog: true,
    body: (close) => (
      <PartialPayDialogWidget
        isPartialPayment={walletCoversPart}
        totalPrice={payable}
        walletBalance={currentWalletBalance()}
        checkout={Get.find(CheckoutController)}
        close={close}
      />
    ),
  });
}

/** The offline payment details of the order were submitted; the order details page opens this. */
export function openOfflineSuccessDialog(orderId: number): void {
  openCheckoutOverlay({
    key: 'offline_success',
    title: tr('payment_info'),
    asDialog: true,
    body: (close) => <OfflineSuccessDialog orderId={orderId} close={close} />,
  });
}

/** The digital payment of a just-placed order failed; only the dialog's own buttons close it. */
export function openPaymentFailedDialog(order: Omit<PaymentFailedDialogProps, 'close'>): void {
  openCheckoutOverlay({
    key: 'order_success_payment_failed',
    title: tr('payment_failed'),
    asDialog: true,
    isModal: true,
    body: (close) => <PaymentFailedDialog {...order} close={close} />,
  });
}
