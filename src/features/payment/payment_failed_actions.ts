import { PaymentModel } from '../order/domain/models/payment_model';
import { loyaltyPointsOf } from '../../util/loyalty_points';

export const PAYMENT_FAILED_HOME_KEY = 'payment_failed_dialog_home';
export const DIGITAL_PAYMENT_ISSUE_REASON = 'Digital payment issue';

/** The order whose digital payment failed, as the dialog is given it. */
export interface FailedOrder {
  readonly orderId: string;
  /** "parcel" or "delivery". */
  readonly orderType: string;
  readonly orderAmount: number;
  readonly maxCodOrderAmount: number | null;
}

/** What the payment-failed dialog does in the app; texts arrive translated. */
export interface PaymentFailedEnvironment {
  switchToCod(orderId: string): Promise<boolean>;
  cancelOrder(orderId: number, reason: string): Promise<boolean>;
  loyaltyRule(): { amountPerPoints: number | null; earnedPoints: number | null };
  isLoggedIn(): boolean;
  saveEarningPoint(points: string): void;
  showError(message: string): void;
  /** The refusal of an order at or above the cash-on-delivery maximum. */
  overLimitMessage(maximum: number): string;
  somethingWentWrong(): string;
  closeDialog(): void;
  /** Every page is replaced by the home, under the key. */
  goHome(key: string): void;
}

/**
 * "switch_to_cash_on_delivery": refused before any request at or above the
 * maximum; after a switch the points the order earns are kept for the
 * congratulation and the customer starts again at the home. A failed switch
 * leaves the dialog open.
 */
export async function switchFailedOrderToCod(
  env: PaymentFailedEnvironment,
  order: FailedOrder,
  homeKey = PAYMENT_FAILED_HOME_KEY,
): Promise<void> {
  const record = PaymentModel.fromJson({
    order_id: order.orderId,
    order_type: order.orderType,
    order_amount: order.orderAmount,
    maximum_cod_order_amount: order.maxCodOrderAmount,
  });
  if (record.exceedsCashOnDeliveryLimit) {
    env.closeDialog();
    env.showError(env.overLimitMessage(order.maxCodOrderAmount ?? 0));
    return;
  }
  if (!(await env.switchToCod(order.orderId))) {
    env.showError(env.somethingWentWrong());
    return;
  }
  const points = loyaltyPointsOf(order.orderAmount, env.loyaltyRule());
  if (env.isLoggedIn()) env.saveEarningPoint(String(points));
  env.goHome(homeKey);
}

/**
 * "cancel_order": the order controller closes the dialog itself, and tells a
 * cancel that did not happen; a cancelled order starts over at the home.
 */
export async function cancelFailedOrder(
  env: PaymentFailedEnvironment,
  orderId: string,
  homeKey = PAYMENT_FAILED_HOME_KEY,
): Promise<void> {
  if (await env.cancelOrder(Number.parseInt(orderId, 10), DIGITAL_PAYMENT_ISSUE_REASON)) env.goHome(homeKey);
}
