import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization, isKnownGuest } from '../data/auth_data';
import { clearCart, type CartOwner } from '../data/cart_data';
import {
  nextOrderId,
  placedOrdersOf,
  recordOrder,
  type DemoOrder,
  type PlacementFacts,
} from '../data/customer_orders';
import { dueMethodOf } from '../data/order_payments';
import { placedOrder } from '../data/placed_order_record';
import {
  abandonAttempt,
  beginAttempt,
  checkAttempt,
  delayPlaceAnswers,
  dropNextPlaceAnswer,
  failPlaceRequests,
  fingerprintOf,
  linkAttempt,
  placeControls,
  takeAnswerDrop,
} from '../data/placed_orders_data';
import { parcelCategories } from '../data/parcel_category_data';
import { demoStoreSeed } from '../data/store_data';
import { debitOrder, walletShareOf } from '../data/wallet_data';
import { boundedDelay, boundedStatus } from './test_routes';

/** Photos of a prescription may be large; the form is read whole. */
const PLACE_BODY_LIMIT = 20 * 1024 * 1024;
const ATTACHMENT_FIELD = 'order_attachment[]';

/** A place request's form: its text fields and how many files came with it. */
interface PlaceForm {
  fields: Record<string, string>;
  attachments: number;
}

type PlaceRequest = FastifyRequest<{ Body: PlaceForm | undefined; Querystring: { guest_id?: string } }>;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    if (ms <= 0) return resolve();
    setTimeout(resolve, ms).unref();
  });

const refusal = (code: string, message: string) => ({ errors: [{ code, message }] });

/** Reads a multipart form with the platform's own parser. */
async function readForm(contentType: string, body: Buffer): Promise<PlaceForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  let attachments = 0;
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else if (name === ATTACHMENT_FIELD) attachments += 1;
  }
  return { fields, attachments };
}

/** The signed-in customer of the bearer token, else the known guest the form or the query names. */
function ownerOf(request: PlaceRequest, fields: Record<string, string>): CartOwner | null {
  const customer = customerOfAuthorization(request.headers.authorization);
  if (customer) return { key: `customer:${customer.id}`, userId: customer.id, isGuest: false };
  const guestId = Number(fields.guest_id ?? request.query.guest_id);
  if (!Number.isInteger(guestId) || !isKnownGuest(guestId)) return null;
  return { key: `guest:${guestId}`, userId: guestId, isGuest: true };
}

const numberOf = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

function cartLinesOf(text: string | undefined): unknown[] | null {
  try {
    const lines: unknown = JSON.parse(text ?? '');
    return Array.isArray(lines) && lines.length > 0 ? lines : null;
  } catch {
    return null;
  }
}

function answerOf(order: DemoOrder) {
  return {
    message: 'Order placed successfully',
    order_id: order.json.id,
    user_id: order.customerId ?? Number(order.guestId),
  };
}

/** The receiver of a parcel form, when it names a point; null otherwise. */
export function parcelReceiverOf(text: string | undefined): Record<string, unknown> | null {
  try {
    const receiver: unknown = JSON.parse(text ?? '');
    if (receiver === null || typeof receiver !== 'object' || Array.isArray(receiver)) return null;
    const { latitude, longitude } = receiver as Record<string, unknown>;
    const isPoint = [latitude, longitude].every(
      (value) => String(value ?? '').trim() !== '' && Number.isFinite(Number(value)),
    );
    return isPoint ? (receiver as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A parcel needs no cart or store: what is sent, to whom, and who pays. */
function parcelRefusalOf(fields: Record<string, string>) {
  const categoryId = Number(fields.parcel_category_id);
  if (!parcelCategories().some((category) => category.id === categoryId)) {
    return refusal('parcel_category_id', 'The parcel category was not found.');
  }
  if (parcelReceiverOf(fields.receiver_details) === null) {
    return refusal('receiver_details', 'The receiver and their location are required.');
  }
  if (fields.charge_payer !== 'sender' && fields.charge_payer !== 'receiver') {
    return refusal('charge_payer', 'Who pays the delivery is required.');
  }
  return null;
}

/** The refusal of a form the back end cannot place; null when it can. */
function refusalOf(form: PlaceForm, kind: PlacementFacts['kind']) {
  const { fields } = form;
  if (kind === 'parcel') return parcelRefusalOf(fields);
  if (kind === 'cart' && cartLinesOf(fields.cart) === null) {
    return refusal('cart', 'The cart is empty.');
  }
  const storeId = Number(fields.store_id);
  if (!Number.isInteger(storeId) || demoStoreSeed(storeId) === null) {
    return refusal('store_id', 'The store was not found.');
  }
  if (!fields.order_type) return refusal('order_type', 'The order type is required.');
  return null;
}

/** Ends the answer of an order already stored without the answer: the client must not learn it. */
function loseAnswer(reply: FastifyReply, drop: 'close' | 'partial'): void {
  reply.hijack();
  const socket = reply.raw.socket;
  if (drop === 'partial') {
    socket?.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"message":',
    );
  } else {
    socket?.destroy();
  }
}

/**
 * Places an order once per idempotency key: the same key again answers the
 * order it made, a key whose first request is still being handled answers
 * 409, and the same key with another body answers 422.
 */
async function place(request: PlaceRequest, reply: FastifyReply, route: 'cart' | 'prescription') {
  const form = request.body ?? { fields: {}, attachments: 0 };
  const { fields } = form;
  // A parcel goes through the order endpoint of the cart, without a cart.
  const kind: PlacementFacts['kind'] = route === 'cart' && fields.order_type === 'parcel' ? 'parcel' : route;
  const owner = ownerOf(request, fields);
  if (!owner) return reply.code(403).send(refusal('guest_id', 'A valid guest id is required.'));
  const key = fields.idempotency_key ?? '';
  const fingerprint = fingerprintOf(fields);
  if (key !== '') {
    const check = checkAttempt(key, owner.key, fingerprint);
    if (check.kind === 'placed') return answerOf(check.order);
    if (check.kind === 'inProgress') {
      return reply.code(409).send(refusal('order_in_progress', 'This order is still being placed.'));
    }
    if (check.kind === 'otherBody') {
      return reply.code(422).send(refusal('idempotency_key', 'This key was used for another order.'));
    }
  }
  const refused = refusalOf(form, kind);
  if (refused) return reply.code(422).send(refused);
  const isPartial = fields.partial_payment === '1';
  const paysFromWallet = isPartial || fields.payment_method === 'wallet';
  const walletShare = paysFromWallet ? walletShareFor(owner, numberOf(fields.order_amount), isPartial) : 0;
  if (walletShare === null) {
    return reply.code(403).send(refusal('wallet', 'Your wallet balance is not enough for this order.'));
  }

  if (key !== '') beginAttempt(key, owner.key, fingerprint);
  const controls = placeControls();
  await wait(controls.delayMs);
  if (controls.failStatus !== null) {
    if (key !== '') abandonAttempt(key, owner.key);
    return reply.code(controls.failStatus).send(refusal('order', 'The order could not be placed.'));
  }
  const order = placedOrder({
    id: nextOrderId(),
    owner,
    kind,
    fields,
    cartLines: cartLinesOf(fields.cart) ?? [],
    attachments: form.attachments,
    walletPaid: walletShare,
  });
  const orderId = Number(order.json.id);
  recordOrder(order);
  if (key !== '') linkAttempt(key, owner.key, orderId);
  if (walletShare > 0) debitOrder(owner.userId, walletShare, isPartial, orderId);
  if (kind === 'cart') clearCart(owner, null);
  const drop = takeAnswerDrop();
  if (drop) return loseAnswer(reply, drop);
  return answerOf(order);
}

/** A guest has no wallet: a guest's wallet order is refused. */
function walletShareFor(owner: CartOwner, orderAmount: number, isPartial: boolean): number | null {
  return owner.isGuest ? null : walletShareOf(owner.userId, orderAmount, isPartial);
}

/** A placed order as the test control shows it: what the place request carried, in a few words. */
function placedOrderView(order: DemoOrder) {
  const { json } = order;
  const placement = order.placement!;
  const isPartial = json.payment_method === 'partial_payment';
  return {
    id: json.id,
    owner: placement.owner,
    kind: placement.kind,
    storeId: (json.store as Record<string, unknown> | null)?.id ?? null,
    orderType: json.order_type,
    paymentMethod: isPartial ? dueMethodOf(order) : json.payment_method,
    orderAmount: json.order_amount,
    taxAmount: json.total_tax_amount,
    dmTips: json.dm_tips,
    discountAmount: json.store_discount_amount,
    couponCode: json.coupon_code,
    couponDiscountAmount: json.coupon_code === null ? null : json.coupon_discount_amount,
    // As the checkout sent it: without the seconds the back end keeps.
    scheduleAt: json.scheduled === 1 ? String(json.schedule_at).slice(0, 16) : null,
    deliverySlotId: placement.deliverySlotId,
    deliveryType: placement.deliveryType,
    partialPayment: isPartial,
    walletPaid: isPartial
      ? json.partially_paid_amount
      : json.payment_method === 'wallet'
        ? json.order_amount
        : 0,
    lines: placement.cartLines,
    chargePayer: json.charge_payer,
    sender: json.delivery_address,
    receiver: json.receiver_details,
    parcelCategoryId: (json.parcel_category as Record<string, unknown> | null)?.id ?? null,
    deliveryInstruction: json.delivery_instruction ?? null,
    attachments: placement.attachments,
    idempotencyKey: placement.idempotencyKey,
    contactNumber: order.contactNumber,
    placedAt: json.created_at,
  };
}

interface ControlQuery {
  ms?: string;
  status?: string;
  mode?: string;
  customer_id?: string;
  guest_id?: string;
}

/** Placing orders and prescription orders, and the test controls of their answers. */
export function registerPlaceOrderRoutes(api: FastifyInstance): void {
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: PLACE_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) => readForm(request.headers['content-type'] ?? '', body),
    );
    scope.post('/customer/order/place', (request: PlaceRequest, reply) => place(request, reply, 'cart'));
    scope.post('/customer/order/prescription/place', (request: PlaceRequest, reply) =>
      place(request, reply, 'prescription'),
    );
  });

  // Test controls, cleared by the demo reset.
  type ControlRequest = FastifyRequest<{ Querystring: ControlQuery }>;
  api.post('/testing/place-order/delay', async (request: ControlRequest) => {
    delayPlaceAnswers(boundedDelay(request.query.ms));
    return { ok: true };
  });
  api.post('/testing/place-order/fail', async (request: ControlRequest) => {
    failPlaceRequests(request.query.status ? boundedStatus(request.query.status) : null);
    return { ok: true };
  });
  api.post('/testing/place-order/drop-next', async (request: ControlRequest) => {
    dropNextPlaceAnswer(request.query.mode === 'partial' ? 'partial' : 'close');
    return { ok: true };
  });
  api.get('/testing/place-order/orders', async (request: ControlRequest) => {
    const owner = request.query.guest_id
      ? `guest:${request.query.guest_id}`
      : `customer:${request.query.customer_id}`;
    return { orders: placedOrdersOf(owner).map(placedOrderView) };
  });
}
