/*
 * Takes customers' offline payment details under the API, and plays the payment provider on a page
 * outside it. The page works in two halves that must agree: the GET finds what is pending and puts
 * its token or order id into hidden fields, and the POST reads those fields back, settles the
 * payment and redirects with the result. Nothing is remembered here between the two; each request
 * looks the payment up again in the data modules, so one that is no longer pending or payable ends
 * in a 404. Offline details are recorded only after payer, order, method and inputs have been
 * checked in turn.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { findOrder, isRunningStatus, type DemoOrder } from '../data/customer_orders';
import { isPayersOrder } from '../data/order_data';
import { dueAmountOf, markOrderPaid } from '../data/order_payments';
import { OFFLINE_METHODS, recordOfflinePayment } from '../data/offline_payment_data';
import { findPlan, pendingSubscription, settleSubscriptionPayment } from '../data/pro_membership_data';
import { findPackage, pendingPlanPayment, settlePlanPayment } from '../data/business_plan_data';
import { pendingGatewayPayment, settleGatewayPayment } from '../data/trip_data';
import { creditFund, dropFund, pendingFund } from '../data/wallet_data';
import { paymentPage } from './payment_page';

/**
 * Undefined when a request carries no body, hence the fallback to an empty object in the handler.
 */
type Body = Record<string, unknown> | undefined;

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** The signed-in customer, else the guest the query names; null when neither. */
function payerOf(request: FastifyRequest<{ Querystring: { guest_id?: string } }>): {
  customerId: number | null;
  guestId: string | null;
} | null {
  // A valid sign-in wins over a guest_id in the query, so exactly one of the two ids is set in the
  // result. An empty guest_id counts as none.
  const customer = customerOfAuthorization(request.headers.authorization);
  if (customer) return { customerId: customer.id, guestId: null };
  const guestId = request.query.guest_id;
  return guestId ? { customerId: null, guestId } : null;
}

/** A running order with something still to pay. */
function payableOrder(id: number): DemoOrder | null {
  const order = findOrder(id);
  // An unknown order, one no longer running and one with nothing due all give null, so callers
  // answer the same 404 for each.
  return order && isRunningStatus(order.json.order_status) && dueAmountOf(order) > 0 ? order : null;
}

/**
 * Turns missing values into empty text, where String alone would give 'undefined' or 'null' and
 * pass the checks for blank input.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Offline payment methods and the details customers send about their offline payments. */
export function registerPaymentRoutes(api: FastifyInstance): void {
  api.get('/offline_payment_method_list', () => OFFLINE_METHODS);

  // Both paths share one handler. The update differs in demanding update_payment_info, in its
  // message and in the flag handed to recordOfflinePayment.
  for (const [path, updating] of [
    ['/customer/order/offline-payment', false],
    ['/customer/order/offline-payment-update', true],
  ] as const) {
    api.post<{ Body: Body; Querystring: { guest_id?: string } }>(path, (request, reply) => {
      const payer = payerOf(request);
      if (!payer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const body = request.body ?? {};
      // The request is a POST that stands for a PUT, so the body has to say so; upper or lower
      // case doesn't matter.
      if (text(body._method).toLowerCase() !== 'put') return refuse(reply, 405, 'method', 'Use _method put.');
      const order = payableOrder(Number(body.order_id));
      // Someone else's order is answered like one that doesn't exist, so the reply doesn't tell
      // whether the id is in use.
      if (!order || !isPayersOrder(order, payer)) return refuse(reply, 404, 'order', 'Order not found.');
      // Ids may arrive as text, so '2' is converted before it is compared with the method's
      // number.
      const method = OFFLINE_METHODS.find((entry) => entry.id === Number(body.method_id));
      if (!method) return refuse(reply, 404, 'method_id', 'Payment method not found.');
      if (updating && text(body.update_payment_info) !== '1')
        return refuse(reply, 403, 'update_payment_info', 'Nothing to update.');
      const inputs: Record<string, string> = {};
      // Walks the inputs the method defines and not the keys of the body, so unexpected keys are
      // never recorded.
      for (const info of method.method_informations) {
        const value = text(body[info.customer_input]).trim();
        // The value is trimmed first, so spaces alone don't satisfy a required input. The first
        // one missing ends the request, with its own name as the error code.
        if (info.is_required === 1 && value === '')
          return refuse(reply, 400, info.customer_input, `The ${info.customer_placeholder} is required.`);
        // A blank optional input is left out instead of being stored as empty text.
        if (value !== '') inputs[info.customer_input] = value;
      }
      recordOfflinePayment(order, method, inputs, text(body.customer_note) || null, updating);
      return { message: updating ? 'Payment info updated' : 'Payment info saved successfully' };
    });
  }
}

/**
 * Gives null for anything that can't serve as a redirect target. Relative or malformed text makes
 * the URL constructor throw, and 'javascript:alert(1)' parses but fails the scheme check.
 */
function absoluteCallback(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The policy and the HTML must come from the same paymentPage call, because the style block only
 * applies when its nonce matches the one in the header.
 */
function sendPage(reply: FastifyReply, content: Parameters<typeof paymentPage>[0]) {
  const page = paymentPage(content);
  return reply
    .header('content-security-policy', page.policy)
    .type('text/html; charset=utf-8')
    .send(page.html);
}

interface PageQuery {
  order_id?: string;
  customer_id?: string;
  payment_method?: string;
  callback?: string;
  token?: string;
  /** A membership waiting on its payment. */
  subscription?: string;
  /** A new store's business plan waiting on its payment. */
  business_plan?: string;
  /** A rental trip's gateway payment. */
  trip_token?: string;
}

/**
 * The demo plays the payment provider: "/payment-mobile" shows what is due of
 * an order of the store (or the add-fund's amount) with "confirm" and "fail";
 * "confirm" marks the order paid in the store, and the answer redirects to the
 * callback. Outside /api/v1, on the same origin, under its own policy.
 */
export async function registerPaymentPageRoutes(app: FastifyInstance): Promise<void> {
  // The child scope keeps the form parser to these routes, so the rest of the server doesn't begin
  // to accept form-encoded bodies.
  await app.register(async (scope) => {
    // Gives handlers a flat object of texts: 'order_id=100041&answer=confirm' becomes those two
    // properties. A name sent twice keeps its last value.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Querystring: PageQuery }>('/payment-mobile', (request, reply) => {
      const query = request.query;
      // The first of these keys that is present decides what kind of payment it is, and an order
      // is assumed when none is. The answer route tests them in the same sequence, so a new kind
      // has to be added to both.
      if (query.subscription) {
        const pending = pendingSubscription(query.subscription);
        // The pending entry holds only the plan's id, so the price comes from the plan, and both
        // must exist before a page can be shown.
        const plan = pending && findPlan(pending.planId);
        if (!pending || !plan) return reply.code(404).type('text/plain').send('Unknown payment.');
        return sendPage(reply, {
          title: `${plan.plan_name} membership via ${pending.paymentMethod}`,
          amount: plan.price.toFixed(2),
          fields: { subscription: pending.token },
          callbackOrigin: `${request.protocol}://${request.host}`,
        });
      }
      if (query.business_plan) {
        const pending = pendingPlanPayment(query.business_plan);
        const plan = pending && findPackage(pending.packageId);
        if (!pending || !plan) return reply.code(404).type('text/plain').send('Unknown payment.');
        return sendPage(reply, {
          title: `${plan.name} business plan via ${pending.payment}`,
          amount: plan.price.toFixed(2),
          fields: { business_plan: pending.token },
          callbackOrigin: new URL(pending.callback).origin,
        });
      }
      if (query.trip_token) {
        const payment = pendingGatewayPayment(query.trip_token);
        // The callback is checked before the page is shown, since its origin goes into the page's
        // policy and the answer will redirect there.
        const callback = payment && absoluteCallback(payment.callback);
        if (!payment || !callback) return reply.code(404).type('text/plain').send('Unknown payment.');
        return sendPage(reply, {
          title: `Rental trip #${payment.tripId} via ${payment.gateway}`,
          amount: payment.amount.toFixed(2),
          fields: { trip_token: query.trip_token },
          callbackOrigin: callback.origin,
        });
      }
      if (query.token) {
        const fund = pendingFund(query.token);
        const callback = fund && absoluteCallback(fund.callback);
        if (!fund || !callback) return reply.code(404).type('text/plain').send('Unknown payment.');
        return sendPage(reply, {
          title: `Add fund to wallet via ${fund.paymentMethod}`,
          amount: fund.amount.toFixed(2),
          fields: { token: fund.token },
          callbackOrigin: callback.origin,
        });
      }
      const order = payableOrder(Number(query.order_id));
      const callback = absoluteCallback(query.callback ?? '');
      if (!order || !callback) return reply.code(404).type('text/plain').send('Unknown payment.');
      // The amount is worked out from the order and not taken from the query: an order of 1,000
      // with 250 already paid by wallet asks for 750.00. The callback travels in a hidden field,
      // as the order lookup supplies none, and is checked again when it comes back.
      return sendPage(reply, {
        title: `Order #${String(order.json.id)} via ${query.payment_method ?? ''}`,
        amount: dueAmountOf(order).toFixed(2),
        fields: { order_id: String(order.json.id), callback: callback.href },
        callbackOrigin: callback.origin,
      });
    });

    scope.post<{ Body: Record<string, string> | undefined }>('/payment-mobile/answer', (request, reply) => {
      const body = request.body ?? {};
      // Anything but the exact text 'confirm', a missing answer included, counts as declined.
      const confirmed = body.answer === 'confirm';
      if (body.subscription) {
        // The membership gives no callback: the provider returns to the app's plan page with the result.
        if (!settleSubscriptionPayment(body.subscription, confirmed))
          return reply.code(404).type('text/plain').send('Unknown payment.');
        const flag = confirmed ? 'success' : 'fail';
        // Status 303 makes the browser follow with a GET, so the form post isn't repeated at the
        // target.
        return reply.redirect(`${request.protocol}://${request.host}/subscription-plan?flag=${flag}`, 303);
      }
      if (body.business_plan) {
        const pending = settlePlanPayment(body.business_plan, confirmed);
        if (!pending) return reply.code(404).type('text/plain').send('Unknown payment.');
        const callback = new URL(pending.callback);
        // set replaces a flag already in the callback's query, where append would leave two.
        callback.searchParams.set('flag', confirmed ? 'success' : 'fail');
        return reply.redirect(callback.href, 303);
      }
      if (body.trip_token) {
        const payment = pendingGatewayPayment(body.trip_token);
        const callback = payment && absoluteCallback(payment.callback);
        // The order of the conditions matters: settling comes last, so a payment whose callback is
        // unusable is not settled.
        if (!payment || !callback || !settleGatewayPayment(body.trip_token, confirmed))
          return reply.code(404).type('text/plain').send('Unknown payment.');
        callback.searchParams.set('flag', confirmed ? 'success' : 'fail');
        return reply.redirect(callback.href, 303);
      }
      if (body.token) {
        const fund = pendingFund(body.token);
        const callback = fund && absoluteCallback(fund.callback);
        // Fund and callback are both checked before the money moves, so a 404 leaves the wallet as
        // it was.
        if (!fund || !callback) return reply.code(404).type('text/plain').send('Unknown payment.');
        if (confirmed) creditFund(fund.token);
        else dropFund(fund.token);
        callback.searchParams.set('flag', confirmed ? 'success' : 'fail');
        callback.searchParams.set('token', fund.token);
        return reply.redirect(callback.href, 303);
      }
      // Looked up afresh, so a second confirm of an order paid in the meantime finds nothing due
      // and ends in the 404.
      const order = payableOrder(Number(body.order_id));
      const callback = absoluteCallback(body.callback ?? '');
      if (!order || !callback) return reply.code(404).type('text/plain').send('Unknown payment.');
      // A declined payment leaves the order unpaid, and the dashboard offers to finish it.
      if (confirmed) markOrderPaid(order);
      else order.paymentIncomplete = true;
      // Fills an existing empty parameter too: '?id=100041&status=' becomes
      // '?id=100041&status=success'.
      callback.searchParams.set('status', confirmed ? 'success' : 'fail');
      return reply.redirect(callback.href, 303);
    });

    // Test control: what the demo holds of an order's payment.
    scope.get<{ Params: { id: string } }>('/__demo/payments/orders/:id', (request, reply) => {
      const order = findOrder(Number(request.params.id));
      if (!order) return reply.code(404).send({ message: 'Order not found.' });
      // A missing offline payment is sent as null, because JSON would drop an undefined property
      // altogether.
      return {
        payment_status: order.json.payment_status,
        payment_method: order.json.payment_method,
        offline_payment: order.json.offline_payment ?? null,
      };
    });
  });
}
