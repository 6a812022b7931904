import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { findOrder, internationalForm, type DemoOrder } from '../data/customer_orders';
import {
  cancelOrder,
  changeUnpaidOrder,
  runningOrdersOf,
  switchToCashOnDelivery,
  unpaidOrderOf,
  type DemoUnpaidOrder,
} from '../data/order_data';
import { payDueDigitally } from '../data/order_payments';

interface OrderActionBody {
  _method?: unknown;
  order_id?: unknown;
  reason?: unknown;
  note?: unknown;
}

/** One reason as a text, or a parcel's reasons as a list; a missing one is none. */
function reasonsOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.map((entry) => (typeof entry === 'string' ? entry.trim() : '')).filter((text) => text !== '');
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

function signedInCustomer(request: FastifyRequest) {
  return customerOfAuthorization(request.headers.authorization);
}

type PayerRequest = FastifyRequest<{ Querystring: { guest_id?: string }; Body?: unknown }>;

/** The signed-in customer, else the guest the query or the body names; null when neither. */
function payerOf(request: PayerRequest): { customerId: number | null; guestId: string | null } | null {
  const customer = signedInCustomer(request);
  if (customer) return { customerId: customer.id, guestId: null };
  const body = (request.body ?? {}) as { guest_id?: unknown };
  const guestId = String(request.query.guest_id ?? body.guest_id ?? '');
  return guestId !== '' ? { customerId: null, guestId } : null;
}

type OrderQuery = { Querystring: { order_id?: string; guest_id?: string; contact_number?: string } };

/** The header a guest's phone travels in, so it stays out of addresses and their logs. */
export const CONTACT_NUMBER_HEADER = 'x-contact-number';

/**
 * The order a request may see: the signed-in customer's own order, or a
 * guest's order when the contact number is the one it was placed with (from
 * the header, or the query of an older app), else by the guest's own id.
 */
function visibleOrder(request: FastifyRequest<OrderQuery>): DemoOrder | null {
  const order = findOrder(Number.parseInt(request.query.order_id ?? '', 10));
  if (!order) return null;
  const customer = signedInCustomer(request);
  if (customer) return order.customerId === customer.id ? order : null;
  const header = request.headers[CONTACT_NUMBER_HEADER];
  const number = (Array.isArray(header) ? header[0] : header) ?? request.query.contact_number;
  if (number !== undefined && number !== '') {
    return internationalForm(number) === internationalForm(order.contactNumber) ? order : null;
  }
  const guestId = request.query.guest_id ?? '';
  return order.customerId === null && guestId !== '' && order.guestId === guestId ? order : null;
}

const isPut = (body: OrderActionBody | undefined) => String(body?._method ?? '').toLowerCase() === 'put';

/** One order's state and lines, the running orders in brief, the unpaid order and the actions on it. */
export function registerOrderRoutes(api: FastifyInstance): void {
  api.get('/customer/order/all-running-orders', (request, reply) => {
    const customer = signedInCustomer(request);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    return { data: runningOrdersOf(customer.id) };
  });

  api.get<OrderQuery>('/customer/order/track', (request, reply) => {
    const order = visibleOrder(request);
    if (!order)
      return refuse(reply, 404, 'order', 'Order not found. Check the order id and the phone number.');
    return order.json;
  });

  api.get<OrderQuery>('/customer/order/details', (request, reply) => {
    const order = visibleOrder(request);
    if (!order) return refuse(reply, 404, 'order', 'Order not found.');
    return order.lines;
  });

  api.get<{ Querystring: { order_id?: string; guest_id?: string } }>(
    '/customer/order/payment-failed',
    (request, reply) => {
      const payer = payerOf(request);
      if (!payer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const unpaid = unpaidOrderOf(payer, request.query.order_id ?? null);
      if (!unpaid) return refuse(reply, 404, 'order', 'No order with an incomplete payment.');
      return unpaid;
    },
  );

  type ActionRequest = { Body: OrderActionBody | undefined; Querystring: { guest_id?: string } };
  api.post<ActionRequest>('/customer/order/payment-method', (request, reply) => {
    const payer = payerOf(request);
    if (!payer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    if (!isPut(request.body)) return refuse(reply, 405, 'method', 'Use _method put.');
    const orderId = String(request.body?.order_id ?? '');
    const outcome = switchToCashOnDelivery(payer, orderId);
    if (outcome === 'not_found') return refuse(reply, 404, 'order', 'Order not found.');
    if (outcome === 'not_allowed') return refuse(reply, 403, 'cod', 'Cash on delivery is not available.');
    if (outcome === 'over_limit')
      return refuse(reply, 403, 'cod', 'The order is above the cash on delivery limit.');
    return { message: 'Payment method updated to cash on delivery' };
  });

  api.post<ActionRequest>('/customer/order/cancel', (request, reply) => {
    const payer = payerOf(request);
    if (!payer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    if (!isPut(request.body)) return refuse(reply, 405, 'method', 'Use _method put.');
    // The app leaves empty texts out of a body: a missing reason or note reads as empty.
    const reasons = reasonsOf(request.body?.reason);
    const note = typeof request.body?.note === 'string' ? request.body.note.trim() : '';
    if (!cancelOrder(payer, Number(request.body?.order_id), { reasons, note })) {
      return refuse(reply, 404, 'order', 'Order not found.');
    }
    return { message: 'Order canceled successfully' };
  });
}

/**
 * Test-only control, outside /api/v1: POST /__demo/orders/unpaid with a JSON
 * object replaces keys of the test customer's unpaid order; with `null`
 * the customer has none.
 */
export function registerDemoOrderRoutes(app: FastifyInstance): void {
  app.post<{ Body: unknown }>('/__demo/orders/unpaid', async (request, reply) => {
    const patch = request.body;
    if (patch !== null && (typeof patch !== 'object' || Array.isArray(patch))) {
      return reply
        .code(422)
        .send({ errors: [{ code: 'patch', message: 'a JSON object or null is required' }] });
    }
    changeUnpaidOrder(1, patch as Partial<DemoUnpaidOrder> | null);
    return { ok: true };
  });
}

/**
 * Test control: POST /api/v1/testing/placed-order/payment-failed?order_id=
 * makes an order's due amount a digital payment the customer left unfinished.
 */
export function registerPlacedOrderControls(api: FastifyInstance): void {
  api.post<{ Querystring: { order_id?: string } }>(
    '/testing/placed-order/payment-failed',
    (request, reply) => {
      const order = findOrder(Number(request.query.order_id));
      if (!order) return refuse(reply, 404, 'order', 'Order not found.');
      payDueDigitally(order);
      order.json = { ...order.json, payment_status: 'unpaid' };
      order.paymentIncomplete = true;
      return { ok: true };
    },
  );
}
