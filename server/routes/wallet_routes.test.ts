import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { loyaltyPoints, walletBalance } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/customer${path}`,
    headers: { authorization: `Bearer ${DEMO_CUSTOMER.token}` },
    payload,
  });

const FUND = { amount: 250, payment_method: 'mpesa', callback: 'http://127.0.0.1/wallet' };

describe('wallet writes sent again with their attempt key', () => {
  it('converts points once per key, and answers the resend as the first time', async () => {
    const first = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    const again = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    expect([first.statusCode, again.statusCode, again.json()]).toEqual([200, 200, first.json()]);
    expect([loyaltyPoints(), walletBalance()]).toEqual([150, 355]);
    await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k2' });
    expect(loyaltyPoints()).toBe(50);
  });

  it('refuses a key sent again with other points, and converts nothing for it', async () => {
    await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    const other = await post('/loyalty-point/point-transfer', { point: 150, idempotency_key: 'k1' });
    expect([other.statusCode, loyaltyPoints()]).toEqual([422, 150]);
  });

  it('leaves a refused key free: the same key converts once the request is one it can take', async () => {
    const refused = await post('/loyalty-point/point-transfer', { point: 5, idempotency_key: 'k1' });
    const taken = await post('/loyalty-point/point-transfer', { point: 100, idempotency_key: 'k1' });
    expect([refused.statusCode, taken.statusCode, loyaltyPoints()]).toEqual([403, 200, 150]);
  });

  it('starts one payment per top-up key', async () => {
    const first = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f1' });
    const again = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f1' });
    const other = await post('/wallet/add-fund', { ...FUND, idempotency_key: 'f2' });
    expect(again.json().redirect_link).toBe(first.json().redirect_link);
    expect(other.json().redirect_link).not.toBe(first.json().redirect_link);
  });

  it('applies a write without a key every time', async () => {
    await post('/loyalty-point/point-transfer', { point: 100 });
    await post('/loyalty-point/point-transfer', { point: 100 });
    expect(loyaltyPoints()).toBe(50);
  });
});
