/**
 * The dashboard's view of the test customer's orders (id 1): its running
 * orders in brief (from the order store, `customer_orders.ts`) and the order
 * whose digital payment was not completed that the dashboard offers: 1,000
 * with 250 already paid from the wallet, cash on delivery allowed up to
 * 1,500. Asked for by id, every running order of the customer whose payment
 * is open (digital or offline) has such a record too. All in memory;
 * re-seeded on every demo reset.
 */
import { onDemoReset } from '../demo_state';
import {
  DEMO_PARTIAL_ORDER_ID,
  findOrder,
  isRunningStatus,
  ordersOfCustomer,
  type DemoJson,
} from './customer_orders';
import { parcelCancellationOf } from './parcel_cancellation_data';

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

interface CustomerOrders {
  unpaid: DemoUnpaidOrder | null;
}

const TEST_CUSTOMER_ID = 1;

function seedUnpaidOrder(): DemoUnpaidOrder {
  return {
    order_id: String(DEMO_PARTIAL_ORDER_ID),
    order_type: 'delivery',
    order_amount: 1000,
    maximum_cod_order_amount: 1500,
    cash_on_delivery: true,
    digital_payment: true,
    offline_payment: false,
    guest_id: null,
    contact_person_number: '+254700111222',
    zone_id: 1,
    module_id: 2,
    partially_paid_amount: 250,
    payment_status: 'unpaid',
    payment_method: 'digital_payment',
    user_id: TEST_CUSTOMER_ID,
  };
}

const byCustomer = new Map<number, CustomerOrders>();

onDemoReset(() => {
  byCustomer.clear();
  byCustomer.set(TEST_CUSTOMER_ID, { unpaid: seedUnpaidOrder() });
});

function ordersOf(customerId: number): CustomerOrders {
  let orders = byCustomer.get(customerId);
  if (!orders) {
    orders = { unpaid: null };
    byCustomer.set(customerId, orders);
  }
  return orders;
}

/** The running orders in brief, newest first. */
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

const SETTLED_METHODS = new Set(['cash_on_delivery', 'wallet']);
const COD_MAXIMUM = 1500;

/** The second part of a partial payment, which another method than the wallet pays. */
function restOfPartialPayment(json: DemoJson): DemoJson | null {
  const payments = Array.isArray(json.payments) ? (json.payments as DemoJson[]) : [];
  return payments[1] ?? null;
}

/** A running order of the customer whose payment is still open; null for any other. */
function openPaymentRecordOf(customerId: number, orderId: string): DemoUnpaidOrder | null {
  const order = findOrder(Number.parseInt(orderId, 10));
  if (!order || order.customerId !== customerId || !isRunningStatus(order.json.order_status)) return null;
  const { json } = order;
  const method = String(json.payment_method);
  const rest = method === 'partial_payment' ? restOfPartialPayment(json) : null;
  const isOpen =
    json.payment_status === 'unpaid' &&
    !SETTLED_METHODS.has(method) &&
    (method !== 'partial_payment' ||
      (rest?.payment_status === 'unpaid' && rest.payment_method !== 'cash_on_delivery'));
  if (!isOpen) return null;
  const store = json.store as DemoJson | null;
  return {
    order_id: orderId,
    order_type: String(json.order_type),
    order_amount: Number(json.order_amount),
    maximum_cod_order_amount: COD_MAXIMUM,
    cash_on_delivery: true,
    digital_payment: true,
    offline_payment: true,
    guest_id: null,
    contact_person_number: order.contactNumber,
    zone_id: Number(store?.zone_id ?? 1),
    module_id: Number(json.module_id ?? 0),
    partially_paid_amount: Number(json.partially_paid_amount ?? 0),
    payment_status: 'unpaid',
    payment_method: method,
    user_id: customerId,
  };
}

/**
 * The unpaid order: the given one, else the one the dashboard offers; null
 * when there is none.
 */
export function unpaidOrderOf(customerId: number, orderId: string | null): DemoUnpaidOrder | null {
  const unpaid = ordersOf(customerId).unpaid;
  if (orderId === null) return unpaid;
  if (unpaid?.order_id === orderId) return unpaid;
  return openPaymentRecordOf(customerId, orderId);
}

/** The order itself is paid in cash from now on: the whole of it, or the part the wallet did not pay. */
function payInCash(orderId: string): void {
  const order = findOrder(Number.parseInt(orderId, 10));
  if (!order) return;
  const rest = order.json.payment_method === 'partial_payment' ? restOfPartialPayment(order.json) : null;
  if (rest) {
    const payments = order.json.payments as DemoJson[];
    order.json = {
      ...order.json,
      payments: [payments[0], { ...rest, payment_method: 'cash_on_delivery' }, ...payments.slice(2)],
    };
  } else {
    order.json = { ...order.json, payment_method: 'cash_on_delivery', offline_payment: null };
  }
}

/** Cash on delivery for the unpaid order: refused above its maximum; settles the payment. */
export function switchToCashOnDelivery(
  customerId: number,
  orderId: string,
): 'switched' | 'not_found' | 'not_allowed' | 'over_limit' {
  const unpaid = unpaidOrderOf(customerId, orderId);
  if (!unpaid) return 'not_found';
  if (!unpaid.cash_on_delivery) return 'not_allowed';
  const maximum = unpaid.maximum_cod_order_amount;
  if (unpaid.order_type !== 'parcel' && maximum !== null && maximum !== 0 && unpaid.order_amount >= maximum) {
    return 'over_limit';
  }
  if (ordersOf(customerId).unpaid?.order_id === orderId) ordersOf(customerId).unpaid = null;
  payInCash(orderId);
  return 'switched';
}

/**
 * Cancels a running order (and the unpaid order of that id) with the
 * customer's reasons and note; a parcel keeps its cancellation record.
 */
export function cancelOrder(
  customerId: number,
  orderId: number,
  { reasons = [], note = '' }: { reasons?: string[]; note?: string } = {},
): boolean {
  const orders = ordersOf(customerId);
  const order = findOrder(orderId);
  const wasRunning = order?.customerId === customerId && isRunningStatus(order.json.order_status);
  if (order && wasRunning) {
    const isParcel = order.json.order_type === 'parcel';
    order.json = {
      ...order.json,
      order_status: 'canceled',
      canceled: order.json.updated_at,
      ...(isParcel
        ? { parcel_cancellation: parcelCancellationOf(order.json, reasons, note) }
        : { cancellation_reason: reasons[0] ?? null, cancellation_note: note || null }),
    };
  }
  const wasUnpaid = orders.unpaid !== null && Number(orders.unpaid.order_id) === orderId;
  if (wasUnpaid) orders.unpaid = null;
  return wasRunning || wasUnpaid;
}

/** Test control: replaces keys of the unpaid order, or removes it (null). */
export function changeUnpaidOrder(customerId: number, patch: Partial<DemoUnpaidOrder> | null): void {
  const orders = ordersOf(customerId);
  orders.unpaid = patch === null ? null : { ...(orders.unpaid ?? seedUnpaidOrder()), ...patch };
}
