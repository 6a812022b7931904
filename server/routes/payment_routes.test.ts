/*
 * Drives the payment, wallet, loyalty and coupon routes through one demo server, with requests
 * injected instead of sent over a network. The server is built once, but the demo state is reset
 * before each test, so the fixed order ids and amounts hold whatever an earlier test changed. Most
 * checks act through one route and read the result back through another, which shows that the
 * change reached the shared data and not just the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
/**
 * The default headers of the api helper; a test that wants a guest or nobody has to replace them.
 */
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * The type of headers is inferred from signedIn, which is why calls without an authorization pass
 * an empty object cast to never.
 */
const api = (method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>, headers = signedIn) =>
  app.inject({ method, url: `/api/v1${url}`, headers, payload });
/**
 * Posts form-encoded text as the page's own buttons do, and to a path outside /api/v1, so the api
 * helper can't be used for it.
 */
const answer = (fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/payment-mobile/answer',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
/**
 * Reads through the demo's test control, which needs no sign-in and therefore works for guest
 * orders too.
 */
const paymentOf = async (id: number) => (await app.inject({ url: `/__demo/payments/orders/${id}` })).json();
const balance = async () => (await api('GET', '/customer/info')).json().wallet_balance as number;

describe('offline payments', () => {
  // Deliberately incomplete: method 2 also requires confirmation_code, which the tests add when
  // they want the request to succeed.
  const mobileMoney = { _method: 'put', order_id: '100062', method_id: '2', phone_number: '0700111222' };

  it('takes a guest submission only with every required input', async () => {
    const missing = await api(
      'POST',
      '/customer/order/offline-payment?guest_id=900',
      mobileMoney,
      {} as never,
    );
    // The error code is the name of the missing input, so a form can show the message beside the
    // right field.
    expect([missing.statusCode, missing.json().errors[0].code]).toEqual([400, 'confirmation_code']);
    const ok = await api(
      'POST',
      '/customer/order/offline-payment?guest_id=900',
      { ...mobileMoney, confirmation_code: 'QX12' },
      {} as never,
    );
    expect(ok.statusCode).toBe(200);
    const payment = await paymentOf(100062);
    expect([
      payment.payment_method,
      payment.offline_payment.data.status,
      payment.offline_payment.input,
    ]).toEqual([
      'offline_payment',
      'pending',
      [
        { user_input: 'phone_number', user_data: '0700111222' },
        { user_input: 'confirmation_code', user_data: 'QX12' },
      ],
    ]);
  });

  it("puts corrected details on the customer's own order paid offline, which its details read back", async () => {
    const corrected = {
      _method: 'put',
      order_id: '100035',
      method_id: '1',
      update_payment_info: '1',
      transaction_id: 'QK81XZ9',
      sender_name: 'Amina Otieno',
    };
    // The bearer token belongs to no customer and the URL names no guest, so the request ends at
    // 401 before the order is looked up.
    const other = await api('POST', '/customer/order/offline-payment-update', corrected, {
      authorization: 'Bearer someone-else',
    });
    expect(other.statusCode).toBe(401);
    expect((await api('POST', '/customer/order/offline-payment-update', corrected)).statusCode).toBe(200);
    const order = (await api('GET', '/customer/order/track?order_id=100035')).json();
    expect(order.offline_payment.input).toEqual([
      { user_input: 'transaction_id', user_data: 'QK81XZ9' },
      { user_input: 'sender_name', user_data: 'Amina Otieno' },
    ]);
  });

  // Another guest gets the same 404 as for an order that doesn't exist, while a request without
  // any payer gets 401. Both refusals come before the inputs are checked, so the missing
  // confirmation_code plays no part.
  it.each([
    ['another guest', '/customer/order/offline-payment?guest_id=99', 404],
    ['no one', '/customer/order/offline-payment', 401],
  ])('refuses the guest order to %s', async (_who, url, status) => {
    expect((await api('POST', url, mobileMoney, {} as never)).statusCode).toBe(status);
  });

  it('updates only with update_payment_info', async () => {
    const body = {
      _method: 'put',
      order_id: '100041',
      method_id: '1',
      transaction_id: 'T1',
      sender_name: 'A',
    };
    // The second request differs only by update_payment_info, so the 403 can only come from its
    // absence.
    expect((await api('POST', '/customer/order/offline-payment-update', body)).statusCode).toBe(403);
    const updated = await api('POST', '/customer/order/offline-payment-update', {
      ...body,
      update_payment_info: '1',
    });
    expect(updated.statusCode).toBe(200);
    const payment = (await paymentOf(100041)).offline_payment;
    // The id was sent as the text '1' and is kept as the method's own number 1.
    expect([payment.data.method_id, payment.input[0]]).toEqual([
      1,
      { user_input: 'transaction_id', user_data: 'T1' },
    ]);
  });

  it('lists three methods, one of them without a logo', async () => {
    const methods = (await api('GET', '/offline_payment_method_list')).json() as Record<string, unknown>[];
    // A missing logo URL would be undefined; turning it into null lets one list cover all three
    // methods.
    expect(methods.map((method) => method.logo_full_url ?? null)).toEqual([
      expect.any(String),
      expect.any(String),
      null,
    ]);
  });
});

describe('the demo payment page', () => {
  const callback = 'http://localhost/order-successful?id=100041&status=';

  it('asks what is due of the order under its own policy and marks it paid on confirm', async () => {
    const page = await app.inject({
      url: `/payment-mobile?order_id=100041&customer_id=1&payment_method=mpesa&payment_platform=app&callback=${encodeURIComponent(callback)}`,
    });
    expect(page.statusCode).toBe(200);
    // The wallet paid 250 of 1,000.
    expect(page.body).toContain('750.00');
    // The pattern skips the middle of the policy because the style nonce changes with each page.
    // The callback's origin must be among the form targets, or a browser may block the redirect
    // that follows the post.
    expect(page.headers['content-security-policy']).toMatch(
      /^default-src 'none'.*form-action 'self' http:\/\/localhost/,
    );
    const confirmed = await answer({ order_id: '100041', callback, answer: 'confirm' });
    // The callback ends in an empty 'status=', which is filled in place and not added a second
    // time.
    expect([confirmed.statusCode, confirmed.headers.location]).toEqual([
      303,
      'http://localhost/order-successful?id=100041&status=success',
    ]);
    expect((await paymentOf(100041)).payment_status).toBe('paid');
    expect((await api('GET', '/customer/order/payment-failed')).statusCode).toBe(404);
    // The order has nothing left to pay, so repeating the same confirm finds no payable order.
    expect((await answer({ order_id: '100041', callback, answer: 'confirm' })).statusCode).toBe(404);
  });

  it('leaves the order unpaid on fail, for the dashboard to offer, and refuses a callback that is not a web address', async () => {
    const failed = await answer({ order_id: '100036', callback, answer: 'fail' });
    expect(failed.headers.location).toContain('status=fail');
    expect((await paymentOf(100036)).payment_status).toBe('unpaid');
    expect((await api('GET', '/customer/order/payment-failed')).json().order_id).toBe('100036');
    // The text parses as a URL, but its scheme is neither http nor https. The order is still
    // unpaid after the fail above, so the 404 comes from the callback.
    expect(
      (await answer({ order_id: '100036', callback: 'javascript:alert(1)', answer: 'fail' })).statusCode,
    ).toBe(404);
  });

  it('adds funds with their bonus on confirm and nothing on fail', async () => {
    const start = await balance();
    // Starts an add-fund and takes its token out of the redirect link, as the page would receive
    // it.
    const started = async (amount: number) => {
      const response = await api('POST', '/customer/wallet/add-fund', {
        amount,
        payment_method: 'mpesa',
        callback: 'http://localhost/wallet',
      });
      return new URL(response.json().redirect_link as string).searchParams.get('token')!;
    };
    const token = await started(500);
    expect((await app.inject({ url: `/payment-mobile?token=${token}` })).body).toContain('500.00');
    const confirmed = await answer({ token, answer: 'confirm' });
    expect(confirmed.headers.location).toBe(`http://localhost/wallet?flag=success&token=${token}`);
    // The page asks for 500 and the wallet gains 550, because a bonus of 50 is added on confirm.
    expect(await balance()).toBe(start + 550);
    const history = (
      await api('GET', '/customer/wallet/transactions?offset=1&limit=10&type=add_fund')
    ).json();
    // The history keeps the paid amount and the bonus apart, so credit is 500 and not 550.
    expect(history.data[0]).toMatchObject({ credit: 500, admin_bonus: 50, reference: 'mpesa' });

    const declined = await started(250);
    expect((await answer({ token: declined, answer: 'fail' })).headers.location).toContain('flag=fail');
    // Still the balance after the first fund: the declined 250 adds neither money nor bonus.
    expect(await balance()).toBe(start + 550);
  });
});

describe('wallet, loyalty and coupons', () => {
  it('pages the wallet history by filter', async () => {
    const all = (await api('GET', '/customer/wallet/transactions?offset=3&limit=10&type=all')).json();
    // Offset is a page number and not a count of entries to skip: with 30 entries at 10 a page,
    // page 3 is the last full one. Limit and offset come back as text.
    expect([all.total_size, all.limit, all.offset, all.data.length]).toEqual([30, '10', '3', 10]);
    const cashBack = (
      await api('GET', '/customer/wallet/transactions?offset=1&limit=10&type=CashBack')
    ).json();
    expect(
      cashBack.data.every((entry: { transaction_type: string }) => entry.transaction_type === 'CashBack'),
    ).toBe(true);
    expect((await api('GET', '/customer/wallet/bonuses', undefined, {} as never)).statusCode).toBe(401);
  });

  // The customer holds 250 points, as the next test shows by having 50 left after converting 200.
  // So 1000 is more than the balance, while 99 is refused although the balance would cover it.
  it.each([
    [99, 403],
    [1000, 403],
    [200, 200],
  ])('converts %s points: %s', async (point, status) => {
    expect((await api('POST', '/customer/loyalty-point/point-transfer', { point })).statusCode).toBe(status);
  });

  it('turns 200 points into 10 of wallet money', async () => {
    const start = await balance();
    await api('POST', '/customer/loyalty-point/point-transfer', { point: 200 });
    const info = (await api('GET', '/customer/info')).json();
    // 20 points make one unit of money, so 200 points give 10, and 250 - 200 leaves 50 points.
    expect([info.loyalty_point, info.wallet_balance]).toEqual([50, start + 10]);
  });

  // FISH20 passes at store 1 but not at store 4, while SAVE10 passes without a store. An unknown
  // code gets the same 403 as a known code at the wrong store.
  it.each([
    ['SAVE10', '', 200],
    ['FISH20', '1', 200],
    ['FISH20', '4', 403],
    ['NOPE', '1', 403],
  ])('applies %s at store %s: %s', async (code, store, status) => {
    expect((await api('GET', `/coupon/apply?code=${code}&store_id=${store}`)).statusCode).toBe(status);
  });
});
