/*
 * Serves the wallet and loyalty point endpoints over the data module, which holds the balances,
 * entries and remembered attempts. Customer routes first pass `requireCustomer`, and their
 * handlers then look the customer up again from the same header. Reads go through `page`; the two
 * writes go through `once`, which looks for an earlier attempt before any validation runs and
 * stores an answer only when the write succeeded.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoConfig } from '../data/config_data';
import { customerOfAuthorization } from '../data/auth_data';
import {
  FUND_BONUSES,
  convertPoints,
  loyaltyEntries,
  loyaltyPoints,
  rememberWalletAttempt,
  setWalletBalance,
  startFund,
  walletAttempt,
  walletEntries,
  type WalletEntry,
} from '../data/wallet_data';

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/**
 * Returning the sent reply from this async hook ends the request there, so the handler never runs;
 * resolving with undefined lets it go on.
 */
async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
  if (!customerOfAuthorization(request.headers.authorization))
    return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
}

/** The signed-in customer of a request `requireCustomer` let through. */
function customerIdOf(request: FastifyRequest): number {
  // The `!` holds only behind `requireCustomer`; on a route without that hook an unknown token
  // would throw here.
  return customerOfAuthorization(request.headers.authorization)!.id;
}

/** One page of entries, as both histories answer it. */
function page(entries: readonly WalletEntry[], offset: string | undefined, limit: string | undefined) {
  // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
  const size = Math.max(1, Number(limit) || 10);
  // The offset is a page number counted from 1, not a number of rows: offset 2 with limit 10 gives
  // `slice(10, 20)`. A page past the end has empty data but still the full `total_size`.
  const number = Math.max(1, Number(offset) || 1);
  return {
    total_size: entries.length,
    limit: String(size),
    offset: String(number),
    data: entries.slice((number - 1) * size, number * size),
  };
}

type WriteBody = Record<string, unknown> | undefined;

/**
 * Applies a wallet write once per attempt key: the same key with the same
 * body answers what the first request answered, with another body 422. A
 * request without a key is applied every time.
 */
function once(
  kind: string,
  body: WriteBody,
  reply: FastifyReply,
  apply: () => Record<string, unknown> | FastifyReply,
) {
  // A key that is not a string counts as no key, and so does an empty one.
  const key = typeof body?.idempotency_key === 'string' ? body.idempotency_key : '';
  // The key is left out of the comparison: `{ point: 100, idempotency_key: 'k1' }` gives the
  // fingerprint `{"point":100}`. Sending 150 with the same key then differs and gets the 422. The
  // text also depends on the order of the fields.
  const { idempotency_key: _key, ...content } = body ?? {};
  const fingerprint = JSON.stringify(content);
  // The lookup is made per kind, so a top-up and a conversion may use the same key. Nothing is
  // awaited from here to the remembering below; an asynchronous `apply` would let a quick resend
  // slip in between and be applied twice.
  const earlier = key === '' ? null : walletAttempt(kind, key);
  if (earlier) {
    if (earlier.body === fingerprint) return earlier.answer;
    return refuse(reply, 422, 'idempotency_key', 'This key was used for another request.');
  }
  const answer = apply();
  // A refusal inside `apply` has already set 403 on the reply, so it is not stored and the key can
  // be used again. Below 300 the answer is the plain object, which is what makes the cast hold.
  if (key !== '' && reply.statusCode < 300)
    rememberWalletAttempt(kind, key, { body: fingerprint, answer: answer as Record<string, unknown> });
  return answer;
}

interface PageQuery {
  offset?: string;
  limit?: string;
  type?: string;
}

/** The wallet (history, bonus offers, adding funds) and the loyalty points (history, conversion). */
export function registerWalletRoutes(api: FastifyInstance): void {
  // Every path here is the signed-in customer's own.
  const guarded = { preHandler: requireCustomer };

  api.get<{ Querystring: PageQuery }>('/customer/wallet/transactions', guarded, (request) =>
    page(
      walletEntries(customerIdOf(request), request.query.type ?? 'all'),
      request.query.offset,
      request.query.limit,
    ),
  );

  api.get('/customer/wallet/bonuses', guarded, () => FUND_BONUSES);

  api.post<{ Body: WriteBody }>('/customer/wallet/add-fund', guarded, (request, reply) =>
    once('fund', request.body, reply, () => {
      const body = request.body ?? {};
      const amount = Number(body.amount);
      const method = String(body.payment_method ?? '');
      // A missing amount turns into NaN and an empty one into 0, and both are refused here; a
      // numeric string such as "250" passes.
      if (!Number.isFinite(amount) || amount <= 0)
        return refuse(reply, 403, 'amount', 'Enter a valid amount.');
      // Without a configured list every payment method is refused.
      const gateways = (demoConfig().active_payment_method_list as { gateway: string }[] | undefined) ?? [];
      if (!gateways.some((entry) => entry.gateway === method))
        return refuse(reply, 403, 'payment_method', 'Choose a payment method.');
      const callback = String(body.callback ?? '');
      // The payment is started only after all checks. It keeps the customer's id, because the
      // confirmation arrives later with just the token.
      const fund = startFund({ customerId: customerIdOf(request), amount, paymentMethod: method, callback });
      const origin = `${request.protocol}://${request.host}`;
      return { redirect_link: `${origin}/payment-mobile?token=${fund.token}` };
    }),
  );

  api.get<{ Querystring: PageQuery }>('/customer/loyalty-point/transactions', guarded, (request) =>
    page(loyaltyEntries(customerIdOf(request)), request.query.offset, request.query.limit),
  );

  api.post<{ Body: WriteBody }>('/customer/loyalty-point/point-transfer', guarded, (request, reply) =>
    once('conversion', request.body, reply, () => {
      const config = demoConfig();
      const perPoints = Number(config.loyalty_redeem_points) || 1;
      const amount = Number(config.loyalty_redeem_amount) || 0;
      const points = Number(request.body?.point);
      // A missing point value is NaN and fails the integer test, and the minimum also keeps out
      // zero and negative numbers.
      if (!Number.isInteger(points) || points < perPoints)
        return refuse(reply, 403, 'point', `Exchange at least ${perPoints} points.`);
      const customerId = customerIdOf(request);
      if (points > loyaltyPoints(customerId))
        return refuse(reply, 403, 'point', 'You do not have enough points.');
      convertPoints(customerId, points, amount, perPoints);
      return { message: 'Converted successfully, transferred to your wallet' };
    }),
  );

  // Test control: a browser test sets the wallet it needs; the demo reset restores the seeded one.
  api.post<{ Querystring: { balance?: string } }>('/testing/wallet/balance', (request, reply) => {
    // A missing balance becomes NaN and is answered 400, while 0 is allowed so that a test can
    // empty the wallet.
    const balance = Number(request.query.balance);
    if (!Number.isFinite(balance) || balance < 0) return reply.code(400).send({ ok: false });
    setWalletBalance(balance);
    return { ok: true };
  });
}
