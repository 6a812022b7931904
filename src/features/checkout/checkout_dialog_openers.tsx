import { Get } from '../../kernel/registry';
import { tr } from '../../util/messages';
import { CheckoutController } from './controllers/checkout_controller';
import { openCheckoutOverlay } from './widgets/checkout_overlay';
import { OfflineSuccessDialog } from './widgets/offline_success_dialog';
import { currentWalletBalance } from './widgets/payment_method_options_content';
import { PartialPayDialogWidget } from './widgets/partial_pay_dialog_widget';

/** The wide layout's word that an order was placed, over the home page; its code loads on first use. */
export function openOrderSuccessDialog(orderId: string, key: string): Promise<void> {
  return import('./widgets/result/order_successful_dialog').then((m) =>
    m.showOrderSuccessfulDialog(orderId, key),
  );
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
        checkout={Get.find(CheckoutController).payment}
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
