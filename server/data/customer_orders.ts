/**
 * Every order of the demo back end, with its lines, kept in memory and
 * re-seeded on every demo reset. `recordOrder(buildDemoOrder({ id, status,
 * storeId, createdAt, amount }))` adds one; `nextOrderId` gives a free id.
 *
 * The signed-in test customer (id 1) has seven running orders: the newest
 * three are a pending food order, an accepted grocery order (100032) whose two
 * lines wait for the customer's answer to an alternative, and a parcel picked
 * up by a delivery man; then a take-away order being prepared (100034), an
 * order whose offline payment was denied (100035), one whose digital payment
 * is open (100036) and one whose wallet paid a part and whose digital payment
 * of the rest is open (100041). Thirteen past orders (delivered, canceled
 * with a reason and a note, refunded, failed, market-price orders, a
 * take-away order, a parcel, a prescription with its pictures, one paid
 * offline and verified) give the past orders a second page at ten orders a
 * page. Order 1024 may be refunded and has its delivery proof. Order 1014 is
 * a market order whose invoice was edited: one line still to be priced, one
 * priced, one at a fixed price.
 *
 * Guest orders, tracked by id and phone without an account:
 * - order 100061, phone +254722333444: picked up, with a delivery man;
 * - order 100062, phone +254722333444: pending, no delivery man yet.
 */
import { onDemoReset } from '../demo_state';
import { demoStoreJson, demoStoreSeed } from './store_data';

export type DemoJson = Record<string, unknown>;

export interface DemoOrder {
  /** The full order as the track and list answers send it. */
  json: DemoJson;
  /** The customer's id; null for a guest's order. */
  customerId: number | null;
  guestId: string | null;
  /** The number the order was placed with, in international form. */
  contactNumber: string;
  lines: DemoJson[];
}

export const TEST_CUSTOMER_ID = 1;
/** The substitution requests of the running grocery order 100032: one per line. */
export const DEMO_SUBSTITUTIONS = { milk: 9, fish: 10 } as const;
export const DEMO_GUEST_ORDER = { id: 100061, phone: '+254722333444' } as const;

const ORDER_PICTURES = '/demo-assets/orders';
/** The order whose wallet paid 250 of 1,000 and whose digital payment of the rest is open. */
export const DEMO_PARTIAL_ORDER_ID = 100041;

/** An offline payment by bank transfer with what the customer sent and the back end's answer. */
function offlinePayment(status: 'denied' | 'verified', adminNote: string | null): DemoJson {
  return {
    input: [
      { user_input: 'transaction_id', user_data: 'QK81XZ4' },
      { user_input: 'sender_name', user_data: 'Amina Otieno' },
    ],
    data: {
      status,
      method_id: 1,
      method_name: 'Bank transfer',
      customer_note: null,
      admin_note: adminNote,
    },
    method_fields: [
      { input_name: 'bank_name', input_data: 'Equity Bank' },
      { input_name: 'account_number', input_data: '0170 2998 4411' },
    ],
  };
}

const RUNNING_STATUSES = new Set(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

const orders = new Map<number, DemoOrder>();

export function isRunningStatus(status: unknown): boolean {
  return RUNNING_STATUSES.has(String(status));
}

/** Adds an order (or replaces one of the same id). */
export function recordOrder(order: DemoOrder): void {
  orders.set(Number(order.json.id), order);
}

export function nextOrderId(): number {
  return Math.max(100100, ...orders.keys()) + 1;
}

export function allOrders(): DemoOrder[] {
  return [...orders.values()];
}

export function findOrder(id: number): DemoOrder | null {
  return orders.get(id) ?? null;
}

/** The customer's orders, newest first. */
export function ordersOfCustomer(customerId: number): DemoOrder[] {
  return [...orders.values()]
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => String(b.json.created_at).localeCompare(String(a.json.created_at)));
}

/** Digits only, so "+254 722 333 444" and "+254722333444" are the same number. */
export function internationalForm(phone: string): string {
  return phone.replace(/[^\d]/g, '');
}

export const DELIVERY_MAN = {
  id: 3,
  f_name: 'Brian',
  l_name: 'Mwangi',
  phone: '+254733444555',
  email: 'brian@velmora.app',
  image_full_url: null,
  zone_id: 1,
  active: 1,
  available: 1,
  avg_rating: '4.6',
  rating_count: 38,
  lat: '-1.2676',
  lng: '36.8108',
  location: 'Westlands, Nairobi',
};

const DELIVERY_ADDRESS = {
  id: 11,
  address_type: 'home',
  contact_person_number: '+254700111222',
  address: 'Ring Road Parklands, Nairobi',
  latitude: '-1.2631',
  longitude: '36.8140',
  contact_person_name: 'Amina Otieno',
  road: 'Ring Road',
  house: '14',
  floor: '2',
};

/** Where parcels go: away from the sender's address, so a map of the parcel frames two points. */
const PARCEL_RECEIVER = {
  address: 'Argwings Kodhek Road, Kilimani, Nairobi',
  latitude: '-1.2921',
  longitude: '36.7875',
};

export const STATUS_TIMES: readonly string[] = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
];

/** The time stamps of the statuses an order went through up to its own. */
function statusTimes(status: string, createdAt: string): DemoJson {
  const reached = STATUS_TIMES.indexOf(status);
  const times: DemoJson = {};
  STATUS_TIMES.forEach((key, index) => (times[key] = index <= reached ? createdAt : null));
  if (reached < 0) times.pending = createdAt;
  if (!(status in times)) times[status] = createdAt;
  return times;
}

/** What a new order needs; everything else of the order's JSON is filled in. */
export interface OrderSeed {
  id: number;
  status: string;
  storeId: number | null;
  createdAt: string;
  amount: number;
  type?: 'delivery' | 'take_away' | 'parcel';
  customerId?: number | null;
  contactNumber?: string;
  guestId?: string | null;
  withDeliveryMan?: boolean;
  extra?: DemoJson;
  /** Lines of its own in place of the two every store order gets. */
  lines?: (orderId: number) => DemoJson[];
}

function storeOf(storeId: number | null): DemoJson | null {
  const seed = storeId === null ? null : demoStoreSeed(storeId);
  return seed ? demoStoreJson(seed, { categoryIds: [], totalItems: 0 }) : null;
}

const PARCEL_CATEGORY = {
  id: 2,
  image_full_url: '/demo-assets/catalogue/items/2.png',
  name: 'Small parcel',
  description: 'Up to 5 kg, fits on a motorbike',
  parcel_per_km_shipping_charge: 15.5,
  parcel_minimum_shipping_charge: 200,
};

/** Two lines: one with option groups and add-ons, one with a variant. */
function linesOf(orderId: number, store: DemoJson | null): DemoJson[] {
  if (!store) return [];
  return [
    {
      id: orderId * 10 + 1,
      item_id: 116,
      order_id: orderId,
      price: 650,
      item_details: { id: 116, name: 'Tilapia fry', price: 650, module_id: store.module_id },
      variation: [
        {
          name: 'Size',
          type: 'single',
          min: 0,
          max: 1,
          required: 'on',
          values: [{ label: 'Large', optionPrice: 100 }],
        },
      ],
      add_ons: [{ name: 'Ugali', price: 80, quantity: '2' }],
      discount_on_item: 0,
      discount_type: 'amount',
      quantity: 1,
      tax_amount: 0,
      total_add_on_price: 160,
    },
    {
      id: orderId * 10 + 2,
      item_id: 122,
      order_id: orderId,
      price: 240,
      item_details: { id: 122, name: 'Fresh milk 1 l', price: 240, module_id: store.module_id },
      variation: [{ type: '1l', price: 240, stock: 20 }],
      variant: '1l',
      quantity: 2,
      tax_amount: 0,
    },
  ];
}

/** The store's proposal to replace the item of a line, waiting for the customer. */
function substitutionRequest(id: number, reason: string, item: DemoJson, expiresAt: string | null): DemoJson {
  return {
    substitution_status: 'pending_customer',
    substitution_request_id: id,
    substitution_request: {
      id,
      status: 'pending_customer',
      reason,
      requested_at: '2026-12-27 10:12:00',
      expires_at: expiresAt,
      suggested_item: { item_details: item },
      events: [
        {
          id: 1,
          event_type: 'requested',
          actor_type: 'store',
          actor_id: 2,
          note: null,
          created_at: '2026-12-27 10:12:00',
        },
      ],
    },
  };
}

/** The running grocery order's two lines, each with an alternative the store proposes. */
function linesAwaitingAlternatives(orderId: number): DemoJson[] {
  const [fish, milk] = linesOf(orderId, storeOf(4));
  return [
    {
      ...fish,
      ...substitutionRequest(
        DEMO_SUBSTITUTIONS.fish,
        'Tilapia is sold out today',
        { id: 132, name: 'Tilapia, whole', price: 720, image_full_url: null },
        '2026-12-28T18:00:00.000000Z',
      ),
    },
    {
      ...milk,
      ...substitutionRequest(
        DEMO_SUBSTITUTIONS.milk,
        'Out of stock',
        { id: 125, name: 'Long-life milk 1 l', price: 230, image_full_url: null },
        null,
      ),
    },
  ];
}

/** A market order after its invoice was edited: a line still to be priced (with add-ons), one priced, one fixed. */
function marketLines(orderId: number): DemoJson[] {
  const line = (n: number, item: DemoJson, rest: DemoJson): DemoJson => ({
    id: orderId * 10 + n,
    item_id: item.id,
    order_id: orderId,
    item_details: { module_id: 2, ...item },
    quantity: 1,
    tax_amount: 0,
    ...rest,
  });
  return [
    line(
      1,
      { id: 131, name: 'Tomatoes', price: 0 },
      {
        price: 0,
        is_market_price: 1,
        market_price_status: 'pending_pricing',
        variant: '1kg',
        add_ons: [{ name: 'Wash and cut', price: 50, quantity: 1 }],
      },
    ),
    line(
      2,
      { id: 132, name: 'Tilapia, whole', price: 0 },
      {
        price: 0,
        is_market_price: 1,
        market_price_status: 'priced',
        final_unit_price: 720,
        final_line_total: 720,
      },
    ),
    line(3, { id: 122, name: 'Fresh milk 1 l', price: 240 }, { price: 240, quantity: 2 }),
  ];
}

/** A full order (JSON and lines) built from a few facts, ready for `recordOrder`. */
export function buildDemoOrder(seed: OrderSeed): DemoOrder {
  const type = seed.type ?? 'delivery';
  const store = type === 'parcel' ? null : storeOf(seed.storeId);
  const lines = seed.lines?.(seed.id) ?? linesOf(seed.id, store);
  const contactNumber = seed.contactNumber ?? '+254700111222';
  const customerId = seed.customerId === undefined ? TEST_CUSTOMER_ID : seed.customerId;
  const json: DemoJson = {
    id: seed.id,
    user_id: customerId,
    order_amount: seed.amount,
    coupon_discount_amount: 0,
    payment_status: seed.status === 'delivered' ? 'paid' : 'unpaid',
    order_status: seed.status,
    total_tax_amount: 0,
    payment_method: 'cash_on_delivery',
    order_type: type,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    delivery_charge: type === 'take_away' ? 0 : 150,
    schedule_at: seed.createdAt,
    otp: '4821',
    ...statusTimes(seed.status, seed.createdAt),
    scheduled: 0,
    details_count: lines.length,
    module_id: type === 'parcel' ? 5 : (store?.module_id ?? null),
    module_type: type === 'parcel' ? 'parcel' : store ? moduleTypeOf(Number(store.module_id)) : null,
    delivery_man: seed.withDeliveryMan ? { ...DELIVERY_MAN } : null,
    store,
    delivery_address: { ...DELIVERY_ADDRESS, contact_person_number: contactNumber },
    receiver_details:
      type === 'parcel'
        ? { ...DELIVERY_ADDRESS, ...PARCEL_RECEIVER, contact_person_name: 'Kevin Odhiambo' }
        : null,
    parcel_category: type === 'parcel' ? PARCEL_CATEGORY : null,
    charge_payer: type === 'parcel' ? 'sender' : null,
    dm_tips: 0,
    prescription_order: false,
    tax_status: 'excluded',
    additional_charge: 0,
    has_market_price_items: 0,
    can_reorder: seed.status === 'delivered' ? 1 : 0,
    ...seed.extra,
  };
  return { json, customerId, guestId: seed.guestId ?? null, contactNumber, lines };
}

function moduleTypeOf(moduleId: number): string {
  return (
    ({ 1: 'food', 2: 'grocery', 3: 'pharmacy', 4: 'ecommerce' } as Record<number, string>)[moduleId] ?? 'food'
  );
}

const SEEDS: readonly OrderSeed[] = [
  { id: 100031, status: 'pending', storeId: 1, createdAt: '2026-12-27 10:02:11', amount: 1450 },
  {
    id: 100032,
    status: 'accepted',
    storeId: 4,
    createdAt: '2026-12-27 09:41:37',
    amount: 2380,
    withDeliveryMan: true,
    lines: linesAwaitingAlternatives,
  },
  {
    id: 100033,
    status: 'picked_up',
    storeId: null,
    type: 'parcel',
    createdAt: '2026-12-27 08:55:20',
    amount: 420,
    withDeliveryMan: true,
  },
  {
    id: 1024,
    status: 'delivered',
    storeId: 4,
    createdAt: '2026-12-20 18:42:10',
    amount: 1850,
    extra: { order_proof_full_url: [`${ORDER_PICTURES}/proof_1.png`, `${ORDER_PICTURES}/proof_2.png`] },
  },
  {
    id: 1023,
    status: 'delivered',
    storeId: 5,
    createdAt: '2026-12-19 12:00:00',
    amount: 2140,
    extra: { has_market_price_items: 1, market_price_status: 'customer_notified' },
  },
  {
    id: 1022,
    status: 'canceled',
    storeId: 1,
    createdAt: '2026-12-18 13:30:00',
    amount: 700,
    extra: {
      cancellation_reason: 'Ordered by mistake',
      cancellation_note: 'The customer called the store before it was prepared',
    },
  },
  { id: 1021, status: 'refunded', storeId: 2, createdAt: '2026-12-17 09:10:00', amount: 540 },
  {
    id: 1020,
    status: 'delivered',
    storeId: 3,
    type: 'take_away',
    createdAt: '2026-12-16 20:15:00',
    amount: 1260,
  },
  { id: 1019, status: 'delivered', storeId: 1, createdAt: '2026-12-14 12:05:33', amount: 640 },
  {
    id: 1018,
    status: 'delivered',
    storeId: null,
    type: 'parcel',
    createdAt: '2026-12-12 15:40:00',
    amount: 350,
  },
  { id: 1017, status: 'failed', storeId: 6, createdAt: '2026-12-10 11:25:00', amount: 890 },
  {
    id: 1016,
    status: 'delivered',
    storeId: 8,
    createdAt: '2026-12-08 16:50:00',
    amount: 1575,
    extra: {
      prescription_order: true,
      order_attachment_full_url: [
        `${ORDER_PICTURES}/prescription_1.png`,
        `${ORDER_PICTURES}/prescription_2.png`,
      ],
    },
  },
  { id: 1015, status: 'delivered', storeId: 10, createdAt: '2026-12-05 10:30:00', amount: 3200 },
  {
    id: 1014,
    status: 'delivered',
    storeId: 4,
    createdAt: '2026-12-04 08:00:00',
    amount: 2050,
    extra: {
      has_market_price_items: 1,
      market_price_status: 'pending_pricing',
      tax_status: 'included',
      total_tax_amount: 90,
      edited: 1,
      invoice_adjustment_removed_count: 1,
      invoice_adjustment_has_market_prices: 1,
    },
    lines: marketLines,
  },
  {
    id: 1013,
    status: 'delivered',
    storeId: 5,
    createdAt: '2026-12-03 12:00:00',
    amount: 1320,
    extra: { payment_method: 'offline_payment', offline_payment: offlinePayment('verified', null) },
  },
  { id: 1011, status: 'delivered', storeId: 4, createdAt: '2026-12-02 09:17:48', amount: 2300 },
  // Running orders older than the three above, each paid in its own way.
  {
    id: 100034,
    status: 'processing',
    storeId: 3,
    type: 'take_away',
    createdAt: '2026-12-27 08:30:00',
    amount: 980,
  },
  {
    id: 100035,
    status: 'pending',
    storeId: 6,
    createdAt: '2026-12-27 08:20:00',
    amount: 1240,
    extra: {
      payment_method: 'offline_payment',
      offline_payment: offlinePayment('denied', 'The reference does not match any transfer we received.'),
    },
  },
  {
    id: 100036,
    status: 'pending',
    storeId: 2,
    createdAt: '2026-12-27 08:10:00',
    amount: 860,
    extra: { payment_method: 'digital_payment' },
  },
  {
    id: DEMO_PARTIAL_ORDER_ID,
    status: 'pending',
    storeId: 4,
    createdAt: '2026-12-27 08:00:00',
    amount: 1000,
    extra: {
      payment_method: 'partial_payment',
      partially_paid_amount: 250,
      payments: [
        {
          id: 1,
          order_id: DEMO_PARTIAL_ORDER_ID,
          amount: 250,
          payment_status: 'paid',
          payment_method: 'wallet',
        },
        {
          id: 2,
          order_id: DEMO_PARTIAL_ORDER_ID,
          amount: 750,
          payment_status: 'unpaid',
          payment_method: 'digital_payment',
        },
      ],
    },
  },
  {
    id: DEMO_GUEST_ORDER.id,
    status: 'picked_up',
    storeId: 2,
    createdAt: '2026-12-27 11:10:00',
    amount: 860,
    customerId: null,
    guestId: '1001',
    contactNumber: DEMO_GUEST_ORDER.phone,
    withDeliveryMan: true,
  },
  {
    id: 100062,
    status: 'pending',
    storeId: 1,
    createdAt: '2026-12-27 11:30:00',
    amount: 540,
    customerId: null,
    guestId: '1001',
    contactNumber: DEMO_GUEST_ORDER.phone,
  },
];

onDemoReset(() => {
  orders.clear();
  for (const seed of SEEDS) recordOrder(buildDemoOrder(seed));
});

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
