/**
 * What the order store answers of a customer's running orders and open
 * payments: the running orders in brief for the dashboard, the payment
 * summary of an order whose payment is still to make (and, asked without an
 * id, of the newest one whose digital payment was left unfinished, which the
 * dashboard offers to finish), a switch to cash on delivery, and cancelling.
 */
import { onDemoReset } from '../demo_state';
import { findOrder, isRunningStatus, ordersOfCustomer, type DemoOrder } from './customer_orders';
import { dueMethodOf, hasOpenPayment, payDueInCash } from './order_payments';
import { parcelCancellationOf } from './parcel_cancellation_data';
import { maximumCodOf } from './zone_lookup_data';

export interface DemoRunningOrder {
  id: number;
  order_type: 'order' | 'parcel' | 'ride';
  status: string;
  created_at: string;
}

export interface DemoUnpaidOrder {
  order_id: string;
  order_type: string;
  order_amount: number;
  maximum_cod_order_amount: number | null;
  cash_on_delivery: boolean;
  digital_payment: boolean;
  offline_payment: boolean;
  guest_id: string | null;
  contact_person_number: string;
  zone_id: number;
  module_id: number;
  partially_paid_amount: number;
  payment_status: string;
  payment_method: string;
  user_id: number;
}

/** Test control: keys that replace those of every payment summary until the next reset. */
let summaryPatch: Partial<DemoUnpaidOrder> = {};
onDemoReset(() => {
  summaryPatch = {};
});

/** The running orders in brief, the last placed first. */
export function runningOrdersOf(customerId: number): readonly DemoRunningOrder[] {
  return ordersOfCustomer(customerId)
    .filter((order) => isRunningStatus(order.json.order_status))
    .map(({ json }) => ({
      id: Number(json.id),
      order_type: json.order_type === 'parcel' ? 'parcel' : 'order',
      status: String(json.order_status),
      created_at: String(json.created_at),
    }));
}

/** A running order the payer (a customer, or a guest by id) may pay. */
export function isPayersOrder(
  order: DemoOrder,
  payer: { customerId: number | null; guestId: string | null },
) {
  if (payer.customerId !== null) return order.customerId === payer.customerId;
  return order.customerId === null && payer.guestId !== null && order.guestId === payer.guestId;
}

function summaryOf(order: DemoOrder): DemoUnpaidOrder {
  const { json } = order;
  const store = json.store as Record<string, unknown> | null;
  const zoneId = Number(store?.zone_id ?? 1);
  return {
    order_id: String(json.id),
    order_type: String(json.order_type),
    order_amount: Number(json.order_amount),
    maximum_cod_order_amount: maximumCodOf(zoneId),
    cash_on_delivery: true,
    digital_payment: true,
    offline_payment: true,
    guest_id: order.guestId,
    contact_person_number: order.contactNumber,
    zone_id: zoneId,
    module_id: Number(json.module_id ?? 0),
    partially_paid_amount: Number(json.partially_paid_amount ?? 0),
    payment_status: String(json.payment_status),
    payment_method: dueMethodOf(order),
    user_id: order.customerId ?? 0,
    ...summaryPatch,
  };
}

/** The payer's running order with this id whose payment is still open; null for any other. */
function openPaymentOrder(
  payer: { customerId: number | null; guestId: string | null },
  orderId: string,
): DemoOrder | null {
  const order = findOrder(Number.parseInt(orderId, 10));
  if (!order || !isPayersOrder(order, payer) || !isRunningStatus(order.json.order_status)) return null;
  return hasOpenPayment(order) ? order : null;
}

/** The newest running order of the customer whose digital payment was left unfinished. */
function unfinishedPaymentOf(customerId: number): DemoOrder | null {
  return (
    ordersOfCustomer(customerId).find(
      (order) => order.paymentIncomplete && isRunningStatus(order.json.order_status) && hasOpenPayment(order),
    ) ?? null
  );
}

/** The payment summary of the given order, or without one of the unfinished payment; null when there is none. */
export function unpaidOrderOf(
  payer: { customerId: number | null; guestId: string | null },
  orderId: string | null,
): DemoUnpaidOrder | null {
  const order =
    orderId === null
      ? payer.customerId === null
        ? null
        : unfinishedPaymentOf(payer.customerId)
      : openPaymentOrder(payer, orderId);
  return order ? summaryOf(order) : null;
}

/** Cash on delivery for an order whose payment is open: refused above its maximum. */
export function switchToCashOnDelivery(
  payer: { customerId: number | null; guestId: string | null },
  orderId: string,
): 'switched' | 'not_found' | 'not_allowed' | 'over_limit' {
  const order = openPaymentOrder(payer, orderId);
  if (!order) return 'not_found';
  const summary = summaryOf(order);
  if (!summary.cash_on_delivery) return 'not_allowed';
  const maximum = summary.maximum_cod_order_amount;
  if (
    summary.order_type !== 'parcel' &&
    maximum !== null &&
    maximum !== 0 &&
    summary.order_amount >= maximum
  ) {
    return 'over_limit';
  }
  payDueInCash(order);
  return 'switched';
}

/** Cancels a running order of the payer with the reasons and note; a parcel keeps its cancellation record. */
export function cancelOrder(
  payer: { customerId: number | null; guestId: string | null },
  orderId: number,
  { reasons = [], note = '' }: { reasons?: string[]; note?: string } = {},
): boolean {
  const order = findOrder(orderId);
  if (!order || !isPayersOrder(order, payer) || !isRunningStatus(order.json.order_status)) return false;
  const isParcel = order.json.order_type === 'parcel';
  order.json = {
    ...order.json,
    order_status: 'canceled',
    canceled: order.json.updated_at,
    ...(isParcel
      ? { parcel_cancellation: parcelCancellationOf(order.json, reasons, note) }
      : { cancellation_reason: reasons[0] ?? null, cancellation_note: note || null }),
  };
  order.paymentIncomplete = false;
  return true;
}

/**
 * Test control: replaces keys of every payment summary; null leaves no payment
 * unfinished, so the dashboard offers none (the orders stay unpaid).
 */
export function changeUnpaidOrder(customerId: number, patch: Partial<DemoUnpaidOrder> | null): void {
  if (patch !== null) {
    summaryPatch = { ...summaryPatch, ...patch };
    return;
  }
  for (const order of ordersOfCustomer(customerId)) order.paymentIncomplete = false;
}
