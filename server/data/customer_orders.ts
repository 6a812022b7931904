/**
 * The demo's one order store: every order, seeded (`order_seeds.ts`) or
 * placed through the checkout, with its lines, amounts and payments, kept in
 * memory and re-seeded on every demo reset. Every endpoint that reads or
 * changes an order (the lists, details, tracking, cancelling, refunds,
 * payments, the payment provider) goes through it, so an order shows the same
 * everywhere. `recordOrder` adds one; `nextOrderId` gives a free id.
 */
import { onDemoReset } from '../demo_state';
import type { DemoJson, DemoOrder } from './demo_order_builder';
import { seededOrders } from './order_seeds';

export {
  buildDemoOrder,
  DELIVERY_MAN,
  STATUS_TIMES,
  TEST_CUSTOMER_ID,
  type DemoJson,
  type DemoOrder,
  type OrderSeed,
  type PlacementFacts,
} from './demo_order_builder';
export { DEMO_GUEST_ORDER, DEMO_PARTIAL_ORDER_ID, DEMO_SUBSTITUTIONS } from './order_seeds';

/** Placed orders get ids from here up, clear of the seeded ones. */
const FIRST_PLACED_ID = 100_101;
const RUNNING_STATUSES = new Set(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

const orders = new Map<number, DemoOrder>();
/** The order in which the back end stored the orders: lists show the last stored first. */
const storedAt = new Map<number, number>();
let storeCount = 0;

onDemoReset(() => {
  orders.clear();
  storedAt.clear();
  storeCount = 0;
  for (const order of seededOrders()) recordOrder(order);
});

export function isRunningStatus(status: unknown): boolean {
  return RUNNING_STATUSES.has(String(status));
}

/** Adds an order (or replaces one of the same id, which keeps its place in the lists). */
export function recordOrder(order: DemoOrder): void {
  const id = Number(order.json.id);
  if (!storedAt.has(id)) storedAt.set(id, ++storeCount);
  orders.set(id, order);
}

export function nextOrderId(): number {
  return Math.max(FIRST_PLACED_ID - 1, ...orders.keys()) + 1;
}

export function allOrders(): DemoOrder[] {
  return [...orders.values()];
}

export function findOrder(id: number): DemoOrder | null {
  return orders.get(id) ?? null;
}

/** The customer's orders, the last stored first. */
export function ordersOfCustomer(customerId: number): DemoOrder[] {
  return [...orders.values()]
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => (storedAt.get(Number(b.json.id)) ?? 0) - (storedAt.get(Number(a.json.id)) ?? 0));
}

/** Orders placed through the checkout by an owner ("customer:1", "guest:1001"), in the order placed. */
export function placedOrdersOf(owner: string): DemoOrder[] {
  return [...orders.values()]
    .filter((order) => order.placement?.owner === owner)
    .sort((a, b) => (storedAt.get(Number(a.json.id)) ?? 0) - (storedAt.get(Number(b.json.id)) ?? 0));
}

/** Digits only, so "+254 722 333 444" and "+254722333444" are the same number. */
export function internationalForm(phone: string): string {
  return phone.replace(/[^\d]/g, '');
}

/** One page (from 1) of the customer's running or past orders. */
export function orderPage(customerId: number, running: boolean, offset: number, limit: number): DemoJson {
  const list = ordersOfCustomer(customerId).filter(
    (order) => isRunningStatus(order.json.order_status) === running,
  );
  const start = (Math.max(offset, 1) - 1) * limit;
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    orders: list.slice(start, start + limit).map((order) => order.json),
  };
}
