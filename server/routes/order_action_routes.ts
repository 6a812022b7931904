/*
 * Serves what a customer does after ordering: reasons and support messages, reorder previews,
 * refund requests, parcel returns, wallet payment, substitution answers and the monthly entries.
 * The routes sit in one Fastify scope that shares a sign-in hook and two body parsers, one for
 * JSON and one that turns a multipart form into a `RefundForm`. Handlers check the input, pass it
 * to the order action data, and turn the outcome word they get back into a status and message. The
 * data functions decide about orders; this code decides how the decision is answered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { acceptEmptyJson } from './cart_routes';
import {
  answerSubstitution,
  CANCELLATION_REASONS,
  monthlyOrdersOf,
  payUnpaidOrderFromWallet,
  REFUND_REASONS,
  removeMonthlyOrder,
  reorderPreviewOf,
  requestRefund,
  returnParcel,
  SUPPORT_MESSAGES,
} from '../data/order_action_data';

const REFUND_IMAGE_FIELD = 'image[]';
const MAX_REFUND_IMAGE_BYTES = 5 * 1024 * 1024;
// Room for one picture at its limit and the text fields.
const REFUND_BODY_LIMIT = MAX_REFUND_IMAGE_BYTES + 1024 * 1024;

/**
 * Sends the error shape shared by the refusals here. It returns the reply, so a handler can end
 * with `return refuse(...)`.
 */
function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** Refuses a visitor without a token; the hooks below run it first. */
async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
  // Returning the reply already sent stops the request in this hook, so the handler does not run.
  // With a known customer nothing is returned and the request goes on.
  if (!customerOfAuthorization(request.headers.authorization))
    return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
}

interface RefundForm {
  fields: Record<string, string>;
  images: { type: string; size: number }[];
}

/**
 * Lets the platform's `Response` split the multipart body instead of parsing it by hand. The
 * content type must be the request's own, because it holds the boundary between the parts.
 */
async function readRefundForm(contentType: string, body: Buffer): Promise<RefundForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const images: RefundForm['images'] = [];
  for (const [name, value] of form.entries()) {
    // A text field sent twice keeps its last value. Files under a name other than `image[]` are
    // left out without an error.
    if (typeof value === 'string') fields[name] = value;
    else if (name === REFUND_IMAGE_FIELD) images.push({ type: imageTypeOf(value), size: value.size });
  }
  return { fields, images };
}

/** The app sends its parts as octet streams: then the file name says what it is. */
function imageTypeOf(file: File): string {
  if (file.type.startsWith('image/')) return file.type;
  const name = file.name.toLowerCase();
  return /\.(jpe?g|png|gif|webp|heic)$/.test(name) ? 'image/*' : file.type;
}

type Body = Record<string, unknown> | undefined;

/** What the customer does with an order after placing it, and the monthly re-buy entries. */
export function registerOrderActionRoutes(api: FastifyInstance): void {
  // A scope of its own keeps the hook and the parsers away from routes registered elsewhere on
  // `api`.
  void api.register(async (scope) => {
    scope.addHook('preHandler', requireCustomer);
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, acceptEmptyJson);
    // A multipart body is read whole into a buffer and reaches the handler as a `RefundForm`. The
    // raised limit is needed because Fastify's default of 1 MB would turn away pictures that the
    // route allows.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: REFUND_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) =>
        readRefundForm(request.headers['content-type'] ?? '', body),
    );

    scope.get('/customer/order/cancellation-reasons', () => ({
      total_size: CANCELLATION_REASONS.length,
      limit: '30',
      offset: '1',
      data: CANCELLATION_REASONS,
    }));
    scope.get('/customer/order/refund-reasons', () => ({ refund_reasons: REFUND_REASONS }));
    scope.get('/customer/automated-message', () => ({ data: SUPPORT_MESSAGES }));

    scope.post<{ Params: { id: string } }>('/customer/order/reorder/:id', (request, reply) => {
      const preview = reorderPreviewOf(Number.parseInt(request.params.id, 10));
      if (!preview) return refuse(reply, 404, 'order', 'Order not found.');
      return preview;
    });

    scope.post<{ Body: RefundForm | undefined }>('/customer/order/refund-request', (request, reply) => {
      const form = request.body;
      // The scope also accepts JSON, so the body may be missing or be an object without `fields`.
      // Both cases are refused here before the form is used.
      if (!form || !('fields' in form)) return refuse(reply, 403, 'form', 'Send the request as a form.');
      if (form.images.length > 1) return refuse(reply, 403, 'image', 'Attach one picture at most.');
      const image = form.images[0];
      if (image && !image.type.startsWith('image/'))
        return refuse(reply, 403, 'image', 'The attachment must be a picture.');
      // The limit itself is allowed: 5,242,880 bytes pass and one byte more is refused.
      if (image && image.size > MAX_REFUND_IMAGE_BYTES)
        return refuse(reply, 403, 'image', 'The picture may be at most 5 MB.');
      // A reason of spaces alone counts as none. The form checks all come before `requestRefund`,
      // so a refused form leaves the order unchanged.
      if ((form.fields.customer_reason ?? '').trim() === '')
        return refuse(reply, 403, 'customer_reason', 'Choose a reason for the refund.');
      const outcome = requestRefund(Number(form.fields.order_id), {
        customerReason: (form.fields.customer_reason ?? '').trim(),
        customerNote: (form.fields.customer_note ?? '').trim(),
      });
      if (outcome === 'not_found') return refuse(reply, 404, 'order', 'Order not found.');
      if (outcome === 'not_allowed')
        return refuse(reply, 403, 'order', 'A refund can be asked once, for a delivered order.');
      return { message: 'Refund request sent successfully' };
    });

    scope.post<{ Body: Body }>('/customer/order/parcel-return', (request, reply) => {
      // `Number` takes the id and the code both as JSON numbers and as digits in a string.
      const outcome = returnParcel(Number(request.body?.order_id), Number(request.body?.return_otp));
      if (outcome === 'not_found') return refuse(reply, 404, 'order', 'Parcel not found.');
      if (outcome === 'wrong_code') return refuse(reply, 403, 'return_otp', 'The return code is not right.');
      return { message: 'Parcel returned successfully' };
    });

    scope.post<{ Body: Body }>('/customer/order/wallet-payment', (request, reply) => {
      const outcome = payUnpaidOrderFromWallet(1, String(request.body?.order_id ?? ''));
      if (outcome === 'not_found') return refuse(reply, 404, 'order', 'Order not found.');
      if (outcome === 'insufficient_balance')
        return refuse(reply, 403, 'wallet', 'Your wallet balance is not enough for this order.');
      return { message: 'Order paid from your wallet' };
    });

    scope.post<{ Params: { id: string; answer: string } }>(
      '/customer/order-substitution-requests/:id/:answer',
      (request, reply) => {
        const { answer } = request.params;
        // The path pattern matches any last word, so others than these two are answered like an
        // unknown route before any data is touched.
        if (answer !== 'approve' && answer !== 'reject') return refuse(reply, 404, 'route', 'Not found.');
        // The path holds the verb and the data holds the resulting state: `approve` is stored as
        // `approved`, `reject` as `rejected`.
        const outcome = answerSubstitution(
          Number.parseInt(request.params.id, 10),
          answer === 'approve' ? 'approved' : 'rejected',
        );
        if (outcome === 'not_found')
          return refuse(reply, 404, 'substitution', 'Substitution request not found.');
        if (outcome === 'already_answered')
          return refuse(reply, 403, 'substitution', 'This substitution request was already answered.');
        return {
          message: answer === 'approve' ? 'Substitution approved' : 'Substitution rejected',
        };
      },
    );

    // The `||` catches what `??` lets through: `offset=abc` parses to NaN and becomes 1, and
    // `limit=0` becomes 10. Without a module type the filter is an empty string.
    scope.get<{ Querystring: { module_type?: string; offset?: string; limit?: string } }>(
      '/customer/monthly-order/list',
      (request) =>
        monthlyOrdersOf(
          request.query.module_type ?? '',
          Number.parseInt(request.query.offset ?? '1', 10) || 1,
          Number.parseInt(request.query.limit ?? '10', 10) || 10,
        ),
    );

    scope.delete<{ Querystring: { id?: string } }>('/customer/monthly-order/remove', (request, reply) => {
      // A missing id becomes NaN. A falsy result means that nothing was removed, which is answered
      // as 404.
      if (!removeMonthlyOrder(Number.parseInt(request.query.id ?? '', 10)))
        return refuse(reply, 404, 'monthly_order', 'Entry not found.');
      return { message: 'Removed from my items' };
    });
  });
}
