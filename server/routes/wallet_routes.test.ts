/*
 * Drives the wallet and loyalty endpoints through `inject`, which needs no listening port, and
 * checks the replies against the points and balances read straight from the data module. One
 * server, held in `app`, serves all tests, while the state behind it is reset before each of them.
 * The expected numbers therefore count from the same start: 250 points and a balance of 350 for
 * the test customer. The first group covers attempt keys, the second keeps a new customer's wallet
 * apart from the test customer's.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { addCustomer, DEMO_CUSTOMER } from '../data/auth_data';
import { loyaltyPoints, walletBalance } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// The reset has to forget used attempt keys as well: several tests send `k1`, and one left over
// from an earlier test with another body would be answered 422.
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const post = (path: string, payload: Record<string, unknown>, token = DEMO_CUSTOMER.token) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/customer${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload,
  });

const get = (path: string, token: string) =>
  app.inject({
    method: 'GET',
    url: `/api/v1/customer${path}`,
    headers: { authorization: `Bearer ${token}` },
  });

const FUND = { amount: 250, payment_method: 'mpesa', callback: 'http://127.0.0.1/wallet' };

describe('wallet writes sent again with their attempt key', () => {
  it('converts points once per key, and answers the resend as the first time', async () => {
    const first = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    const again = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    expect([first.statusCode, again.statusCode, again.json()]).toEqual([200, 200, first.json()]);
    // One conversion of 100 points took 250 down to 150 and 350 up to 355; a second one would have
    // left 50 points.
    expect([loyaltyPoints(DEMO_CUSTOMER.id), walletBalance(DEMO_CUSTOMER.id)]).toEqual([150, 355]);
    await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k2' });
    expect(loyaltyPoints(DEMO_CUSTOMER.id)).toBe(50);
  });

  it('refuses a key sent again with other points, and converts nothing for it', async () => {
    await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    // The 150 points asked for are exactly what is left after the first conversion, so the 422 can
    // come only from the key and not from a lack of points.
    const other = await post('/loyalty-point/point-transfer', { point: 150, idempotency_key: 'k1' });
    expect([other.statusCode, loyaltyPoints(DEMO_CUSTOMER.id)]).toEqual([422, 150]);
  });

  it('leaves a refused key free: the same key converts once the request is one it can take', async () => {
    // With 250 points on hand, 5 fails on the minimum for an exchange. That 403 is not remembered,
    // so `k1` is still unused for the next request.
    const refused = await post('/loyalty-point/point-transfer', { point: 5, idempotency_key: 'k1' });
    const taken = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    expect([refused.statusCode, taken.statusCode, loyaltyPoints(DEMO_CUSTOMER.id)]).toEqual([403, 200, 150]);
  });

  it('starts one payment per top-up key', async () => {
    const first = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f1' });
    const again = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f1' });
    const other = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f2' });
    // The link carries the payment's token, so equal links mean the resend started no second
    // payment.
    expect(again.json().redirect_link).toBe(first.json().redirect_link);
    expect(other.json().redirect_link).not.toBe(first.json().redirect_link);
  });

  it('applies a write without a key every time', async () => {
    await post('/loyalty-point/point-transfer', { point: 100 });
    await post('/loyalty-point/point-transfer', { point: 100 });
    expect(loyaltyPoints(DEMO_CUSTOMER.id)).toBe(50);
  });
});

describe("a new customer's wallet", () => {
  // A function rather than a constant, so that the account is added inside the test, after
  // `beforeEach` has reset the state.
  const newcomer = () =>
    addCustomer({
      name: 'Baraka Mwangi',
      phone: '+254722333444',
      email: 'baraka@example.com',
      password: 'x',
    });

  it('starts empty: no balance, no points and no history of the test customer', async () => {
    const { token } = newcomer();
    const info = (await get('/info', token)).json();
    const wallet = (await get('/wallet/transactions?offset=1&limit=10&type=all', token)).json();
    const points = (await get('/loyalty-point/transactions?offset=1&limit=10', token)).json();
    expect([info.wallet_balance, info.loyalty_point, wallet.total_size, points.total_size]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it("credits a top-up confirmed on the payment page to the customer who asked, not the test customer's", async () => {
    const { id, token } = newcomer();
    const started = (await post('/wallet/add-fund', FUND, token)).json();
    // The payment page knows the payment by this token alone: the confirmation below sends no
    // authorization header, so the customer must come from what was stored when the payment
    // started.
    const fundToken = new URL(started.redirect_link).searchParams.get('token') ?? '';
    await app.inject({
      method: 'POST',
      url: '/payment-mobile/answer',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token: fundToken, answer: 'confirm' }).toString(),
    });
    const history = (await get('/wallet/transactions?offset=1&limit=10&type=all', token)).json();
    // The new wallet goes from 0 to 270, which is 20 more than the 250 paid, while the history
    // entry below shows a credit of 250. The test customer's 350 must not move.
    expect([walletBalance(id), walletBalance(DEMO_CUSTOMER.id)]).toEqual([270, 350]);
    expect(
      history.data.map((entry: { user_id: number; credit: number }) => [entry.user_id, entry.credit]),
    ).toEqual([[id, 250]]);
  });
});
