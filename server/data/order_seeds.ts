/**
 * The orders the demo starts with, each made of items of its own store.
 *
 * The signed-in test customer (id 1) has seven running orders: the newest
 * three are a pending food order, an accepted grocery order (100032) whose two
 * lines wait for the customer's answer to an alternative, and a parcel picked
 * up by a delivery man; then a take-away order being prepared (100034), an
 * order whose offline payment was denied (100035), one whose digital payment
 * is open (100036) and one whose wallet paid 250 of 1,000 and whose digital
 * payment of the rest was left unfinished (100041: the dashboard offers to
 * finish it). Thirteen past orders (delivered, canceled with a reason and a
 * note, refunded, failed, market-price orders, a take-away order, a parcel, a
 * prescription with its pictures, one paid offline and verified) give the
 * past orders a second page at ten orders a page. Order 1024 may be refunded
 * and has its delivery proof. Order 1014 is a market order whose invoice was
 * edited: one line still to be priced, one priced, one at a fixed price.
 * Order 1011, two grocery items, was brought by the delivery man and is not
 * reviewed yet: the rating page rates both items and him.
 *
 * Guest orders of another device's guest session, tracked by id and phone:
 * - order 100061, phone +254722333444: picked up, with a delivery man;
 * - order 100062, phone +254722333444: pending, no delivery man yet.
 */
import { buildDemoOrder, type DemoJson, type DemoOrder, type OrderSeed } from './demo_order_builder';
import { orderLine, orderLines } from './order_lines';

/** The substitution requests of the running grocery order 100032: one per line. */
export const DEMO_SUBSTITUTIONS = { avocados: 9, potatoes: 10 } as const;
export const DEMO_GUEST_ORDER = { id: 100061, phone: '+254722333444' } as const;
/** The guest session the guest orders were placed in: another device's, so this one finds them by phone. */
const DEMO_ORDER_GUEST_ID = '900';
/** The order whose wallet paid 250 of 1,000 and whose digital payment of the rest is open. */
export const DEMO_PARTIAL_ORDER_ID = 100041;

const ORDER_PICTURES = '/demo-assets/orders';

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

/** The running grocery order's two lines, each with an alternative from the same store. */
function linesAwaitingAlternatives(orderId: number): DemoJson[] {
  const [potatoes, avocados] = orderLines(orderId, [
    { itemId: 207, quantity: 2, variant: '5kg' },
    { itemId: 204, quantity: 3 },
  ]);
  return [
    {
      ...potatoes,
      ...substitutionRequest(
        DEMO_SUBSTITUTIONS.potatoes,
        'Only the 2 kg bags are left today',
        { id: 207, name: 'Potatoes 2 kg', price: 140 },
        '2026-12-28T18:00:00.000000Z',
      ),
    },
    {
      ...avocados,
      ...substitutionRequest(
        DEMO_SUBSTITUTIONS.avocados,
        'Out of stock',
        { id: 201, name: 'Bananas 1 kg', price: 120 },
        null,
      ),
    },
  ].map(withSuggestedPicture);
}

/** The suggested item shows the picture of its catalogue item. */
function withSuggestedPicture(line: DemoJson): DemoJson {
  const request = line.substitution_request as DemoJson;
  const item = (request.suggested_item as DemoJson).item_details as DemoJson;
  const picture = `/demo-assets/catalogue/items/${String(item.id)}.png`;
  return {
    ...line,
    substitution_request: {
      ...request,
      suggested_item: { item_details: { ...item, image_full_url: picture } },
    },
  };
}

/** A market order after its invoice was edited: a line still to be priced, one priced, one fixed. */
function editedMarketLines(orderId: number): DemoJson[] {
  const tomatoes = orderLine(orderId, 1, { itemId: 202, quantity: 1, variant: '1kg' });
  const beef = orderLine(orderId, 2, { itemId: 217, quantity: 1, variant: '1kg' });
  const juice = orderLine(orderId, 3, { itemId: 232, quantity: 2 });
  return [
    tomatoes!,
    { ...beef!, market_price_status: 'priced', final_unit_price: 720, final_line_total: 720 },
    juice!,
  ];
}

const SEEDS: readonly OrderSeed[] = [
  {
    id: 100031,
    status: 'pending',
    storeId: 1,
    createdAt: '2026-12-27 10:02:11',
    lines: [
      { itemId: 101, quantity: 1, options: { Size: ['Double'] }, addOns: [[1, 1]] },
      { itemId: 119, quantity: 2 },
    ],
  },
  {
    id: 100032,
    status: 'accepted',
    storeId: 4,
    createdAt: '2026-12-27 09:41:37',
    withDeliveryMan: true,
    lines: linesAwaitingAlternatives,
  },
  {
    id: 100033,
    status: 'picked_up',
    storeId: null,
    type: 'parcel',
    createdAt: '2026-12-27 08:55:20',
    deliveryCharge: 420,
    withDeliveryMan: true,
  },
  {
    id: 1024,
    status: 'delivered',
    storeId: 4,
    createdAt: '2026-12-20 18:42:10',
    lines: [
      { itemId: 207, quantity: 2, variant: '5kg' },
      { itemId: 225, quantity: 1, variant: '3L' },
    ],
    extra: { order_proof_full_url: [`${ORDER_PICTURES}/proof_1.png`, `${ORDER_PICTURES}/proof_2.png`] },
  },
  {
    id: 1023,
    status: 'delivered',
    storeId: 5,
    createdAt: '2026-12-19 12:00:00',
    lines: [
      { itemId: 211, quantity: 1, variant: 'Fulltray' },
      { itemId: 208, quantity: 2 },
      // Tomatoes, weighed and priced at the market when the order was packed.
      { itemId: 202, quantity: 1 },
    ],
    extra: { has_market_price_items: 1, market_price_status: 'customer_notified' },
  },
  {
    id: 1022,
    status: 'canceled',
    storeId: 1,
    createdAt: '2026-12-18 13:30:00',
    lines: [
      { itemId: 104, quantity: 1, options: { Size: ['Single'] } },
      { itemId: 125, quantity: 1 },
    ],
    extra: {
      cancellation_reason: 'Ordered by mistake',
      cancellation_note: 'The customer called the store before it was prepared',
    },
  },
  {
    id: 1021,
    status: 'refunded',
    storeId: 2,
    createdAt: '2026-12-17 09:10:00',
    lines: [{ itemId: 129, quantity: 1 }],
    payment: { method: 'digital_payment', paid: true },
  },
  {
    id: 1020,
    status: 'delivered',
    storeId: 3,
    type: 'take_away',
    createdAt: '2026-12-16 20:15:00',
    lines: [
      { itemId: 130, quantity: 1, addOns: [[2, 1]] },
      { itemId: 124, quantity: 1 },
    ],
  },
  {
    id: 1019,
    status: 'delivered',
    storeId: 1,
    createdAt: '2026-12-14 12:05:33',
    lines: [{ itemId: 110, quantity: 1, addOns: [[4, 1]] }],
  },
  {
    id: 1018,
    status: 'delivered',
    storeId: null,
    type: 'parcel',
    createdAt: '2026-12-12 15:40:00',
    deliveryCharge: 350,
  },
  {
    id: 1017,
    status: 'failed',
    storeId: 6,
    createdAt: '2026-12-10 11:25:00',
    lines: [{ itemId: 230, quantity: 1 }],
    payment: { method: 'digital_payment', paid: false },
  },
  {
    id: 1016,
    status: 'delivered',
    storeId: 8,
    createdAt: '2026-12-08 16:50:00',
    lines: [
      { itemId: 302, quantity: 2 },
      { itemId: 305, quantity: 1 },
    ],
    extra: {
      prescription_order: true,
      order_attachment_full_url: [
        `${ORDER_PICTURES}/prescription_1.png`,
        `${ORDER_PICTURES}/prescription_2.png`,
      ],
    },
  },
  {
    id: 1015,
    status: 'delivered',
    storeId: 10,
    createdAt: '2026-12-05 10:30:00',
    lines: [{ itemId: 401, quantity: 1, variant: 'M' }],
  },
  {
    id: 1014,
    status: 'delivered',
    storeId: 5,
    createdAt: '2026-12-04 08:00:00',
    lines: editedMarketLines,
    taxIncluded: true,
    extra: {
      market_price_status: 'pending_pricing',
      edited: 1,
      invoice_adjustment_removed_count: 1,
      invoice_adjustment_has_market_prices: 1,
    },
  },
  {
    id: 1013,
    status: 'delivered',
    storeId: 5,
    createdAt: '2026-12-03 12:00:00',
    lines: [
      { itemId: 214, quantity: 2 },
      { itemId: 220, quantity: 1 },
    ],
    payment: { method: 'offline_payment', paid: true },
    extra: { offline_payment: offlinePayment('verified', null) },
  },
  {
    id: 1011,
    status: 'delivered',
    storeId: 4,
    createdAt: '2026-12-02 09:17:48',
    withDeliveryMan: true,
    lines: [
      { itemId: 201, quantity: 1, variant: '2kg' },
      { itemId: 228, quantity: 1 },
    ],
  },
  // Running orders older than the three above, each paid in its own way.
  {
    id: 100034,
    status: 'processing',
    storeId: 3,
    type: 'take_away',
    createdAt: '2026-12-27 08:30:00',
    lines: [
      { itemId: 112, quantity: 1, addOns: [[4, 1]] },
      { itemId: 121, quantity: 2, options: { Size: ['Large'] } },
    ],
  },
  {
    id: 100035,
    status: 'pending',
    storeId: 6,
    createdAt: '2026-12-27 08:20:00',
    lines: [
      { itemId: 218, quantity: 1 },
      { itemId: 227, quantity: 1 },
    ],
    payment: { method: 'offline_payment', paid: false },
    extra: {
      offline_payment: offlinePayment('denied', 'The reference does not match any transfer we received.'),
    },
  },
  {
    id: 100036,
    status: 'pending',
    storeId: 2,
    createdAt: '2026-12-27 08:10:00',
    lines: [
      { itemId: 105, quantity: 1, options: { Size: ['Medium'] } },
      { itemId: 120, quantity: 2, options: { Size: ['Regular'] } },
    ],
    payment: { method: 'digital_payment' },
  },
  {
    id: DEMO_PARTIAL_ORDER_ID,
    status: 'pending',
    storeId: 4,
    createdAt: '2026-12-27 08:00:00',
    // 2 × 350 + 150, the service fee and a delivery of 125: 1,000.
    lines: [
      { itemId: 213, quantity: 2 },
      { itemId: 204, quantity: 1 },
    ],
    deliveryCharge: 125,
    payment: { method: 'partial_payment', walletPaid: 250, restMethod: 'digital_payment' },
    paymentIncomplete: true,
  },
  {
    id: DEMO_GUEST_ORDER.id,
    status: 'picked_up',
    storeId: 2,
    createdAt: '2026-12-27 11:10:00',
    lines: [
      { itemId: 102, quantity: 1, options: { Size: ['Single'] }, addOns: [[3, 1]] },
      { itemId: 123, quantity: 1, options: { Size: ['Large'] } },
    ],
    customerId: null,
    guestId: DEMO_ORDER_GUEST_ID,
    contactNumber: DEMO_GUEST_ORDER.phone,
    withDeliveryMan: true,
  },
  {
    id: 100062,
    status: 'pending',
    storeId: 1,
    createdAt: '2026-12-27 11:30:00',
    lines: [{ itemId: 113, quantity: 1 }],
    customerId: null,
    guestId: DEMO_ORDER_GUEST_ID,
    contactNumber: DEMO_GUEST_ORDER.phone,
  },
];

/** The seeded orders, built anew, oldest first, as the back end stored them. */
export function seededOrders(): DemoOrder[] {
  return [...SEEDS]
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .map((seed) => buildDemoOrder(seed));
}
