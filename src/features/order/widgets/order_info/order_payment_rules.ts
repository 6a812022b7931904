import { toCapitalized } from '../../../../util/string_extension';
import { tr } from '../../../../util/messages';
import type { OrderModel, Payments } from '../../domain/models/order_model';
import type { PaymentModel } from '../../domain/models/payment_model';

/** The part of a partial payment paid by another method than the wallet; null without one. */
export function secondPayment(order: OrderModel): Payments | null {
  return order.payments?.[1] ?? null;
}

/** The order is paid offline, alone or for the part the wallet did not cover. */
function isOfflinePaid(order: OrderModel, tracked: OrderModel): boolean {
  return (
    order.paymentMethod === 'offline_payment' ||
    (order.paymentMethod === 'partial_payment' && tracked.offlinePayment !== null)
  );
}

export type BadgeTone = 'error' | 'primary' | 'success';

/** The payment card's status badge: a key to translate and its colour. */
export function paymentBadge(order: OrderModel, tracked: OrderModel): { textKey: string; tone: BadgeTone } {
  if (isOfflinePaid(order, tracked)) {
    const status = tracked.offlinePayment?.data?.status ?? null;
    if (tracked.offlinePayment === null || status === null) return { textKey: 'unpaid', tone: 'error' };
    return { textKey: status, tone: status === 'denied' ? 'error' : 'primary' };
  }
  if (order.paymentMethod === 'partial_payment' && secondPayment(order)?.paymentStatus === 'unpaid') {
    return { textKey: 'unpaid', tone: 'error' };
  }
  const status = tracked.paymentStatus ?? '';
  return { textKey: status, tone: status === 'unpaid' ? 'error' : 'success' };
}

export type PaymentBody = 'partial' | 'offline' | 'method';

/** What the payment card holds under its header. */
export function paymentBody(order: OrderModel, tracked: OrderModel): PaymentBody {
  const second = secondPayment(order);
  if (
    order.paymentMethod === 'partial_payment' &&
    order.orderStatus !== 'canceled' &&
    second?.paymentStatus === 'unpaid' &&
    second.paymentMethod !== 'cash_on_delivery'
  ) {
    return 'partial';
  }
  return isOfflinePaid(order, tracked) ? 'offline' : 'method';
}

const METHOD_ICONS: Readonly<Record<string, 'cash' | 'wallet' | 'partial'>> = {
  cash_on_delivery: 'cash',
  wallet: 'wallet',
  partial_payment: 'partial',
};

/** The picture of the method row; every other method is a digital payment. */
export function paymentMethodIcon(
  method: string | null | undefined,
): 'cash' | 'wallet' | 'partial' | 'digital' {
  return METHOD_ICONS[method ?? ''] ?? 'digital';
}

/** A method name as a reader sees it: blanks for underscores, only the first letter in upper case. */
function methodName(text: string): string {
  return toCapitalized(text.replace(/_/g, ' '));
}

/** The method row's label, translated. */
export function paymentMethodLabel(order: OrderModel): string {
  const method = order.paymentMethod ?? '';
  switch (method) {
    case 'cash_on_delivery':
      return tr('cash');
    case 'wallet':
      return tr('wallet');
    case 'partial_payment': {
      const second = secondPayment(order)?.paymentMethod ?? '';
      return `${tr('partial_payment')} (${second === '' ? '' : methodName(tr(second))})`;
    }
    default:
      return method === 'digital_payment'
        ? tr('digital_payment')
        : `${tr('digital_payment')} (${methodName(method)})`;
  }
}

/** Only cash and wallet payments end their row with the amount. */
export function showsMethodAmount(method: string | null | undefined): boolean {
  return method === 'cash_on_delivery' || method === 'wallet';
}

const SETTLED_METHODS = new Set(['cash_on_delivery', 'wallet', 'partial_payment']);

/** The method row is followed by the prompt to finish a payment still open. */
export function showsCompletionPrompt(order: OrderModel, tracked: OrderModel): boolean {
  const second = secondPayment(order);
  if (
    order.paymentMethod === 'partial_payment' &&
    order.orderStatus === 'failed' &&
    second?.paymentMethod === 'digital_payment'
  ) {
    return true;
  }
  return (
    tracked.paymentStatus === 'unpaid' &&
    order.orderStatus !== 'canceled' &&
    !SETTLED_METHODS.has(order.paymentMethod ?? '')
  );
}

/**
 * The buttons that finish an open payment; null for none at all (no payment
 * record, or a canceled order). A guest cannot pay again.
 */
export function paymentSectionButtons(
  record: PaymentModel | null,
  orderStatus: string | null | undefined,
  isGuest: boolean,
): { switchToCod: boolean; payAgain: boolean } | null {
  if (record === null || orderStatus === 'canceled') return null;
  return { switchToCod: record.cashOnDelivery === true, payAgain: !isGuest };
}

/** The customer may correct what they sent for an offline payment while the order runs and until it is verified. */
export function mayEditOfflinePayment(order: OrderModel, isOngoing: boolean): boolean {
  return order.offlinePayment !== null && isOngoing && order.offlinePayment.data?.status !== 'verified';
}

/**
 * The points the order earns: the earned points for every whole step of the
 * amount per points; none when the rule is not set (a step of 0, less than
 * one point) or the amount is not above 0.
 */
export function earnedLoyaltyPoints(
  orderAmount: number,
  rule: { amountPerPoints: number | null; earnedPoints: number | null },
): number {
  const step = rule.amountPerPoints ?? 0;
  const earned = rule.earnedPoints ?? 0;
  if (step <= 0 || earned < 1 || orderAmount <= 0) return 0;
  return earned * Math.floor(orderAmount / step);
}
