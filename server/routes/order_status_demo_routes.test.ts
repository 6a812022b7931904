/*
 * Drives the status control and reads the result back through the customer's track route, so both
 * must agree on one stored order. Requests go in by inject, and the demo state is reset before
 * each test because the control changes the order itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const setStatus = (id: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__demo/orders/${id}/status`, payload: payload as object });

describe('the order status control', () => {
  it('moves an order on, and the track answer carries the new status and its time', async () => {
    expect((await setStatus('100032', { status: 'delivered' })).statusCode).toBe(200);
    const tracked = await app.inject({
      method: 'GET',
      url: '/api/v1/customer/order/track?order_id=100032',
      headers: { authorization: `Bearer ${DEMO_CUSTOMER.token}` },
    });
    // The control writes the order's own updated_at, or created_at without one, under a key named
    // after the status, hence the fixed time under delivered.
    expect(tracked.json()).toMatchObject({ order_status: 'delivered', delivered: '2026-12-27 09:41:37' });
  });

  it.each([
    ['an unknown order', '999', { status: 'delivered' }, 404],
    ['no status', '100032', {}, 422],
    ['an empty status', '100032', { status: '' }, 422],
  ])('refuses %s', async (_, id, payload, code) => {
    expect((await setStatus(id, payload)).statusCode).toBe(code);
  });
});
