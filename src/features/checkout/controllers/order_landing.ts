import { CheckoutRoutes } from '../route_builders';
import { PaymentRoutes } from '../../payment/route_builders';
import { clock } from '../../../util/clock';
import type { PaymentModel } from '../../order/domain/models/payment_model';
import type { CheckoutController } from './checkout_controller';
import type { CheckoutEnvironment } from './checkout_ports';
import { loyaltyPointsOf } from '../../../util/loyalty_points';

/** The wide layout's success dialog opens this long after the home page is back. */
export const SUCCESS_DIALOG_DELAY_MS = 2_000;
export const SUCCESS_HOME_KEY = 'checkout_success_home';
export const SUCCESS_DIALOG_KEY = 'checkout_success_dialog';

const DIGITAL_PAYMENT = 2;
const WALLET = 1;
const CASH_ON_DELIVERY = 0;
const OFFLINE_PAYMENT = 3;

/** The end of one place request, as the placing hands it on. */
export interface PlacedOrderLanding {
  isSuccess: boolean;
  message: string | null;
  orderId: string;
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  orderAmount: number;
  /** The order's payment method as it was sent; "" for a failure. */
  paymentMethod: string;
  contactNumber: string | null;
  /** The reply's "user_id": a guest's id for a guest order; "" when none. */
  userId: string;
}

/** The landing of a place request that made no order: its message is shown on the checkout. */
export function failedLanding(
  message: string,
  options: { fromCart: boolean; isCashOnDeliveryActive: boolean; orderAmount: number },
): PlacedOrderLanding {
  return {
    isSuccess: false,
    message,
    orderId: '-1',
    fromCart: options.fromCart,
    isCashOnDeliveryActive: options.isCashOnDeliveryActive,
    orderAmount: options.orderAmount,
    paymentMethod: '',
    contactNumber: null,
    userId: '',
  };
}

/**
 * Where a customer lands after an order is placed or its payment switched:
 * the payment page, the offline-payment page, the order-successful page, or
 * (wide layout, signed in) the home page with the success dialog.
 */
export class OrderLanding {
  constructor(
    private readonly checkout: CheckoutController,
    private readonly environment: CheckoutEnvironment,
  ) {}

  async callback(landing: PlacedOrderLanding): Promise<void> {
    const { notices } = this.environment;
    if (!landing.isSuccess) {
      this.checkout.stopLoader();
      if (landing.message) notices.show(landing.message);
      return;
    }
    const { session, navigation } = this.environment;
    const checkout = this.checkout;
    checkout.setGuestAddress(null);
    if (checkout.tipsAndNote.isDmTipSave)
      await checkout.tipsAndNote.saveSharedPrefDmTipIndex(String(checkout.tipsAndNote.selectedTips));
    checkout.isLoading = false;

    if (checkout.payment.paymentMethodIndex === DIGITAL_PAYMENT) {
      const replyUserId = /^\d+$/.test(landing.userId) ? Number(landing.userId) : null;
      const userId = session.profileUserId() ?? replyUserId ?? 0;
      const guestId = landing.userId !== '' ? landing.userId : session.guestId();
      navigation.replace(
        PaymentRoutes.getPaymentRoute(
          landing.orderId,
          userId,
          checkout.orderType,
          landing.isCashOnDeliveryActive,
          checkout.payment.digitalPaymentName,
          guestId,
          landing.orderAmount,
          { contactNumber: landing.contactNumber, createAccount: checkout.payment.isCreateAccount },
        ),
        `payment#${landing.orderId}`,
      );
    } else {
      this.saveEarnedPoints(landing.orderAmount);
      if (navigation.isDesktop() && session.isLoggedIn()) this.landOnHomeWithDialog(landing.orderId);
      else {
        checkout.lastPlacedOrder = {
          orderId: landing.orderId,
          paymentMethod: landing.paymentMethod,
          orderType: checkout.orderType,
          orderAmount: landing.orderAmount,
        };
        this.openOrderSuccessful(landing.orderId, landing.contactNumber);
      }
    }

    checkout.clearPrevData();
    const remembered = Number.parseInt(checkout.tipsAndNote.getSharedPrefDmTipIndex(), 10);
    checkout.tipsAndNote.updateTips(Number.isNaN(remembered) ? 0 : remembered, { notify: false });
  }

  async paymentAfterDigitalCancel(payment: PaymentModel, fromPaymentIncompleteSheet: boolean): Promise<void> {
    const { neighbours, session, navigation, events } = this.environment;
    const checkout = this.checkout;
    const orderId = payment.orderId ?? '';
    // Told first: the home a switch lands on (wide layout) must not offer this order's unpaid payment again.
    await events.emit('unpaidOrderPaymentChosen', { orderId });
    switch (checkout.payment.paymentMethodIndex) {
      case CASH_ON_DELIVERY:
        if (await neighbours.switchToCOD(orderId, payment.guestId)) {
          this.redirection(payment, fromPaymentIncompleteSheet);
        }
        break;
      case WALLET:
        if (await neighbours.switchToWalletPayment(orderId))
          this.redirection(payment, fromPaymentIncompleteSheet);
        break;
      case DIGITAL_PAYMENT:
        navigation.replace(
          PaymentRoutes.getPaymentRoute(
            orderId,
            session.profileUserId() ?? 0,
            payment.orderType,
            payment.cashOnDelivery === true,
            checkout.payment.digitalPaymentName,
            session.guestId(),
            payment.orderAmount,
            { contactNumber: payment.contactPersonNumber },
          ),
          `payment#${orderId}`,
        );
        break;
      case OFFLINE_PAYMENT:
        navigation.closeTopOverlay();
        navigation.push(
          CheckoutRoutes.getOfflinePaymentScreen(
            payment.contactPersonNumber,
            payment.orderType === 'parcel',
            false,
            payment.cashOnDelivery === true,
            payment.maximumCodOrderAmount,
            orderId,
            payment.orderAmount,
            payment.zoneId,
          ),
          `offline-payment#${orderId}`,
        );
        break;
      default:
        break;
    }
    checkout.clearPrevData();
  }

  /** After a switch to cash on delivery or the wallet. */
  private redirection(payment: PaymentModel, fromPaymentIncompleteSheet: boolean): void {
    const { session, navigation } = this.environment;
    const orderId = payment.orderId ?? '';
    this.saveEarnedPoints(payment.orderAmount);
    if (navigation.currentRoute().includes('/order-details')) {
      navigation.back();
      return;
    }
    if (navigation.isDesktop() && session.isLoggedIn()) {
      if (fromPaymentIncompleteSheet && navigation.hasOpenDialog()) navigation.closeTopOverlay();
      else this.landOnHomeWithDialog(orderId);
      return;
    }
    this.openOrderSuccessful(orderId, payment.contactPersonNumber);
  }

  private saveEarnedPoints(orderAmount: number): void {
    const { session } = this.environment;
    const points = loyaltyPointsOf(orderAmount, session.loyaltyRule());
    if (session.isLoggedIn()) session.saveEarningPoint(String(points));
  }

  private landOnHomeWithDialog(orderId: string): void {
    const { navigation } = this.environment;
    // The new home greets with its start-up overlays: they wait for the word on the order, and
    // once it is open it keeps them back until it closes.
    const release = navigation.holdStartupOverlays();
    navigation.replaceAll(navigation.initialRoute(), SUCCESS_HOME_KEY);
    clock.setTimeout(
      () => void navigation.openSuccessDialog(orderId, SUCCESS_DIALOG_KEY).finally(release),
      SUCCESS_DIALOG_DELAY_MS,
    );
  }

  private openOrderSuccessful(orderId: string, contactNumber: string | null): void {
    this.environment.navigation.replace(
      CheckoutRoutes.getOrderSuccessRoute(orderId, contactNumber, {
        createAccount: this.checkout.payment.isCreateAccount,
      }),
      `order-success#${orderId}`,
    );
  }
}
