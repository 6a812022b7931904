/**
 * What the customer can do with an order after placing it, for the test
 * customer (id 1): the reasons offered for cancelling, refunds and support,
 * a reorder priced anew, refund requests, the parcel return, substitution
 * answers and the monthly re-buy entries. In memory; re-seeded on every reset.
 *
 * A reorder offers the order's own lines, as they are in the catalogue now;
 * a last order the order store does not hold takes the first four items of its
 * store. The second line has a new price and the fourth is out of stock, so a
 * preview of four lines or more names one unavailable line and one price
 * change. Order 1023 (Fresh Basket) mixes a market-price item with regular ones.
 */
import { dayFromToday } from './demo_calendar';
import { onDemoReset } from '../demo_state';
import { allOrders, findOrder, type DemoJson, type DemoOrder } from './customer_orders';
import { demoItemsOfStoreId } from './item_catalogue';
import { lastOrdersOf } from './last_order_data';
import { unpaidOrderOf } from './order_data';
import { dueAmountOf, markOrderPaid } from './order_payments';
import { DEMO_PARCEL_RETURN } from './parcel_cancellation_data';
import { demoStorePicture, demoStoreSeed } from './store_data';
import { payFromWallet } from './wallet_data';

export const CANCELLATION_REASONS: readonly DemoJson[] = [
  { id: 1, reason: 'Ordered by mistake', user_type: 'customer', status: 1 },
  { id: 2, reason: 'The delivery takes too long', user_type: 'customer', status: 1 },
  { id: 3, reason: 'I want to change the items', user_type: 'customer', status: 1 },
];

export const REFUND_REASONS: readonly DemoJson[] = [
  { id: 1, reason: 'Items were damaged', status: 1 },
  { id: 2, reason: 'Items were missing', status: 1 },
  { id: 3, reason: 'Wrong items were delivered', status: 1 },
];

export const SUPPORT_MESSAGES: readonly DemoJson[] = [
  { id: 1, message: 'Where is my order?', status: 1 },
  { id: 2, message: 'I want to change my delivery address', status: 1 },
  { id: 3, message: 'My payment failed', status: 1 },
];

export { DEMO_PARCEL_RETURN } from './parcel_cancellation_data';

const PRICE_CHANGE = 20;
const REORDER_LINES = 4;
const UNAVAILABLE_INDEX = 3;
const CHANGED_INDEX = 1;

interface MonthlyEntry {
  id: number;
  order_id: number;
  module_id: number;
  module_type: string;
  remind_at: string;
  storeId: number;
}

const MONTHLY_SEEDS: readonly MonthlyEntry[] = [
  {
    id: 1,
    order_id: 100047,
    module_id: 2,
    module_type: 'grocery',
    remind_at: dayFromToday(3, 9),
    storeId: 4,
  },
  {
    id: 2,
    order_id: 1023,
    module_id: 2,
    module_type: 'grocery',
    remind_at: dayFromToday(10, 9),
    storeId: 5,
  },
  {
    id: 3,
    order_id: 1016,
    module_id: 3,
    module_type: 'pharmacy',
    remind_at: dayFromToday(6, 9),
    storeId: 8,
  },
];

const state = {
  monthly: [] as MonthlyEntry[],
  refundRequested: new Set<number>(),
  returned: new Set<number>(),
};

onDemoReset(() => {
  state.monthly = MONTHLY_SEEDS.map((entry) => ({ ...entry }));
  state.refundRequested.clear();
  state.returned.clear();
});

/** The store and kind of an order the customer placed: one of the order history or of the last orders. */
function orderFacts(
  orderId: number,
): { storeId: number | null; status: string; kind: string; order: DemoOrder | null } | null {
  const order = findOrder(orderId);
  if (order && order.customerId === 1) {
    const json = order.json;
    const store = json.store as DemoJson | null;
    const kind = json.order_type === 'parcel' ? 'parcel' : json.prescription_order ? 'prescription' : 'cart';
    return { storeId: store ? Number(store.id) : null, status: String(json.order_status), kind, order };
  }
  const last = lastOrdersOf(null).find((entry) => entry.order_id === orderId);
  if (!last) return null;
  const store = last.store as DemoJson;
  return {
    storeId: Number(store.id),
    status: last.can_reorder ? 'delivered' : 'canceled',
    kind: 'cart',
    order: null,
  };
}

/** What a reorder line asks for: the item with its options and how many. */
interface ReorderChoice {
  item: DemoJson;
  variation: unknown[];
  price: number;
  quantity: number;
  addOns: DemoJson[];
}

/** The item with the first choice of its options, in the shape the cart takes for the item. */
function firstChoice(item: DemoJson, index: number): ReorderChoice {
  const price = Number(item.price);
  const quantity = index === 0 ? 2 : 1;
  const groups = Array.isArray(item.food_variations) ? (item.food_variations as DemoJson[]) : [];
  if (groups.length > 0) {
    const values = groups[0].values as DemoJson[];
    const variation = [{ name: groups[0].name, values: { label: [values[0].label] } }];
    return { item, variation, price, quantity, addOns: [] };
  }
  const variations = Array.isArray(item.variations) ? (item.variations as DemoJson[]) : [];
  if (variations.length > 0) {
    const chosen = variations[0];
    const variation = [{ type: chosen.type, price: chosen.price, stock: chosen.stock }];
    return { item, variation, price: Number(chosen.price), quantity, addOns: [] };
  }
  return { item, variation: [], price, quantity, addOns: [] };
}

/** The order's own lines with their options, each with the store's item as it is now. */
function orderedChoices(order: DemoOrder, storeId: number): ReorderChoice[] {
  const catalogue = demoItemsOfStoreId(storeId);
  return order.lines.flatMap((line) => {
    const item = catalogue.find((entry) => entry.id === line.item_id);
    if (!item) return [];
    const variation = Array.isArray(line.variation) ? (line.variation as DemoJson[]) : [];
    const classic = (item.variations as DemoJson[] | undefined)?.find(
      (entry) => entry.type === variation[0]?.type,
    );
    const addOns = Array.isArray(line.add_ons) ? (line.add_ons as DemoJson[]) : [];
    const price = Number(classic?.price ?? item.price);
    return [{ item, variation, price, quantity: Number(line.quantity), addOns }];
  });
}

function reorderLine(
  orderId: number,
  { item, variation, price, quantity, addOns }: ReorderChoice,
  index: number,
  storeId: number,
  moduleId: number,
): DemoJson {
  const isMarketPrice = item.is_market_price === 1;
  const oldPrice = index === CHANGED_INDEX ? price - PRICE_CHANGE : price;
  return {
    order_detail_id: orderId * 10 + index + 1,
    item_id: item.id,
    item_name: item.name,
    image_full_url: item.image_full_url,
    quantity,
    requested_quantity: quantity,
    quantity_note: null,
    old_unit_price: oldPrice,
    current_unit_price: isMarketPrice ? null : price,
    line_total: isMarketPrice ? null : price * quantity,
    variation,
    add_on_ids: addOns.map((addOn) => addOn.id),
    add_on_qtys: addOns.map((addOn) => addOn.quantity ?? 1),
    is_market_price: isMarketPrice ? 1 : 0,
    store_id: storeId,
    module_id: moduleId,
    reason: index === UNAVAILABLE_INDEX ? 'out_of_stock' : null,
  };
}

const emptyPreview = (orderId: number, errorCode: string): DemoJson => ({
  available_items: [],
  unavailable_items: [],
  price_changed_items: [],
  summary: {
    order_id: orderId,
    available_count: 0,
    unavailable_count: 0,
    price_changed_count: 0,
    approx_subtotal: 0,
    can_proceed: false,
    error_code: errorCode,
  },
});

/** The order priced anew; null when the customer has no such order. */
export function reorderPreviewOf(orderId: number): DemoJson | null {
  const facts = orderFacts(orderId);
  if (!facts) return null;
  if (facts.kind !== 'cart' || facts.storeId === null) return emptyPreview(orderId, 'order_not_reorderable');
  if (facts.status !== 'delivered') return emptyPreview(orderId, 'order_not_delivered');
  const store = demoStoreSeed(facts.storeId);
  if (!store) return emptyPreview(orderId, 'store_unavailable');
  const choices = facts.order
    ? orderedChoices(facts.order, store.id)
    : demoItemsOfStoreId(store.id).slice(0, REORDER_LINES).map(firstChoice);
  const lines = choices.map((choice, index) => reorderLine(orderId, choice, index, store.id, store.moduleId));
  const available = lines.filter((_, index) => index !== UNAVAILABLE_INDEX);
  const changed = lines[CHANGED_INDEX];
  const subtotal = available.reduce((sum, line) => sum + Number(line.line_total ?? 0), 0);
  return {
    available_items: available,
    unavailable_items: lines.filter((_, index) => index === UNAVAILABLE_INDEX),
    price_changed_items: changed
      ? [
          {
            order_detail_id: changed.order_detail_id,
            item_id: changed.item_id,
            item_name: changed.item_name,
            old_unit_price: changed.old_unit_price,
            current_unit_price: changed.current_unit_price,
            difference: PRICE_CHANGE,
          },
        ]
      : [],
    summary: {
      order_id: orderId,
      store_id: store.id,
      module_id: store.moduleId,
      available_count: available.length,
      unavailable_count: lines.length - available.length,
      price_changed_count: changed ? 1 : 0,
      approx_subtotal: subtotal,
      can_proceed: available.length > 0,
      error_code: null,
    },
  };
}

/** What the customer gave with a refund request, which the order's details show back. */
export interface RefundAsked {
  customerReason: string;
  customerNote: string;
}

/** A refund may be asked once for a delivered order of the customer; the order keeps the request. */
export function requestRefund(
  orderId: number,
  asked: RefundAsked,
): 'requested' | 'not_found' | 'not_allowed' {
  const order = findOrder(orderId);
  if (!order || order.customerId !== 1) return 'not_found';
  if (order.json.order_status !== 'delivered' || state.refundRequested.has(orderId)) return 'not_allowed';
  state.refundRequested.add(orderId);
  order.json = {
    ...order.json,
    order_status: 'refund_requested',
    refund_requested: order.json.updated_at,
    refund: {
      order_id: orderId,
      customer_reason: asked.customerReason,
      customer_note: asked.customerNote === '' ? null : asked.customerNote,
      admin_note: null,
      image_full_url: [],
    },
  };
  return 'requested';
}

/** The returned parcel is confirmed with its return code. */
export function returnParcel(orderId: number, code: number): 'returned' | 'not_found' | 'wrong_code' {
  const order = findOrder(orderId);
  if (!order || order.customerId !== 1 || order.json.order_type !== 'parcel') return 'not_found';
  // The code the cancellation recorded; the seeded parcel on its way back has the demo's code.
  const cancellation = order.json.parcel_cancellation as DemoJson | null | undefined;
  const expected =
    cancellation?.return_otp ?? (orderId === DEMO_PARCEL_RETURN.orderId ? DEMO_PARCEL_RETURN.code : null);
  if (expected === null || code !== Number(expected)) return 'wrong_code';
  state.returned.add(orderId);
  order.json = { ...order.json, order_status: 'returned' };
  return 'returned';
}

/** The line whose item the store asks to replace under this request. */
function lineOfRequest(requestId: number): { order: DemoOrder; lines: DemoJson[]; index: number } | null {
  for (const order of allOrders()) {
    const index = order.lines.findIndex(
      (line) => (line.substitution_request as DemoJson | undefined)?.id === requestId,
    );
    if (index >= 0) return { order, lines: order.lines, index };
  }
  return null;
}

/** The order's amounts after a line changed from one price and discount to another. */
function repriceOrder(order: DemoOrder, before: DemoJson, after: DemoJson): void {
  const quantity = Number(before.quantity);
  const addOnChange = Number(after.total_add_on_price ?? 0) - Number(before.total_add_on_price ?? 0);
  const priceChange = (Number(after.price) - Number(before.price)) * quantity + addOnChange;
  const discountChange = (Number(after.discount_on_item) - Number(before.discount_on_item ?? 0)) * quantity;
  order.json = {
    ...order.json,
    store_discount_amount: Number(order.json.store_discount_amount ?? 0) + discountChange,
    order_amount: Number(order.json.order_amount) + priceChange - discountChange,
  };
}

/**
 * Answers a substitution request once. Approved, the line holds the
 * suggested item at its price from then on; rejected, the line stays.
 */
export function answerSubstitution(
  requestId: number,
  answer: 'approved' | 'rejected',
): 'answered' | 'not_found' | 'already_answered' {
  const found = lineOfRequest(requestId);
  if (!found) return 'not_found';
  const line = found.lines[found.index];
  const request = line.substitution_request as DemoJson;
  if (request.status !== 'pending_customer') return 'already_answered';
  const answered = { ...request, status: answer, customer_decision_at: '2026-12-27 10:20:00' };
  const suggested = (request.suggested_item as DemoJson).item_details as DemoJson;
  if (answer === 'rejected') {
    found.lines[found.index] = { ...line, substitution_status: answer, substitution_request: answered };
    return 'answered';
  }
  const replaced = {
    ...line,
    item_id: suggested.id,
    price: suggested.price,
    item_details: { ...(line.item_details as DemoJson), ...suggested },
    variation: [],
    variant: null,
    add_ons: [],
    total_add_on_price: 0,
    discount_on_item: 0,
    substitution_status: answer,
    substitution_request: answered,
  };
  found.lines[found.index] = replaced;
  repriceOrder(found.order, line, replaced);
  return 'answered';
}

function monthlyJson(entry: MonthlyEntry): DemoJson {
  const store = demoStoreSeed(entry.storeId);
  const items = demoItemsOfStoreId(entry.storeId).slice(0, 3);
  return {
    id: entry.id,
    order_id: entry.order_id,
    module_id: entry.module_id,
    module_type: entry.module_type,
    remind_at: entry.remind_at,
    store: store ? { id: store.id, name: store.name, logo_full_url: demoStorePicture(store, 'logo') } : null,
    items_preview: items.map((item, index) => ({
      id: item.id,
      name: item.name,
      image_full_url: item.image_full_url,
      price: item.price,
      old_price: index === 0 ? Number(item.price) + PRICE_CHANGE : item.price,
      quantity: index + 1,
    })),
  };
}

/** The first page of the monthly entries of a module type (every type when empty). */
export function monthlyOrdersOf(moduleType: string, offset: number, limit: number): DemoJson {
  const entries = state.monthly.filter((entry) => moduleType === '' || entry.module_type === moduleType);
  const start = (Math.max(offset, 1) - 1) * limit;
  return {
    total_size: entries.length,
    limit: String(limit),
    offset: String(offset),
    items: entries.slice(start, start + limit).map(monthlyJson),
  };
}

export function removeMonthlyOrder(entryId: number): boolean {
  const before = state.monthly.length;
  state.monthly = state.monthly.filter((entry) => entry.id !== entryId);
  return state.monthly.length < before;
}

/** What is due of an order whose payment is open, paid from the wallet. */
export function payUnpaidOrderFromWallet(
  customerId: number,
  orderId: string,
): 'paid' | 'not_found' | 'insufficient_balance' {
  const order = unpaidOrderOf({ customerId, guestId: null }, orderId) ? findOrder(Number(orderId)) : null;
  if (!order) return 'not_found';
  if (!payFromWallet(customerId, dueAmountOf(order), orderId)) return 'insufficient_balance';
  markOrderPaid(order);
  return 'paid';
}
