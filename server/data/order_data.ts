/**
 * Orders of the demo back end's test customer (id 1): three running orders
 * (a pending and an accepted order, a parcel on its way) and one order whose
 * digital payment was not completed: 1,000 with 250 already paid, cash on
 * delivery allowed up to 1,500. All in memory; re-seeded on every demo reset.
 */
import { onDemoReset } from '../demo_state';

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
  running: DemoRunningOrder[];
  unpaid: DemoUnpaidOrder | null;
}

const TEST_CUSTOMER_ID = 1;

function seedUnpaidOrder(): DemoUnpaidOrder {
  return {
    order_id: '100041',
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
  byCustomer.set(TEST_CUSTOMER_ID, {
    running: [
      { id: 100031, order_type: 'order', status: 'pending', created_at: '2026-03-14 10:02:11' },
      { id: 100032, order_type: 'order', status: 'accepted', created_at: '2026-03-14 09:41:37' },
      { id: 100033, order_type: 'parcel', status: 'picked_up', created_at: '2026-03-14 08:55:20' },
    ],
    unpaid: seedUnpaidOrder(),
  });
});

function ordersOf(customerId: number): CustomerOrders {
  let orders = byCustomer.get(customerId);
  if (!orders) {
    orders = { running: [], unpaid: null };
    byCustomer.set(customerId, orders);
  }
  return orders;
}

export function runningOrdersOf(customerId: number): readonly DemoRunningOrder[] {
  return ordersOf(customerId).running;
}

/** The unpaid order: the given one, else the customer's latest; null when there is none. */
export function unpaidOrderOf(customerId: number, orderId: string | null): DemoUnpaidOrder | null {
  const unpaid = ordersOf(customerId).unpaid;
  if (!unpaid || (orderId !== null && unpaid.order_id !== orderId)) return null;
  return unpaid;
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
  ordersOf(customerId).unpaid = null;
  return 'switched';
}

/** Cancels a running order (and the unpaid order of that id). */
export function cancelOrder(customerId: number, orderId: number): boolean {
  const orders = ordersOf(customerId);
  const before = orders.running.length;
  orders.running = orders.running.filter((order) => order.id !== orderId);
  const wasUnpaid = orders.unpaid !== null && Number(orders.unpaid.order_id) === orderId;
  if (wasUnpaid) orders.unpaid = null;
  return orders.running.length < before || wasUnpaid;
}

/** Test control: replaces keys of the unpaid order, or removes it (null). */
export function changeUnpaidOrder(customerId: number, patch: Partial<DemoUnpaidOrder> | null): void {
  const orders = ordersOf(customerId);
  orders.unpaid = patch === null ? null : { ...(orders.unpaid ?? seedUnpaidOrder()), ...patch };
}
