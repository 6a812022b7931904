/**
 * Orders placed through the demo checkout as the track and payment-failed
 * answers show them: a pending order of its store, paid when the wallet paid
 * it all; a digital payment a test control marked as failed leaves it unpaid
 * with a summary to pay again or to switch to cash on delivery.
 */
import { buildDemoOrder, type DemoOrder } from './customer_orders';
import type { DemoUnpaidOrder } from './order_data';
import { findPlacedOrder, type PlacedOrder } from './placed_orders_data';

const GUEST_OWNER = 'guest:';
/** The demo's cash-on-delivery limit for placed orders. */
const PLACED_COD_LIMIT = 100_000;

function guestIdOf(order: PlacedOrder): string | null {
  return order.owner.startsWith(GUEST_OWNER) ? order.owner.slice(GUEST_OWNER.length) : null;
}

function paymentStatusOf(order: PlacedOrder): string {
  return order.paymentMethod === 'wallet' ? 'paid' : 'unpaid';
}

/** "2026-12-28T07:30:00.000Z" as the back end writes times. */
function backEndTime(iso: string): string {
  return iso.slice(0, 19).replace('T', ' ');
}

/** A placed order as the track answer sends it; null for an unknown id. */
export function placedDemoOrder(id: number): DemoOrder | null {
  const placed = findPlacedOrder(id);
  if (!placed) return null;
  const guestId = guestIdOf(placed);
  return buildDemoOrder({
    id: placed.id,
    status: 'pending',
    storeId: placed.storeId,
    createdAt: backEndTime(placed.placedAt),
    amount: placed.orderAmount,
    type: placed.orderType === 'take_away' ? 'take_away' : 'delivery',
    customerId: guestId === null ? placed.userId : null,
    guestId,
    ...(placed.contactNumber ? { contactNumber: placed.contactNumber } : {}),
    extra: {
      payment_method: placed.paymentMethod,
      payment_status: paymentStatusOf(placed),
      dm_tips: placed.dmTips,
    },
  });
}

function customersPlacedOrder(customerId: number, orderId: string | null): PlacedOrder | null {
  const placed = orderId === null ? null : findPlacedOrder(Number(orderId));
  return placed && placed.userId === customerId && guestIdOf(placed) === null ? placed : null;
}

/** The unpaid summary of a placed order whose digital payment failed; null otherwise. */
export function placedUnpaidOrder(customerId: number, orderId: string | null): DemoUnpaidOrder | null {
  const placed = customersPlacedOrder(customerId, orderId);
  if (!placed?.paymentFailed) return null;
  return {
    order_id: String(placed.id),
    order_type: placed.orderType,
    order_amount: placed.orderAmount,
    maximum_cod_order_amount: PLACED_COD_LIMIT,
    cash_on_delivery: true,
    digital_payment: true,
    offline_payment: false,
    guest_id: null,
    contact_person_number: placed.contactNumber,
    zone_id: 1,
    module_id: 2,
    partially_paid_amount: placed.walletPaid,
    payment_status: 'unpaid',
    payment_method: 'digital_payment',
    user_id: customerId,
  };
}

/** Cash on delivery for a placed order whose digital payment failed. */
export function switchPlacedOrderToCash(customerId: number, orderId: string): boolean {
  const placed = customersPlacedOrder(customerId, orderId);
  if (!placed?.paymentFailed) return false;
  placed.paymentFailed = false;
  placed.paymentMethod = 'cash_on_delivery';
  return true;
}

/** Test control: the placed order's digital payment did not go through. */
export function failPlacedOrderPayment(orderId: number): boolean {
  const placed = findPlacedOrder(orderId);
  if (!placed) return false;
  placed.paymentMethod = 'digital_payment';
  placed.paymentFailed = true;
  return true;
}
