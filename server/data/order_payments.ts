/**
 * How an order of the store is paid: what is still due, whether its payment
 * is open (a digital or offline payment not made yet), and the changes the
 * payment provider, the wallet and a switch to cash on delivery make to it.
 */
import type { DemoJson, DemoOrder } from './demo_order_builder';

const SETTLED_METHODS = new Set(['cash_on_delivery', 'wallet']);
const cents = (value: number) => Math.round(value * 100) / 100;

function paymentsOf(json: DemoJson): DemoJson[] {
  return Array.isArray(json.payments) ? (json.payments as DemoJson[]) : [];
}

/** The part of a partial payment that another method than the wallet pays. */
function restOfPartialPayment(json: DemoJson): DemoJson | null {
  return json.payment_method === 'partial_payment' ? (paymentsOf(json)[1] ?? null) : null;
}

/** What is still to pay: the total less what was paid. */
export function dueAmountOf(order: DemoOrder): number {
  const { json } = order;
  if (json.payment_status === 'paid') return 0;
  return cents(Math.max(0, Number(json.order_amount) - Number(json.partially_paid_amount ?? 0)));
}

/** The method that pays what is due: the order's own, or the rest's of a partial payment. */
export function dueMethodOf(order: DemoOrder): string {
  return String(restOfPartialPayment(order.json)?.payment_method ?? order.json.payment_method);
}

/** An unpaid order whose due amount waits for a payment the customer makes (not cash at the door). */
export function hasOpenPayment(order: DemoOrder): boolean {
  if (order.json.payment_status === 'paid' || dueAmountOf(order) <= 0) return false;
  return !SETTLED_METHODS.has(dueMethodOf(order));
}

/** The due amount was paid (by the provider, or from the wallet). */
export function markOrderPaid(order: DemoOrder): void {
  order.json = {
    ...order.json,
    payment_status: 'paid',
    ...(order.json.payment_method === 'partial_payment'
      ? { payments: paymentsOf(order.json).map((payment) => ({ ...payment, payment_status: 'paid' })) }
      : {}),
  };
  order.paymentIncomplete = false;
}

/** From now on the due amount is paid in cash at the door: the whole order, or the wallet's rest. */
export function payDueInCash(order: DemoOrder): void {
  const rest = restOfPartialPayment(order.json);
  if (rest) {
    const [wallet, , ...others] = paymentsOf(order.json);
    order.json = {
      ...order.json,
      payments: [wallet, { ...rest, payment_method: 'cash_on_delivery' }, ...others],
    };
  } else {
    order.json = { ...order.json, payment_method: 'cash_on_delivery', offline_payment: null };
  }
  order.paymentIncomplete = false;
}

/** The customer chose a digital payment for the due amount. */
export function payDueDigitally(order: DemoOrder): void {
  const rest = restOfPartialPayment(order.json);
  if (rest) {
    const [wallet, , ...others] = paymentsOf(order.json);
    order.json = {
      ...order.json,
      payments: [wallet, { ...rest, payment_method: 'digital_payment' }, ...others],
    };
  } else {
    order.json = { ...order.json, payment_method: 'digital_payment' };
  }
}
