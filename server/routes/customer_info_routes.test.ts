/*
 * Checks the customer's profile and order lists on one shared demo server, signed in as the demo
 * customer unless a test passes a null token. Profiles are read through the app's `UserInfoModel`,
 * while the order lists are read as plain JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { UserInfoModel } from '../../src/common/models/user_info_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

// One test opens the welcome discount on the shared server, so each test first resets the state
// and none depends on the order they run in.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});

/**
 * The default token applies only when the argument is left out; an explicit null stays null and
 * sends no Authorization header.
 */
const get = (url: string, token: string | null = DEMO_CUSTOMER.token) =>
  app.inject({
    method: 'GET',
    url: `/api/v1${url}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('the signed-in customer on the demo back end', () => {
  it('answers the profile, whose welcome discount a test control opens', async () => {
    const closed = UserInfoModel.fromJson((await get('/customer/info')).json());
    expect(closed.firstName).toBe(DEMO_CUSTOMER.firstName);
    expect(closed.isValidForDiscount).toBe(false);

    await app.inject({ method: 'POST', url: '/__demo/customer/welcome-discount', payload: { valid: true } });
    const open = UserInfoModel.fromJson((await get('/customer/info')).json());
    expect(open.isValidForDiscount).toBe(true);
    expect(open.validity).toBe('7 days');
  });

  it('counts in the profile every order the running and past lists hold', async () => {
    const total = async (url: string) => ((await get(url)).json() as { total_size: number }).total_size;
    // Sums `total_size` rather than the rows received, so the page limit of 50 cannot cut the
    // count short.
    const listed =
      (await total('/customer/order/running-orders?offset=1&limit=50')) +
      (await total('/customer/order/list?offset=1&limit=50'));
    expect(UserInfoModel.fromJson((await get('/customer/info')).json()).orderCount).toBe(listed);
  });

  it.each(['/customer/info', '/customer/order/list'])('refuses %s without a token', async (url) => {
    expect((await get(url, null)).statusCode).toBe(401);
  });

  it('pages the past orders newest first, order 1024 first', async () => {
    const first = (await get('/customer/order/list?offset=1&limit=2')).json() as {
      total_size: number;
      orders: { id: number }[];
    };
    expect(first.total_size).toBeGreaterThan(10);
    expect(first.orders.map((order) => order.id)).toEqual([1024, 1023]);
    // `offset` counts pages from 1, not rows: page 2 of two rows starts at 1022, whereas a row
    // offset of 2 counted from 1 would start at 1023.
    const second = (await get('/customer/order/list?offset=2&limit=2')).json() as {
      orders: { id: number }[];
    };
    expect(second.orders.map((order) => order.id)).toEqual([1022, 1021]);
  });
});
