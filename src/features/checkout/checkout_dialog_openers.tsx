import { NavigationGuard } from '../../helper/navigation_guard';
import { Get } from '../../helper/registry';
import { CheckoutRoutes } from '../../helper/routes/builders/checkout_routes';
import { tr } from '../../util/messages';
import { CheckoutController } from './controllers/checkout_controller';
import { openCheckoutOverlay } from './widgets/checkout_overlay';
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
